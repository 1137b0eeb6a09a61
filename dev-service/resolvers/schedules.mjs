// Shared watering schedules: create and update for the time-based, smart ET and Heliomet
// methods. Schedules are AdvancedProgram records of the programs collection ({ controllerId,
// advancedProgramId, name, scope, zoneSpecific, schedulingMethod, runTimeGroup { id, name,
// duration }, wateringFrequencyMode, wateringFrequencyPeriod (seconds; 60 for every program
// start time), adjustmentIds, monthlyWateringAdjustments, zoneIds }).
// A record in graphqlFaults with field set to one of the six operation names makes the next
// such save answer with a GraphQL error of its category (default "internal").
// Context: { store, user }.
import { GraphQLError } from 'graphql';
import { businessError } from '../resolverHelpers.mjs';

const EVERY_PROGRAM_START_TIME = 1;
const EVERY_START_PERIOD = 60;
const MAX_RUN_TIME = 720;
const MAX_PERIOD = 2592000;

function takeFault(store, field) {
  const fault = store.find('graphqlFaults', (f) => f.field === field && (f.remaining ?? 1) > 0);
  if (!fault) return;
  fault.remaining = (fault.remaining ?? 1) - 1;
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

function checkedPeriod(mode, period, required) {
  if (mode === EVERY_PROGRAM_START_TIME) return EVERY_START_PERIOD;
  if (period == null && !required) return null;
  if (!(period > 0 && period <= MAX_PERIOD)) throw businessError('Please enter an interval of up to thirty days.');
  return period;
}

/** The service's checks, then the schedule's stored fields. */
function scheduleOf(store, controller, args, method, runTime, mode, period) {
  if (!args.wateringProgramName) throw businessError('Please enter a name for the schedule.');
  if (!(runTime >= 0 && runTime <= MAX_RUN_TIME)) throw businessError('Please enter a run time of up to twelve hours.');
  if (args.seasonalAdjustment.length !== 12) throw businessError('Twelve monthly adjustments are needed.');
  const adjustmentIds = args.scheduleAdjustmentIds.filter((id) => id != null);
  return {
    name: args.wateringProgramName,
    schedulingMethod: method,
    wateringFrequencyMode: mode,
    wateringFrequencyPeriod: period,
    adjustmentIds,
    monthlyWateringAdjustments: [...args.seasonalAdjustment],
    runTimeGroup: { id: null, name: args.wateringProgramName, duration: runTime },
  };
}

/** A schedule's record id is its schedule id. */
function nextScheduleId(store) {
  return store.list('programs').reduce((max, p) => Math.max(max, p.id ?? 0, p.advancedProgramId ?? 0), 0) + 1;
}

function create(store, controller, fields) {
  const id = nextScheduleId(store);
  const runTimeGroup = { ...fields.runTimeGroup, id: 900000 + id };
  return store.insert('programs', {
    id,
    advancedProgramId: id,
    __typename: 'AdvancedProgram',
    controllerId: controller.id,
    scope: 'CUSTOMER',
    zoneSpecific: false,
    zoneIds: [],
    ...fields,
    runTimeGroup,
  });
}

function update(store, controller, wateringProgramId, fields) {
  const program = store.find(
    'programs',
    (p) =>
      p.__typename === 'AdvancedProgram' &&
      p.advancedProgramId === wateringProgramId &&
      (p.controllerId === controller.id || (p.controllerId == null && p.customerId === controller.customerId)),
  );
  if (!program) throw businessError('This watering schedule is not available.');
  if (program.scope === 'CONTRACTOR') throw businessError('This schedule is managed by your contractor.');
  return store.update('programs', program.id, {
    ...fields,
    runTimeGroup: { ...fields.runTimeGroup, id: program.runTimeGroup?.id ?? 900000 + program.id },
  });
}

/** One resolver per operation: which arguments carry the method's run time, mode and period. */
function saver(name, method, { runTime, mode, period, periodRequired }) {
  return (_root, args, { store, user }) => {
    takeFault(store, name);
    const controller = ownController(store, user, args.controllerId);
    const frequencyMode = mode ? args[mode] : null;
    const fields = scheduleOf(
      store,
      controller,
      args,
      method,
      args[runTime],
      frequencyMode,
      checkedPeriod(frequencyMode, args[period], periodRequired),
    );
    return name.startsWith('create') ? create(store, controller, fields) : update(store, controller, args.wateringProgramId, fields);
  };
}

const TIME_BASED = {
  runTime: 'fixedWateringRunTime',
  mode: 'fixedWateringFrequencyMode',
  period: 'fixedWateringFrequencyValue',
  periodRequired: false,
};
const SMART = { runTime: 'smartWateringRunTime', mode: null, period: 'smartWateringFrequencyValue', periodRequired: true };
const HELIOMET = {
  runTime: 'virtualHeliometWateringRunTime',
  mode: 'virtualHeliometWateringFrequencyMode',
  period: 'virtualHeliometWateringFrequencyValue',
  periodRequired: false,
};

export default {
  Mutation: {
    createTimeBasedWateringProgram: saver('createTimeBasedWateringProgram', 0, TIME_BASED),
    updateTimeBasedWateringProgram: saver('updateTimeBasedWateringProgram', 0, TIME_BASED),
    createSmartBasedWateringProgram: saver('createSmartBasedWateringProgram', 2, SMART),
    updateSmartBasedWateringProgram: saver('updateSmartBasedWateringProgram', 2, SMART),
    createVirtualHeliometWateringProgram: saver('createVirtualHeliometWateringProgram', 3, HELIOMET),
    updateVirtualHeliometWateringProgram: saver('updateVirtualHeliometWateringProgram', 3, HELIOMET),
  },
};
