// Advanced-mode zones and what they run: watering schedules (AdvancedProgram records of the
// programs collection) and program start times. A schedule record here keeps
// { id = advancedProgramId, controllerId or customerId, name, scope, schedulingMethod, zoneSpecific,
// zoneIds, runTimeGroup { id, name, duration }, wateringFrequencyPeriod (seconds, 60 = every start
// time), adjustmentIds, monthlyWateringAdjustments }. Start times keep { controllerId, time,
// wateringType, wateringDays, applyAll, zoneIds, programIds (advancedProgramIds) }.
// A record in graphqlFaults ({ field, category, message, remaining }) makes the next matching
// mutation answer with a GraphQL error of that category. Context: { store, user }.
import { GraphQLError } from 'graphql';
import { businessError } from '../resolverHelpers.mjs';

/**
 * The number of a zone without a station of its own. It is offered on each controller, and several
 * zones may share it because the duplicate check in checkZone skips it.
 */
const NOT_ASSIGNED = 99;
/**
 * A marker, not a real period of 60 seconds: periodLabel tests for it before doing any arithmetic.
 */
const EVERY_START_TIME = 60;
const DAY_S = 86400;
const WEEKDAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Accepts single digits, which startTimeOf pads: 7:5 becomes 07:05. Hours stop at 23, so 24:00
 * does not match.
 */
const TIME = /^([01]?\d|2[0-3]):([0-5]?\d)$/;
/**
 * Keyed by a schedule's schedulingMethod, which saveOwnSchedule copies from wateringMode;
 * checkZone allows the same three values.
 */
const FREQUENCY_TITLES = { 0: 'Watering frequency', 2: 'Peak season watering frequency', 3: 'Watering frequency' };

/**
 * Each mutation calls this first, so an injected fault leaves zones, schedules and start times
 * untouched. A fault without a remaining count strikes once; one with remaining 2 fails two
 * matching calls and is then removed.
 */
function takeFault(store, field) {
  const fault = store.find('graphqlFaults', (f) => f.field === field && (f.remaining ?? 1) > 0);
  if (!fault) return;
  fault.remaining = (fault.remaining ?? 1) - 1;
  if (fault.remaining <= 0) store.remove('graphqlFaults', fault.id);
  const category = fault.category ?? 'internal';
  throw new GraphQLError(fault.message ?? `Injected ${category} error`, { extensions: { category } });
}

/**
 * An unknown controller and one the user may not reach give the same error. ownZone below follows
 * the same rule for zones.
 */
function ownController(store, user, controllerId) {
  const controller = store.get('controllers', controllerId);
  if (!controller || !store.canAccessController(user, controllerId)) {
    throw businessError('This controller is not available to your account.');
  }
  return controller;
}

function ownZone(store, user, zoneId) {
  const zone = store.get('zones', zoneId);
  if (!zone || !store.canAccessController(user, zone.controllerId)) throw businessError('This zone is not available to your account.');
  return zone;
}

const isSchedule = (p) => p.__typename === 'AdvancedProgram';

/** Schedules a zone of the controller may use: the controller's and its customer record's. */
function schedulesOf(store, controller) {
  // A customer's schedule counts only if it has no controllerId; otherwise a schedule tied to one
  // controller would be offered on the customer's other controllers.
  return store.filter(
    'programs',
    (p) => isSchedule(p) && (p.controllerId === controller.id || (p.controllerId == null && p.customerId === controller.customerId)),
  );
}

/**
 * The numbers run from 1 to the model's zone count, followed by the unassigned number: a model
 * with 6 zones gives 1 to 6 and 99. An unknown model leaves just 99.
 */
function offeredNumbers(store, controller) {
  const count = store.get('controllerModels', controller.modelId)?.zoneCount ?? 0;
  return [...Array.from({ length: count }, (_, i) => i + 1), NOT_ASSIGNED];
}

/**
 * Turns a period in seconds into words, from the shortest case to the longest. A missing or zero
 * period reads like the every-start-time marker.
 */
export function periodLabel(period) {
  if (!period || period === EVERY_START_TIME) return 'At every program start time';
  if (period < DAY_S) {
    // Rounds to whole waterings a day: 28800 seconds give 3 times a day, while 64800 give 1.33 and
    // so read as once a day.
    const times = Math.round(DAY_S / period);
    return times === 1 ? 'Once a day' : `${times} times a day`;
  }
  // Whole weeks are tested before days, so 604800 seconds read as 'Every week' and not as 'Every 7
  // days'; 1209600 give 'Every 2 weeks'.
  if (period % (7 * DAY_S) === 0) {
    const weeks = period / (7 * DAY_S);
    return weeks === 1 ? 'Every week' : `Every ${weeks} weeks`;
  }
  // What is left is rounded to days: 86400 seconds give 'Every day' and 259200 give 'Every 3
  // days'.
  const days = Math.round(period / DAY_S);
  return days === 1 ? 'Every day' : `Every ${days} days`;
}

/**
 * The form sends a separate frequency for each mode, and only the one for the chosen mode is read;
 * mode 0 takes the fixed one.
 */
const frequencyOf = (args) =>
  args.wateringMode === 2
    ? args.smartWateringFrequency
    : args.wateringMode === 3
      ? args.virtualHeliometWateringFrequency
      : args.fixedWateringFrequency;

/** The service's checks of a zone's fields; a refusal is a message for the user. */
function checkZone(store, controller, zoneId, args) {
  // Nothing is written in this function, and both callers run it before changing the zone. Its
  // return value steers applySchedule: a schedule means the zone joins that shared one, null means
  // the zone gets its own.
  if (!args.name.trim()) throw businessError('Please enter a name for the zone.');
  if (args.name.length > 60) throw businessError('A zone name has at most 60 characters.');
  if (![0, 2, 3].includes(args.wateringMode)) throw businessError('Unknown scheduling method.');
  if (!offeredNumbers(store, controller).includes(args.number)) throw businessError(`This controller has no zone number ${args.number}.`);
  if (args.number !== NOT_ASSIGNED) {
    // The zone being edited is left out, so it can keep its number. On creation zoneId is null,
    // which matches no stored zone, so each zone of the controller counts.
    const holder = store.find('zones', (z) => z.controllerId === controller.id && z.id !== zoneId && z.number === args.number);
    if (holder) throw businessError(`Zone number ${args.number} is already used by "${holder.name}".`);
  }
  if (args.wateringAdjustment < 0 || args.wateringAdjustment > 200)
    throw businessError('The watering adjustment lies between 0 % and 200 %.');
  if (args.cycleSoakEnable) {
    // Written as a negated comparison so that a missing time is refused too: undefined >= 1 is
    // false, whereas a test for < 1 would let it through.
    if (!(args.cycleCustomTime >= 1)) throw businessError('Please enter a cycle time of at least one minute.');
    if (!(args.soakCustomTime >= 1)) throw businessError('Please enter a soak time of at least one minute.');
  }
  // Type 0 picks an existing schedule. It must be one this controller may use and must not be
  // specific to another zone; the run time and monthly factors are not checked because the
  // schedule brings its own.
  if (args.wateringType === 0) {
    const schedule = schedulesOf(store, controller).find(
      (p) => p.advancedProgramId === args.preConfiguredWateringScheduleId && !p.zoneSpecific,
    );
    if (!schedule) throw businessError('Please choose a watering schedule for the zone.');
    return schedule;
  }
  // A run time of 0 is accepted; only a missing or negative one is refused.
  if (args.runTime == null || args.runTime < 0) throw businessError('Please enter the watering length.');
  // An empty list is allowed and means no change to the months; any other length must be twelve.
  if (args.factors != null && args.factors.length !== 0 && args.factors.length !== 12)
    throw businessError('Twelve monthly adjustments are needed.');
  return null;
}

/** The zone's own schedule, made or changed from the zone's fields. */
function saveOwnSchedule(store, controller, zone, args) {
  // The link is ownerZoneId, not zoneIds: a zone can be listed in a shared schedule without owning
  // it.
  let own = store.find('programs', (p) => isSchedule(p) && p.ownerZoneId === zone.id);
  // These values are written on creation and on change alike. The name comes from the zone unless
  // a reusable schedule brings a non-blank one. Frequency mode 1 stores the 60-second marker, and
  // so does a mode whose frequency was not sent. The run time group's id stays null until the
  // schedule's id is known.
  const fields = {
    name: args.reusableSchedule && args.reusableScheduleName?.trim() ? args.reusableScheduleName.trim() : zone.name,
    scope: 'CUSTOMER',
    schedulingMethod: args.wateringMode,
    zoneSpecific: !args.reusableSchedule,
    zoneIds: [zone.id],
    runTimeGroup: { id: null, name: null, duration: args.runTime },
    wateringFrequencyPeriod: args.wateringFrequencyMode === 1 ? EVERY_START_TIME : (frequencyOf(args) ?? EVERY_START_TIME),
    adjustmentIds: [...(args.scheduleAdjustmentIds ?? [])],
    runNextAvailableStartTime: args.wateringMode === 2 ? Boolean(args.runNextAvailableStartTime) : false,
  };
  // An empty or missing list keeps the months the schedule has.
  if (args.factors?.length === 12) fields.monthlyWateringAdjustments = [...args.factors];
  // A new schedule starts with 100 for all twelve months. The fields are spread last, so twelve
  // factors sent by the user replace that default.
  if (!own) {
    own = store.insert('programs', {
      __typename: 'AdvancedProgram',
      controllerId: controller.id,
      ownerZoneId: zone.id,
      monthlyWateringAdjustments: Array(12).fill(100),
      ...fields,
    });
    // The schedule id is the record's own id, which exists only after the insert. The later writes
    // to own rely on insert returning the stored record.
    own.advancedProgramId = own.id;
  } else {
    Object.assign(own, fields);
  }
  // Needed on both paths, because fields brings a fresh group with a null id each time. Schedule
  // 12 gets group 120, so the id stays the same from one save to the next.
  own.runTimeGroup.id = own.id * 10;
  return own;
}

/**
 * Keeps a zone in one schedule at a time: it first leaves the others, then joins the shared one or
 * gets its own saved.
 */
function applySchedule(store, controller, zone, args, shared) {
  for (const program of store.filter('programs', isSchedule)) {
    // The zone's own schedule is passed over here, since the branches below decide whether it is
    // removed, released or updated.
    if (program !== shared && (program.zoneIds ?? []).includes(zone.id) && program.ownerZoneId !== zone.id) {
      program.zoneIds = program.zoneIds.filter((id) => id !== zone.id);
    }
  }
  // The chosen schedule can be the zone's own reusable one. It then loses its owner and the zone
  // here, and the step after it puts the zone back, so that step must come last. It cannot be
  // removed by mistake, because checkZone does not accept zone-specific schedules.
  if (shared) {
    const own = store.find('programs', (p) => isSchedule(p) && p.ownerZoneId === zone.id);
    // A reusable schedule stays for the zones that took it; a zone's own one goes.
    if (own?.zoneSpecific) store.remove('programs', own.id);
    else if (own) {
      own.ownerZoneId = null;
      own.zoneIds = (own.zoneIds ?? []).filter((id) => id !== zone.id);
    }
    // The check for the id keeps a repeated save from listing the zone twice.
    if (!(shared.zoneIds ?? []).includes(zone.id)) shared.zoneIds = [...(shared.zoneIds ?? []), zone.id];
  } else {
    saveOwnSchedule(store, controller, zone, args);
  }
}

/**
 * The fields that creation and update share. With cycle and soak switched off both times become
 * null, and cycleAndSoakSettings reads the null cycle as no setting.
 */
function zoneFieldsOf(args) {
  return {
    name: args.name.trim(),
    number: args.number,
    masterValve: args.globalMasterValve,
    fixedWateringAdjustment: args.wateringAdjustment,
    cycleDuration: args.cycleSoakEnable ? args.cycleCustomTime : null,
    soakDuration: args.cycleSoakEnable ? args.soakCustomTime : null,
  };
}

/**
 * An unknown or missing icon falls back to icon 1, and to nulls if that is absent too. customImage
 * is cleared, so a stock icon and a picture are not set together.
 */
function stockIcon(store, iconId) {
  const icon = store.get('zoneIcons', iconId ?? 1) ?? store.get('zoneIcons', 1);
  return { iconId: icon?.id ?? null, iconFileName: icon?.fileName ?? null, customImage: null };
}

/**
 * Checks the form and builds the record that creation and update both store. A bad time, type or
 * day mode is an error, whereas zones and schedules that do not belong to the controller are
 * dropped without one.
 */
function startTimeOf(store, controller, args) {
  const match = TIME.exec(args.time ?? '');
  if (!match) throw businessError('A start time is written HH:mm.');
  if (![0, 1, 2, 3].includes(args.wateringType)) throw businessError('Unknown watering type.');
  if (!['DAYS', 'EVEN', 'ODD'].includes(args.timeType)) throw businessError('Unknown watering days.');
  const zoneIds = (args.zones ?? []).filter((id) => store.find('zones', (z) => z.id === id && z.controllerId === controller.id));
  // Uses the same list as the zone form, so customer-wide schedules are accepted as well as the
  // controller's own.
  const programIds = (args.schedules ?? []).filter((id) => schedulesOf(store, controller).some((p) => p.advancedProgramId === id));
  const days = WEEKDAYS.filter((day) => args[day.toLowerCase()] === 1);
  // Chosen days are stored Monday first, whatever order WEEKDAYS has: flags for Sunday and Monday
  // give MONDAY, SUNDAY. For EVEN or ODD the day flags are ignored and the list holds just that
  // word.
  const wateringDays =
    args.timeType === 'DAYS'
      ? ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY', 'SUNDAY'].filter((d) => days.includes(d))
      : [args.timeType];
  return {
    controllerId: controller.id,
    time: `${match[1].padStart(2, '0')}:${match[2].padStart(2, '0')}`,
    wateringType: args.wateringType,
    wateringDays,
    applyAll: Boolean(args.applyAll),
    zoneIds,
    programIds,
  };
}

/**
 * Access goes through the controller the start time is stored under; an unknown id and another
 * account's start time give the same error.
 */
function ownStartTime(store, user, id) {
  const start = store.get('programStartTimes', id);
  if (!start || !store.canAccessController(user, start.controllerId)) throw businessError('This start time does not exist.');
  return start;
}

export default {
  Mutation: {
    // All checks come before the insert, so a refused form leaves no half-made zone.
    createZone(_root, args, { store, user }) {
      takeFault(store, 'createZone');
      const controller = ownController(store, user, args.controllerId);
      const shared = checkZone(store, controller, null, args);
      // The zone has to be stored before applySchedule runs, because schedules refer to it by id.
      const zone = store.insert('zones', {
        controllerId: controller.id,
        ...zoneFieldsOf(args),
        ...stockIcon(store, args.icon),
        defaultRunDuration: null,
        images: [],
        suspendedUntil: null,
      });
      applySchedule(store, controller, zone, args, shared);
      return zone;
    },
    updateZone(_root, args, { store, user }) {
      takeFault(store, 'updateZone');
      const zone = ownZone(store, user, args.zoneId);
      const controller = store.get('controllers', zone.controllerId);
      const shared = checkZone(store, controller, zone.id, args);
      let icon = {};
      // A picture wins over a stock icon when both are sent, and it must be one of the zone's own
      // images, matched by thumbnail id. The thumbnail is copied so the zone does not share the
      // object. With neither sent, icon stays empty and the zone keeps its present one.
      if (args.iconFileId != null) {
        const image = (zone.images ?? []).find((i) => i.thumbnail?.id === args.iconFileId);
        if (!image) throw businessError('This picture does not belong to the zone.');
        icon = { iconId: null, iconFileName: null, customImage: { ...image.thumbnail } };
      } else if (args.icon != null) {
        icon = stockIcon(store, args.icon);
      }
      // The zone is updated before its schedule, because saveOwnSchedule takes the schedule's name
      // from zone.name and would otherwise store the old one.
      Object.assign(zone, zoneFieldsOf(args), icon);
      applySchedule(store, controller, zone, args, shared);
      return zone;
    },
    // Takes the advancedProgramId, not the record's id; the removal below uses the record's id.
    removeWateringProgram(_root, { wateringProgramId }, { store, user }) {
      takeFault(store, 'removeWateringProgram');
      const program = store.find('programs', (p) => isSchedule(p) && p.advancedProgramId === wateringProgramId);
      // A customer-wide schedule has no controller of its own, so access to any one controller of
      // that customer is enough to reach it.
      const controllerIds =
        program?.controllerId != null
          ? [program.controllerId]
          : store.filter('controllers', (c) => c.customerId === program?.customerId).map((c) => c.id);
      if (!program || !controllerIds.some((id) => store.canAccessController(user, id)))
        throw businessError('This watering schedule does not exist.');
      if (program.scope === 'CONTRACTOR') throw businessError('Your contractor manages this watering schedule.');
      // A schedule in use is refused, so no zone is left without the schedule it waters by.
      if ((program.zoneIds ?? []).length > 0) throw businessError('Zones still use this watering schedule; give them another one first.');
      store.remove('programs', program.id);
      // Start times refer to schedules by id, so the removed id is taken out of each list;
      // otherwise they would keep pointing to a schedule that is gone.
      for (const start of store.list('programStartTimes'))
        start.programIds = (start.programIds ?? []).filter((id) => id !== wateringProgramId);
      return wateringProgramId;
    },
    deleteProgramStartTime(_root, { id }, { store, user }) {
      takeFault(store, 'deleteProgramStartTime');
      const start = ownStartTime(store, user, id);
      store.remove('programStartTimes', start.id);
      return id;
    },
    createProgramStartTime(_root, args, { store, user }) {
      takeFault(store, 'createProgramStartTime');
      const controller = ownController(store, user, args.controllerId);
      // The record is fully checked while the argument is built, so a refused form inserts
      // nothing.
      return store.insert('programStartTimes', startTimeOf(store, controller, args));
    },
    updateProgramStartTime(_root, args, { store, user }) {
      takeFault(store, 'updateProgramStartTime');
      const start = ownStartTime(store, user, args.id);
      const controller = ownController(store, user, args.controllerId);
      // A start time cannot move to another controller, even if the user can reach both; its zone
      // and schedule lists are tied to the one it has.
      if (start.controllerId !== controller.id) throw businessError('This start time belongs to another controller.');
      // startTimeOf returns no id, so the record keeps its own while the form's fields are
      // overwritten. It finishes its checks before the assignment, so an error leaves the start
      // time as it was.
      return Object.assign(start, startTimeOf(store, controller, args));
    },
  },

  Customer: {
    // Lists customer-wide schedules only; those tied to a controller are left out. Zone-specific
    // ones are hidden on an explicit false.
    programs: (customer, { includeZoneSpecific }, { store }) =>
      store.filter(
        'programs',
        (p) =>
          isSchedule(p) && p.controllerId == null && p.customerId === customer.id && (includeZoneSpecific !== false || !p.zoneSpecific),
      ),
  },

  Contractor: {
    customerId: (contractor) => contractor.customerId ?? null,
    defaultProgramStartTimes: (contractor, _args, { store }) => store.filter('programStartTimes', (s) => s.contractorId === contractor.id),
  },

  AdvancedProgram: {
    zoneSpecific: (program) => Boolean(program.zoneSpecific),
    scope: (program) => program.scope ?? 'CUSTOMER',
    // Zones that no longer exist are dropped from the list.
    appliesToZones: (program, _args, { store }) => (program.zoneIds ?? []).map((id) => store.get('zones', id)).filter(Boolean),
    // A missing period is treated as the 60-second marker in both value and label. The title falls
    // back to the plain one for an unknown scheduling method.
    wateringFrequency: (program) => ({
      label: FREQUENCY_TITLES[program.schedulingMethod ?? 0] ?? 'Watering frequency',
      description: 'How often the zones of this schedule water.',
      // A stored null is a schedule the service keeps without a period.
      period:
        program.wateringFrequencyPeriod === null
          ? null
          : { value: program.wateringFrequencyPeriod ?? EVERY_START_TIME, label: periodLabel(program.wateringFrequencyPeriod) },
    }),
    conditionalWateringAdjustments: (program, _args, { store }) =>
      (program.adjustmentIds ?? []).map((id) => store.get('wateringAdjustments', id)).filter(Boolean),
  },

  AdvancedWateringSettings: {
    // A zone without a stored adjustment waters at 100 percent, that is, unchanged.
    fixedWateringAdjustment: ({ zone }) => zone.fixedWateringAdjustment ?? 100,
    cycleAndSoakSettings: ({ zone }) =>
      zone.cycleDuration != null ? { cycleDuration: zone.cycleDuration, soakDuration: zone.soakDuration ?? null } : null,
  },
};
