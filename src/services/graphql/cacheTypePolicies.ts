import type { TypePolicies } from '@apollo/client';

/** Every schema type, the three interfaces first. */
export const schemaTypeNames: readonly string[] = [
  'ModuleProperties', 'Program', 'WateringSettings', 'ActualWaterTime', 'AdvancedProgram',
  'AdvancedWateringSettings', 'Alert', 'AlertApplication', 'AlertType', 'AlertTypeAction',
  'AppModuleProperties', 'ApplicableSchedulingMethod', 'ChartReport', 'CommonModuleProperties',
  'Configuration', 'ConfigurationUploadStatus', 'Contractor', 'ContractorStatistic', 'Controller',
  'ControllerFamily', 'ControllerFirmware', 'ControllerHardware', 'ControllerModel',
  'ControllerOfflineSettings', 'ControllerRunSummary', 'ControllerRunSummaryDetails', 'ControllerSettings',
  'ControllerSku', 'ControllerStatus', 'ControllerZoneSettings', 'Conversation', 'Cost',
  'CustomSensorTypeOptions', 'Customer', 'CustomerReport', 'CustomerReportApplication',
  'CustomerReportTypes', 'CustomerReportTypesFrequency', 'CustomerStatistics', 'CycleAndSoakSettings',
  'DashboardNotification', 'DateTime', 'Event', 'Expander', 'ExpanderFirmware', 'ExpanderHardware',
  'ExpanderModel', 'ExpanderStatus', 'ExtendedOption', 'File', 'FileWithThumbnail', 'FixedWateringPeriod',
  'FixedWateringProgram', 'Forecast', 'GeoCoordinates', 'Icon', 'JobSheet', 'LocaleOption',
  'LocalizedValueType', 'Location', 'MasterValve', 'Message', 'MessageApp', 'Module', 'Mutation',
  'NormalWaterTime', 'Notification', 'Observation', 'ObservationsSummary', 'Option', 'PastZoneRuns',
  'ProgramStartTime', 'ProgramStartTimeApplication', 'ProgramWateringFrequency', 'PublicContractorProfile',
  'PublicUser', 'Query', 'ReportCategory', 'ReportTypeGroup', 'Reporting', 'RestrictedCustomer',
  'RestrictedUser', 'RunEventType', 'RunStatus', 'RunStatusType', 'RunStopReasonType', 'RunTime',
  'RunTimeGroup', 'ScheduledZoneRun', 'ScheduledZoneRuns', 'SelectedExtendedOption', 'SelectedOption',
  'Sensor', 'SensorFlowSummary', 'SensorInput', 'SensorModel', 'SensorModelCategory', 'SensorStatus',
  'SmartWateringPeriod', 'SmartWateringProgram', 'StandardProgram', 'StandardProgramApplication',
  'StandardProgramPeriodicity', 'StandardWateringSettings', 'StatusCodeAndSummary',
  'StatusCodeWithEmailAndSerialNumber', 'TableReport', 'TimeZone', 'Unit', 'UnitsSummary', 'User',
  'UserDevice', 'VirtualHeliometWateringPeriod', 'VirtualHeliometWateringProgram', 'WateringFrequency',
  'WateringPeriod', 'WateringPeriodicity', 'WateringProgram', 'WateringProgramAdjustment',
  'WateringProgramAdjustmentOption', 'WateringScheduleRunType', 'WateringTriggers', 'WeatherObservation',
  'WeatherSource', 'WeatherStation', 'WeatherStatistics', 'WeatherStatisticsStation', 'ZebGateway',
  'ZebGatewayStatistics', 'ZebRepeater', 'ZebRepeaterStatistics', 'ZebStatistic', 'ZebTopology', 'Zone',
  'ZoneIcon', 'ZoneNumber', 'ZoneRunSummary', 'ZoneRunSummaryDetails', 'ZoneStatus', 'ZoneSuspension',
];

/**
 * One policy per schema type, each mergeable: an object written into a field that already holds
 * one of its type is merged field by field (objects without an id live inside their parent).
 * Objects are normalised by `__typename` and `id`; no field has a policy of its own.
 */
export const cacheTypePolicies: TypePolicies = Object.fromEntries(
  schemaTypeNames.map((name) => [name, { merge: true }]),
);
