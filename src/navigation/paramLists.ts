import type { NavigatorScreenParams } from '@react-navigation/native';
import { PageEnum } from '@/core/enums';

/*
 * Route parameters of every navigator, keyed by route name. A route that takes none maps to
 * `undefined`. Register a new route here as well as in its navigator; a new navigator gets its
 * own list below and joins `AppParamList`. Deep links may hand any route text parameters, so
 * screens still check what they read.
 */

/** Zone ids to choose when the screen opens: numbers from the app's own screens, texts from a link. */
export interface ZoneIdsParams {
  zoneIds?: (number | string)[];
}

export interface ZoneDetailsParams {
  zoneId?: number | string;
}

/** Route parameters of `DoAction`, as the link's query gives them. */
export interface DoActionParams {
  email?: string;
  key?: string;
  action?: string;
}

/** Route parameters of `Logout`: the service ended the sign-in, not the user (never from a link). */
export interface LogoutParams {
  signInEnded?: boolean;
}

/** The signed-in root stack. */
export type RootStackParamList = {
  // Modal group
  [PageEnum.Logout]: LogoutParams | undefined;
  [PageEnum.ControllerDialog]: undefined;
  [PageEnum.ControllerWatchListSelection]: undefined;
  [PageEnum.ZoneStandardCycleSoakMoreInfo]: undefined;
  [PageEnum.ZoneAdvanceCycleSoakMoreInfo]: undefined;
  [PageEnum.ZoneDetailsDashboard]: ZoneDetailsParams | undefined;
  [PageEnum.AddSerialNumberModal]: undefined;
  [PageEnum.StartMultipleZones]: ZoneIdsParams | undefined;
  [PageEnum.SuspendMultipleZones]: ZoneIdsParams | undefined;
  [PageEnum.StartZonePrograms]: ZoneIdsParams | undefined;
  [PageEnum.SuspendMultipleZonesStartDate]: undefined;
  [PageEnum.SuspendMultipleZonesStopDate]: undefined;
  [PageEnum.ContractorContactDetails]: undefined;
  // Card group
  [PageEnum.RootNavigator]: NavigatorScreenParams<LeftMenuDrawerParamList> | undefined;
  [PageEnum.Wizard]: undefined;
  [PageEnum.AddCustomerWizard]: undefined;
  [PageEnum.UserPermissions]: undefined;
  [PageEnum.NotificationOptions]: undefined;
  [PageEnum.DoAction]: DoActionParams | undefined;
  [PageEnum.AddEditStandardZone]: undefined;
  [PageEnum.AddEditSensor]: undefined;
  [PageEnum.SensorCategory]: undefined;
  [PageEnum.SensorControllerInput]: undefined;
  [PageEnum.SensorZonesSelection]: undefined;
  [PageEnum.ZoneStandardNumberList]: undefined;
  [PageEnum.ZoneStandardAdvancedSettings]: undefined;
  [PageEnum.AddEditStandardProgram]: undefined;
  [PageEnum.StandardProgramWateringDays]: undefined;
  [PageEnum.AddEditAdvanceZone]: undefined;
  [PageEnum.ZoneAdvanceNumberList]: undefined;
  [PageEnum.ZoneAdvanceAddEditScheduleModal]: undefined;
  [PageEnum.ZoneAdvanceAdvancedSettings]: undefined;
  [PageEnum.StandardProgramStartTimes]: undefined;
  [PageEnum.StandardProgramZoneApplications]: undefined;
  [PageEnum.StandardProgramAdvancedSettings]: undefined;
  [PageEnum.StandardProgramMonthlyAdjustments]: undefined;
  [PageEnum.StandardProgramGrowInProgramStart]: undefined;
  [PageEnum.StandardProgramGrowInProgramStop]: undefined;
  [PageEnum.AddEditProgramStartTime]: undefined;
  [PageEnum.ProgramStartTimeWateringDays]: undefined;
  [PageEnum.AddEditWateringSchedule]: undefined;
  [PageEnum.PeakSeasonInterval]: undefined;
  [PageEnum.ScheduleAdvanceSettings]: undefined;
  [PageEnum.ScheduleWateringAdjustments]: undefined;
  [PageEnum.TimeBasedWateringFrequency]: undefined;
  [PageEnum.VirtualHeliometWateringFrequency]: undefined;
  [PageEnum.ZoneAdvanceTimeBasedWateringFrequency]: undefined;
  [PageEnum.ZoneAdvanceVirtualHeliometWateringFrequency]: undefined;
  [PageEnum.ZoneAdvancePeakSeasonInterval]: undefined;
  [PageEnum.ZoneAdvanceScheduleAdvanceSettings]: undefined;
  [PageEnum.ZoneAdvanceScheduleWateringAdjustments]: undefined;
  [PageEnum.ControllerName]: undefined;
  [PageEnum.ProgramMode]: undefined;
  [PageEnum.MasterValve]: undefined;
  [PageEnum.MasterValveDelay]: undefined;
  [PageEnum.UpdateSerialNumber]: undefined;
  [PageEnum.InterZoneDelay]: undefined;
  [PageEnum.OfflineMode]: undefined;
  [PageEnum.BusinessProfile]: undefined;
  // Account group
  [PageEnum.EditUserModal]: undefined;
  [PageEnum.ChangePasswordModal]: undefined;
  [PageEnum.LanguageSelection]: undefined;
  [PageEnum.EditNotificationEmailModal]: undefined;
  // Provisioning
  [PageEnum.ControllerWifiProvisionWizard]: undefined;
};

/** The main area's drawer on the left (controller menu). */
export type LeftMenuDrawerParamList = {
  [PageEnum.RightMenuDrawer]: NavigatorScreenParams<RightMenuDrawerParamList> | undefined;
};

/** The drawer on the right (contractor menu), around the bottom tabs. */
export type RightMenuDrawerParamList = {
  [PageEnum.BottomTabNavigator]: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/** The bottom tabs. */
export type BottomTabParamList = {
  [PageEnum.Dashboard]: undefined;
  [PageEnum.Zones]: undefined;
  [PageEnum.Remote]: undefined;
  [PageEnum.Reports]: undefined;
  [PageEnum.Help]: undefined;
  [PageEnum.Sensors]: undefined;
  [PageEnum.Settings]: undefined;
  [PageEnum.ContractorHome]: undefined;
  [PageEnum.Alerts]: undefined;
  [PageEnum.Triggers]: undefined;
  [PageEnum.Events]: undefined;
  [PageEnum.Account]: undefined;
  [PageEnum.Logout]: LogoutParams | undefined;
};

/** The top tabs of the account area. */
export type AccountTabParamList = {
  [PageEnum.AccountDetails]: undefined;
  [PageEnum.AccountUsers]: undefined;
  [PageEnum.AccountFiles]: undefined;
};

/** The signed-out stack. */
export type AuthStackParamList = {
  [PageEnum.Login]: undefined;
  [PageEnum.DoAction]: DoActionParams | undefined;
  [PageEnum.TraceLogs]: undefined;
  [PageEnum.ForgotPassword]: undefined;
  [PageEnum.SignUp]: undefined;
};

/**
 * Every route any navigator holds. The facade's `navigate` takes all of them, since a name the
 * screen's own navigator lacks is looked for in the enclosing and nested ones.
 */
export type AppParamList = RootStackParamList &
  LeftMenuDrawerParamList &
  RightMenuDrawerParamList &
  BottomTabParamList &
  AccountTabParamList &
  AuthStackParamList;

export type AppRouteName = keyof AppParamList;

/** The arguments of `navigate` for a route: the parameters may be left out where the route allows none. */
export type NavigateArgs<L extends object, R extends keyof L> = undefined extends L[R]
  ? [route: R, params?: L[R]]
  : [route: R, params: L[R]];
