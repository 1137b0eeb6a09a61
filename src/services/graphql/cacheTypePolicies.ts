import type { TypePolicies, TypePolicy } from '@apollo/client';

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
 * Types only ever read inside their parent's answer, never on their own, with the field that holds
 * their list: they are kept inside the parent, not as objects of their own, so writing a long list
 * of them (the event log) costs one walk over it instead of an object, a merge and a read
 * dependency per entry. A new list replaces the old one whole, as the server sends it.
 */
export const embeddedTypes: readonly { type: string; heldBy: string; field: string }[] = [
  { type: 'Event', heldBy: 'Controller', field: 'events' },
];

const policyOf = (name: string): TypePolicy => {
  const heldFields = embeddedTypes.filter((entry) => entry.heldBy === name).map((entry) => [entry.field, { merge: false }]);
  const embedded = embeddedTypes.some((entry) => entry.type === name);
  return {
    merge: true,
    ...(embedded ? { keyFields: false as const } : {}),
    ...(heldFields.length > 0 ? { fields: Object.fromEntries(heldFields) } : {}),
  };
};

/**
 * One policy per schema type, each mergeable: an object written into a field that already holds
 * one of its type is merged field by field (objects without an id live inside their parent).
 * Objects are normalised by `__typename` and `id`, except the embedded types.
 */
export const cacheTypePolicies: TypePolicies = Object.fromEntries(schemaTypeNames.map((name) => [name, policyOf(name)]));
