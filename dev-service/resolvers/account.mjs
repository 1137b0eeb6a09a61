// The account area: details, users, API key, notification user, contractor link, language,
// picture removal and password. Context: { store, user }.
//
// Collections read here (fixtures/*.json): users, customers, contractors, plus
//   units           { id, longUnit, unitsName }   the unit systems; a user's `unitsName` picks one
//   locales         { value, label }               the languages offered
//   accountReplies  { field, reply }               tests put one in to make the next call of that
//                                                   mutation answer `reply` instead (e.g. createApiKey
//                                                   with { status: "WARNING", summary: "..." })
// A user's `lastContactHoursAgo` (null: never seen) is turned into an RFC 2822 text at the store's clock.
import { randomBytes } from 'node:crypto';
import { businessError } from '../resolverHelpers.mjs';

const HOUR_MS = 3600000;

function takeReply(store, field) {
  const entry = store.find('accountReplies', (r) => r.field === field);
  if (!entry) return undefined;
  store.remove('accountReplies', entry.id);
  return entry.reply;
}

const customerOf = (store, user) => store.get('customers', user.customerId);
const usersOf = (store, customerId) => (customerId == null ? [] : store.filter('users', (u) => u.customerId === customerId));

function newApiKey() {
  return `svk-${randomBytes(12).toString('base64url')}`;
}

/** A text the service would accept as an e-mail address (the app checks the same before it sends). */
const looksLikeEmail = (text) => /^[^\s@]+@[^\s@]+\.[a-z]{2,}$/i.test(text.trim());

export default {
  Query: {
    configuration: () => ({}),
  },
  Configuration: {
    units: (_c, _a, { store }) => store.list('units'),
    locales: (_c, _a, { store }) => store.list('locales').map(({ value, label }) => ({ value, label })),
  },
  User: {
    units: (user, _a, { store }) => (user.unitsName ? store.find('units', (u) => u.unitsName === user.unitsName) : null),
    lastContact: (user, _a, { store }) => {
      if (user.lastContact !== undefined && user.lastContact !== null) return user.lastContact;
      if (user.lastContactHoursAgo == null) return null;
      return new Date(store.now() - user.lastContactHoursAgo * HOUR_MS).toUTCString();
    },
    userType: (user) => user.userType ?? 'CUSTOMER_ADMIN',
    type: (user) => user.type ?? 'administrator',
  },
  UserAvatar: {
    presignedUrl: (avatar) => avatar.presignedUrl ?? avatar.url ?? null,
  },
  Customer: {
    apiKey: (customer) => customer.apiKey ?? null,
    customerKey: (customer) => customer.customerKey ?? `CUST-${customer.id}`,
    users: (customer, _a, { store }) => usersOf(store, customer.id),
  },
  Mutation: {
    createApiKey(_r, _a, { store, user }) {
      const injected = takeReply(store, 'createApiKey');
      if (injected) return injected;
      const customer = customerOf(store, user);
      if (!customer) return { status: 'ERROR', summary: 'This user has no account.' };
      customer.apiKey = newApiKey();
      return { status: 'OK', summary: customer.apiKey };
    },
    removeContractor(_r, _a, { store, user }) {
      const injected = takeReply(store, 'removeContractor');
      if (injected !== undefined) return injected;
      const customer = customerOf(store, user);
      if (customer?.contractorId == null) return false;
      customer.contractorId = null;
      return true;
    },
    updateUserAndUserSettings(_r, args, { store, user }) {
      const target = store.get('users', args.userId);
      if (!target || target.id !== user.id) throw businessError('You can only change your own details.');
      if (!args.name.trim()) throw businessError('The name must not be empty.');
      if (!looksLikeEmail(args.email)) throw businessError('This is not an e-mail address.');
      const other = store.userByEmail(args.email);
      if (other && other.id !== target.id) throw businessError('This e-mail address is already in use.');
      const units = args.unitId === 0 ? null : store.get('units', args.unitId);
      if (args.unitId !== 0 && !units) throw businessError('Unknown unit system.');
      store.update('users', target.id, {
        name: args.name,
        email: args.email.trim(),
        unitsName: units ? units.unitsName : target.unitsName,
      });
      return target;
    },
    selectLocale(_r, { locale }, { store, user }) {
      if (!store.find('locales', (l) => l.value === locale)) throw businessError('This language is not offered.');
      user.localeName = locale;
      return true;
    },
    removeUserThumbnail(_r, { userId }, { store, user }) {
      const target = store.get('users', userId);
      if (!target || target.customerId !== user.customerId) throw businessError('This user is not in your account.');
      if (!target.userAvatar) return false;
      target.userAvatar = null;
      return true;
    },
    updatePassword(_r, { oldPassword, newPassword }, { store, user }) {
      const injected = takeReply(store, 'updatePassword');
      if (injected) return injected;
      if (user.password == null || user.password !== oldPassword) {
        return { status: 'ERROR', summary: 'The current password is not right.' };
      }
      user.password = newPassword;
      return { status: 'OK', summary: 'Your password has been changed.' };
    },
    appointNotificationUser(_r, { userId }, { store, user }) {
      const customer = customerOf(store, user);
      const target = store.get('users', userId);
      if (!customer || !target || target.customerId !== customer.id) throw businessError('This user is not in your account.');
      customer.notifyUserId = target.id;
      return customer;
    },
  },
};
