/*
 * Checks the slices together instead of one by one. Both reducer maps are merged, and the action
 * types are gathered from what the live modules export, so a new type in a listed module is tested
 * without being named here. One group shows that dormant reducers ignore those types and that live
 * reducers react to their own. The other shows that secret payloads end up in the fields
 * registered as secret.
 */
import { firstLoadReducers } from '../reducers';
import { signedInReducers } from '../signedInReducers';
import type { AppAction } from '../types';
import * as accountDetails from './accountDetails';
import * as addCustomerWizard from './addCustomerWizard';
import * as alerts from './alerts';
import * as appVersion from './appVersion';
import * as bluetoothModal from './bluetoothModal';
import * as changePasswordModal from './changePasswordModal';
import * as contractorDetailsModal from './contractorDetailsModal';
import * as controllerDialog from './controllerDialog';
import * as controllerSettings from './controllerSettings';
import * as controllerWifiProvisionWizard from './controllerWifiProvisionWizard';
import * as dashboard from './dashboard';
import * as dashboardNotifications from './dashboardNotifications';
import * as deviceLocation from './deviceLocation';
import * as emailLinksValidation from './emailLinksValidation';
import * as events from './events';
import * as forgotPassword from './forgotPassword';
import * as generalErrorModal from './generalErrorModal';
import * as login from './login';
import * as menu from './menu';
import * as programStartTimes from './programStartTimes';
import * as reports from './reports';
import { secretActionTypes, secretSliceFields } from './secretFields';
import * as sensors from './sensors';
import * as signUp from './signUp';
import * as standardPrograms from './standardPrograms';
import * as startZoneModal from './startZoneModal';
import * as suspendWateringModal from './suspendWateringModal';
import * as traceLogs from './traceLogs';
import * as waterAdjustments from './waterAdjustments';
import * as wateringSchedule from './wateringSchedule';
import * as waterTriggers from './waterTriggers';
import * as wizard from './wizard';
import * as zonesAdvanced from './zonesAdvanced';
import * as zonesStandard from './zonesStandard';

/**
 * If both maps had the same key, the signed-in reducer would win, because it is spread last.
 */
const reducers = { ...firstLoadReducers, ...signedInReducers };
type AnyReducer = (state: unknown, action: AppAction) => unknown;
/**
 * The casts drop the separate state types so that one helper can fetch a reducer by string key.
 * The compiler no longer catches a wrong key, which gives undefined and fails when called.
 */
const reducerOf = (key: string) => (reducers as unknown as Record<string, AnyReducer>)[key] as AnyReducer;

// Slices whose actions running screens dispatch (live and write-only), by root key.
const liveModules: Record<string, Record<string, unknown>> = {
  accountDetails,
  addCustomerWizard,
  alerts,
  appVersion,
  bluetoothModal,
  changePasswordModal,
  contractorDetailsModal,
  controllerDialog,
  controllerSettings,
  controllerWifiProvisionWizard,
  dashboard,
  dashboardNotifications,
  deviceLocation,
  emailLinksValidation,
  events,
  forgotPassword,
  generalErrorModal,
  login,
  menu,
  programStartTimes,
  reports,
  sensors,
  signUp,
  standardPrograms,
  startZoneModal,
  suspendWateringModal,
  traceLogs,
  waterAdjustments,
  wateringSchedule,
  waterTriggers,
  wizard,
  zonesAdvanced,
  zonesStandard,
};

/**
 * Finds action types by their shape among a module's exports. 'AlertsState/TOGGLE_UPDATE_LOADING'
 * matches, while functions, records and strings without a slash are dropped. After the slash only
 * capitals and underscores match, so a type with a digit or a small letter there would go
 * untested.
 */
const actionTypesOf = (module: Record<string, unknown>) =>
  Object.values(module).filter((value): value is string => typeof value === 'string' && /^\w+\/[A-Z_]+$/.test(value));

const liveTypes = Object.values(liveModules).flatMap(actionTypesOf);

/**
 * A root key that is missing from liveModules counts as dormant, apart from the one excluded by
 * name.
 */
const dormantKeys = Object.keys(reducers).filter((key) => !(key in liveModules) && key !== 'contractorWaterTriggers');

describe('every slice module', () => {
  it('has 36 dormant slices besides the live, write-only and read-only ones', () => {
    // A slice added to the reducers but not to liveModules makes this 37 and fails the test.
    expect(dormantKeys).toHaveLength(36);
  });

  it.each(dormantKeys)('%s keeps its initial record through every action of the running screens', (key) => {
    const reducer = reducerOf(key);
    const initial = reducer(undefined, { type: '@@INIT' });
    let state = initial;
    // Each result feeds the next action, so a change made by any type shows at the end. The action
    // carries several field names at once, so one shape serves reducers that read different ones.
    for (const type of liveTypes) state = reducer(state, { type, payload: 'x', value: true, step: 1 });
    // Compares references: a reducer that returned an equal copy would fail too.
    expect(state).toBe(initial);
  });

  it('leaves menu alone for the contractor-logo type that carries its prefix', () => {
    const state = reducerOf('menu')(undefined, { type: '@@INIT' });
    expect(reducerOf('menu')(state, { type: 'MenuState/SET_CONTRACTOR_CONTACT_MODAL_VISIBILITY', payload: true })).toBe(state);
  });

  // Resets, cleans and date refreshes may give back the very record they start from; their own tests cover them.
  const sameRecordTypes = new Set([
    login.RESET_LOGIN,
    forgotPassword.RESET,
    signUp.RESET,
    addCustomerWizard.RESET,
    contractorDetailsModal.RESET_RESULT,
    wizard.RESET,
    bluetoothModal.RESET,
    zonesStandard.RESET,
    zonesStandard.SET_PREVIOUS_MODAL_TAB,
    dashboardNotifications.CLEAN_DASHBOARD_NOTIFICATIONS,
    dashboardNotifications.REMOVE_DASHBOARD_NOTIFICATION,
    dashboard.REFRESH_DATES,
    startZoneModal.REFRESH_DATES,
    suspendWateringModal.REFRESH_DATES,
    reports.REFRESH_DATES,
    wateringSchedule.STORE_DATA,
  ]);

  it('handles every action type each live module exports', () => {
    // Collects the misses of all modules before the assertion, so one failure names each slice and
    // type concerned.
    const unhandled = Object.entries(liveModules).flatMap(([key, module]) => {
      const reducer = reducerOf(key);
      const initial = reducer(undefined, { type: '@@INIT' });
      // Applies each type to the initial record, where getting the same object back counts as
      // unhandled. A handler that spreads the state passes even if no value changes:
      // DISABLE_CHANGE_PASSWORD_PANEL sets show to false when it is false already, yet returns a
      // new object.
      return actionTypesOf(module)
        .filter((type) => !sameRecordTypes.has(type))
        .filter((type) => reducer(initial, { type, payload: 'x', value: true, step: 1, visible: true }) === initial)
        .map((type) => `${key} ${type}`);
    });
    expect(unhandled).toEqual([]);
  });
});

describe('secret fields', () => {
  // Each row holds the slice key, an action and the field that must receive its payload. The key
  // is needed because two slices have a field called password.
  const cases: [string, AppAction, string][] = [
    ['login', login.setPassword('s3cret'), 'password'],
    ['changePasswordModal', changePasswordModal.setCurrentPass('s3cret'), 'currentPass'],
    ['changePasswordModal', changePasswordModal.setNewPass('s3cret'), 'newPass'],
    ['changePasswordModal', changePasswordModal.setConfirmPass('s3cret'), 'confirmPass'],
    ['emailLinksValidation', emailLinksValidation.setPassword('s3cret'), 'password'],
    ['emailLinksValidation', emailLinksValidation.setConfirmPassword('s3cret'), 'confirmPassword'],
    ['emailLinksValidation', emailLinksValidation.setKey('s3cret'), 'key'],
    ['bluetoothModal', bluetoothModal.setRouterPassword('s3cret'), 'routerPassword'],
  ];

  it.each(cases)('%s: %p puts its secret payload in a masked field', (key, action, field) => {
    expect(secretActionTypes).toContain(action.type);
    expect(secretSliceFields[key]).toContain(field);
    // An undefined state makes the reducer begin from its own initial record.
    const state = reducerOf(key)(undefined, action) as Record<string, unknown>;
    expect(state[field]).toBe('s3cret');
  });

  it('names exactly these fields and types', () => {
    // The cases show that these eight types are registered, so a length of eight leaves no room
    // for an unlisted one. The next line does the same for the fields.
    expect(secretActionTypes).toHaveLength(cases.length);
    expect(Object.values(secretSliceFields).flat()).toHaveLength(cases.length);
  });
});
