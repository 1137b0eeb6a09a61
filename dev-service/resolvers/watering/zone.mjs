// The zone page's root query and the small types it reads.
import { accessibleZone, relativeWords } from './support.mjs';

export default {
  Query: {
    zone: (_root, { zoneId }, { store, user }) => accessibleZone(store, user, zoneId),
  },

  User: {
    units: (user) => ({ id: user.id, unitsName: user.unitsName ?? 'metric' }),
  },

  DateTime: {
    relativeTime: (value, _args, { store }) => (value?.timestamp != null ? relativeWords(value.timestamp, store.nowSeconds()) : null),
  },

  ZoneNumber: {
    label: (number) => (number.label != null ? number.label : number.value === 99 || number.value == null ? 'Not assigned' : `Zone ${number.value}`),
  },
};
