// The contractor portal: the business profile, the contractor's portfolio and the add-customer
// wizard's requests. Every wizard request is kept in the store's `contractorRequests` collection
// (`{ field, args, userId }`), so a test can check what arrived.
import { businessError } from '../resolverHelpers.mjs';

// The service's own words; the app recognises them whatever its language.
export const ACCOUNT_ALREADY_EXISTS = 'This email address belongs to your account already. Unable to add.';
export const ACCOUNT_ALREADY_REGISTERED = 'Exception within transaction caught';

const same = (a, b) => (a ?? '').trim().toLowerCase() === (b ?? '').trim().toLowerCase();

function record(store, user, field, args) {
  store.insert('contractorRequests', { field, args: structuredClone(args), userId: user.id });
}

/** The signed-in contractor's record, when `customerId` is the contractor's own account. */
function ownContractor(store, user, customerId) {
  const contractor = user.contractorId != null ? store.get('contractors', user.contractorId) : null;
  if (!contractor || user.customerId == null || user.customerId !== customerId) {
    throw businessError('Only a contractor can add customers to the own portfolio.');
  }
  return contractor;
}

/** The account an address or a controller's serial number belongs to. */
function accountOf(store, emailOrSerialNumber) {
  const text = emailOrSerialNumber.trim();
  if (text === '') return null;
  const controller = store.find('controllers', (c) => c.serialNumber != null && same(c.serialNumber, text));
  if (controller) return store.get('customers', controller.customerId);
  const owner = store.find('users', (u) => same(u.email, text));
  return owner ? store.get('customers', owner.customerId) : null;
}

function newController(store, customerId, from) {
  return store.insert('controllers', {
    customerId,
    name: null,
    deviceId: null,
    programMode: from?.programMode ?? 'STANDARD',
    modelId: from?.modelId ?? 15,
    hardwareVersion: from?.hardwareVersion ?? '1.0',
    serialNumber: null,
    timeZone: from?.timeZone ?? { name: 'Europe/London', offset: 0 },
    hibernateStatus: false,
    wizardComplete: false,
    copiedFromControllerId: from?.id ?? null,
    location: null,
  });
}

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

    checkExistingCustomer(_root, args, { store, user }) {
      record(store, user, 'checkExistingCustomer', args);
      ownContractor(store, user, args.customerId);
      const text = args.emailOrSerialNumber.trim();
      return {
        status: 'OK',
        message: '',
        validEmail: text !== '' && store.find('users', (u) => same(u.email, text)) != null,
        validSerialNumber: text !== '' && store.find('controllers', (c) => c.serialNumber != null && same(c.serialNumber, text)) != null,
      };
    },

    requestLinkCustomer(_root, args, { store, user }) {
      record(store, user, 'requestLinkCustomer', args);
      const contractor = ownContractor(store, user, args.contractorCustomerId);
      const account = accountOf(store, args.emailOrSerialNumber);
      if (!account) {
        return {
          status: 'WARNING',
          summary: `No account was found for "${args.emailOrSerialNumber.trim()}". Check the address or serial number.`,
        };
      }
      if (account.id === user.customerId) return { status: 'ERROR', summary: 'This is your own account.' };
      if (account.contractorId === contractor.id) return { status: 'WARNING', summary: 'This account is in your portfolio already.' };
      const pending = contractor.pendingCustomerIds ?? [];
      if (pending.includes(account.id)) {
        return { status: 'WARNING', summary: "A request to this account is waiting for its owner's answer already." };
      }
      contractor.pendingCustomerIds = [...pending, account.id];
      return { status: 'OK', summary: "We have asked the account's owner to give you access." };
    },

    contractorAddCustomer(_root, args, { store, user }) {
      record(store, user, 'contractorAddCustomer', args);
      const contractor = ownContractor(store, user, args.contractorCustomerId);
      const email = (args.userEmail ?? '').trim();
      if (email !== '') {
        const owner = store.find('users', (u) => same(u.email, email));
        if (owner && owner.customerId === user.customerId) throw businessError(ACCOUNT_ALREADY_EXISTS);
        if (owner) throw businessError(ACCOUNT_ALREADY_REGISTERED);
      }
      const notifyUser = args.notifyUserId === -1 ? null : store.get('users', args.notifyUserId);
      if (args.notifyUserId === -1 ? email === '' : notifyUser?.customerId !== user.customerId) {
        throw businessError('Choose who receives the notifications of this account.');
      }
      const target = args.targetControllerId != null ? store.get('controllers', args.targetControllerId) : null;
      if (args.controllerAddMethod !== 'NO_CONFIGURATION' && (!target || !store.canAccessController(user, target.id))) {
        throw businessError('Choose one of your controllers.');
      }
      const customer = store.insert('customers', {
        organization: (args.organizationName ?? '').trim() || (args.userName ?? '').trim() || email,
        contractorId: contractor.id,
        notifyUserId: notifyUser?.id ?? null,
      });
      if (email !== '') {
        const created = store.insert('users', {
          email: email.toLowerCase(),
          password: null,
          name: (args.userName ?? '').trim(),
          localeName: 'en',
          unitsName: 'metric',
          customerId: customer.id,
          contractorId: null,
          currentControllerId: null,
          controllerWatchList: [],
          userAvatar: null,
          tandcVersion: 0,
          userType: args.userType === 'READ_WRITE' ? 'CUSTOMER_ADMIN' : 'CUSTOMER_READ_ONLY',
          registrationMailSent: args.sendEmail,
        });
        if (!notifyUser) customer.notifyUserId = created.id;
      }
      if (args.controllerAddMethod === 'NO_CONFIGURATION') newController(store, customer.id, null);
      else if (args.controllerAddMethod === 'COPY_FROM_OTHER_CONTROLLER') newController(store, customer.id, target);
      // Only a controller of the contractor's own account can move; a customer's stays where it is.
      else if (target.customerId === user.customerId) target.customerId = customer.id;
      return customer;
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
