// The contractor portal: the business profile and the contractor's portfolio.
import { businessError } from '../resolverHelpers.mjs';

const PROFILE_FIELDS = ['business', 'website', 'description', 'contact', 'location', 'online'];

export default {
  Mutation: {
    addOrUpdateContractorDetails(_root, { customerId, ...fields }, { store, user }) {
      // A profile belongs to the account of the user who writes it.
      if (user.customerId == null || user.customerId !== customerId) throw businessError('This account is not yours to describe.');
      const profile = Object.fromEntries(PROFILE_FIELDS.map((name) => [name, fields[name]]));
      const existing = store.find('contractors', (c) => c.customerId === customerId);
      if (existing) {
        Object.assign(existing, profile);
      } else {
        const created = store.insert('contractors', { userId: user.id, customerId, avatar: null, ...profile });
        user.contractorId = created.id;
      }
      return true;
    },
  },
  Contractor: {
    customerId: (contractor) => contractor.customerId ?? null,
    pendingCustomers: (contractor, _args, { store }) =>
      (contractor.pendingCustomerIds ?? []).map((id) => store.get('customers', id)).filter(Boolean),
  },
  User: {
    customerId: (user) => user.customerId ?? null,
  },
  Controller: {
    inSync: (controller) => controller.inSync ?? true,
    status: (controller) =>
      controller.online === false
        ? { icon: 'offline', summary: 'Offline', online: false }
        : { icon: 'online', summary: 'Online', online: true },
    lastContactTime: (controller) => ({ value: controller.lastActionAt ?? null }),
  },
};
