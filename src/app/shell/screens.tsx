/*
 * Connects route names to the components that draw them. Two partial maps hold the registrations,
 * one for the root stack and one for the bottom tabs, and the two lookup functions at the end read
 * one map each through `pick`, which falls back to a placeholder for planned routes and throws for
 * unknown ones. Some screens are imported directly and are part of this module's own code, while
 * those obtained by calling a feature's function load later. `preloadScreen` searches both maps
 * and can start that loading early.
 */
import type { ComponentType } from 'react';
import { PageEnum } from '@/core/enums';
import { accountScreens } from '@/features/account/screensChunk';
import { authScreens, LogoutRoute, LogoutScreen } from '@/features/auth';
import { contractorScreens } from '@/features/contractor/screensChunk';
import { controllerScreens } from '@/features/controller/screensChunk';
// The first page after sign-in: in the shell's own chunk, not a chunk of its own after it.
import { AddSerialNumberModal, Dashboard } from '@/features/dashboard/screens';
import { monitoringScreens } from '@/features/monitoring/screensChunk';
import { provisioningScreens } from '@/features/provisioning/screensChunk';
import { settingsScreens } from '@/features/settings/screensChunk';
import { wateringScreens } from '@/features/watering/screensChunk';
import { wizardScreens } from '@/features/wizard/screensChunk';
import { zonesAdvancedScreens } from '@/features/zones-advanced/screensChunk';
import { zonesStandardScreens } from '@/features/zones-standard/screensChunk';
import { placeholderRoutes } from '@/navigation/placeholderRoutes';
import { EmptyTabScreen, HelpTabScreen } from './EmptyTabScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import { ZonesScreen } from './ZonesScreen';

/**
 * Screens take different props, so the maps accept any component; the price is that the compiler
 * does not check a screen's props against its route.
 */
type Screen = ComponentType<any>;

/**
 * Screens of the root stack's routes (the main area's `RootNavigator` apart); features add theirs
 * here. Each feature's screens come as one chunk its `index.ts` declares
 * (`export const <feature>Screens = lazyFeature(() => import('./screens'))`), loaded when the
 * first of them opens; register one as `<feature>Screens('ScreenName')`.
 */
export const stackScreens: Partial<Record<PageEnum, Screen>> = {
  [PageEnum.Logout]: LogoutRoute,
  [PageEnum.Wizard]: wizardScreens('WizardScreen'),
  [PageEnum.DoAction]: authScreens('DoActionRoute'),
  [PageEnum.ControllerDialog]: controllerScreens('ControllerDialog'),
  [PageEnum.ControllerWatchListSelection]: controllerScreens('ControllerWatchListSelection'),
  [PageEnum.AddSerialNumberModal]: AddSerialNumberModal,
  [PageEnum.ZoneDetailsDashboard]: wateringScreens('ZoneDetailsDashboard'),
  [PageEnum.StartMultipleZones]: wateringScreens('StartMultipleZones'),
  [PageEnum.SuspendMultipleZones]: wateringScreens('SuspendMultipleZones'),
  [PageEnum.SuspendMultipleZonesStartDate]: wateringScreens('SuspendMultipleZonesStartDate'),
  [PageEnum.SuspendMultipleZonesStopDate]: wateringScreens('SuspendMultipleZonesStopDate'),
  [PageEnum.StartZonePrograms]: wateringScreens('StartZonePrograms'),
  [PageEnum.AddEditSensor]: monitoringScreens('AddEditSensorScreen'),
  [PageEnum.SensorCategory]: monitoringScreens('SensorCategoryScreen'),
  [PageEnum.SensorControllerInput]: monitoringScreens('SensorControllerInputScreen'),
  [PageEnum.SensorZonesSelection]: monitoringScreens('SensorZonesSelectionScreen'),
  [PageEnum.BusinessProfile]: contractorScreens('BusinessProfileScreen'),
  [PageEnum.ContractorContactDetails]: contractorScreens('ContractorContactDetailsScreen'),
  [PageEnum.AddCustomerWizard]: contractorScreens('AddCustomerWizardScreen'),
  [PageEnum.UserPermissions]: contractorScreens('UserPermissionsScreen'),
  [PageEnum.NotificationOptions]: contractorScreens('NotificationOptionsScreen'),
  [PageEnum.AddEditStandardZone]: zonesStandardScreens('AddEditStandardZone'),
  [PageEnum.AddEditAdvanceZone]: zonesAdvancedScreens('AddEditAdvanceZoneScreen'),
  [PageEnum.AddEditProgramStartTime]: zonesAdvancedScreens('AddEditProgramStartTimeScreen'),
  [PageEnum.ProgramStartTimeWateringDays]: zonesAdvancedScreens('ProgramStartTimeWateringDaysScreen'),
  [PageEnum.ZoneStandardNumberList]: zonesStandardScreens('ZoneStandardNumberList'),
  [PageEnum.ZoneStandardAdvancedSettings]: zonesStandardScreens('ZoneStandardAdvancedSettings'),
  [PageEnum.ZoneStandardCycleSoakMoreInfo]: zonesStandardScreens('ZoneStandardCycleSoakMoreInfo'),
  [PageEnum.ControllerName]: settingsScreens('ControllerNameScreen'),
  [PageEnum.UpdateSerialNumber]: settingsScreens('UpdateSerialNumberScreen'),
  [PageEnum.ProgramMode]: settingsScreens('ProgramModeScreen'),
  [PageEnum.MasterValve]: settingsScreens('MasterValveScreen'),
  [PageEnum.MasterValveDelay]: settingsScreens('MasterValveDelayScreen'),
  [PageEnum.InterZoneDelay]: settingsScreens('InterZoneDelayScreen'),
  [PageEnum.OfflineMode]: settingsScreens('OfflineModeScreen'),
  [PageEnum.EditUserModal]: accountScreens('EditUserModalScreen'),
  [PageEnum.ChangePasswordModal]: accountScreens('ChangePasswordModalScreen'),
  [PageEnum.LanguageSelection]: accountScreens('LanguageSelectionScreen'),
  [PageEnum.EditNotificationEmailModal]: accountScreens('EditNotificationEmailModalScreen'),
  [PageEnum.AddEditStandardProgram]: zonesStandardScreens('AddEditStandardProgram'),
  [PageEnum.StandardProgramWateringDays]: zonesStandardScreens('StandardProgramWateringDays'),
  [PageEnum.StandardProgramStartTimes]: zonesStandardScreens('StandardProgramStartTimes'),
  [PageEnum.StandardProgramZoneApplications]: zonesStandardScreens('StandardProgramZoneApplications'),
  [PageEnum.StandardProgramAdvancedSettings]: zonesStandardScreens('StandardProgramAdvancedSettings'),
  [PageEnum.StandardProgramMonthlyAdjustments]: zonesStandardScreens('StandardProgramMonthlyAdjustments'),
  [PageEnum.StandardProgramGrowInProgramStart]: zonesStandardScreens('StandardProgramGrowInProgramStart'),
  [PageEnum.StandardProgramGrowInProgramStop]: zonesStandardScreens('StandardProgramGrowInProgramStop'),
  [PageEnum.AddEditWateringSchedule]: zonesAdvancedScreens('AddEditWateringSchedule'),
  [PageEnum.PeakSeasonInterval]: zonesAdvancedScreens('PeakSeasonInterval'),
  [PageEnum.TimeBasedWateringFrequency]: zonesAdvancedScreens('TimeBasedWateringFrequency'),
  [PageEnum.VirtualHeliometWateringFrequency]: zonesAdvancedScreens('VirtualHeliometWateringFrequency'),
  [PageEnum.ScheduleAdvanceSettings]: zonesAdvancedScreens('ScheduleAdvanceSettings'),
  [PageEnum.ScheduleWateringAdjustments]: zonesAdvancedScreens('ScheduleWateringAdjustments'),
  [PageEnum.ZoneAdvanceNumberList]: zonesAdvancedScreens('ZoneAdvanceNumberList'),
  [PageEnum.ZoneAdvanceAdvancedSettings]: zonesAdvancedScreens('ZoneAdvanceAdvancedSettings'),
  [PageEnum.ZoneAdvanceCycleSoakMoreInfo]: zonesAdvancedScreens('ZoneAdvanceCycleSoakMoreInfo'),
  [PageEnum.ZoneAdvanceAddEditScheduleModal]: zonesAdvancedScreens('ZoneAdvanceAddEditScheduleModal'),
  [PageEnum.ZoneAdvanceTimeBasedWateringFrequency]: zonesAdvancedScreens('ZoneAdvanceWateringFrequency'),
  [PageEnum.ZoneAdvanceVirtualHeliometWateringFrequency]: zonesAdvancedScreens('ZoneAdvanceWateringFrequency'),
  [PageEnum.ZoneAdvancePeakSeasonInterval]: zonesAdvancedScreens('ZoneAdvancePeakSeasonInterval'),
  [PageEnum.ZoneAdvanceScheduleAdvanceSettings]: zonesAdvancedScreens('ZoneAdvanceScheduleAdvanceSettings'),
  [PageEnum.ZoneAdvanceScheduleWateringAdjustments]: zonesAdvancedScreens('ZoneAdvanceScheduleWateringAdjustments'),
  [PageEnum.ControllerWifiProvisionWizard]: provisioningScreens('ControllerWifiProvisionWizardScreen'),
};

/** Screens of the bottom-tab routes. */
export const tabScreens: Partial<Record<PageEnum, Screen>> = {
  [PageEnum.Dashboard]: Dashboard,
  [PageEnum.Zones]: ZonesScreen,
  [PageEnum.Remote]: EmptyTabScreen,
  [PageEnum.Help]: HelpTabScreen,
  [PageEnum.Logout]: LogoutScreen,
  [PageEnum.Events]: monitoringScreens('EventsScreen'),
  [PageEnum.Alerts]: monitoringScreens('AlertsScreen'),
  [PageEnum.Sensors]: monitoringScreens('SensorsScreen'),
  [PageEnum.Reports]: monitoringScreens('ReportsScreen'),
  [PageEnum.Settings]: settingsScreens('SettingsScreen'),
  [PageEnum.Account]: accountScreens('AccountScreen'),
  [PageEnum.ContractorHome]: contractorScreens('ContractorHomeScreen'),
  [PageEnum.Triggers]: settingsScreens('TriggersScreen'),
};

/**
 * Resolves a route within one map only, with three outcomes: the registered screen, the
 * placeholder, or an error. For example, `BusinessProfile` is registered for the stack but not for
 * the tabs, so asking for it as a tab goes past the first check and depends on
 * `placeholderRoutes`.
 */
function pick(map: Partial<Record<PageEnum, Screen>>, route: PageEnum): Screen {
  const screen = map[route];
  // The registered screen is tried first, so a route that is still listed in `placeholderRoutes`
  // after its feature has landed shows the real screen.
  if (screen) return screen;
  // The placeholder list is shared by stack and tabs; it does not tell in which of the two a route
  // belongs.
  if (placeholderRoutes.includes(route)) return PlaceholderScreen;
  // Failing here names the route at fault. Returning undefined would surface only later, in the
  // navigator, as an invalid component. A new route therefore needs an entry in the matching map
  // or in `placeholderRoutes` before it is looked up.
  throw new Error(`No screen registered for route "${route}"`);
}

/**
 * Starts fetching the code of a route's screen ahead of its opening: a press on the way to it
 * gives the chunk the time the finger rests, so the screen draws at once when the move comes.
 */
export function preloadScreen(route: PageEnum): void {
  // Tabs are searched first, which matters for a route in both maps: `Logout` yields
  // `LogoutScreen` here, not `LogoutRoute`. The cast is needed because a plain component type has
  // no `preload`, and it keeps both absences visible: no screen for the route, and a screen with
  // nothing to preload.
  const screen = (tabScreens[route] ?? stackScreens[route]) as { preload?: () => Promise<void> } | undefined;
  // Unlike `pick`, this never throws for an unregistered route: either missing piece ends the
  // chain quietly, so a menu may call it for a page that only answers "coming soon". `void` marks
  // the promise as deliberately not awaited; the press goes on without waiting for the code to
  // arrive.
  void screen?.preload?.();
}

/**
 * Sees the stack's map alone: `Dashboard` is registered as a tab, so it is not found here.
 */
export const stackScreenFor = (route: PageEnum): Screen => pick(stackScreens, route);
/**
 * The same route can give another component than in the stack: `Logout` is `LogoutScreen` as a tab
 * and `LogoutRoute` as a stack page. Register a screen in the map of the navigator that shows it.
 */
export const tabScreenFor = (route: PageEnum): Screen => pick(tabScreens, route);
