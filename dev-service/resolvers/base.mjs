// The signed-in user and the records every feature starts from.
// Context: { store, user } — `user` is the record the bearer token belongs to.

export default {
  Query: {
    me: (_root, _args, { user }) => user,
  },
  Mutation: {
    registerDevice(_root, args, { store, user }) {
      const existing = store.find('devices', (d) => d.uuid === args.uuid && d.userId === user.id);
      const record = {
        userId: user.id,
        uuid: args.uuid,
        deviceType: args.deviceType,
        token: args.token ?? null,
        manufacturer: args.manufacturer ?? null,
        serial: args.serial ?? null,
        model: args.model ?? null,
        nativeVersion: args.nativeVersion ?? null,
        registeredAt: store.now(),
      };
      if (existing) Object.assign(existing, record);
      else store.insert('devices', record);
      return true;
    },
  },
  User: {
    customer: (user, _args, { store }) => store.get('customers', user.customerId),
    currentController: (user, _args, { store }) =>
      user.currentControllerId != null && store.canAccessController(user, user.currentControllerId)
        ? store.get('controllers', user.currentControllerId)
        : null,
  },
  Controller: {
    customer: (controller, _args, { store }) => store.get('customers', controller.customerId),
  },
};
