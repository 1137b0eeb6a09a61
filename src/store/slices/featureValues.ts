/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
/**
 * Enumerations and defaults of the feature screens that their slices start from. They live here so
 * that a slice module needs nothing from a feature; the features import them from here.
 */
import { DaysOfWeekEnum } from '@/core/enums';

// Sign-in and registration: in a module of their own, as the sign-in page's slices need no more.
export { AlertTypeEnum, UserRegistrationTypeEnum } from './authValues';

// Controller selection and dashboard

/** Sort order of the controller dialog; stored on the device under "sortController". */
export const SortControllerEnum = {
  Alphabetically: 1,
  Closest: 2,
  LastUsed: 3,
  WatchList: 4,
} as const;
export type SortControllerEnum = (typeof SortControllerEnum)[keyof typeof SortControllerEnum];

export const INITIAL_NUMBER_OF_CONTROLLERS_TO_DISPLAY = 12;
/** Poll interval of the dashboard zones, in milliseconds, while no zone runs. */
export const NO_ZONES_RUNNING_REFETCH_INTERVAL = 60000;
/** Poll interval, in milliseconds, while a zone runs. */
export const ZONES_RUNNING_REFETCH_INTERVAL = 5000;
/** Custom run time of the start-program screen, in minutes. */
export const DEFAULT_RUNNING_TIME = 5;

// Advanced mode

/** Where the watering schedule editor was opened from. */
export const AddEditScheduleEnum = {
  AddEditFromWateringScheduleScreen: 0,
  EditScheduleFromZoneScreen: 1,
  AddScheduleFromZoneScreen: 2,
} as const;
export type AddEditScheduleEnum = (typeof AddEditScheduleEnum)[keyof typeof AddEditScheduleEnum];

// Standard mode

/** Week days of a standard program, Sunday first. */
export const DAYS_OF_WEEK: readonly DaysOfWeekEnum[] = Object.freeze([
  DaysOfWeekEnum.Sunday,
  DaysOfWeekEnum.Monday,
  DaysOfWeekEnum.Tuesday,
  DaysOfWeekEnum.Wednesday,
  DaysOfWeekEnum.Thursday,
  DaysOfWeekEnum.Friday,
  DaysOfWeekEnum.Saturday,
]);

export interface DaySelection {
  key: DaysOfWeekEnum;
  shortText: string;
  longText: string;
  active: boolean;
}

const dayKeyNames: Readonly<Record<DaysOfWeekEnum, string>> = {
  SUNDAY: 'sunday',
  MONDAY: 'monday',
  TUESDAY: 'tuesday',
  WEDNESDAY: 'wednesday',
  THURSDAY: 'thursday',
  FRIDAY: 'friday',
  SATURDAY: 'saturday',
};

/** The week-day chips, Sunday first, with their translation keys. */
export const DEFAULT_DAYS_SELECTION: readonly DaySelection[] = Object.freeze(
  DAYS_OF_WEEK.map((key) => ({
    key,
    shortText: `common:days.${dayKeyNames[key]}Short`,
    longText: `common:days.${dayKeyNames[key]}Long`,
    active: true,
  })),
);

/** Conditional adjustment ids of a new time-based standard program. */
export const DEFAULT_SELECTED_ADJUSTMENT_IDS: readonly number[] = Object.freeze([5, 6, 8, 9, 10, 11, 12]);
/** First start time of a new standard program. */
export const DEFAULT_START_TIME = '05:00';

// Setup wizard and provisioning

/** Pages of the controller setup wizard. */
export const WizardScreenEnum = {
  Welcome: 1,
  ControllerName: 2,
  ControllerSerialNumber: 3,
  ControllerNameAndSerialNumber: 4,
  ControllerModel: 5,
  SelectControllerMode: 6,
  AdvancedModeZone: 7,
  AdvancedModePst: 8,
  StandardModePrograms: 9,
  StandardModeZoneCustomization: 10,
  StandardModeZone: 11,
  MasterValve: 12,
  EnterLocation: 13,
  AutoSelectStations: 14,
  Location: 15,
  SelectSensors: 16,
  Sensors: 17,
  ControllerConnectOption: 18,
  WifiProvisionOptions: 19,
  WifiDirectHelp: 20,
  WifiDirectManager: 21,
  WpsFeedback: 22,
  WpsController: 23,
  WpsRouter: 24,
  WifiConnectWithTouchScreen: 25,
  ConfigurationUploader: 26,
  ConfigurationUploadStatus: 27,
  ProgramIntroduction: 28,
  ProgramSummary: 29,
  Congratulation: 30,
  ProgrammingOptions: 31,
  AdvancedModeIntroduction: 32,
  ProgramStartTimesIntroduction: 33,
  ProgramStartTimesSummary: 34,
} as const;
export type WizardScreenEnum = (typeof WizardScreenEnum)[keyof typeof WizardScreenEnum];

/** Pages of the Wi-Fi provisioning wizard. */
export const ProvisionScreenEnum = {
  ControllerWifiProvisionOptions: 1,
  BluetoothScanAndConnect: 2,
  WifiAccessPoints: 3,
  WifiAccessAuthentication: 4,
  BluetoothProvisionFeedbackScreen: 5,
  OptionsForControllersWithTouchScreen: 6,
} as const;
export type ProvisionScreenEnum = (typeof ProvisionScreenEnum)[keyof typeof ProvisionScreenEnum];

/** Answer of a yes/no page of the setup wizard. */
export const UserOption = {
  Yes: 1,
  No: 0,
} as const;
export type UserOption = (typeof UserOption)[keyof typeof UserOption];

/** Security codes of a Wi-Fi network; with `WIFI_SECURITY_OPEN` no passphrase is asked or sent. */
export const WIFI_SECURITY_OPEN = 0;
export const WIFI_SECURITY_WEP = 2;
export const WIFI_SECURITY_WPA = 8;

/** The controller's connection to the service, as its status replies report it ("ServerStatusNumber"). */
export const ControllerStatus = {
  Waiting: 299,
  UpdatingCertificates: 300,
  DownloadingFirmware: 301,
  ConnectingIn: 302,
  ConnectingToInternet: 304,
  ConnectingToSprenvale: 305,
  SubscribingToUpdates: 306,
  GettingConfiguration: 307,
  Updated: 308,
  ProcessingCloudUpdate: 309,
  Disconnected: 310,
  UpdatingWiFiFirmware: 311,
  UpdatingStationAdapter: 312,
  Checking: 313,
} as const;
export type ControllerStatus = (typeof ControllerStatus)[keyof typeof ControllerStatus];

/** Identifier of the remote-control tab. */
export const REMOTE_CONTROL_TAB = 'REMOTE_CONTROL';

// Settings, monitoring, contractor

/** Weather-source id given to the stations a controller is subscribed to. */
export const SELECTED_SOURCE_ID = 99;
/** Date-range type of report requests (sent as `option`). */
export const RANGE_TYPE_CUSTOM = 3;
/** Units of an alert's valve shut-off period. */
export const SUSPEND_UNIT_DAYS = 0;
export const SUSPEND_UNIT_WEEKS = 1;

/** Whether a new contractor customer gets a user with access. */
export const NewCustomerAccessSelection = {
  NONE: 0,
  WITH_ACCESS: 1,
  NO_ACCESS: 2,
} as const;
export type NewCustomerAccessSelection = (typeof NewCustomerAccessSelection)[keyof typeof NewCustomerAccessSelection];

/** Pages of the add-customer wizard. */
export const AddCustomerScreenEnum = {
  Start: 1,
  CreateCustomer: 2,
  AddSerialNumber: 3,
  AccountExists: 4,
  OrganisationName: 5,
  UserSettings: 6,
  AssignController: 7,
  CopyProgram: 8,
  MoveProgram: 9,
  AlmostDone: 10,
  RequestedAccess: 11,
} as const;
export type AddCustomerScreenEnum = (typeof AddCustomerScreenEnum)[keyof typeof AddCustomerScreenEnum];
