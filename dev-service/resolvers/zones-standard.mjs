// Standard-mode zones: the zone settings, pictures and sensors a zone card and the zone editor
// read, the stock icons and watering adjustments, the fields of standard programs, and the zone
// mutations. Context: { store, user }.
//
// Collections (besides those of dashboard.mjs and watering.mjs):
//   zoneIcons            { id, fileName }  the stock icons
//   wateringAdjustments  { id, label, schedulingMethod }  offered to every controller
//   sensors              { id, controllerId, name, category, modelId, zoneIds }
// Zones carry masterValve, fixedWateringAdjustment, cycleDuration/soakDuration (null: cycle and
// soak off), images [{ id, url, thumbnail { id, url } }], iconId/iconFileName or customImage.
// A record in graphqlFaults ({ field, category, message, remaining }) makes the next matching
// zone mutation answer with a GraphQL error of that category, as for the watering mutations.
import { GraphQLError } from 'graphql';
import { businessError } from '../resolverHelpers.mjs';

/**
 * Stands for a zone without a number of its own. Many zones may hold it at once, because
 * checkSettings skips the duplicate test for this value.
 */
const NOT_ASSIGNED = 99;
const DEFAULT_ICON_ID = 1;
const METHOD_LABELS = { 0: 'Time based', 2: 'Smart ET', 3: 'Virtual Heliomet' };

/**
 * A null method counts as 0. A value without a label keeps its number but reads "Time based": 1
 * gives { value: 1, label: 'Time based' }.
 */
const method = (value) => ({ value: value ?? 0, label: METHOD_LABELS[value ?? 0] ?? 'Time based' });

/**
 * Each mutation calls this before its access checks and writes, so an injected error leaves the
 * zone data as it was. A fault without a field matches whichever mutation comes next.
 */
function takeFault(store, field) {
  const fault = store.find('graphqlFaults', (f) => (f.field == null || f.field === field) && (f.remaining ?? 1) > 0);
  if (!fault) return;
  // The count is written on the found record itself, and a missing count means one use. With
  // remaining 2, the first call leaves 1 and throws, the second reaches 0, removes the record and
  // throws as well.
  fault.remaining = (fault.remaining ?? 1) - 1;
  if (fault.remaining <= 0) store.remove('graphqlFaults', fault.id);
  const category = fault.category ?? 'internal';
  throw new GraphQLError(fault.message ?? `Injected ${category} error`, { extensions: { category } });
}

/**
 * A controller that does not exist and one the user may not access get the same message, so the
 * reply does not tell them apart.
 */
function ownController(store, user, controllerId) {
  const controller = store.get('controllers', controllerId);
  if (!controller || !store.canAccessController(user, controllerId)) {
    throw businessError('This controller is not available to your account.');
  }
  return controller;
}

/**
 * A zone has no access rule of its own: the right to it follows from its controller.
 */
function ownZone(store, user, zoneId) {
  const zone = store.get('zones', zoneId);
  if (!zone || !store.canAccessController(user, zone.controllerId)) throw businessError('This zone is not available to your account.');
  return zone;
}

/**
 * A model with zoneCount 6 offers 1 to 6 and then 99. An unknown model offers 99 alone, so its
 * zones can only stay unassigned.
 */
function offeredNumbers(store, controller) {
  const count = store.get('controllerModels', controller.modelId)?.zoneCount ?? 0;
  return [...Array.from({ length: count }, (_, i) => i + 1), NOT_ASSIGNED];
}

/** The service's own checks of a zone's settings; a refusal is a message for the user. */
function checkSettings(store, controller, zoneId, args) {
  if (!args.name.trim()) throw businessError('Please enter a name for the zone.');
  if (args.name.length > 60) throw businessError('A zone name has at most 60 characters.');
  if (!offeredNumbers(store, controller).includes(args.number)) {
    throw businessError(`This controller has no zone number ${args.number}.`);
  }
  if (args.number !== NOT_ASSIGNED) {
    // The zone being edited is left out, otherwise saving it with its number unchanged would be
    // refused. On creation zoneId is null, so every zone of the controller is compared.
    const holder = store.find('zones', (z) => z.controllerId === controller.id && z.id !== zoneId && z.number === args.number);
    if (holder) throw businessError(`Zone number ${args.number} is already used by "${holder.name}".`);
  }
  if (args.wateringAdjustment < 0 || args.wateringAdjustment > 200)
    throw businessError('The watering adjustment lies between 0 % and 200 %.');
  if (args.cycleSoakEnable) {
    // The negated comparison also refuses undefined and NaN, which a plain "< 1" would let
    // through.
    if (!(args.cycleCustomTime >= 1)) throw businessError('Please enter a cycle time of at least one minute.');
    if (!(args.soakCustomTime >= 1)) throw businessError('Please enter a soak time of at least one minute.');
  }
}

/**
 * A null or unknown id falls back to the default icon, and all fields are null if that is missing
 * too. Clearing customImage keeps a zone from showing a stock icon and a picture of its own at
 * once.
 */
function stockIcon(store, iconId) {
  const icon = store.get('zoneIcons', iconId ?? DEFAULT_ICON_ID) ?? store.get('zoneIcons', DEFAULT_ICON_ID);
  return { iconId: icon?.id ?? null, iconFileName: icon?.fileName ?? null, customImage: null };
}

/**
 * Shared by creation and update, so both store the same fields. With cycle and soak off, both
 * durations become null whatever times were sent, and cycleAndSoakSettings reads that null as
 * "off".
 */
function settingsOf(args) {
  return {
    name: args.name.trim(),
    number: args.number,
    masterValve: args.globalMasterValve,
    fixedWateringAdjustment: args.wateringAdjustment,
    cycleDuration: args.cycleSoakEnable ? args.cycleCustomTime : null,
    soakDuration: args.cycleSoakEnable ? args.soakCustomTime : null,
  };
}

export default {
  Query: {
    // An empty parent object is enough, since the resolvers under Configuration compute their
    // fields from the arguments and the store.
    configuration: () => ({}),
  },

  Mutation: {
    createZoneStandard(_root, args, { store, user }) {
      takeFault(store, 'createZoneStandard');
      const controller = ownController(store, user, args.controllerId);
      checkSettings(store, controller, null, args);
      return store.insert('zones', {
        controllerId: controller.id,
        ...settingsOf(args),
        ...stockIcon(store, args.icon),
        defaultRunDuration: null,
        images: [],
        suspendedUntil: null,
      });
    },
    updateZoneStandard(_root, args, { store, user }) {
      takeFault(store, 'updateZoneStandard');
      const zone = ownZone(store, user, args.zoneId);
      checkSettings(store, store.get('controllers', zone.controllerId), zone.id, args);
      // Stays empty when neither iconFileId nor icon is sent, so the assignment at the end keeps
      // the current picture. If both are sent, iconFileId wins.
      let icon = {};
      if (args.iconFileId != null) {
        // The id is that of the thumbnail, whereas removeZoneImage expects the id of the image
        // itself.
        const image = (zone.images ?? []).find((i) => i.thumbnail?.id === args.iconFileId);
        if (!image) throw businessError('This picture does not belong to the zone.');
        icon = { iconId: null, iconFileName: null, customImage: { ...image.thumbnail } };
      } else if (args.icon != null) {
        icon = stockIcon(store, args.icon);
      }
      return Object.assign(zone, settingsOf(args), icon);
    },
    removeZoneImage(_root, { imageId }, { store, user }) {
      takeFault(store, 'removeZoneImage');
      const zone = store.find('zones', (z) => (z.images ?? []).some((i) => i.id === imageId));
      if (!zone || !store.canAccessController(user, zone.controllerId)) throw businessError('This picture does not exist.');
      const image = zone.images.find((i) => i.id === imageId);
      zone.images = zone.images.filter((i) => i !== image);
      // If the removed picture served as the zone's icon, a stock icon takes its place. Choosing a
      // picture sets iconId to null, so stockIcon then returns the default one.
      if (zone.customImage && zone.customImage.id === image.thumbnail?.id) Object.assign(zone, stockIcon(store, zone.iconId));
      return true;
    },
    deleteZone(_root, { zoneId }, { store, user }) {
      takeFault(store, 'deleteZone');
      const zone = ownZone(store, user, zoneId);
      store.remove('zones', zone.id);
      // Programs and sensors refer to zones by id, so these references are removed along with the
      // zone. A program may carry applications, zoneIds or both, hence the two separate tests.
      for (const program of store.filter('programs', (p) => p.controllerId === zone.controllerId)) {
        if (program.applications) program.applications = program.applications.filter((a) => a.zoneId !== zone.id);
        if (program.zoneIds) program.zoneIds = program.zoneIds.filter((id) => id !== zone.id);
      }
      for (const sensor of store.filter('sensors', (s) => (s.zoneIds ?? []).includes(zone.id))) {
        sensor.zoneIds = sensor.zoneIds.filter((id) => id !== zone.id);
      }
      return true;
    },
  },

  Configuration: {
    controllerWateringProgramAdjustments: (_config, { controllerId, isContractor }, { store, user }) => {
      // The controller is looked up for the access check alone; the list returned is the same for
      // every controller.
      ownController(store, user, controllerId);
      if (isContractor && user.contractorId == null) throw businessError('Only a contractor can manage customer settings.');
      return store.list('wateringAdjustments');
    },
    zoneIcons: (_config, _args, { store }) => store.list('zoneIcons'),
  },

  WateringProgramAdjustment: {
    applicableSchedulingMethod: (adjustment) => method(adjustment.schedulingMethod),
  },

  Controller: {
    zoneNumbers: (controller, _args, { store }) => offeredNumbers(store, controller).map((value) => ({ value })),
    runTimeGroups: (controller, _args, { store }) => store.filter('runTimeGroups', (g) => g.controllerId === controller.id),
  },

  Location: {
    historicalWeather: () => ({ peakIrrigationMonth: 7 }),
  },

  Zone: {
    // Only a missing value becomes -1; a stored 0 is kept.
    masterValve: (zone) => zone.masterValve ?? -1,
    images: (zone) => zone.images ?? [],
    // The link is stored on the sensor, so the zone's sensors are found by searching their
    // zoneIds.
    sensors: (zone, _args, { store }) =>
      store
        .filter('sensors', (s) => (s.zoneIds ?? []).includes(zone.id))
        .map((s) => ({ id: s.id, name: s.name, model: { id: s.modelId, category: { id: s.category } } })),
  },

  ZoneStatus: {
    relativeWaterBalance: ({ zoneId }, _args, { store }) => store.get('zones', zoneId)?.relativeWaterBalance ?? null,
  },

  StandardWateringSettings: {
    // A zone without an adjustment runs at 100 percent, while a stored 0 stays 0.
    fixedWateringAdjustment: ({ zone }) => zone.fixedWateringAdjustment ?? 100,
    // cycleDuration alone decides whether the settings exist; a missing soakDuration is passed on
    // as null inside them.
    cycleAndSoakSettings: ({ zone }) =>
      zone.cycleDuration != null ? { cycleDuration: zone.cycleDuration, soakDuration: zone.soakDuration ?? null } : null,
  },

  AdvancedProgram: {
    schedulingMethod: (program) => method(program.schedulingMethod),
    // Twelve entries, one for each month, with 100 meaning no change.
    monthlyWateringAdjustments: (program) => program.monthlyWateringAdjustments ?? Array(12).fill(100),
  },

  StandardProgram: {
    schedulingMethod: (program) => method(program.schedulingMethod),
    monthlyWateringAdjustments: (program) => program.monthlyWateringAdjustments ?? Array(12).fill(100),
    daysRun: (program) => program.days ?? [],
    // Only the "interval" day pattern has a periodicity. An interval of 3 without a start gives {
    // period: 3, seriesStart: null }; a missing interval counts as 1.
    periodicity: (program) =>
      program.standardProgramDayPattern === 'interval'
        ? { period: program.interval ?? 1, seriesStart: program.seriesStart != null ? { timestamp: program.seriesStart } : null }
        : null,
    // Keeps the order of adjustmentIds and drops ids that no longer find an adjustment.
    conditionalWateringAdjustments: (program, _args, { store }) =>
      (program.adjustmentIds ?? []).map((id) => store.get('wateringAdjustments', id)).filter(Boolean),
    timeRange: (program) => ({ validFrom: program.validFrom ?? null, validTo: program.validTo ?? null }),
    ignoreRainSensor: (program) => Boolean(program.ignoreRainSensor),
  },
};
