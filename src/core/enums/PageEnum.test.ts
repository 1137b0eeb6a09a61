/*
 * Guards the route name table against accidental edits. Two hand-written lists, one of name and
 * value pairs and one of names that equal their value, are joined and compared with the
 * enumeration's entries, so a renamed, moved, added or removed member fails. A second check looks
 * at the values alone and rejects duplicates. The lists repeat the data on purpose: deriving them
 * from the enumeration would make the comparison prove nothing.
 */
import { PageEnum } from './PageEnum';

// Route names with a value of their own, in declared order.
const OWN_VALUES: [string, string][] = [
  ['Index', 'index'],
  ['Wizard', 'wizard'],
  ['WifiConnect', 'wificonnect'],
  ['Dashboard', 'dashboard'],
  ['Zones', 'zones'],
  ['Remote', 'remote'],
  ['Triggers', 'triggers'],
  ['Sensors', 'sensors'],
  ['CustomSensors', 'customsensors'],
  ['Settings', 'settings'],
  ['Reports', 'reports'],
  ['Help', 'help'],
  ['Events', 'events'],
  ['Alerts', 'alerts'],
  ['Messages', 'messages'],
  ['Contractor', 'contractor'],
  ['ContractorHome', 'contractor-home'],
  ['ContractorSites', 'contractor-sites'],
  ['Maintenance', 'contractor-maintenance'],
  ['ContractorCustomerSettings', 'contractor-customersettings'],
  ['Account', 'account'],
  ['AccountDetails', 'account-details'],
  ['AccountControllers', 'account-controllers'],
  ['AccountUsers', 'account-users'],
  ['AccountFiles', 'account-files'],
  ['Login', 'login'],
  ['ForgotPassword', 'forgot-password'],
  ['SignUp', 'signup'],
  ['Logout', 'logout'],
  ['DoAction', 'do_action'],
  ['SavedReport', 'saved-report'],
  ['ControllerWifiProvisionWizard', 'controllerWifiProvisionWizard'],
  ['Bluetooth', 'bluetooth'],
  ['BluetoothUsage', 'bluetoothusage'],
  ['WifiDirect', 'wifidirect'],
  ['Wps', 'wps'],
  ['BluetoothControl', 'bluetoothcontrol'],
  ['GatewayConnect', 'gatewayconnect'],
  ['Sites', 'sites'],
];

// Route names whose value is the name itself, in declared order.
const NAMED = `BottomTabNavigator RootNavigator RightMenuDrawer ControllerDialog ZoneDetailsDashboard
AddEditStandardZone ZoneStandardNumberList ZoneStandardAdvancedSettings ZoneStandardCycleSoakMoreInfo
ControllerName ProgramMode MasterValve MasterValveDelay UpdateSerialNumber OfflineMode InterZoneDelay
AddEditStandardProgram StandardProgramWateringDays StandardProgramStartTimes StandardProgramZoneApplications
StandardProgramMonthlyAdjustments StandardProgramAdvancedSettings StandardProgramGrowInProgramStart
StandardProgramGrowInProgramStop AddEditAdvanceZone ZoneAdvanceNumberList ZoneAdvanceAdvancedSettings
ZoneAdvanceCycleSoakMoreInfo AddEditProgramStartTime ProgramStartTimeWateringDays AddEditWateringSchedule
ZoneAdvanceAddEditScheduleModal ScheduleWateringLength PeakSeasonInterval ZoneAdvancePeakSeasonInterval
ScheduleAdvanceSettings ZoneAdvanceScheduleAdvanceSettings ScheduleWateringAdjustments
ZoneAdvanceScheduleWateringAdjustments TimeBasedWateringFrequency VirtualHeliometWateringFrequency
ZoneAdvanceTimeBasedWateringFrequency ZoneAdvanceVirtualHeliometWateringFrequency BusinessProfile
AddCustomerWizard UserPermissions NotificationOptions SetUserType ControllerWatchListSelection
StartMultipleZones StartZonePrograms SuspendMultipleZones SuspendMultipleZonesZonesTab
SuspendMultipleZonesStartDate SuspendMultipleZonesStopDate SuspendMultipleZonesProgramsTab
ContractorContactDetails ContractorPortal AddSerialNumberModal AddEditSensor SensorCategory
SensorControllerInput SensorZonesSelection EditUserModal ChangePasswordModal
WaterTriggersAugurisWateringAdjustments WaterTriggersWeatherStationAdjustments LanguageSelection
EditNotificationEmailModal PrivacySettings TraceLogs`.split(/\s+/);

describe('PageEnum', () => {
  it('has the 110 members in declared order, the first 39 with their own values', () => {
    // Names of the second list become pairs of the same text twice, for example ['TraceLogs',
    // 'TraceLogs'], which gives both lists the shape that Object.entries returns.
    const expected = [...OWN_VALUES, ...NAMED.map((name): [string, string] => [name, name])];
    // 39 pairs plus 71 names make 110. Checking the expected list first shows a slip in the test's
    // own lists apart from a change in the enumeration.
    expect(expected).toHaveLength(110);
    // Object.entries keeps the order in which text keys were declared and toEqual compares arrays
    // by position, so moving a member fails here even when its value is unchanged.
    expect(Object.entries(PageEnum)).toEqual(expected);
  });

  it('gives every route a distinct name, so no two screens register under one', () => {
    const values = Object.values(PageEnum);
    // A set drops repeats, so two members with one value make its size smaller than the list's
    // length.
    expect(new Set(values).size).toBe(values.length);
  });
});
