// Event log, alerts, sensors and reports of the controller and its customer.
import { businessError } from '../resolverHelpers.mjs';

/**
 * The record comes back only once the access check has passed. clearAllEventLogs calls this just
 * for its throw and ignores the result.
 */
function accessibleController(store, user, controllerId) {
  if (!store.canAccessController(user, controllerId)) throw businessError('This controller is not available to your account.');
  return store.get('controllers', controllerId);
}

/**
 * One list serves three places: sensorFields accepts these numbers, Configuration.sensorInputs
 * offers them, and Sensor.input turns a stored number back into its entry. An input added here is
 * therefore offered and accepted at once.
 */
const SENSOR_INPUTS = [
  { number: 1, label: 'sensor input 1' },
  { number: 2, label: 'sensor input 2' },
];

const CUSTOM_SENSOR_TYPE_LABELS = [
  { value: 'FLOW', label: 'Flow meter' },
  { value: 'LEVEL_CLOSED', label: 'Level switch (normally closed)' },
  { value: 'LEVEL_OPEN', label: 'Level switch (normally open)' },
  { value: 'THRESHOLD', label: 'Threshold' },
];

/** The sensor record from the editor's fields, checked as the service checks them. */
function sensorFields(store, user, { name, modelId, inputNumber, zoneIds, controllerId }) {
  // Access comes first because the zone check below relies on this controller's customerId.
  const controller = accessibleController(store, user, controllerId);
  if (typeof name !== 'string' || name.trim() === '') throw businessError('Enter a name for the sensor.');
  const model = store.get('sensorModels', modelId);
  if (!model) throw businessError('Choose a sensor type.');
  if (!SENSOR_INPUTS.some((input) => input.number === inputNumber)) throw businessError('Choose a controller input.');
  // Zones are allowed by customer, not by controller, so a sensor on one controller may cover
  // zones of another controller of the same customer.
  const allowed = new Set(
    store.filter('zones', (z) => store.get('controllers', z.controllerId)?.customerId === controller.customerId).map((z) => z.id),
  );
  // One foreign id refuses the whole save. An empty list passes, since every() is true when there
  // is nothing to test.
  if (!zoneIds.every((id) => allowed.has(id))) throw businessError('A chosen zone is not one of your zones.');
  // The category is taken from the chosen model, so the two cannot disagree. The zone ids are
  // copied, so the record does not share the caller's array.
  return { controllerId, name: name.trim(), modelId, category: model.categoryId, input: inputNumber, zoneIds: [...zoneIds] };
}

/** A sensor the user may change, or a business error. */
function ownSensor(store, user, sensorId) {
  const sensor = store.get('sensors', sensorId);
  // A missing sensor and one of another account get the same message. deleteSensor makes the same
  // test but answers false instead of throwing.
  if (!sensor || !store.canAccessController(user, sensor.controllerId))
    throw businessError('This sensor is not available to your account.');
  return sensor;
}

/**
 * Counting back in fixed days works because calendarEntries starts from a UTC midnight, and UTC
 * has no clock changes.
 */
const DAY_MS = 86400000;
/**
 * This one object is shared by all empty answers, so it must not be changed by whoever receives
 * it.
 */
const EMPTY_TABLE = { header: [], row: [], message: 'There is no data for this report yet.' };
const GALLONS_PER_LITRE = 0.264172;

/** A saved table as the service words it for this user: a water amount ({ litres }) in the user's units. */
function tableFor(table, user) {
  // Covers both a controller without a saved report and a report that lacks this table, since the
  // callers pass undefined in either case.
  if (!table) return EMPTY_TABLE;
  const imperial = user?.unitsName === 'imperial';
  const cell = (value) => {
    // Plain cells such as text, and null cells, pass through unchanged. Only an object with a
    // numeric litres is worded.
    if (typeof value?.litres !== 'number') return value;
    // Multiplying by ten before rounding and dividing after keeps one decimal: 100 litres gives
    // 26.4172, then 264, then "26.4 gallons". Litres are shown as stored.
    return imperial ? `${Math.round(value.litres * GALLONS_PER_LITRE * 10) / 10} gallons` : `${value.litres} litres`;
  };
  // Builds new rows, so the saved table keeps its litres and can be worded differently for the
  // next user.
  return { ...table, row: table.row.map((row) => row.map(cell)) };
}

/** Calendar entries of one kind, dated back from the stand-in's today (UTC). */
function calendarEntries(store, controllerId, kind) {
  const today = new Date(store.now());
  // Cutting the time of day off in UTC matches utcStart, which is also a UTC clock time.
  const midnight = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  return store
    .filter('reportCalendarEntries', (e) => e.controllerId === controllerId && e.kind === kind)
    .map((e) => {
      const [hours, minutes] = e.utcStart.split(':').map(Number);
      // With utcStart "06:30" and daysAgo 2, the start is midnight less 172800000 ms plus 390
      // minutes (23400000 ms), so 06:30 UTC two days ago.
      const startTimestamp = midnight - e.daysAgo * DAY_MS + (hours * 60 + minutes) * 60000;
      // e.minutes is the length of the entry, unlike the minutes split from utcStart above. Adding
      // it to the start lets an entry run past midnight into the next day.
      return { id: e.id, title: e.title, startTimestamp, endTimestamp: startTimestamp + e.minutes * 60000, metadata: e.metadata };
    });
}

/**
 * Sensors are matched through their controllerId, so the customer's controllers are gathered
 * first. The Set keeps each lookup cheap.
 */
const sensorsOfCustomer = (store, customerId) => {
  const controllerIds = new Set(store.filter('controllers', (c) => c.customerId === customerId).map((c) => c.id));
  return store.filter('sensors', (s) => controllerIds.has(s.controllerId));
};

export default {
  Query: {
    // The empty object is only a parent that lets the Configuration resolvers below run; null
    // would end the query there.
    configuration: () => ({}),
  },
  Mutation: {
    clearAllEventLogs(_root, { controllerId }, { store, user }) {
      accessibleController(store, user, controllerId);
      for (const event of store.filter('events', (e) => e.controllerId === controllerId)) store.remove('events', event.id);
      return true;
    },
    deleteSensor(_root, { sensorId }, { store, user }) {
      const sensor = store.get('sensors', sensorId);
      // Missing, inaccessible and undeletable sensors all answer false, with nothing removed and
      // no error thrown.
      if (!sensor || !store.canAccessController(user, sensor.controllerId) || sensor.undeletable) return false;
      store.remove('sensors', sensorId);
      return true;
    },
    createSensor(_root, args, { store, user }) {
      return store.insert('sensors', sensorFields(store, user, args));
    },
    updateSensor(_root, { sensorId, ...args }, { store, user }) {
      // Checks the controller the sensor is on now, while sensorFields checks the one named in the
      // arguments. Moving a sensor thus needs access to both.
      ownSensor(store, user, sensorId);
      return store.update('sensors', sensorId, sensorFields(store, user, args));
    },
    deleteAlert(_root, { alertId }, { store, user }) {
      const alert = store.get('alerts', alertId);
      // An alert belongs to a customer, so access is tested against the user's customer ids rather
      // than a controller. Contractor-level alerts are refused even to users who pass that test.
      if (!alert || !store.customerIdsOf(user).has(alert.customerId) || alert.isContractorLevel) return false;
      store.remove('alerts', alertId);
      return true;
    },
  },
  Configuration: {
    alertTypes: (_config, _args, { store }) => store.list('alertTypes'),
    // Every hardware version here has the same two inputs; an unknown one has none.
    sensorInputs: (_config, { hardware }) => (hardware ? SENSOR_INPUTS : []),
    customSensorTypes: () => CUSTOM_SENSOR_TYPE_LABELS,
  },
  Controller: {
    events: (controller, _args, { store }) => store.filter('events', (e) => e.controllerId === controller.id),
    zeb: (controller) => Boolean(controller.zeb),
    sensors: (controller, _args, { store }) => store.filter('sensors', (s) => s.controllerId === controller.id),
    reportTypeGroups: (controller, _args, { store }) => {
      // The default order applies only when no order is saved; a saved empty list stays empty.
      const order = store.find('reportGroupOrders', (o) => o.controllerId === controller.id)?.groupIds ?? [1, 2, 3];
      // Keeps the order of the ids and drops those without a group, which would otherwise appear
      // as empty entries.
      return order.map((id) => store.get('reportGroups', id)).filter(Boolean);
    },
    reporting: (controller, { option, startTime, endTime }) => {
      // The range is tested only when both ends are given, and equal ends pass.
      if (startTime != null && endTime != null && endTime < startTime) throw businessError('The report range ends before it starts.');
      // This object is the parent of the Reporting resolvers, which find their data by its
      // controllerId.
      return { controllerId: controller.id, option };
    },
  },
  Reporting: {
    wateringSchedules: ({ controllerId }, _args, { store }) => calendarEntries(store, controllerId, 'schedule'),
    wateringHistory: ({ controllerId }, _args, { store }) => calendarEntries(store, controllerId, 'history'),
    waterUsage: ({ controllerId }, _args, { store, user }) =>
      tableFor(store.find('savedReports', (r) => r.controllerId === controllerId)?.waterUsage, user),
    upcomingWatering: ({ controllerId }, _args, { store, user }) =>
      tableFor(store.find('savedReports', (r) => r.controllerId === controllerId)?.upcomingWatering, user),
    chartType: (_reporting, { type }) => ({
      message: '',
      title: type,
      subtitle: '',
      statistics: null,
      xaxisArray: [],
      yaxisArray: [],
      xmin: 0,
      xmax: 0,
      ymin: 0,
      yaxis: null,
      results: [],
    }),
  },
  ControllerModel: {
    family: (model) => (model.familyId == null ? null : { id: model.familyId, name: model.familyName ?? null }),
  },
  Sensor: {
    input: (sensor) => SENSOR_INPUTS.find((input) => input.number === sensor.input) ?? null,
    // The zones' sensor lists hand over their model already.
    model: (sensor, _args, { store }) => sensor.model ?? store.get('sensorModels', sensor.modelId),
    // Zones that no longer exist are left out, and a sensor without a zone list gives an empty
    // list.
    zones: (sensor, _args, { store }) => (sensor.zoneIds ?? []).map((id) => store.get('zones', id)).filter(Boolean),
  },
  SensorCategory: {
    models: (category, _args, { store }) => store.filter('sensorModels', (m) => m.categoryId === category.id),
  },
  SensorModel: {
    type: (model) => (model.type == null ? null : { value: model.type }),
    // An id alone is enough here for SensorCategory.models, which finds its models by category.id.
    category: (model) => model.category ?? (model.categoryId == null ? null : { id: model.categoryId }),
  },
  Event: {
    user: (event, _args, { store }) => store.get('users', event.userId),
    actions: () => null,
  },
  Customer: {
    // Without a stored key, one is built from the id: customer 42 becomes "C42".
    customerKey: (customer) => customer.customerKey ?? `C${customer.id}`,
    alerts: (customer, _args, { store }) => store.filter('alerts', (a) => a.customerId === customer.id),
    users: (customer, _args, { store }) => store.filter('users', (u) => u.customerId === customer.id),
    sensors: (customer, _args, { store }) => sensorsOfCustomer(store, customer.id),
    sensorCategories: (_customer, _args, { store }) => store.list('sensorCategories'),
    customSensorTypes: (customer, _args, { store }) => store.filter('customSensorTypes', (t) => t.customerId === customer.id),
  },
  User: {
    // Only a missing value becomes true; a stored false is kept.
    appValidated: (user) => user.appValidated ?? true,
  },
  Alert: {
    alertType: (alert, _args, { store }) => store.get('alertTypes', alert.alertTypeId),
    notificationUser: (alert, _args, { store }) => store.get('users', alert.notificationUserId),
    emailNotificationUser: (alert, _args, { store }) => store.get('users', alert.emailNotificationUserId),
  },
  AlertApplication: {
    customer: (app, _args, { store }) => store.get('customers', app.customerId),
    controller: (app, _args, { store }) => store.get('controllers', app.controllerId),
    sensor: (app, _args, { store }) => store.get('sensors', app.sensorId),
  },
  ControllerSettings: {
    // The ControllerOfflineSettings resolvers in settings.mjs need controllerId and answer null
    // without it, so the fallback object carries it along.
    offline: (settings) => settings.offline ?? { controllerId: settings.controllerId, notificationUsers: { options: [] } },
  },
};
