/* eslint-disable @typescript-eslint/no-redeclare -- each enumeration is a value and a type of one name */
/**
 * Enumerations of the service's GraphQL schema, each under the schema type's name. A value is the
 * schema's own text and is sent and compared exactly (some are lower case on purpose).
 */

/** Day type (`Days`, `Even`, `Odd`) and the week days of an advanced program start time. */
export const AdvancedProgramDayPatternEnum = {
  Days: 'DAYS',
  Even: 'EVEN',
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Odd: 'ODD',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY',
} as const;
/**
 * `keyof typeof` gives the member names, and indexing with them gives the union of their texts.
 * Without `as const` the values would widen to string and this type would accept any text.
 */
export type AdvancedProgramDayPatternEnum = (typeof AdvancedProgramDayPatternEnum)[keyof typeof AdvancedProgramDayPatternEnum];

export const AdvancedProgramScopeEnum = {
  Contractor: 'CONTRACTOR',
  Customer: 'CUSTOMER',
} as const;
/**
 * Resolves to the same two texts as the generated union of this name, so values pass between the
 * two without a cast.
 */
export type AdvancedProgramScopeEnum = (typeof AdvancedProgramScopeEnum)[keyof typeof AdvancedProgramScopeEnum];

/** Shares "READ_ONLY" with `UserTypeEnum`, but is a different schema type. */
export const ContractorCustomerUserTypeEnum = {
  ReadOnly: 'READ_ONLY',
  ReadWrite: 'READ_WRITE',
} as const;
export type ContractorCustomerUserTypeEnum = (typeof ContractorCustomerUserTypeEnum)[keyof typeof ContractorCustomerUserTypeEnum];

export const ControllerAddMethodEnum = {
  CopyFromOtherController: 'COPY_FROM_OTHER_CONTROLLER',
  MoveFromMyAccount: 'MOVE_FROM_MY_ACCOUNT',
  NoConfiguration: 'NO_CONFIGURATION',
} as const;
export type ControllerAddMethodEnum = (typeof ControllerAddMethodEnum)[keyof typeof ControllerAddMethodEnum];

/**
 * Both texts are upper case and compared exactly, so 'Advanced', the member name, does not match a
 * `programMode` read from the service.
 */
export const ControllerProgramModeEnum = {
  Advanced: 'ADVANCED',
  Standard: 'STANDARD',
} as const;
export type ControllerProgramModeEnum = (typeof ControllerProgramModeEnum)[keyof typeof ControllerProgramModeEnum];

/** `sensorType` of a custom sensor type. */
export const CustomSensorTypeEnum = {
  Flow: 'FLOW',
  LevelClosed: 'LEVEL_CLOSED',
  LevelOpen: 'LEVEL_OPEN',
  Threshold: 'THRESHOLD',
} as const;
export type CustomSensorTypeEnum = (typeof CustomSensorTypeEnum)[keyof typeof CustomSensorTypeEnum];

/** `modeType` of a custom sensor type: what an active sensor does. */
export const CustomSensorModeTypeEnum = {
  Report: 'REPORT',
  Start: 'START',
  Stop: 'STOP',
} as const;
export type CustomSensorModeTypeEnum = (typeof CustomSensorModeTypeEnum)[keyof typeof CustomSensorModeTypeEnum];

/**
 * The seven texts also occur in AdvancedProgramDayPatternEnum, so a week day fits both types,
 * while 'DAYS', 'EVEN' and 'ODD' do not fit here. Members stand in alphabetical order, so listing
 * the values does not give calendar order.
 */
export const DaysOfWeekEnum = {
  Friday: 'FRIDAY',
  Monday: 'MONDAY',
  Saturday: 'SATURDAY',
  Sunday: 'SUNDAY',
  Thursday: 'THURSDAY',
  Tuesday: 'TUESDAY',
  Wednesday: 'WEDNESDAY',
} as const;
export type DaysOfWeekEnum = (typeof DaysOfWeekEnum)[keyof typeof DaysOfWeekEnum];

export const DeviceTypeEnum = {
  Controller: 'controller',
} as const;
export type DeviceTypeEnum = (typeof DeviceTypeEnum)[keyof typeof DeviceTypeEnum];

/**
 * Member names match those of ReportCalendarCategoryKeyEnum, which holds the type keys. Rename a
 * member in both places, or the pairing by name breaks.
 */
export const ReportCalendarCategoryEnum = {
  WateringHistoryType: 'WATERING_HISTORY_TYPE',
  WateringScheduleType: 'WATERING_SCHEDULE_TYPE',
} as const;
export type ReportCalendarCategoryEnum = (typeof ReportCalendarCategoryEnum)[keyof typeof ReportCalendarCategoryEnum];

/**
 * Shares its 26 member names with ReportChartCategoryKeyEnum. For example, QueueSize links the
 * type key 'reports.name.queue-size' to the text 'QUEUE_SIZE', which is what the chart query takes
 * as its `type`.
 */
export const ReportChartCategoryEnum = {
  DailyAverageObservations: 'DAILY_AVERAGE_OBSERVATIONS',
  DailyCustomers: 'DAILY_CUSTOMERS',
  DailyRunTimes: 'DAILY_RUN_TIMES',
  DailyScheduleUpdatePerformance: 'DAILY_SCHEDULE_UPDATE_PERFORMANCE',
  EvapotranspirationType: 'EVAPOTRANSPIRATION_TYPE',
  FlowMeterMeasurementType: 'FLOW_METER_MEASUREMENT_TYPE',
  FlowRateType: 'FLOW_RATE_TYPE',
  HourlyScheduleUpdatePerformance: 'HOURLY_SCHEDULE_UPDATE_PERFORMANCE',
  LatePollSummary: 'LATE_POLL_SUMMARY',
  LatePollType: 'LATE_POLL_TYPE',
  MonthlyEvapotranspiration: 'MONTHLY_EVAPOTRANSPIRATION',
  MonthlyTemperatureRainfall: 'MONTHLY_TEMPERATURE_RAINFALL',
  MqttConnType: 'MQTT_CONN_TYPE',
  ObservationUpdate: 'OBSERVATION_UPDATE',
  QueueSize: 'QUEUE_SIZE',
  ScheduleUpdates: 'SCHEDULE_UPDATES',
  SensorLevelType: 'SENSOR_LEVEL_TYPE',
  SmartWaterBalanceType: 'SMART_WATER_BALANCE_TYPE',
  SolenoidLoadType: 'SOLENOID_LOAD_TYPE',
  StationRainfallType: 'STATION_RAINFALL_TYPE',
  StationTemperatureType: 'STATION_TEMPERATURE_TYPE',
  StationWindGustType: 'STATION_WIND_GUST_TYPE',
  TotalWaterUsageType: 'TOTAL_WATER_USAGE_TYPE',
  VirtualHeliometType: 'VIRTUAL_HELIOMET_TYPE',
  WateringSavingType: 'WATERING_SAVING_TYPE',
  WeatherForecastType: 'WEATHER_FORECAST_TYPE',
} as const;
export type ReportChartCategoryEnum = (typeof ReportChartCategoryEnum)[keyof typeof ReportChartCategoryEnum];

export const ReportFormatEnum = {
  CalendarFormat: 'CALENDAR_FORMAT',
  ChartFormat: 'CHART_FORMAT',
  TableFormat: 'TABLE_FORMAT',
} as const;
export type ReportFormatEnum = (typeof ReportFormatEnum)[keyof typeof ReportFormatEnum];

/**
 * Lower case, unlike the advanced program's patterns: Even is 'even' here and 'EVEN' there, so the
 * two enumerations cannot stand in for each other although both have Even and Odd.
 */
export const StandardProgramDayPatternEnum = {
  Dow: 'dow',
  Even: 'even',
  Interval: 'interval',
  Odd: 'odd',
} as const;
export type StandardProgramDayPatternEnum = (typeof StandardProgramDayPatternEnum)[keyof typeof StandardProgramDayPatternEnum];

/**
 * Holds both texts of ContractorCustomerUserTypeEnum and two more. A value of that smaller type
 * therefore fits here, but the reverse needs a check that rules out 'CUSTOMER_ADMIN' and
 * 'SUPER_ADMIN'.
 */
export const UserTypeEnum = {
  CustomerAdmin: 'CUSTOMER_ADMIN',
  ReadOnly: 'READ_ONLY',
  ReadWrite: 'READ_WRITE',
  SuperAdmin: 'SUPER_ADMIN',
} as const;
export type UserTypeEnum = (typeof UserTypeEnum)[keyof typeof UserTypeEnum];
