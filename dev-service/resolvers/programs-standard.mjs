// Standard programs: delete, create and update. Programs are records of the programs collection
// ({ __typename "StandardProgram", controllerId, name, schedulingMethod, standardProgramDayPattern,
// days, interval, seriesStart, startTimes, applications [{ zoneId, duration, runTimeGroupId }],
// adjustmentIds, monthlyWateringAdjustments, validFrom, validTo, ignoreRainSensor }).
// Named run-time groups live in runTimeGroups ({ id, controllerId, name, duration }).
// A record in graphqlFaults with field "createStandardProgram", "updateStandardProgram" or
// "deleteStandardProgram" makes the next such mutation answer with a GraphQL error.
// Context: { store, user }.
import { GraphQLError } from 'graphql';
import { businessError } from '../resolverHelpers.mjs';

/**
 * The position in this list is the position in dayPattern, so Sunday must stay first. "0101010"
 * gives MONDAY, WEDNESDAY and FRIDAY.
 */
const DAYS = ['SUNDAY', 'MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY', 'SATURDAY'];
/**
 * Hours need two digits and end at 23: "06:30" and "23:59" match, "6:30" and "24:00" do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

function takeFault(store, field) {
  // A fault without a count is good for one use.
  const fault = store.find('graphqlFaults', (f) => f.field === field && (f.remaining ?? 1) > 0);
  if (!fault) return;
  // The count is lowered on the found object itself, without store.update, so a fault with more
  // than one use counts down only if store.find hands out the live record.
  fault.remaining = (fault.remaining ?? 1) - 1;
  // A spent fault has to be removed before the throw below, which ends the function.
  if (fault.remaining <= 0) store.remove('graphqlFaults', fault.id);
  const category = fault.category ?? 'internal';
  throw new GraphQLError(fault.message ?? `Injected ${category} error`, { extensions: { category } });
}

function ownController(store, user, controllerId) {
  const controller = store.get('controllers', controllerId);
  if (!controller || !store.canAccessController(user, controllerId)) {
    throw businessError('This controller is not available to your account.');
  }
  return controller;
}

/**
 * Numbers run from 1 to the model's zoneCount, so 4 gives [1, 2, 3, 4]. An unknown model counts as
 * zero zones, and every run time sent for it is then refused.
 */
function offeredNumbers(store, controller) {
  const count = store.get('controllerModels', controller.modelId)?.zoneCount ?? 0;
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** The service's checks; then the program's fields, with a zone made for each new number. */
function programOf(store, controller, args) {
  if (!args.name.trim()) throw businessError('Please enter a name for the program.');
  if (!/^[01]{7}$/.test(args.dayPattern)) throw businessError('The week-day pattern has seven characters of 0 and 1.');
  // The negated comparison also refuses a missing interval, because undefined >= 1 is false. Other
  // day patterns skip this test.
  if (args.standardProgramDayPattern === 'interval' && !(args.interval >= 1)) {
    throw businessError('Please enter an interval of at least one day.');
  }
  if (args.startTimes.length === 0 || args.startTimes.length > 6) throw businessError('A program has one to six start times.');
  if (args.startTimes.some((time) => !TIME.test(time ?? ''))) throw businessError('A start time is written HH:mm.');
  if (args.seasonalAdjustmentFactors.length !== 12) throw businessError('Twelve monthly adjustments are needed.');
  const numbers = offeredNumbers(store, controller);
  // All run times are checked before the first zone is inserted further down, so a refused program
  // leaves no new zones behind.
  for (const run of args.zoneRunTimes) {
    if (!numbers.includes(run.zoneNumber)) throw businessError(`This controller has no zone number ${run.zoneNumber}.`);
    // Zero is a valid run time; only a missing or negative one is refused.
    if (run.runDuration == null || run.runDuration < 0) throw businessError(`Please enter a run time for zone ${run.zoneNumber}.`);
    // The group must belong to this same controller, so an existing group of another one is
    // refused too.
    if (
      run.runTimeGroupId != null &&
      !store.find('runTimeGroups', (g) => g.id === run.runTimeGroupId && g.controllerId === controller.id)
    ) {
      throw businessError('This run-time group is not available.');
    }
  }
  const applications = args.zoneRunTimes.map((run) => {
    // An existing zone is used as it is, and a zone is made only where the offered number has none
    // yet.
    let zone = store.find('zones', (z) => z.controllerId === controller.id && z.number === run.zoneNumber);
    if (!zone) {
      zone = store.insert('zones', {
        controllerId: controller.id,
        number: run.zoneNumber,
        name: `Zone ${run.zoneNumber}`,
        iconId: 1,
        iconFileName: store.get('zoneIcons', 1)?.fileName ?? null,
        customImage: null,
        masterValve: -1,
        fixedWateringAdjustment: 100,
        cycleDuration: null,
        soakDuration: null,
        defaultRunDuration: null,
        images: [],
        suspendedUntil: null,
      });
    }
    // The program refers to zones by record id, not by number, so the zone must exist by this
    // point.
    return { zoneId: zone.id, duration: run.runDuration, runTimeGroupId: run.runTimeGroupId ?? null };
  });
  // interval and seriesStart are stored as null for other patterns, so changing a program away
  // from intervals clears them. The days are stored whatever the pattern.
  const interval = args.standardProgramDayPattern === 'interval';
  return {
    name: args.name,
    schedulingMethod: args.programType,
    standardProgramDayPattern: args.standardProgramDayPattern,
    days: DAYS.filter((_, i) => args.dayPattern[i] === '1'),
    interval: interval ? args.interval : null,
    seriesStart: interval ? args.seriesStart : null,
    startTimes: [...args.startTimes],
    applications,
    adjustmentIds: args.scheduleAdjustmentIds.filter((id) => id != null),
    monthlyWateringAdjustments: [...args.seasonalAdjustmentFactors],
    validFrom: args.validFrom ?? null,
    validTo: args.validTo ?? null,
    ignoreRainSensor: args.ignoreRainSensor,
  };
}

function ownProgram(store, controller, programId) {
  const program = store.get('programs', programId);
  // The programs collection also holds the AdvancedProgram records of schedules.mjs, so the type
  // is checked as well as the controller. Null leaves the answer to the caller: delete returns
  // false, update throws.
  if (!program || program.controllerId !== controller.id || program.__typename !== 'StandardProgram') return null;
  return program;
}

export default {
  Mutation: {
    deleteStandardProgram(_root, { controllerId, programId }, { store, user }) {
      // The fault is taken before the access check, so even a call that would be refused uses it
      // up. The other two mutations do the same.
      takeFault(store, 'deleteStandardProgram');
      const controller = ownController(store, user, controllerId);
      if (!ownProgram(store, controller, programId)) return false;
      store.remove('programs', programId);
      return true;
    },
    createStandardProgram(_root, args, { store, user }) {
      takeFault(store, 'createStandardProgram');
      const controller = ownController(store, user, args.controllerId);
      // The fields are complete before the insert, so a failed check stores no program.
      const fields = programOf(store, controller, args);
      return store.insert('programs', { __typename: 'StandardProgram', controllerId: controller.id, zoneSpecific: false, ...fields });
    },
    updateStandardProgram(_root, args, { store, user }) {
      takeFault(store, 'updateStandardProgram');
      const controller = ownController(store, user, args.controllerId);
      const program = ownProgram(store, controller, args.programId);
      // Stops before programOf runs, so an unknown program id cannot cause zones to be made.
      if (!program) throw businessError('This program is not available.');
      return store.update('programs', program.id, programOf(store, controller, args));
    },
  },
};
