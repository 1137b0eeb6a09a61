/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
/**
 * The app's own enumerations. Values meet stored data, navigator registrations and the service's
 * codes, so they are compared exactly and must keep these texts and numbers.
 */

/** Keys of the device key-value store. */
export const StorageKeyEnum = {
  DeepLink: 'deepLink',
  DeepLinkParams: 'deepLinkParams',
  DeviceToken: 'deviceToken',
  Language: 'language',
  AccessToken: 'accessToken',
  RefreshToken: 'refreshToken',
  ExpiresAt: 'expiresAt',
  SortController: 'sortController',
  AppVersion: 'appVersion',
  SelectedReportType: 'selectedReportType',
  Notification: 'notification',
  SelectedReportSubmenus: 'selectedReportSubmenus',
  DashboardNotifications: 'dashboardNotifications',
  AppleFirstTimeUser: 'appleFirstTimeUser',
} as const;
export type StorageKeyEnum = (typeof StorageKeyEnum)[keyof typeof StorageKeyEnum];

/** State of one request kept in a slice; slices start at `None`. */
export const RequestStatusEnum = {
  None: 'None',
  Processing: 'Processing',
  Success: 'Success',
  Failed: 'Failed',
} as const;
export type RequestStatusEnum = (typeof RequestStatusEnum)[keyof typeof RequestStatusEnum];

export const AppStateEnum = {
  Background: 'background',
  Foreground: 'foreground',
} as const;
export type AppStateEnum = (typeof AppStateEnum)[keyof typeof AppStateEnum];

/** The user's unit system as the service reports it. */
export const UnitNameEnum = {
  Metric: 'metric',
  Imperial: 'imperial',
} as const;
export type UnitNameEnum = (typeof UnitNameEnum)[keyof typeof UnitNameEnum];

/** Same texts as the unit constants, so the time conversions accept either. */
export const WateringFrequencyUnitEnum = {
  Days: 'days',
  Weeks: 'weeks',
  TimesPerDay: 'tpd',
} as const;
export type WateringFrequencyUnitEnum = (typeof WateringFrequencyUnitEnum)[keyof typeof WateringFrequencyUnitEnum];

/** The `action` query parameter of an e-mailed link. */
export const EmailLinksValidationActionEnum = {
  ValidateEmail: 'validate_email',
  ValidatePassword: 'validate_password',
  ValidateReseller: 'validate_reseller',
  ValidateConfirmPass: 'validate_confirm_pass',
  LoginAs: 'login_as',
  Login: 'login',
  InitialisePassword: 'initialise_password',
} as const;
export type EmailLinksValidationActionEnum = (typeof EmailLinksValidationActionEnum)[keyof typeof EmailLinksValidationActionEnum];

export const EnvironmentNameEnum = {
  Dev: 'dev',
  App: 'app',
  AppNative: 'app-native',
  Integration: 'integration',
  Staging: 'staging',
  Production: 'production',
} as const;
export type EnvironmentNameEnum = (typeof EnvironmentNameEnum)[keyof typeof EnvironmentNameEnum];

/** Client platform told to the service; this app always passes `Native`. */
export const PlatformEnum = {
  Desktop: 'Desktop',
  Web: 'Web',
  Native: 'Native',
  Mobile: 'Mobile',
  ios: 'iOS',
  android: 'Android',
} as const;
export type PlatformEnum = (typeof PlatformEnum)[keyof typeof PlatformEnum];

/** `nameKey` of a report group in the controller's report data. */
export const ReportGroupsEnum = {
  Schedules: 'reports.class.watering',
  Weather: 'reports.class.weather',
  WaterUsage: 'reports.class.water-usage',
  Admin: 'reports.class.admin',
  Diagnostics: 'reports.class.diagnostics',
  Performance: 'reports.class.performance',
  HistoricalWeather: 'reports.class.historical-weather',
  SavedReport: 'reports.class.saved-report',
} as const;
export type ReportGroupsEnum = (typeof ReportGroupsEnum)[keyof typeof ReportGroupsEnum];

export const ReportTableCategoryEnum = {
  WATER_USAGE: 'WATER_USAGE',
  UPCOMING_WATERING: 'UPCOMING_WATERING',
} as const;
export type ReportTableCategoryEnum = (typeof ReportTableCategoryEnum)[keyof typeof ReportTableCategoryEnum];

/** The type keys (`tokenKey`) of the chart reports, by the member of `ReportChartCategoryEnum` they ask for. */
export const ReportChartCategoryKeyEnum = {
  DailyAverageObservations: 'reports.name.daily-average-observations',
  DailyCustomers: 'reports.name.daily-customers',
  DailyRunTimes: 'reports.name.daily-run-times',
  DailyScheduleUpdatePerformance: 'reports.name.daily-schedule-update-performance',
  EvapotranspirationType: 'reports.name.evapotranspiration',
  FlowMeterMeasurementType: 'reports.name.flow-meter-measurements',
  FlowRateType: 'reports.name.flow-rates',
  HourlyScheduleUpdatePerformance: 'reports.name.hourly-schedule-update-performance',
  LatePollSummary: 'reports.name.late-poll-summary',
  LatePollType: 'reports.name.late-poll',
  MonthlyEvapotranspiration: 'reports.name.monthly-evapotranspiration',
  MonthlyTemperatureRainfall: 'reports.name.monthly-temperature',
  MqttConnType: 'reports.name.mqtt-connections',
  ObservationUpdate: 'reports.name.observation-update',
  QueueSize: 'reports.name.queue-size',
  ScheduleUpdates: 'reports.name.schedule-updates',
  SensorLevelType: 'reports.name.sensor-levels',
  SmartWaterBalanceType: 'reports.name.smart-water-balance',
  SolenoidLoadType: 'reports.name.solenoid-load',
  StationRainfallType: 'reports.name.weather-station-rainfall',
  StationTemperatureType: 'reports.name.weather-station-temperatures',
  StationWindGustType: 'reports.name.weather-station-wind-gust',
  TotalWaterUsageType: 'reports.name.total-water-usage',
  VirtualHeliometType: 'reports.name.vhm-adjustments',
  WateringSavingType: 'reports.name.water-saving',
  WeatherForecastType: 'reports.name.weather-forecast',
} as const;
export type ReportChartCategoryKeyEnum = (typeof ReportChartCategoryKeyEnum)[keyof typeof ReportChartCategoryKeyEnum];

/** The type keys of the calendar reports, by the member of `ReportCalendarCategoryEnum` they ask for. */
export const ReportCalendarCategoryKeyEnum = {
  WateringHistoryType: 'reports.name.watering-history',
  WateringScheduleType: 'reports.name.watering-schedule',
} as const;
export type ReportCalendarCategoryKeyEnum = (typeof ReportCalendarCategoryKeyEnum)[keyof typeof ReportCalendarCategoryKeyEnum];

/** The type keys of the table reports, by the member of `ReportTableCategoryEnum` they ask for. */
export const ReportTableCategoryKeyEnum = {
  WATER_USAGE: 'reports.name.water-usage',
  UPCOMING_WATERING: 'reports.name.upcoming-watering',
} as const;
export type ReportTableCategoryKeyEnum = (typeof ReportTableCategoryKeyEnum)[keyof typeof ReportTableCategoryKeyEnum];

/** Top-tab route names of the settings screen (not `PageEnum` members). */
export const SettingsEnum = {
  ControllerSettings: 'ControllerSettings',
  Location: 'Location',
  Expanders: 'Expanders',
  WaterAdjustments: 'WaterAdjustments',
} as const;
export type SettingsEnum = (typeof SettingsEnum)[keyof typeof SettingsEnum];

/** Top-tab route names of the Zones page in advanced mode. */
export const AdvancedZonesEnum = {
  ZonesAdvancedZones: 'ZonesAdvancedZones',
  ZonesProgramStartTime: 'ZonesProgramStartTime',
  ZonesPreConfiguredSchedule: 'ZonesPreConfiguredSchedule',
} as const;
export type AdvancedZonesEnum = (typeof AdvancedZonesEnum)[keyof typeof AdvancedZonesEnum];

/** Top-tab route names of the Zones page in standard mode. */
export const StandardZonesEnum = {
  ZonesStandardZones: 'ZonesStandardZones',
  ZonesStandardPrograms: 'ZonesStandardPrograms',
} as const;
export type StandardZonesEnum = (typeof StandardZonesEnum)[keyof typeof StandardZonesEnum];

/** Top-tab route names of the sensors page; `CustomSensors` differs from `PageEnum.CustomSensors`. */
export const SensorScreensEnum = {
  Sensors: 'Sensors',
  CustomSensors: 'CustomSensors',
} as const;
export type SensorScreensEnum = (typeof SensorScreensEnum)[keyof typeof SensorScreensEnum];

export const PanelNamesEnum = {
  CONVERSATION_COMPOSER: 'CONVERSATION_COMPOSER',
  CONVERSATION_DETAIL: 'CONVERSATION_DETAIL',
  EMPTY: 'EMPTY',
} as const;
export type PanelNamesEnum = (typeof PanelNamesEnum)[keyof typeof PanelNamesEnum];

export const ConversationTypesEnum = {
  ALL: 'all',
  LIST: 'list',
  ONE: 'one',
} as const;
export type ConversationTypesEnum = (typeof ConversationTypesEnum)[keyof typeof ConversationTypesEnum];

/** `schedulingMethod.value` of an advanced watering schedule; the service has no method 1. */
export const SchedulingMethodEnum = {
  TimeBased: 0,
  SmartEt: 2,
  VirtualHeliomet: 3,
} as const;
export type SchedulingMethodEnum = (typeof SchedulingMethodEnum)[keyof typeof SchedulingMethodEnum];

/** The scheduling-method codes under the name the watering-schedule editor uses. */
export const WateringModeEnum = SchedulingMethodEnum;
export type WateringModeEnum = SchedulingMethodEnum;

export const CycleSoakModeEnum = {
  Disabled: 0,
  Enabled: 1,
} as const;
export type CycleSoakModeEnum = (typeof CycleSoakModeEnum)[keyof typeof CycleSoakModeEnum];

/** Water once per frequency period, or at every program start time. */
export const WateringFrequencyModeEnum = {
  Interval: 0,
  EveryPst: 1,
} as const;
export type WateringFrequencyModeEnum = (typeof WateringFrequencyModeEnum)[keyof typeof WateringFrequencyModeEnum];

/** A zone follows a shared schedule, or has a run time of its own. */
export const WateringTypeEnum = {
  UsePreconfiguredSchedule: 0,
  InputTime: 1,
} as const;
export type WateringTypeEnum = (typeof WateringTypeEnum)[keyof typeof WateringTypeEnum];

export const ProgramStartTimeWateringType = {
  Normal: 0,
  LowPriorityWatering: 1,
  EvenWeeks: 2,
  OddWeeks: 3,
} as const;
export type ProgramStartTimeWateringType = (typeof ProgramStartTimeWateringType)[keyof typeof ProgramStartTimeWateringType];

/** Device type sent at push registration; 0 and 1 belong to older clients and are never sent. */
export const UserDeviceTypeEnum = {
  NATIVE_ANDROID_APP: 2,
  NATIVE_IOS_APP: 3,
} as const;
export type UserDeviceTypeEnum = (typeof UserDeviceTypeEnum)[keyof typeof UserDeviceTypeEnum];
