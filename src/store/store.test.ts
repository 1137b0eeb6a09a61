/*
 * Checks the root store through real stores: which slices it holds and in what order, which
 * records survive an action, what sign-out clears, and what the action logger writes. The
 * registered slice tables live in the module and only grow, so tests share them although they
 * build their own stores. That is why the first describe block has to run before the others: it
 * needs a store without the signed-in slices, and the blocks after it register them for the rest
 * of the run. Many checks use `toBe`, because keeping the same record object is part of what is
 * tested.
 */
import { thunk } from 'redux-thunk';
import { createActionLogger, MASK, type LogWriter } from './actionLogger';
import { firstLoadReducers } from './reducers';
import { registerSignedInSlices, signedInReducers } from './signedInReducers';
import {
  clearAccountData,
  createAppStore,
  buildMiddlewares,
  DEVICE_SLICES,
  guardMiddleware,
  keepingUnchangedRecords,
  registeredSliceKeys,
  signOutResetActions,
} from './store';
import type { AppAction } from './types';

/**
 * Written out by hand instead of read from the reducer tables, so a slice added, dropped or moved
 * there fails a test. The names are split at single spaces; a double space would give an empty
 * key.
 */
const FIRST_LOAD =
  'generalInfoModal generalErrorModal generalConfirmModal emailLinksValidation login forgotPassword signUp menu appVersion googleLibsLoader traceLogs main'.split(
    ' ',
  );
const SIGNED_IN =
  'addControllerModal assignSerialNumberModal removeSerialNumberModal contractorMessage changePasswordModal accountDetails accountUsers accountFiles contractorSelectionModal sensors customSensorTypes controllerDialog controllers controllerSettings expanders waterAdjustments controllerModel controllerModelModal deviceLocation events alerts zonesAdvanced zonesStandard zoneDetailsModal programStartTimes wateringSchedule waterTriggers contractorWaterTriggers reports contractorCustomer contractorDetailsModal addCustomerModal customerEvents customerWideSettings contractorDashboard contractorAlerts jobSheetModal userEmailsModal wizard dashboard dashboardNotifications startZoneModal standardPrograms suspendWateringModal customerReports savedReport bluetoothModal control deleteControllerModal loadableGoogleMap configurationUploader networkTestModal toolbar rightDrawerToggleButton clickableContractorLogo wifiConnectionAlert addCustomerWizard controllerWifiProvisionWizard'.split(
    ' ',
  );
/**
 * The order counts: the root is an `OrderedMap`, so its keys come out as registered, the first
 * load's before the signed-in ones.
 */
const TABLE_ORDER = [...FIRST_LOAD, ...SIGNED_IN];
/**
 * Should a key stand in both tables, the signed-in reducer would win here, whereas
 * `registerReducers` keeps the one already registered.
 */
const reducers = { ...firstLoadReducers, ...signedInReducers };

function initialOf(key: string): unknown {
  // An undefined state makes a reducer return its initial record. The reducers are called
  // directly, without the store's wrapper, so the expected value does not depend on the code under
  // test.
  return (reducers as Record<string, (s: unknown, a: AppAction) => unknown>)[key]!(undefined, { type: '@@probe' });
}

describe('slices that come with the signed-in code', () => {
  // Runs first: until the signed-in code registers them, the store holds the first load's slices only.
  it('join a store already in use, each at its initial record, and what the first ones hold stays', () => {
    const store = createAppStore([guardMiddleware]);
    expect([...store.getState().keys()]).toEqual(FIRST_LOAD);
    expect(Object.keys(firstLoadReducers)).toEqual(FIRST_LOAD);
    expect(Object.keys(signedInReducers)).toEqual(SIGNED_IN);
    // Moves the login slice off its initial record, so the identity check after registration can
    // tell a kept slice from one that was set up again.
    store.dispatch({ type: 'LoginState/SET_EMAIL', payload: 'a@b.c' });
    const login = store.getState().get('login');
    const seen = jest.fn();
    // Subscribed only now, so the call counted further down can come only from the registration:
    // `replaceReducer` dispatches an action of its own, which notifies subscribers.
    store.subscribe(seen);

    registerSignedInSlices();
    const state = store.getState();
    expect([...state.keys()]).toEqual(TABLE_ORDER);
    expect(registeredSliceKeys()).toEqual(TABLE_ORDER);
    expect(state.get('login')).toBe(login);
    for (const key of SIGNED_IN) expect(state.get(key)).toEqual(initialOf(key));
    // Subscribed screens hear of the new slices.
    expect(seen).toHaveBeenCalled();

    // A second registration (another module of hooks) changes nothing.
    store.dispatch({ type: 'MenuState/SET_ACTIVE_MENU', payload: 'zones' });
    // With no new key `registerReducers` returns before it combines or replaces a reducer, so even
    // the root map stays the same object.
    const before = store.getState();
    registerSignedInSlices();
    expect(store.getState()).toBe(before);
  });

  it("are set up again at every sign-out: slices cleared first, then today's date windows and no current controller", () => {
    // Relies on the registration done by the test above: the five actions after the first come
    // from the sources `registerReducers` collected. Clearing has to lead, or it would wipe what
    // the later actions have just set.
    const actions = signOutResetActions();
    expect(actions[0]).toEqual(clearAccountData());
    expect(actions.map((action) => action.type)).toEqual([
      'AppState/CLEAR_ACCOUNT_DATA',
      'DashboardState/REFRESH_DATES',
      'StartZoneModalState/REFRESH_DATES',
      'SuspendWateringModalState/REFRESH_DATES',
      'ReportsState/REFRESH_DATES',
      'ControllerDialogState/STORE_DATA',
    ]);
  });
});

/**
 * One shared array, because `shallowEqual` compares field values by identity: two separate `[1,
 * 2]` literals would count as a change.
 */
const LIST = [1, 2];

describe('root store', () => {
  // Lets these tests run without the block above; after that block it changes nothing, as the keys
  // are already registered.
  beforeAll(registerSignedInSlices);

  it('holds exactly the slice keys in registration order, each at its initial record', () => {
    const store = createAppStore([guardMiddleware]);
    const state = store.getState();
    expect([...state.keys()]).toEqual(TABLE_ORDER);
    for (const key of TABLE_ORDER) expect(state.get(key)).toEqual(initialOf(key));
  });

  it('leaves every slice record identical for an action no slice handles', () => {
    const store = createAppStore([guardMiddleware]);
    const before = store.getState();
    store.dispatch({ type: 'Nobody/HANDLES_THIS', payload: 1 });
    const after = store.getState();
    // Compared by identity, since a reducer that copies its record for an unknown action would
    // make every component reading that slice draw again.
    for (const key of TABLE_ORDER) expect(after.get(key)).toBe(before.get(key));
  });

  it('keeps a slice record whose reducer returned the same fields again', () => {
    const store = createAppStore([guardMiddleware]);
    const menu = store.getState().get('menu') as { currentPage: string };
    store.dispatch({ type: 'MenuState/SET_ACTIVE_MENU', payload: menu.currentPage });
    expect(store.getState().get('menu')).toBe(menu);
    // A real change must still get through, so a wrapper that simply held on to the old record
    // would fail here.
    store.dispatch({ type: 'MenuState/SET_ACTIVE_MENU', payload: 'zones' });
    expect(store.getState().get('menu')).toEqual({ currentPage: 'zones' });
  });

  // The last column says which object must come back. In the renamed case both records have two
  // keys and `undefined` under `b`, so only a check that the key exists tells them apart. The two
  // Maps have no own fields, so `shallowEqual` alone would call them equal; the plain-record check
  // has to refuse them first.
  it.each([
    ['the same fields and values', { a: 1, list: LIST }, { a: 1, list: LIST }, 'old'],
    ['a changed value', { a: 1, list: LIST }, { a: 2, list: LIST }, 'new'],
    ['an equal but new list', { a: 1, list: LIST }, { a: 1, list: [...LIST] }, 'new'],
    ['a field added', { a: 1 }, { a: 1, b: undefined }, 'new'],
    ['a field removed', { a: 1, b: 2 }, { a: 1 }, 'new'],
    ['a field renamed', { a: 1, b: undefined }, { a: 1, c: undefined }, 'new'],
    ['a value that is not a plain record', new Map([['a', 1]]), new Map([['a', 1]]), 'new'],
  ])('a reducer returning a record with %s: the result is the %s record', (_case, before, after, kept) => {
    // The stub ignores its state and action and returns `after`, which leaves the choice between
    // the two objects to the wrapper alone.
    const reducer = keepingUnchangedRecords(() => after);
    expect(reducer(before, { type: 'Any/ACTION' })).toBe(kept === 'old' ? before : after);
  });

  it('resets only the login slice on its reset action', () => {
    const store = createAppStore([guardMiddleware]);
    store.dispatch({ type: 'LoginState/SET_EMAIL', payload: 'a@b.c' });
    // Moves a second slice off its initial record, so a reset that reached beyond login would
    // show.
    store.dispatch({ type: 'MenuState/SET_ACTIVE_MENU', payload: 'zones' });
    const menu = store.getState().get('menu');
    store.dispatch({ type: 'LoginState/RESET_LOGIN' });
    expect(store.getState().get('login')).toEqual(initialOf('login'));
    expect(store.getState().get('menu')).toBe(menu);
    expect(store.getState().get('menu')).toEqual({ currentPage: 'zones' });
  });

  it('clears every account slice at sign-out and keeps the device’s own', () => {
    const store = createAppStore([guardMiddleware]);
    // Fills account slices and device slices alike; on untouched records, clearing and keeping
    // would look the same.
    store.dispatch({ type: 'MenuState/SET_ACTIVE_MENU', payload: 'zones' });
    store.dispatch({
      type: 'DashboardNotificationsState/ADD_DASHBOARD_NOTIFICATION',
      payload: { key: 'CONTROLLER_ONLINE', message: 'Front Garden is online.' },
    });
    store.dispatch({ type: 'AppVersion/SET_NATIVE_VERSION', payload: '1.2.3' });
    store.dispatch({ type: 'TraceLogs/ADD_TO_TRACE_LOGS', payload: 'a line' });
    // Taken before the clearing action, so the device slices can be compared by identity with what
    // they held.
    const device = Object.fromEntries([...DEVICE_SLICES].map((key) => [key, store.getState().get(key)]));

    store.dispatch(clearAccountData());
    const state = store.getState();
    // Clearing sets keys that are already in the ordered map, which leaves their positions as they
    // were.
    expect([...state.keys()]).toEqual(TABLE_ORDER);
    for (const key of TABLE_ORDER) {
      if (DEVICE_SLICES.has(key)) expect(state.get(key)).toBe(device[key]);
      else expect(state.get(key)).toEqual(initialOf(key));
    }
    // Makes sure the kept record really held the version, and that the comparison above did not
    // merely match two unfilled records.
    expect((state.get('appVersion') as { nativeVersion: string }).nativeVersion).toBe('1.2.3');
  });

  it('logs in development only', () => {
    // The two are the guard and thunk; the logger is the third. The flag is passed in directly
    // because the `middlewares` constant leaves the logger out when `NODE_ENV` is `test`.
    expect(buildMiddlewares(false)).toHaveLength(2);
    expect(buildMiddlewares(true)).toHaveLength(3);
  });
});

describe('action logger', () => {
  beforeAll(registerSignedInSlices);

  // Uses the same order as `buildMiddlewares`, but the logger's writer collects entries in an
  // array instead of printing them, so tests can read titles and states.
  function loggedStore() {
    const entries: { title: string; entry: Parameters<LogWriter>[1] }[] = [];
    const store = createAppStore([guardMiddleware, thunk as never, createActionLogger((title, entry) => entries.push({ title, entry }))]);
    return { store, entries };
  }

  it.each([
    ['LoginState/SET_PASSWORD', 'login', 'password'],
    ['ChangePasswordModalState/SET_NEW_PASS', 'changePasswordModal', 'newPass'],
    ['EmailLinksValidationState/SET_KEY', 'emailLinksValidation', 'key'],
    ['BluetoothState/SET_PASSWORD', 'bluetoothModal', 'routerPassword'],
  ])('masks %s in the action and in both states', (type, slice, field) => {
    const { store, entries } = loggedStore();
    store.dispatch({ type, payload: 'hunter2+&=' });
    // A second action is needed to see the stored secret as a previous state: the first action's
    // `prevState` dates from before the password was set.
    store.dispatch({ type: 'Nobody/UNRELATED' });
    const text = JSON.stringify(entries);
    // Searches for the letters and digits only, as these would read the same even if the signs
    // after them had been URL-encoded.
    expect(text).not.toContain('hunter2');
    expect(entries[0]!.title).toContain(type);
    expect(entries[0]!.entry.action.payload).toBe(MASK);
    const next = entries[1]!.entry.prevState as Record<string, Record<string, unknown>>;
    expect(next[slice]![field]).toBe(MASK);
  });

  it('titles each entry with the slices and fields the action changed', () => {
    const { store, entries } = loggedStore();
    store.dispatch({ type: 'LoginState/SET_EMAIL', payload: 'a@b.c' });
    store.dispatch({ type: 'LoginState/SET_EMAIL', payload: 'a@b.c' });
    // The second dispatch sets the address that is already there, so the state does not change,
    // yet the action is still logged.
    expect(entries.map((e) => e.title)).toEqual(['action LoginState/SET_EMAIL: login.email', 'action LoginState/SET_EMAIL: no change']);
  });

  it('prints one short console line per action and keeps the states out of it', () => {
    // The spies keep the output quiet and record it: the short line goes to `log`, the states go
    // to `dir`.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const dir = jest.spyOn(console, 'dir').mockImplementation(() => undefined);
    try {
      const store = createAppStore([guardMiddleware, thunk as never, createActionLogger()]);
      store.dispatch({ type: 'LoginState/SET_PASSWORD', payload: 'hunter2' });
      expect(log.mock.calls).toEqual([['action LoginState/SET_PASSWORD: login.password']]);
      expect(dir).toHaveBeenCalledWith(expect.objectContaining({ nextState: expect.any(Object) }));
      expect(JSON.stringify(dir.mock.calls)).not.toContain('hunter2');
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console muted for later
      // tests.
      log.mockRestore();
      dir.mockRestore();
    }
  });

  it('never sees a thunk, only the actions it dispatches', () => {
    const { store, entries } = loggedStore();
    const before = store.getState();
    const ran = jest.fn();
    // Thunk stands before the logger and runs a function instead of passing it on. The `dispatch`
    // it hands over starts at the head of the chain, so the inner action does reach the logger.
    store.dispatch(((dispatch: (a: AppAction) => void) => {
      ran();
      dispatch({ type: 'LoginState/SET_EMAIL', payload: 'x@y.z' });
    }) as never);
    expect(ran).toHaveBeenCalled();
    expect(entries.map((e) => e.entry.action.type)).toEqual(['LoginState/SET_EMAIL']);
    expect(store.getState().get('menu')).toBe(before.get('menu'));
  });
});
