// The shell's menus and drawer header: the user's avatar and the managing contractor.

export default {
  User: {
    userAvatar: (user) => user.userAvatar ?? null,
    managedByContractor: (user, _args, { store }) => {
      const customer = store.get('customers', user.customerId);
      return customer?.contractorId != null ? store.get('contractors', customer.contractorId) : null;
    },
  },
};
