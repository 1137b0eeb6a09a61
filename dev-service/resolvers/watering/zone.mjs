// The zone page's root query and the small types it reads.
import { accessibleZone, notAvailable, relativeWords } from './support.mjs';

export default {
  Query: {
    // An unknown zone and another account's zone answer the same error, as the service does.
    zone(_root, { zoneId }, { store, user }) {
      const zone = accessibleZone(store, user, zoneId);
      if (!zone) throw notAvailable();
      return zone;
    },
  },

  // A user's unit system (User.units) comes from the account resolvers.

  DateTime: {
    relativeTime: (value, _args, { store }) => (value?.timestamp != null ? relativeWords(value.timestamp, store.nowSeconds()) : null),
  },

  ZoneNumber: {
    label: (number) =>
      number.label != null ? number.label : number.value === 99 || number.value == null ? 'Not assigned' : `Zone ${number.value}`,
  },
};
