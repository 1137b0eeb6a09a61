/*
 * Holds the signed-in navigation as plain data: the root stack's routes with their group and
 * header, and the routes of the bottom tabs. Nothing here draws or navigates; the lists are built
 * once when the module loads. Their names are typed against `paramLists`, so a name that the
 * navigator's own list lacks is refused at compile time. Completeness is not checked, though: a
 * route left out of these arrays, or entered twice, still compiles. Order matters most in the
 * bottom tabs, where position decides what the bar shows.
 */
import { PageEnum } from '@/core/enums';
import type { BottomTabParamList, RootStackParamList } from './paramLists';

/** hidden: the screen draws its own top; none: the default header (or the screen's own hook); else a title key. */
export type HeaderKind = 'hidden' | 'none' | { titleKey: string };

/**
 * Pairs one root stack route with its header choice. Both fields are required, so a route cannot
 * be added without deciding what stands at the top of its screen.
 */
export interface RouteEntry {
  /**
   * Limited to the keys of `RootStackParamList`, so a new route has to be added there before it
   * compiles here. `PageEnum.Login`, which belongs to the signed-out stack, is refused, and
   * `paramLists.typecheck.ts` holds that check. `PageEnum.Logout` is a key of both the root
   * stack's and the bottom tabs' lists, which is why it can stand in both registries below.
   */
  name: keyof RootStackParamList;
  /**
   * Two of the forms are plain strings and the third is an object, so code that reads this has to
   * rule out the strings before it reads `titleKey`.
   */
  header: HeaderKind;
}

/**
 * Routes that are kept together and share one presentation. It is set for the group and not for
 * the route, so moving an entry to another group can change its presentation as well as its place
 * in the order.
 */
export interface RouteGroup {
  /**
   * A closed set: a further group needs its id added here first. The list below uses each id once,
   * but the type does not enforce that.
   */
  id: 'Modal' | 'Cards' | 'AccountModals' | 'Provisioning';
  /**
   * Set for the `Modal` group alone. The others leave it undefined, `AccountModals` included, so
   * the presentation cannot be told from the id.
   */
  presentation?: 'modal';
  /**
   * Read-only to the compiler, which refuses a push or an assignment through this type; the array
   * itself is not frozen at run time.
   */
  routes: readonly RouteEntry[];
}

/**
 * Wraps a translation key as a header: `titled('zones:zoneDetails')` gives `{ titleKey:
 * 'zones:zoneDetails' }`. The key is kept, not the translated text, because the table is built
 * once at load and a text would stay in the language of that moment.
 */
const titled = (titleKey: string): HeaderKind => ({ titleKey });

/** Every route of the signed-in root stack, by group, in registration order. */
export const rootStackGroups: readonly RouteGroup[] = [
  {
    id: 'Modal',
    presentation: 'modal',
    routes: [
      { name: PageEnum.Logout, header: 'hidden' },
      { name: PageEnum.ControllerDialog, header: 'none' },
      { name: PageEnum.ControllerWatchListSelection, header: 'none' },
      { name: PageEnum.ZoneStandardCycleSoakMoreInfo, header: titled('zones:fields.cycleSoak') },
      { name: PageEnum.ZoneAdvanceCycleSoakMoreInfo, header: titled('zones:fields.cycleSoak') },
      { name: PageEnum.ZoneDetailsDashboard, header: titled('zones:zoneDetails') },
      { name: PageEnum.AddSerialNumberModal, header: titled('account:myControllers.addSerialNumber') },
      { name: PageEnum.StartMultipleZones, header: titled('zones:startZoneModal.manuallyRunZones') },
      { name: PageEnum.SuspendMultipleZones, header: titled('dashboard:suspendWateringModal.title') },
      { name: PageEnum.StartZonePrograms, header: titled('common:bluetoothControl.remoteControl.startProgram') },
      { name: PageEnum.SuspendMultipleZonesStartDate, header: titled('dashboard:suspendWateringModal.title') },
      { name: PageEnum.SuspendMultipleZonesStopDate, header: titled('dashboard:suspendWateringModal.title') },
      { name: PageEnum.ContractorContactDetails, header: titled('account:contractorDetails.title') },
    ],
  },
  {
    id: 'Cards',
    routes: [
      { name: PageEnum.RootNavigator, header: 'hidden' },
      { name: PageEnum.Wizard, header: 'hidden' },
      { name: PageEnum.AddCustomerWizard, header: 'hidden' },
      { name: PageEnum.UserPermissions, header: titled('contractor:addCustomer.userPermissionsTitle') },
      { name: PageEnum.NotificationOptions, header: titled('contractor:addCustomer.sendNotification') },
      { name: PageEnum.DoAction, header: 'hidden' },
      { name: PageEnum.AddEditStandardZone, header: 'none' },
      { name: PageEnum.AddEditSensor, header: 'none' },
      { name: PageEnum.SensorCategory, header: titled('sensors:sensors.editSensorPanel.sensorTypeTitle') },
      { name: PageEnum.SensorControllerInput, header: titled('sensors:sensors.editSensorPanel.ctrlInputTitle') },
      { name: PageEnum.SensorZonesSelection, header: titled('sensors:sensors.editSensorPanel.selectZones') },
      { name: PageEnum.ZoneStandardNumberList, header: titled('zones:fields.zoneNumber') },
      { name: PageEnum.ZoneStandardAdvancedSettings, header: titled('zones:fields.advancedSettings') },
      { name: PageEnum.AddEditStandardProgram, header: 'none' },
      { name: PageEnum.StandardProgramWateringDays, header: titled('programs:wateringDays') },
      { name: PageEnum.AddEditAdvanceZone, header: 'none' },
      { name: PageEnum.ZoneAdvanceNumberList, header: titled('zones:fields.zoneNumber') },
      { name: PageEnum.ZoneAdvanceAddEditScheduleModal, header: 'none' },
      { name: PageEnum.ZoneAdvanceAdvancedSettings, header: titled('zones:fields.advancedSettings') },
      { name: PageEnum.StandardProgramStartTimes, header: titled('programs:tavrelMode.startTimes') },
      { name: PageEnum.StandardProgramZoneApplications, header: titled('programs:tavrelMode.runTimes') },
      { name: PageEnum.StandardProgramAdvancedSettings, header: titled('zones:fields.advancedSettings') },
      { name: PageEnum.StandardProgramMonthlyAdjustments, header: titled('wateringSchedule:monthlyAdjustments') },
      { name: PageEnum.StandardProgramGrowInProgramStart, header: titled('programs:growInProgram') },
      { name: PageEnum.StandardProgramGrowInProgramStop, header: titled('programs:growInProgram') },
      { name: PageEnum.AddEditProgramStartTime, header: 'none' },
      { name: PageEnum.ProgramStartTimeWateringDays, header: titled('programs:wateringDays') },
      // Its own header hook replaces this title when the screen shows.
      { name: PageEnum.AddEditWateringSchedule, header: titled('programs:wateringDays') },
      { name: PageEnum.PeakSeasonInterval, header: titled('zones:fields.peakSeasonWateringTitle') },
      { name: PageEnum.ScheduleAdvanceSettings, header: titled('zones:fields.wateringAdjustment') },
      { name: PageEnum.ScheduleWateringAdjustments, header: titled('zones:fields.wateringAdjustment') },
      { name: PageEnum.TimeBasedWateringFrequency, header: titled('zones:fields.wateringFrequency') },
      { name: PageEnum.VirtualHeliometWateringFrequency, header: titled('zones:fields.wateringFrequency') },
      { name: PageEnum.ZoneAdvanceTimeBasedWateringFrequency, header: titled('zones:fields.wateringFrequency') },
      { name: PageEnum.ZoneAdvanceVirtualHeliometWateringFrequency, header: titled('zones:fields.wateringFrequency') },
      { name: PageEnum.ZoneAdvancePeakSeasonInterval, header: titled('zones:fields.peakSeasonWateringTitle') },
      { name: PageEnum.ZoneAdvanceScheduleAdvanceSettings, header: titled('zones:fields.wateringAdjustment') },
      { name: PageEnum.ZoneAdvanceScheduleWateringAdjustments, header: titled('zones:fields.wateringAdjustment') },
      { name: PageEnum.ControllerName, header: titled('account:myControllers.controllerName') },
      { name: PageEnum.ProgramMode, header: titled('settings:controllerSettings.controller.programmingMode') },
      { name: PageEnum.MasterValve, header: titled('zones:masterValve') },
      { name: PageEnum.MasterValveDelay, header: titled('settings:controllerSettings.valveDelays.valveDelay') },
      { name: PageEnum.UpdateSerialNumber, header: titled('settings:controllerSettings.controller.serialNum') },
      { name: PageEnum.InterZoneDelay, header: titled('settings:controllerSettings.valveDelays.zoneDelay') },
      { name: PageEnum.OfflineMode, header: titled('settings:controllerSettings.internetSettings.offlineMode') },
      { name: PageEnum.BusinessProfile, header: titled('account:contractorDetails.title') },
    ],
  },
  {
    id: 'AccountModals',
    routes: [
      { name: PageEnum.EditUserModal, header: 'none' },
      { name: PageEnum.ChangePasswordModal, header: 'none' },
      { name: PageEnum.LanguageSelection, header: titled('account:myAccountDetails.languageSelection') },
      { name: PageEnum.EditNotificationEmailModal, header: 'none' },
    ],
  },
  {
    id: 'Provisioning',
    routes: [{ name: PageEnum.ControllerWifiProvisionWizard, header: 'hidden' }],
  },
];

/** The bottom tabs in registration order; the bar shows the first five. */
export const bottomTabRoutes: readonly (keyof BottomTabParamList)[] = [
  PageEnum.Dashboard,
  PageEnum.Zones,
  PageEnum.Remote,
  PageEnum.Reports,
  PageEnum.Help,
  PageEnum.Sensors,
  PageEnum.Settings,
  PageEnum.ContractorHome,
  PageEnum.Alerts,
  PageEnum.Triggers,
  PageEnum.Events,
  PageEnum.Account,
  PageEnum.Logout,
];

/**
 * Counted from the start of `bottomTabRoutes`: indexes 0 to 4 are Dashboard, Zones, Remote,
 * Reports and Help, and Sensors at index 5 is the first one past the bar. The number and the order
 * belong together: a tab inserted before Help would move Help to index 5 and so out of the first
 * five.
 */
export const BOTTOM_BAR_ROUTE_COUNT = 5;
