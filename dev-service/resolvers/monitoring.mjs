// Event log and alerts of the controller's customer.
import { businessError } from '../resolverHelpers.mjs';

function accessibleController(store, user, controllerId) {
  if (!store.canAccessController(user, controllerId)) throw businessError('This controller is not available to your account.');
  return store.get('controllers', controllerId);
}

const sensorsOfCustomer = (store, customerId) => {
  const controllerIds = new Set(store.filter('controllers', (c) => c.customerId === customerId).map((c) => c.id));
  return store.filter('sensors', (s) => controllerIds.has(s.controllerId));
};

export default {
  Query: {
    configuration: () => ({}),
  },
  Mutation: {
    clearAllEventLogs(_root, { controllerId }, { store, user }) {
      accessibleController(store, user, controllerId);
      for (const event of store.filter('events', (e) => e.controllerId === controllerId)) store.remove('events', event.id);
      return true;
    },
    deleteAlert(_root, { alertId }, { store, user }) {
      const alert = store.get('alerts', alertId);
      if (!alert || !store.customerIdsOf(user).has(alert.customerId) || alert.isContractorLevel) return false;
      store.remove('alerts', alertId);
      return true;
    },
  },
  Configuration: {
    alertTypes: (_config, _args, { store }) => store.list('alertTypes'),
  },
  Controller: {
    events: (controller, _args, { store }) => store.filter('events', (e) => e.controllerId === controller.id),
  },
  Event: {
    user: (event, _args, { store }) => store.get('users', event.userId),
    actions: () => null,
  },
  Customer: {
    customerKey: (customer) => customer.customerKey ?? `C${customer.id}`,
    alerts: (customer, _args, { store }) => store.filter('alerts', (a) => a.customerId === customer.id),
    users: (customer, _args, { store }) => store.filter('users', (u) => u.customerId === customer.id),
    sensors: (customer, _args, { store }) => sensorsOfCustomer(store, customer.id),
  },
  User: {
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
    offline: (settings) => settings.offline ?? { notificationUsers: { options: [] } },
  },
};
