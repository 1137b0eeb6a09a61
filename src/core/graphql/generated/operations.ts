/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** CONTRACTOR: set up by the customer's contractor, read-only for the customer. */
export type AdvancedProgramScopeEnum =
  | 'CONTRACTOR'
  | 'CUSTOMER';

/**
 * The access level sent when a contractor adds a customer. Both texts are also in UserTypeEnum, so
 * the compiler lets a value of this type pass as a user type, but not the other way round.
 */
export type ContractorCustomerUserTypeEnum =
  | 'READ_ONLY'
  | 'READ_WRITE';

/**
 * A required choice in ContractorAddCustomerMutationVariables. The type is not linked to
 * `targetControllerId` there, so the compiler accepts any of the three methods with or without a
 * target controller.
 */
export type ControllerAddMethodEnum =
  | 'COPY_FROM_OTHER_CONTROLLER'
  | 'MOVE_FROM_MY_ACCOUNT'
  | 'NO_CONFIGURATION';

/**
 * The mode separates two families of operations: the zone list and the start-zone dialog each have
 * a Standard and an Advanced query with different program fields. Where it is read it can be null,
 * so a plain if/else on one mode silently puts null in the other branch.
 */
export type ControllerProgramModeEnum =
  | 'ADVANCED'
  | 'STANDARD';

/**
 * Read as part of a customer's custom sensor types, where it may be null. A switch over the three
 * texts still needs a branch for that case.
 */
export type CustomSensorModeTypeEnum =
  | 'REPORT'
  | 'START'
  | 'STOP';

/**
 * Occurs twice in GetCustomSensorsQuery: as the `sensorType` of a customer's own type and as the
 * `value` of a labelled option in the configuration, so the two can be matched by this text.
 */
export type CustomSensorTypeEnum =
  | 'FLOW'
  | 'LEVEL_CLOSED'
  | 'LEVEL_OPEN'
  | 'THRESHOLD';

/**
 * A union of one text, in lower case unlike most neighbouring unions.
 * UpdateSerialNumberMutationVariables requires it, so 'CONTROLLER' is a compile error there.
 */
export type DeviceTypeEnum =
  | 'controller';

/**
 * Picks the chart in GetChartReportByTypeQueryVariables. The texts are those of
 * ReportChartCategoryEnum in the schema enumerations; a chart added to one list and not the other
 * stops the two types from matching.
 */
export type ReportChartCategoryEnum =
  | 'DAILY_AVERAGE_OBSERVATIONS'
  | 'DAILY_CUSTOMERS'
  | 'DAILY_RUN_TIMES'
  | 'DAILY_SCHEDULE_UPDATE_PERFORMANCE'
  | 'EVAPOTRANSPIRATION_TYPE'
  | 'FLOW_METER_MEASUREMENT_TYPE'
  | 'FLOW_RATE_TYPE'
  | 'HOURLY_SCHEDULE_UPDATE_PERFORMANCE'
  | 'LATE_POLL_SUMMARY'
  | 'LATE_POLL_TYPE'
  | 'MONTHLY_EVAPOTRANSPIRATION'
  | 'MONTHLY_TEMPERATURE_RAINFALL'
  | 'MQTT_CONN_TYPE'
  | 'OBSERVATION_UPDATE'
  | 'QUEUE_SIZE'
  | 'SCHEDULE_UPDATES'
  | 'SENSOR_LEVEL_TYPE'
  | 'SMART_WATER_BALANCE_TYPE'
  | 'SOLENOID_LOAD_TYPE'
  | 'STATION_RAINFALL_TYPE'
  | 'STATION_TEMPERATURE_TYPE'
  | 'STATION_WIND_GUST_TYPE'
  | 'TOTAL_WATER_USAGE_TYPE'
  | 'VIRTUAL_HELIOMET_TYPE'
  | 'WATERING_SAVING_TYPE'
  | 'WEATHER_FORECAST_TYPE';

/**
 * Typed this way when a standard program is sent, but the results give `standardProgramDayPattern`
 * as plain text or null. A value that was read must be narrowed before it can be sent back in an
 * update.
 */
export type StandardProgramDayPatternEnum =
  | 'dow'
  | 'even'
  | 'interval'
  | 'odd';

/**
 * Read for account users and for the users of the contractor's own customer. Those results also
 * carry a separate free-text `type`, so take care to compare these texts with `userType`.
 */
export type UserTypeEnum =
  | 'CUSTOMER_ADMIN'
  | 'READ_ONLY'
  | 'READ_WRITE'
  | 'SUPER_ADMIN';

/** One zone of a program: its number, a named run-time group or null, and minutes. */
export type ZoneRunTime = {
  /**
   * Sent as a plain number beside the group id. Since all three fields are optional, even {}
   * satisfies the type, and a caller has to make sure itself that an entry says which zone it is
   * for.
   */
  runDuration?: number | null | undefined;
  /**
   * Refers to a run-time group by id. Program results return the group as an object with its id,
   * name and duration, so an edited program has to be flattened back into this form.
   */
  runTimeGroupId?: number | null | undefined;
  /**
   * The zone is named by its number, not by its id. Program results hold both as `zone.id` and
   * `zone.number.value`, and since both are numbers the compiler does not notice if they are
   * swapped.
   */
  zoneNumber?: number | null | undefined;
};

/**
 * The index signature of `never` means the operation takes no variables: {} is accepted, while an
 * object with a property such as { id: 1 } fails to compile.
 */
export type GetDataForContractorMenuQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `me`, the avatar and the contractor can each be null independently, so a reader has to check at
 * each level. The `id` fields are non-null once their object is present, which makes them usable
 * as keys after that check.
 */
export type GetDataForContractorMenuQuery = { me: { id: number, userAvatar: { id: number, url: string | null } | null, contractor: { id: number, avatar: string | null, business: string | null, description: string | null, contact: string | null, location: string | null, website: string | null, online: boolean | null } | null } | null };

export type GetContractorAvatarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects two contractor records: the user's own `contractor` and the one in
 * `managedByContractor`. Both have the same shape, so code choosing an avatar has to decide the
 * order of preference itself and cope with both being null.
 */
export type GetContractorAvatarQuery = { me: { id: number, contractor: { id: number, avatar: string | null } | null, managedByContractor: { id: number, avatar: string | null } | null } | null };

export type RemoveUserThumbnailMutationVariables = Exact<{
  /**
   * The user is passed explicitly, not taken from the session by this type, so a caller needs
   * `me.id` from an earlier result.
   */
  userId: number;
}>;


/**
 * Answers with a bare boolean or null and no user record. Avatar data that was read earlier is not
 * refreshed by this response and has to be updated or fetched again.
 */
export type RemoveUserThumbnailMutation = { removeUserThumbnail: boolean | null };

export type GetAccountDetailsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Units appear twice. `me.units` is the current choice with its `unitsName`, while
 * `configuration.units` is the list to choose from and has no `unitsName`. The two are matched by
 * `id`, which is also the kind of number UpdateUserMutationVariables takes as `unitId`.
 */
export type GetAccountDetailsQuery = { me: { id: number, name: string | null, email: string | null, userAvatar: { id: number, url: string | null } | null, units: { id: number, longUnit: string | null, unitsName: string | null } | null, customer: { id: number, apiKey: string | null, users: Array<{ id: number, email: string | null } | null> | null, notifyUser: { id: number, email: string | null } | null } | null, managedByContractor: { id: number, business: string | null, location: string | null, avatar: string | null, contact: string | null, description: string | null, website: string | null } | null } | null, configuration: { units: Array<{ id: number, longUnit: string | null } | null> | null } | null };

export type GetCustomerLocaleQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The available locales come as value and label pairs, the current one as the text
 * `me.localeName`. List entries and their values may be null, so drop those before offering them
 * as choices.
 */
export type GetCustomerLocaleQuery = { configuration: { locales: Array<{ value: string | null, label: string | null } | null> | null } | null, me: { id: number, localeName: string | null, customer: { id: number, customerKey: string | null } | null } | null };

/**
 * No arguments are accepted, so which account gets the key is not something the caller can state
 * here.
 */
export type CreateApiKeyMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Reports status and summary but not the key itself. The key is a field of the customer in
 * GetAccountDetailsQuery, so showing a new one takes another read of that query.
 */
export type CreateApiKeyMutation = { createApiKey: { status: string | null, summary: string | null } | null };

export type RemoveContractorMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The answer does not include the user, so a `managedByContractor` that was read before this call
 * stays in the client's data until it is cleared or fetched again.
 */
export type RemoveContractorMutation = { removeContractor: boolean | null };

/**
 * The four values are required together. Changing just the name still means sending the present
 * email and unit, so a form has to be filled from the stored user before it is submitted.
 */
export type UpdateUserMutationVariables = Exact<{
  userId: number;
  name: string;
  email: string;
  /**
   * Takes the `id` of a unit, not its `longUnit` or `unitsName` text.
   */
  unitId: number;
}>;


/**
 * Gives back the units alone, without the user's id, name or email. The caller can read the new
 * unit system from here but must take the changed name and email from what it sent or from a new
 * query.
 */
export type UpdateUserMutation = { updateUserAndUserSettings: { units: { id: number, longUnit: string | null, unitsName: string | null } | null } | null };

export type SelectLocaleMutationVariables = Exact<{
  /**
   * Plain text, so the compiler accepts any string. The `value` fields of the locales in
   * GetCustomerLocaleQuery are nullable and need a check before they fit here.
   */
  locale: string;
}>;


/**
 * Does not return the chosen locale. Code that switches language after success has to remember the
 * value it sent.
 */
export type SelectLocaleMutation = { selectLocale: boolean | null };

export type AppointNotificationUserMutationVariables = Exact<{
  /**
   * Identifies the user by number. The account query lists candidates under `customer.users` with
   * id and email, and the present choice under `customer.notifyUser`.
   */
  userId: number;
}>;


/**
 * Returns the new `notifyUser` inside an object that has no id of its own, so the response alone
 * does not say which customer it belongs to.
 */
export type AppointNotificationUserMutation = { appointNotificationUser: { notifyUser: { id: number, email: string | null } | null } | null };

export type UpdatePasswordMutationVariables = Exact<{
  /**
   * Both passwords travel as ordinary operation variables, so code that logs or stores variables
   * would hold them as well. Their order is no protection against a mix-up: both are plain
   * strings.
   */
  oldPassword: string;
  newPassword: string;
}>;


/**
 * Has a status but no summary, unlike the API key and serial number mutations. A failure message
 * has to come from the app's own texts or from the transport error.
 */
export type UpdatePasswordMutation = { updatePassword: { status: string | null } | null };

export type GetAccountUsersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The list has three levels of null: the array, an entry and most fields of an entry. The avatar
 * here offers `presignedUrl`, where the account details query offers `url`, so an avatar component
 * cannot take both shapes unchanged.
 */
export type GetAccountUsersQuery = { me: { id: number, customer: { id: number, users: Array<{ id: number, name: string | null, email: string | null, lastContact: string | null, userType: UserTypeEnum | null, type: string | null, userAvatar: { id: number, presignedUrl: string | null } | null } | null> | null } | null } | null };

export type GetWizardCompleteForEmailLinksValidationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `wizardComplete` has three outcomes: true, false and null, with null also reached when `me` or
 * the controller is absent. A test with `!` treats the unknown case as an unfinished wizard;
 * compare with false to keep them apart.
 */
export type GetWizardCompleteForEmailLinksValidationQuery = { me: { currentController: { id: number, wizardComplete: boolean | null } | null } | null };

/**
 * Two plain strings of one type, so passing them in the wrong places compiles. Name them
 * explicitly when building the object from link parameters.
 */
export type LoginAsMutationVariables = Exact<{
  email: string;
  key: string;
}>;


/**
 * The outcome is in the nullable `status` text, not in the presence of the object. A response with
 * `loginAs` set can still have no status, so test the text itself.
 */
export type LoginAsMutation = { loginAs: { status: string | null, summary: string | null } | null };

/**
 * Like LoginAsMutationVariables with a password added. Excess-property checks reject a password in
 * a literal passed to LoginAs, but not in a wider object held in a variable.
 */
export type InitialisePasswordMutationVariables = Exact<{
  email: string;
  key: string;
  password: string;
}>;


/**
 * Same shape as the LoginAs result, so one helper can interpret both. The user is not returned,
 * and whatever follows has to work from the email that was sent.
 */
export type InitialisePasswordMutation = { initialisePassword: { status: string | null, summary: string | null } | null };

/**
 * The account is named by email here, not by user id. The version is a number, so a version held
 * as text must be converted first.
 */
export type UpdateTandcVersionMutationVariables = Exact<{
  email: string;
  tandcVersion: number;
}>;


/**
 * The stored version is not echoed. A caller that wants to remember it locally has to keep the
 * number it sent.
 */
export type UpdateTandcVersionMutation = { updateTandcVersion: { status: string | null } | null };

/**
 * One text field carries either an email address or a serial number. The caller does not say
 * which; the two `valid…` flags of the result report on the kinds separately.
 */
export type CheckExistingCustomerMutationVariables = Exact<{
  emailOrSerialNumber: string;
  customerId: number;
}>;


/**
 * `validEmail` and `validSerialNumber` are independent nullable booleans, so neither, one or both
 * may be true as far as the type goes. Test for true explicitly, since null and false both mean
 * there is nothing to rely on.
 */
export type CheckExistingCustomerMutation = { checkExistingCustomer: { status: string | null, message: string | null, validEmail: boolean | null, validSerialNumber: boolean | null } | null };

/**
 * Takes the same text as the check mutation, but the second variable is named
 * `contractorCustomerId` where the check has `customerId`. Passing the check's variables on
 * unchanged is therefore a compile error.
 */
export type RequestLinkCustomerMutationVariables = Exact<{
  emailOrSerialNumber: string;
  contractorCustomerId: number;
}>;


export type RequestLinkCustomerMutation = { requestLinkCustomer: { status: string | null, summary: string | null } | null };

/**
 * Structurally identical to RequestLinkCustomerMutationVariables. The compiler treats the two as
 * interchangeable, so pairing variables with the right document is up to the caller.
 */
export type RequestLinkCustomerSerialNumberMutationVariables = Exact<{
  emailOrSerialNumber: string;
  contractorCustomerId: number;
}>;


/**
 * Answers under the same root field, `requestLinkCustomer`, as the mutation before it, which lets
 * both responses go through one handler.
 */
export type RequestLinkCustomerSerialNumberMutation = { requestLinkCustomer: { status: string | null, summary: string | null } | null };

/**
 * The name and email fields may be left out, while the user type, the notified user, the sending
 * flag and the add method are required. A form has to give those defaults before it can submit.
 */
export type ContractorAddCustomerMutationVariables = Exact<{
  organizationName?: string | null | undefined;
  userName?: string | null | undefined;
  userEmail?: string | null | undefined;
  /**
   * The restricted two-value type, so a UserTypeEnum value read from a user must be narrowed
   * first.
   */
  userType: ContractorCustomerUserTypeEnum;
  notifyUserId: number;
  sendEmail: boolean;
  controllerAddMethod: ControllerAddMethodEnum;
  /**
   * Optional and independent of `controllerAddMethod` as far as the compiler knows. Check the pair
   * before sending, because leaving this out with a copy or move method still compiles.
   */
  targetControllerId?: number | null | undefined;
  contractorCustomerId: number;
}>;


/**
 * Returns ids alone: the new customer's and those of its controllers. Names and serial numbers
 * need a further query, and the controller list can be null or hold null entries.
 */
export type ContractorAddCustomerMutation = { contractorAddCustomer: { id: number, controllers: Array<{ id: number } | null> | null } | null };

/**
 * The fields of a contractor's profile without an id. GetContractorDetailsQuery has an object with
 * these fields plus `id`, so it can be passed to code written against this fragment without
 * conversion.
 */
export type ContractorProfileFieldsFragment = { avatar: string | null, business: string | null, description: string | null, contact: string | null, location: string | null, website: string | null, online: boolean | null };

export type GetContractorDetailsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the customer's id beside the contractor profile. The profile is read from `contractor`,
 * whereas the mutation that saves it asks for a `customerId`; the two ids are both numbers and
 * easy to confuse.
 */
export type GetContractorDetailsQuery = { me: { id: number, customer: { id: number } | null, contractor: { id: number, avatar: string | null, business: string | null, description: string | null, contact: string | null, location: string | null, website: string | null, online: boolean | null } | null } | null };

/**
 * These texts are required strings, while the profile query returns them as nullable. Each null
 * has to be turned into a text before saving. The avatar is not among the variables, so this call
 * does not carry it.
 */
export type AddOrUpdateContractorDetailsMutationVariables = Exact<{
  customerId: number;
  business: string;
  website: string;
  description: string;
  contact: string;
  location: string;
  /**
   * A required boolean, while the profile that was read may hold null. The form has to settle on
   * true or false before saving.
   */
  online: boolean;
}>;


/**
 * Reports success as a boolean without the saved profile, so the screens that show it need the
 * sent values or a fresh query.
 */
export type AddOrUpdateContractorDetailsMutation = { addOrUpdateContractorDetails: boolean | null };

/**
 * The card has an id and leaves out `online`; the profile fragment does the opposite. An object
 * typed as one of them therefore does not fit the other.
 */
export type ContractorCardFieldsFragment = { id: number, business: string | null, location: string | null, avatar: string | null, contact: string | null, description: string | null, website: string | null };

export type GetContractorContactQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The card fields occur twice, under `contractor` and `managedByContractor`, so one card component
 * can draw either. `customerKey` and `organization` come from the customer, which may be missing
 * while a contractor is present.
 */
export type GetContractorContactQuery = { me: { id: number, name: string | null, email: string | null, userAvatar: { id: number, url: string | null } | null, customer: { id: number, customerKey: string | null, organization: string | null } | null, contractor: { id: number, business: string | null, location: string | null, avatar: string | null, contact: string | null, description: string | null, website: string | null } | null, managedByContractor: { id: number, business: string | null, location: string | null, avatar: string | null, contact: string | null, description: string | null, website: string | null } | null } | null };

export type GetContractorCustomersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The user's own customer includes controllers with status and location. The customers under
 * `contractor` list their users but no controllers, and the pending ones have just an id and an
 * organization. Code that treats the three lists alike has to expect the smallest shape.
 */
export type GetContractorCustomersQuery = { me: { id: number, customer: { id: number, organization: string | null, customerKey: string | null, users: Array<{ id: number, customerId: number | null, name: string | null, email: string | null, type: string | null, userType: UserTypeEnum | null } | null> | null, controllers: Array<{ id: number, deviceId: number | null, name: string | null, inSync: boolean | null, status: { icon: string | null, summary: string | null, online: boolean | null } | null, lastContactTime: { value: string | null } | null, hardware: { serialNumber: string | null, model: { id: number, image: string | null } | null } | null, location: { id: number, coordinates: { latitude: number | null, longitude: number | null } | null } | null } | null> | null } | null, contractor: { id: number, customerId: number | null, avatar: string | null, business: string | null, description: string | null, contact: string | null, location: string | null, website: string | null, online: boolean | null, customers: Array<{ id: number, organization: string | null, customerKey: string | null, users: Array<{ id: number, customerId: number | null, name: string | null, email: string | null, managedByContractor: { customerId: number | null } | null } | null> | null } | null> | null, pendingCustomers: Array<{ id: number, organization: string | null } | null> | null } | null } | null };

export type GetWeatherObservationQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Measurements are value and unit pairs in which each half may be null, so print a number together
 * with its own unit. Forecast entries carry the literal `__typename` 'Forecast', while the
 * observations have none, and neither list has ids to use as keys.
 */
export type GetWeatherObservationQuery = { me: { id: number, currentController: { id: number, settings: { timeZone: { name: string | null } | null } | null, location: { id: number, currentWeatherObservations: Array<{ precipitationAccumulationPeriod: number | null, humidity: number | null, time: { value: string | null } | null, temperature: { value: number | null, unit: string | null } | null, precipitation: { value: number | null, unit: string | null } | null, precipitationLastFewDays: { value: number | null, unit: string | null } | null, evapotranspiration: { value: number | null, unit: string | null } | null, windSpeed: { value: number | null, unit: string | null } | null } | null> | null, forecast: Array<{ __typename: 'Forecast', time: string | null, conditions: string | null, probabilityOfPrecipitation: number | null, averageHumidity: number | null, icon: { name: string | null } | null, highTemperature: { value: number | null, unit: string | null } | null, averageWindSpeed: { value: number | null, unit: string | null } | null } | null> | null } | null } | null } | null };

export type GetZonesDashboardQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `icon.id` is nullable although the zone's id is not, so an icon cannot be keyed without a check.
 * `currentlyRunning` and `currentRun` are separate nullable fields; a zone marked as running may
 * still come without a run to count down from.
 */
export type GetZonesDashboardQuery = { me: { currentController: { id: number, zones: Array<{ id: number, name: string | null, number: { value: number | null } | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, fileName: string | null, url: string | null } | null } | null, status: { suspendedUntil: { timestamp: number | null } | null } | null, scheduledRuns: { currentlyRunning: boolean | null, currentRun: { id: number, duration: number | null, remainingTime: number | null } | null } | null } | null> | null } | null } | null };

export type ResumeZonesMutationVariables = Exact<{
  /**
   * GraphQL coerces a single value given for a list into a list of one, so zoneIds: 7 is read as
   * [7]. The type allows both forms; passing an array keeps callers uniform.
   */
  zoneIds: Array<number | null | undefined> | number;
}>;


/**
 * One boolean answers for the whole list. It does not tell which zone failed, so zone states have
 * to be read again after a call with several ids.
 */
export type ResumeZonesMutation = { resumeZones: boolean | null };

/**
 * Addresses the controller by `controllerId`. The update of a serial number uses `deviceId` and a
 * device type instead, so the two variable sets are not interchangeable.
 */
export type AssignSerialNumberMutationVariables = Exact<{
  controllerId: number;
  serialNumber: string;
}>;


/**
 * Status and summary arrive in a normal response. A rejected serial number can thus look like a
 * successful request unless `status` is examined.
 */
export type AssignSerialNumberMutation = { assignSerialNumber: { status: string | null, summary: string | null } | null };

/**
 * Describes a kind of alert, not an alert a customer has set. `unitsOfMeasurement` is a list of
 * texts, whereas an alert's own `unitOfMeasurement` is a number, so comparing the two directly
 * finds no match.
 */
export type AlertTypeFieldsFragment = { id: number, triggerId: number | null, category: string | null, caption: string | null, description: string | null, valueRequired: boolean | null, unitsOfMeasurement: Array<string | null> | null, actions: Array<{ id: number, value: string | null, description: string | null } | null> | null };

/**
 * A controller id is enough, though the alerts in the result hang from that controller's customer.
 * Two controllers of one customer lead to the same customer record.
 */
export type GetAlertsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Joins what an alert editor needs: the catalogue of types in `configuration`, the customer's
 * alerts, and the users, controllers and sensors to choose from. An alert's `alertType` has the
 * catalogue fields plus `groupKey`. In `applications`, customer, controller and sensor are
 * separately nullable, so an entry may name just some of them. Further users are nested under a
 * user's `contractor.customers`, and flattening both levels can produce the same user id twice.
 */
export type GetAlertsQuery = { configuration: { alertTypes: Array<{ id: number, triggerId: number | null, category: string | null, caption: string | null, description: string | null, valueRequired: boolean | null, unitsOfMeasurement: Array<string | null> | null, actions: Array<{ id: number, value: string | null, description: string | null } | null> | null } | null> | null } | null, controller: { id: number, customer: { id: number, organization: string | null, customerKey: string | null, alerts: Array<{ id: number, name: string | null, value: number | null, phoneNumber: string | null, unitOfMeasurement: number | null, sendAppNotification: boolean | null, isContractorLevel: boolean | null, addToEventLog: boolean | null, valveShutoffActive: boolean | null, valveShutoffValue: number | null, sendEmailActive: boolean | null, emailNotificationUser: { id: number, email: string | null } | null, notificationUser: { id: number, name: string | null } | null, alertType: { groupKey: string | null, id: number, triggerId: number | null, category: string | null, caption: string | null, description: string | null, valueRequired: boolean | null, unitsOfMeasurement: Array<string | null> | null, actions: Array<{ id: number, value: string | null, description: string | null } | null> | null } | null, applications: Array<{ customer: { id: number, organization: string | null } | null, controller: { id: number, name: string | null } | null, sensor: { id: number, name: string | null } | null } | null> | null } | null> | null, users: Array<{ id: number, name: string | null, appValidated: boolean | null, contractor: { id: number, customers: Array<{ id: number, users: Array<{ id: number, name: string | null, appValidated: boolean | null } | null> | null } | null> | null } | null } | null> | null, controllers: Array<{ id: number, name: string | null } | null> | null, sensors: Array<{ id: number, name: string | null } | null> | null } | null, settings: { offline: { notificationUsers: { options: Array<{ label: string | null, value: number | null } | null> | null } | null } | null } | null } | null };

export type DeleteAlertMutationVariables = Exact<{
  alertId: number;
}>;


/**
 * Does not repeat the id. Removing the alert from a list already shown depends on the caller
 * keeping the `alertId` it passed.
 */
export type DeleteAlertMutation = { deleteAlert: boolean | null };

export type GetEventsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * `eventTime` is plain text here, not an object with a `timestamp` as in the run and suspension
 * results, so the formatting used there does not apply. `user` may be null, and a row has to be
 * drawn without a name in that case.
 */
export type GetEventsQuery = { controller: { id: number, events: Array<{ id: number, severity: string | null, eventTime: string | null, message: string | null, actions: string | null, user: { id: number, name: string | null } | null } | null> | null } | null };

/**
 * Takes a controller and no event ids, so a selection of events cannot be expressed with it.
 */
export type ClearAllEventLogsMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * The emptied log is not returned; a list taken from GetEventsQuery keeps its old entries until it
 * is reset.
 */
export type ClearAllEventLogsMutation = { clearAllEventLogs: boolean | null };

export type GetReportTypeGroupsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * A two-level menu: groups, then the report types in each. `nameKey` and `tokenKey` are the stable
 * keys to compare, while `label` is text for display. A type whose `tokenKey` is
 * 'reports.name.queue-size' matches the QueueSize member and is requested with 'QUEUE_SIZE'.
 */
export type GetReportTypeGroupsQuery = { controller: { id: number, reportTypeGroups: Array<{ name: string | null, label: string | null, nameKey: string | null, types: Array<{ token: string | null, label: string | null, format: string | null, tokenKey: string | null } | null> | null } | null> | null } | null };

/**
 * The time range may be omitted at either end. `option` is a required number, so omitting the
 * range does not remove the need to choose one.
 */
export type GetReportWateringSchedulesQueryVariables = Exact<{
  controllerId: number;
  option: number;
  startTime?: number | null | undefined;
  endTime?: number | null | undefined;
}>;


/**
 * The two payloads are `unknown`, which forces a reader to check or parse their structure before
 * use. Schedules and history come in one response, so the calendar code picks the field for the
 * report it shows.
 */
export type GetReportWateringSchedulesQuery = { controller: { id: number, reporting: { wateringSchedules: unknown, wateringHistory: unknown } | null } | null };

/**
 * Has the same four variables as the schedule report query, which lets one date-range form feed
 * both.
 */
export type GetSavedReportsQueryVariables = Exact<{
  controllerId: number;
  option: number;
  startTime?: number | null | undefined;
  endTime?: number | null | undefined;
}>;


/**
 * Both tables have one shape: header texts, rows of cell texts and a message. Nothing in the type
 * ties a row's length to the header's, and rows and cells may be null, so index a cell with a
 * fallback.
 */
export type GetSavedReportsQuery = { controller: { id: number, reporting: { waterUsage: { header: Array<string | null> | null, row: Array<Array<string | null> | null> | null, message: string | null } | null, upcomingWatering: { header: Array<string | null> | null, row: Array<Array<string | null> | null> | null, message: string | null } | null } | null } | null };

/**
 * Adds a required `type` to the range variables of the other report queries. An object built for
 * those queries does not compile here until the chart is named.
 */
export type GetChartReportByTypeQueryVariables = Exact<{
  controllerId: number;
  option: number;
  startTime?: number | null | undefined;
  endTime?: number | null | undefined;
  /**
   * Expects the schema text such as 'FLOW_RATE_TYPE'. The report menu's `tokenKey` for that chart
   * is 'reports.name.flow-rates' and has to be mapped first.
   */
  type: ReportChartCategoryEnum;
}>;


/**
 * Axes, statistics and results are `unknown` and need checks before charting. The limits are typed
 * numbers, but there is an `xmin`, `xmax` and `ymin` and no `ymax`, so an upper bound for the
 * vertical axis has to come from the data or the chart library.
 */
export type GetChartReportByTypeQuery = { controller: { id: number, reporting: { chartType: { message: string | null, title: string | null, subtitle: string | null, statistics: unknown, xaxisArray: unknown, yaxisArray: unknown, xmin: number | null, xmax: number | null, ymin: number | null, yaxis: unknown, results: unknown } | null } | null } | null };

/**
 * The shape shared by the sensor list and by the results of creating and updating a sensor. A
 * saved sensor can therefore replace its entry in the list directly, matched by `id`.
 */
export type SensorFieldsFragment = { id: number, name: string | null, input: { number: number | null, label: string | null } | null, model: { id: number, name: string | null } | null, zones: Array<{ id: number, name: string | null } | null> | null };

export type GetSensorsQueryVariables = Exact<{
  controllerId: number;
  /**
   * May be left out, in which case the request is still valid for the controller id alone.
   */
  controllerHardware?: string | null | undefined;
}>;


/**
 * Holds the sensors along with the choices for editing one. Categories with their models come from
 * the customer, inputs from `configuration`, and zones from the controller. The customer's
 * controllers list their own zones too, so the zone ids to offer depend on which controller is
 * being edited.
 */
export type GetSensorsQuery = { controller: { id: number, zeb: boolean | null, hardware: { model: { id: number, family: { id: number, name: string | null } | null } | null } | null, customer: { id: number, organization: string | null, sensorCategories: Array<{ id: number, name: string | null, models: Array<{ id: number, name: string | null, type: { value: number | null } | null } | null> | null } | null> | null, controllers: Array<{ id: number, name: string | null, zones: Array<{ id: number, name: string | null } | null> | null } | null> | null } | null, sensors: Array<{ id: number, name: string | null, input: { number: number | null, label: string | null } | null, model: { id: number, name: string | null } | null, zones: Array<{ id: number, name: string | null } | null> | null } | null> | null, zones: Array<{ id: number, name: string | null } | null> | null } | null, configuration: { sensorInputs: Array<{ number: number | null, label: string | null } | null> | null } | null };

export type DeleteSensorMutationVariables = Exact<{
  sensorId: number;
}>;


/**
 * A boolean without the sensor's id, so the caller has to remember which entry to drop.
 */
export type DeleteSensorMutation = { deleteSensor: boolean | null };

/**
 * Input and model are sent as bare numbers, whereas the result wraps them in objects with labels.
 * Pass `model.id` and `input.number` when starting from a sensor that was read, not the objects.
 */
export type CreateSensorMutationVariables = Exact<{
  sensorName: string;
  sensorModel: number;
  sensorInput: number;
  /**
   * The list itself is required, so a sensor with no zones is expressed by an empty array and not
   * by leaving the variable out.
   */
  zones: Array<number | null | undefined> | number;
  controllerId: number;
}>;


/**
 * Contains the complete sensor shape of the list query, including the new id. It can be appended
 * to the list without fetching the sensors again, provided the nullable root object is checked.
 */
export type CreateSensorMutation = { createSensor: { id: number, name: string | null, input: { number: number | null, label: string | null } | null, model: { id: number, name: string | null } | null, zones: Array<{ id: number, name: string | null } | null> | null } | null };

/**
 * The creation variables plus `sensorId`. The other values are required again, so an update sends
 * the full sensor and not just the field that changed.
 */
export type UpdateSensorMutationVariables = Exact<{
  sensorId: number;
  sensorName: string;
  sensorModel: number;
  sensorInput: number;
  zones: Array<number | null | undefined> | number;
  controllerId: number;
}>;


/**
 * Returns the same fields as the creation result under a different root field, which means a
 * shared handler has to be given the inner object.
 */
export type UpdateSensorMutation = { updateSensor: { id: number, name: string | null, input: { number: number | null, label: string | null } | null, model: { id: number, name: string | null } | null, zones: Array<{ id: number, name: string | null } | null> | null } | null };

export type GetCustomSensorsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * `customSensorTypes` occurs twice with different meanings. Under the customer it lists the types
 * with id, name and settings; under `configuration` it is a list of value and label options for
 * `sensorType`.
 */
export type GetCustomSensorsQuery = { controller: { id: number, customer: { id: number, customSensorTypes: Array<{ id: number, name: string | null, flowRate: number | null, modeType: CustomSensorModeTypeEnum | null, sensorType: CustomSensorTypeEnum | null, delay: number | null, offTimer: number | null } | null> | null } | null } | null, configuration: { customSensorTypes: Array<{ value: CustomSensorTypeEnum | null, label: string | null } | null> | null } | null };

export type GetControllerModeSupportForWizardQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Support for each mode is a separate nullable flag, so the type allows both, one or neither.
 * Treating null as supported or unsupported is a choice the wizard has to make explicitly.
 */
export type GetControllerModeSupportForWizardQuery = { controller: { id: number, hardware: { model: { id: number, advancedModeSupported: boolean | null, standardModeSupported: boolean | null, family: { id: number, name: string | null } | null } | null } | null } | null };

export type GetControllerSettingsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Brings together the values and some of the choices for the settings screen. `offline.mode` and
 * `hidePassword` carry their options beside the current value, time zones are a plain list of
 * names, and the master zone's number comes without options. Those are in GetZoneMasterValveQuery.
 * The nested settings objects may be null at each step.
 */
export type GetControllerSettingsQuery = { configuration: { timeZones: Array<string | null> | null } | null, controller: { id: number, deviceId: number | null, name: string | null, programMode: ControllerProgramModeEnum | null, hardware: { serialNumber: string | null, installationDate: string | null, status: string | null, firmware: Array<{ type: string | null, version: string | null } | null> | null, model: { id: number, advancedModeSupported: boolean | null, standardModeSupported: boolean | null, description: string | null } | null } | null, settings: { offline: { mode: { value: number | null, label: string | null, options: Array<{ value: number | null, label: string | null } | null> | null } | null } | null, hidePassword: { value: number | null, label: string | null, options: Array<{ value: number | null, label: string | null } | null> | null } | null, timeZone: { name: string | null } | null, zones: { interZoneDelay: number | null, masterZone: { delay: number | null, zoneNumber: { value: number | null, label: string | null } | null } | null } | null } | null } | null };

export type UpdateControllerNameMutationVariables = Exact<{
  /**
   * The mutation needs the controller's `id`. The settings query also returns a `deviceId`,
   * another number that would compile here.
   */
  controllerId: number;
  name: string;
}>;


/**
 * The new name is not sent back, so places that show the controller's name need the submitted text
 * or a new query.
 */
export type UpdateControllerNameMutation = { updateControllerName: boolean | null };

export type UpdateSerialNumberMutationVariables = Exact<{
  serialNumber: string;
  /**
   * This operation works with the device id, unlike the assign and remove mutations, which take a
   * controller id. The settings query gives `deviceId` as nullable, so it has to be checked before
   * it fits.
   */
  deviceId: number;
  /**
   * Has a single permitted text, but it must still be passed because the variable is not optional.
   */
  deviceType: DeviceTypeEnum;
}>;


/**
 * Does not contain the serial number. After a good status the displayed number has to come from
 * the input or from the settings query.
 */
export type UpdateSerialNumberMutation = { updateSerialNumber: { status: string | null, summary: string | null } | null };

/**
 * Needs no serial number, because the controller alone identifies what to remove.
 */
export type RemoveSerialNumberMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * The same status and summary pair as for assigning and updating, so the three serial number
 * actions can share their message handling.
 */
export type RemoveSerialNumberMutation = { removeSerialNumber: { status: string | null, summary: string | null } | null };

export type UpdateControllerProgramModeMutationVariables = Exact<{
  controllerId: number;
  /**
   * Optional and nullable, so the compiler accepts a call that names no mode. Make sure a mode is
   * set before sending, since forgetting it is not a type error.
   */
  programMode?: ControllerProgramModeEnum | null | undefined;
}>;


/**
 * Returns the id with the resulting mode. Update stored state from this value, not from the
 * requested one, and handle null, because `programMode` is nullable even after the change.
 */
export type UpdateControllerProgramModeMutation = { updateControllerProgramMode: { id: number, programMode: ControllerProgramModeEnum | null } | null };

/**
 * The current master valve zone together with the options to choose from. Both the query and the
 * mutation below deliver this shape, at different depths.
 */
export type MasterValveFieldsFragment = { zoneNumber: { value: number | null, label: string | null, options: Array<{ value: number | null, label: string | null } | null> | null } | null };

export type GetZoneMasterValveQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * The choices sit five levels down, below `settings.zones.masterZone`, and each step may be null.
 * A missing level and an empty option list are different cases, although a fallback to an empty
 * array shows them alike.
 */
export type GetZoneMasterValveQuery = { controller: { id: number, settings: { zones: { masterZone: { zoneNumber: { value: number | null, label: string | null, options: Array<{ value: number | null, label: string | null } | null> | null } | null } | null } | null } | null } | null };

export type UpdateControllerMasterValveMutationVariables = Exact<{
  /**
   * Takes the `value` of an option from the master valve query. Option values are nullable, so
   * filter them before using them as a selection.
   */
  zoneNumber: number;
  controllerId: number;
}>;


/**
 * Starts at the object that the query calls `masterZone`. Code can take this root value and put it
 * in that place without reshaping it.
 */
export type UpdateControllerMasterValveMutation = { updateControllerMasterValve: { zoneNumber: { value: number | null, label: string | null, options: Array<{ value: number | null, label: string | null } | null> | null } | null } | null };

/**
 * One call carries two settings, and both are required. Editing one delay still means sending the
 * current value of the other.
 */
export type UpdateValveDelaysMutationVariables = Exact<{
  controllerId: number;
  zoneDelay: number;
  masterDelay: number;
}>;


/**
 * Two root fields, one per delay. GraphQL runs the root fields of a mutation one after the other,
 * so the first can succeed while the second does not. Check both booleans before reporting the
 * change as saved.
 */
export type UpdateValveDelaysMutation = { updateControllerZoneDelay: boolean | null, updateControllerMasterDelay: boolean | null };

export type UpdateControllerOfflineMutationVariables = Exact<{
  controllerId: number;
  /**
   * A bare number that corresponds in form to `settings.offline.mode.value`, whose options are in
   * the settings query. The `label` is for display and does not fit here.
   */
  offlineMode: number;
}>;


/**
 * The updated mode and its label are not included, so the label to show has to be looked up among
 * the options already read.
 */
export type UpdateControllerOfflineMutation = { updateControllerOffline: boolean | null };

/**
 * The name ends in Fragment twice because the generator appends that suffix to a fragment whose
 * own name already has it. Distance and readings are value and unit pairs, and
 * `currentObservation` as a whole may be null for a station without one.
 */
export type WeatherStationFragmentFragment = { id: number, source: number | null, location: string | null, key: string | null, coordinates: { latitude: number | null, longitude: number | null } | null, distance: { value: number | null, unit: string | null } | null, currentObservation: { updateTime: string | null, humidity: number | null, temperature: { value: number | null, unit: string | null } | null, precipitation: { value: number | null, unit: string | null } | null, wind: { value: number | null, unit: string | null } | null } | null };

export type GetLocationDataQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Stations occur twice in one shape: `controller.weatherStations` and
 * `location.nearbyWeatherStations`. Comparing ids tells which nearby stations are already on the
 * controller. The first list may hold stations missing from the second, so neither can replace the
 * other.
 */
export type GetLocationDataQuery = { configuration: { weatherSources: Array<{ id: number, title: string | null, description: string | null, style: string | null } | null> | null } | null, controller: { id: number, customer: { id: number, organization: string | null, customerKey: string | null } | null, hardware: { model: { id: number, image: string | null } | null } | null, weatherStations: Array<{ id: number, source: number | null, location: string | null, key: string | null, coordinates: { latitude: number | null, longitude: number | null } | null, distance: { value: number | null, unit: string | null } | null, currentObservation: { updateTime: string | null, humidity: number | null, temperature: { value: number | null, unit: string | null } | null, precipitation: { value: number | null, unit: string | null } | null, wind: { value: number | null, unit: string | null } | null } | null } | null> | null, location: { id: number, address: string | null, coordinates: { latitude: number | null, longitude: number | null } | null, forecast: Array<{ time: string | null, conditions: string | null, probabilityOfPrecipitation: number | null, averageHumidity: number | null, highTemperature: { value: number | null, unit: string | null } | null, precipitation: { value: number | null, unit: string | null } | null, averageWindSpeed: { value: number | null, unit: string | null } | null, icon: { name: string | null, url: string | null } | null } | null> | null, nearbyWeatherStations: Array<{ id: number, source: number | null, location: string | null, key: string | null, coordinates: { latitude: number | null, longitude: number | null } | null, distance: { value: number | null, unit: string | null } | null, currentObservation: { updateTime: string | null, humidity: number | null, temperature: { value: number | null, unit: string | null } | null, precipitation: { value: number | null, unit: string | null } | null, wind: { value: number | null, unit: string | null } | null } | null } | null> | null } | null } | null };

/**
 * Both ids are numbers, so swapping them compiles. Build the object with names and not from
 * positional arguments.
 */
export type AddWeatherStationMutationVariables = Exact<{
  controllerId: number;
  weatherStationId: number;
}>;


/**
 * Gives no updated station list; the controller's stations have to be read again or extended from
 * the nearby list.
 */
export type AddWeatherStationMutation = { addWeatherStation: boolean | null };

/**
 * The same pair of ids as for adding, which allows one toggle to prepare the variables for both
 * operations.
 */
export type RemoveWeatherStationMutationVariables = Exact<{
  controllerId: number;
  weatherStationId: number;
}>;


export type RemoveWeatherStationMutation = { removeWeatherStation: boolean | null };

/**
 * Without a station id the call covers the controller as a whole. Use the single removal when one
 * station is meant.
 */
export type RemoveAllWeatherStationsMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * A single boolean for the whole removal, so it cannot say how many stations were affected.
 */
export type RemoveAllWeatherStationsMutation = { removeAllWeatherStations: boolean | null };

/**
 * Most conditions come in parts: an `…Enabled` flag, a threshold with value and unit, and for
 * extending or reducing a percentage. Flag and threshold are separate, so a disabled condition may
 * still hold a number. Keep that number when editing, because the update requires it as well.
 */
export type WateringTriggerFieldsFragment = { id: number, suspendWaterTemperatureEnabled: boolean | null, extendWaterTemperaturePercentage: number | null, reduceWaterTemperatureEnabled: boolean | null, reduceWaterTemperaturePercentage: number | null, extendWaterTemperatureEnabled: boolean | null, extendWaterHumidityEnabled: boolean | null, extendWaterHumidity: number | null, suspendWaterWeekRainEnabled: boolean | null, suspendWaterRainEnabled: boolean | null, suspendWaterRainDays: number | null, suspendProbabilityOfPrecipitationEnabled: boolean | null, suspendProbabilityOfPrecipitation: number | null, suspendWindEnabled: boolean | null, enableEvapotranspirationForecastTemperature: boolean | null, enableEvapotranspirationForecastRain: boolean | null, suspendWaterTemperature: { value: number | null, unit: string | null } | null, reduceWaterTemperature: { value: number | null, unit: string | null } | null, extendWaterTemperature: { value: number | null, unit: string | null } | null, suspendWaterWeekRain: { value: number | null, unit: string | null } | null, suspendWaterRain: { value: number | null, unit: string | null } | null, suspendWind: { value: number | null, unit: string | null } | null };

export type GetControllerWaterTriggersQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Puts the trigger settings beside the user's unit limits. The limits are texts, so convert them
 * before comparing: as texts '9' sorts after '10', which would turn a range check around. Units
 * and triggers hang from different roots and either may be missing.
 */
export type GetControllerWaterTriggersQuery = { controller: { id: number, name: string | null, wateringTriggers: { id: number, suspendWaterTemperatureEnabled: boolean | null, extendWaterTemperaturePercentage: number | null, reduceWaterTemperatureEnabled: boolean | null, reduceWaterTemperaturePercentage: number | null, extendWaterTemperatureEnabled: boolean | null, extendWaterHumidityEnabled: boolean | null, extendWaterHumidity: number | null, suspendWaterWeekRainEnabled: boolean | null, suspendWaterRainEnabled: boolean | null, suspendWaterRainDays: number | null, suspendProbabilityOfPrecipitationEnabled: boolean | null, suspendProbabilityOfPrecipitation: number | null, suspendWindEnabled: boolean | null, enableEvapotranspirationForecastTemperature: boolean | null, enableEvapotranspirationForecastRain: boolean | null, suspendWaterTemperature: { value: number | null, unit: string | null } | null, reduceWaterTemperature: { value: number | null, unit: string | null } | null, extendWaterTemperature: { value: number | null, unit: string | null } | null, suspendWaterWeekRain: { value: number | null, unit: string | null } | null, suspendWaterRain: { value: number | null, unit: string | null } | null, suspendWind: { value: number | null, unit: string | null } | null } | null } | null, me: { id: number, units: { id: number, unitsName: string | null, temperatureUnit: string | null, rainUnit: string | null, temperatureMax: string | null, temperatureMin: string | null, rainMax: string | null, rainMin: string | null, rainMaxWeek: string | null, windMin: string | null, windMax: string | null, windUnit: string | null, sensorUnit: string | null } | null } | null };

/**
 * The nested thresholds of the query are flattened to plain numbers here, without a unit. Values
 * shown in the user's units are sent as bare numbers, so the caller must not mix units between
 * reading and saving.
 */
export type UpdateWateringTriggersMutationVariables = Exact<{
  extendWaterTemperature: number;
  extendWaterTemperatureEnabled: boolean;
  extendWaterTemperaturePercentage: number;
  extendWaterHumidity: number;
  extendWaterHumidityEnabled: boolean;
  suspendWaterWeekRain: number;
  /**
   * A number of days that stands beside the amount in `suspendWaterRain` and the separate weekly
   * amount in `suspendWaterWeekRain`. The three are easy to confuse, being numbers with similar
   * names.
   */
  suspendWaterRainDays: number;
  suspendWaterWeekRainEnabled: boolean;
  suspendWaterRain: number;
  suspendWaterRainEnabled: boolean;
  suspendWaterTemperature: number;
  suspendWaterTemperatureEnabled: boolean;
  suspendProbabilityOfPrecipitation: number;
  suspendProbabilityOfPrecipitationEnabled: boolean;
  suspendWind: number;
  suspendWindEnabled: boolean;
  enableEvapotranspirationForecastTemperature: boolean;
  enableEvapotranspirationForecastRain: boolean;
  reduceWaterTemperatureEnabled: boolean;
  reduceWaterTemperaturePercentage: number;
  reduceWaterTemperature: number;
  /**
   * Controller and contractor ids are both optional, while `isContractor` is required. The
   * compiler does not check that the id given agrees with the flag, so the caller has to choose
   * them together.
   */
  controllerId?: number | null | undefined;
  contractorId?: number | null | undefined;
  isContractor: boolean;
}>;


/**
 * Returns the full trigger set with its units, in the shape the query has under
 * `wateringTriggers`. It can take the place of the stored settings in one step, which also picks
 * up values that differ from what was sent.
 */
export type UpdateWateringTriggersMutation = { updateWateringTriggers: { id: number, suspendWaterTemperatureEnabled: boolean | null, extendWaterTemperaturePercentage: number | null, reduceWaterTemperatureEnabled: boolean | null, reduceWaterTemperaturePercentage: number | null, extendWaterTemperatureEnabled: boolean | null, extendWaterHumidityEnabled: boolean | null, extendWaterHumidity: number | null, suspendWaterWeekRainEnabled: boolean | null, suspendWaterRainEnabled: boolean | null, suspendWaterRainDays: number | null, suspendProbabilityOfPrecipitationEnabled: boolean | null, suspendProbabilityOfPrecipitation: number | null, suspendWindEnabled: boolean | null, enableEvapotranspirationForecastTemperature: boolean | null, enableEvapotranspirationForecastRain: boolean | null, suspendWaterTemperature: { value: number | null, unit: string | null } | null, reduceWaterTemperature: { value: number | null, unit: string | null } | null, extendWaterTemperature: { value: number | null, unit: string | null } | null, suspendWaterWeekRain: { value: number | null, unit: string | null } | null, suspendWaterRain: { value: number | null, unit: string | null } | null, suspendWind: { value: number | null, unit: string | null } | null } | null };

export type GetWaterAdjustmentsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * The factors sit under `settings.offline`, and both the list and its entries may be null. Replace
 * a null entry in place instead of filtering it out, since removing one would shift the factors
 * after it.
 */
export type GetWaterAdjustmentsQuery = { controller: { id: number, settings: { offline: { seasonalAdjustments: Array<number | null> | null } | null } | null } | null };

export type UpdateSeasonalAdjustmentsMutationVariables = Exact<{
  controllerId: number;
  /**
   * Sent as a complete list. The single-number form is valid too, but it becomes a list with one
   * factor.
   */
  factors: Array<number | null | undefined> | number;
}>;


/**
 * The stored factors are not returned, so a screen that keeps a draft should take over the draft
 * once this is true.
 */
export type UpdateSeasonalAdjustmentsMutation = { updateSeasonalAdjustments: boolean | null };

/**
 * `customDuration` may be omitted, but `markRunAsScheduled` has to be decided on each call. The
 * custom-durations mutation differs in that respect: there the flag is optional.
 */
export type StartZonesWithProgramMutationVariables = Exact<{
  programId: number;
  markRunAsScheduled: boolean;
  customDuration?: number | null | undefined;
}>;


/**
 * A response object alone does not mean the zones started; the text in `status` has to be
 * examined, and `summary` is the part suited to display.
 */
export type StartZonesWithProgramMutation = { startZonesWithProgram: { status: string | null, summary: string | null } | null };

export type StartZonesWithProgramStartTimeMutationVariables = Exact<{
  /**
   * The id belongs to a program start time. A program id is a number too and would compile, so
   * keep the two kinds apart in the dialog's state.
   */
  programStartTimeId: number;
  markRunAsScheduled: boolean;
  customDuration?: number | null | undefined;
}>;


/**
 * The same inner shape as starting by program, under another root field. Reading the wrong field
 * name is caught by the compiler.
 */
export type StartZonesWithProgramStartTimeMutation = { startZonesWithProgramStartTime: { status: string | null, summary: string | null } | null };

/**
 * `wateringSettings` is a union without `__typename`. Its members are told apart by which field is
 * present: 'advancedProgram' in settings narrows to the first, 'standardProgramApplications' in
 * settings to the second. Check for null first, because `in` throws on null. The next run brings
 * its own time zone name next to its timestamp.
 */
export type ZoneControllerFieldsFragment = { id: number, programMode: ControllerProgramModeEnum | null, zones: Array<{ id: number, name: string | null, number: { value: number | null, label: string | null } | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, status: { suspendedUntil: { relativeTime: string | null } | null } | null, scheduledRuns: { status: string | null, currentRun: { endTime: { timestamp: number | null } | null } | null, currentWaterUsage: { value: number | null, unit: string | null } | null, nextRun: { duration: number | null, startTime: { timestamp: number | null, timeZone: { name: string | null } | null } | null } | null } | null, pastRuns: { lastRun: { startTime: { relativeTime: string | null } | null } | null } | null, wateringSettings:
      | { advancedProgram: { advancedProgramId: number | null, runTimeGroup: { id: number, duration: number | null } | null } | null }
      | { defaultRunDuration: number | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null, startTimes: Array<string | null> | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
     | null } | null> | null };

export type GetStartZoneModalStandardQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Programs form a union in which the second member adds `standardProgramDayPattern` and
 * `applications`. Test for `applications` before reading a program's zones; entries of the first
 * member have an id and a name and no zones.
 */
export type GetStartZoneModalStandardQuery = { controller: { id: number, programMode: ControllerProgramModeEnum | null, hardware: { serialNumber: string | null } | null, programs: Array<
      | { id: number, name: string | null }
      | { standardProgramDayPattern: string | null, id: number, name: string | null, applications: Array<{ zone: { id: number } | null } | null> | null }
     | null> | null, zones: Array<{ id: number, name: string | null, number: { value: number | null, label: string | null } | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, status: { suspendedUntil: { relativeTime: string | null } | null } | null, scheduledRuns: { status: string | null, currentRun: { endTime: { timestamp: number | null } | null } | null, currentWaterUsage: { value: number | null, unit: string | null } | null, nextRun: { duration: number | null, startTime: { timestamp: number | null, timeZone: { name: string | null } | null } | null } | null } | null, pastRuns: { lastRun: { startTime: { relativeTime: string | null } | null } | null } | null, wateringSettings:
        | { advancedProgram: { advancedProgramId: number | null, runTimeGroup: { id: number, duration: number | null } | null } | null }
        | { defaultRunDuration: number | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null, startTimes: Array<string | null> | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
       | null } | null> | null } | null };

export type GetStartZoneModalAdvancedQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Start times replace the programs of the standard query. An application has an `all` flag beside
 * its lists of zones and programs, so check the flag before treating an empty list as no zones.
 * The two `wateringPrograms` members are both just { id }, so the kind of program cannot be told
 * from this result.
 */
export type GetStartZoneModalAdvancedQuery = { controller: { id: number, programMode: ControllerProgramModeEnum | null, hardware: { serialNumber: string | null } | null, permittedProgramStartTimes: Array<{ id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null, zones: Array<{ id: number } | null> | null, wateringPrograms: Array<
          | { id: number }
          | { id: number }
         | null> | null } | null, type: { value: number | null, label: string | null } | null } | null> | null, zones: Array<{ id: number, name: string | null, number: { value: number | null, label: string | null } | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, status: { suspendedUntil: { relativeTime: string | null } | null } | null, scheduledRuns: { status: string | null, currentRun: { endTime: { timestamp: number | null } | null } | null, currentWaterUsage: { value: number | null, unit: string | null } | null, nextRun: { duration: number | null, startTime: { timestamp: number | null, timeZone: { name: string | null } | null } | null } | null } | null, pastRuns: { lastRun: { startTime: { relativeTime: string | null } | null } | null } | null, wateringSettings:
        | { advancedProgram: { advancedProgramId: number | null, runTimeGroup: { id: number, duration: number | null } | null } | null }
        | { defaultRunDuration: number | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null, startTimes: Array<string | null> | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
       | null } | null> | null } | null };

export type GetStartZoneModalMultipleZonesQueryVariables = Exact<{
  /**
   * The window's bounds are plain numbers and both are required. Nothing in the type demands that
   * the first is the smaller one.
   */
  zoneRunsFrom: number;
  zoneRunsUntil: number;
}>;


/**
 * For each zone there is the next run and a list of runs in the window. Both carry
 * `normalDuration`, but `startTime` is selected for the window's runs alone, so a start time for
 * `nextRun` is not available here.
 */
export type GetStartZoneModalMultipleZonesQuery = { me: { id: number, currentController: { id: number, zones: Array<{ id: number, name: string | null, scheduledRuns: { nextRun: { id: number, normalDuration: number | null } | null } | null, runsBetween: Array<{ id: number, normalDuration: number | null, startTime: { timestamp: number | null } | null } | null> | null } | null> | null } | null } | null };

/**
 * Zones and durations are two separate lists, and the type does not require equal lengths. Build
 * both from one array of zone and duration pairs so they stay in step. Null entries are not
 * allowed, unlike in many other list variables here.
 */
export type StartZonesWithCustomDurationsMutationVariables = Exact<{
  zoneIds: Array<number> | number;
  runDurations: Array<number> | number;
  markRunAsScheduled?: boolean | null | undefined;
}>;


/**
 * The answer is under `startSelectedZones`, not under the operation's name. There is one status
 * for the whole selection.
 */
export type StartZonesWithCustomDurationsMutation = { startSelectedZones: { status: string | null, summary: string | null } | null };

export type GetSuspendWateringModalDataQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * A deliberately small zone list with ids and names. It has no suspension data, so the dialog
 * cannot tell from it which zones are suspended already.
 */
export type GetSuspendWateringModalDataQuery = { controller: { id: number, zones: Array<{ id: number, name: string | null } | null> | null } | null };

export type CreateZoneSuspensionsMutationVariables = Exact<{
  zoneIds: Array<number | null | undefined> | number;
  /**
   * The start may be left out but the end may not. A caller that lets the user pick both has to
   * check the order of the two itself.
   */
  startTime?: number | null | undefined;
  endTime: number;
}>;


/**
 * Returns one nullable list of suspensions with their ids and without zone ids. Matching a new
 * suspension to its zone needs another read of the zone.
 */
export type CreateZoneSuspensionsMutation = { createZoneSuspensions: Array<{ id: number } | null> | null };

/**
 * Has two durations, `duration` and `normalDuration`, and a labelled status. Start and end are
 * nullable objects that hold a nullable timestamp, so computing a length from them takes four
 * checks.
 */
export type ZoneRunHistoryFieldsFragment = { id: number, duration: number | null, normalDuration: number | null, status: { value: number | null, label: string | null } | null, startTime: { timestamp: number | null } | null, endTime: { timestamp: number | null } | null };

export type GetDashboardZoneDetailsQueryVariables = Exact<{
  zoneId: number;
  /**
   * A separate start point for the water usage figure, independent of the window for the runs.
   * Changing one does not move the other.
   */
  waterUsageSince: number;
  zoneRunsFrom: number;
  zoneRunsUntil: number;
}>;


/**
 * Runs appear in three places. `pastRuns.runs` and `runsBetween` share the ZoneRunHistoryFields
 * shape, while `currentRun` has a `remainingTime` and no `normalDuration`. The same run id may
 * turn up in both lists, so combine them by id and not by concatenation. Suspensions are a list,
 * so a zone can have several.
 */
export type GetDashboardZoneDetailsQuery = { me: { units: { id: number, unitsName: string | null } | null } | null, zone: { id: number, name: string | null, number: { value: number | null, label: string | null } | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, suspensions: Array<{ id: number, startTime: { timestamp: number | null } | null, endTime: { timestamp: number | null } | null } | null> | null, scheduledRuns: { summary: string | null, currentRun: { id: number, duration: number | null, remainingTime: number | null, status: { value: number | null, label: string | null } | null, startTime: { timestamp: number | null } | null, endTime: { timestamp: number | null } | null } | null, currentWaterUsage: { value: number | null, unit: string | null } | null, waterUsage: { unit: string | null, value: number | null } | null } | null, pastRuns: { runs: Array<{ id: number, duration: number | null, normalDuration: number | null, status: { value: number | null, label: string | null } | null, startTime: { timestamp: number | null } | null, endTime: { timestamp: number | null } | null } | null> | null } | null, runsBetween: Array<{ id: number, duration: number | null, normalDuration: number | null, status: { value: number | null, label: string | null } | null, startTime: { timestamp: number | null } | null, endTime: { timestamp: number | null } | null } | null> | null } | null };

/**
 * Needs the zone alone. The id of the current run is not part of the request.
 */
export type DashboardZoneDetailsStopZoneMutationVariables = Exact<{
  zoneId: number;
}>;


/**
 * Lacks the zone's new state; whether a run is still active has to be read again from the zone
 * details.
 */
export type DashboardZoneDetailsStopZoneMutation = { stopZone: { status: string | null, summary: string | null } | null };

export type DeleteZoneSuspensionsMutationVariables = Exact<{
  /**
   * Takes ids of suspensions, not of zones. The zone details query lists them under `suspensions`.
   */
  zoneSuspensionIds: Array<number | null | undefined> | number;
}>;


/**
 * A single result for the whole list. After a failure the caller cannot infer which suspensions
 * are left and should read them again.
 */
export type DeleteZoneSuspensionsMutation = { deleteZoneSuspensions: boolean | null };

export type CancelRunsForZoneMutationVariables = Exact<{
  zoneId: number;
}>;


/**
 * Uses the root field `stopZone`, as the dashboard's stop mutation does, with the same variables
 * and result. The two differ in operation name, so they remain separate documents for whoever
 * calls them.
 */
export type CancelRunsForZoneMutation = { stopZone: { status: string | null, summary: string | null } | null };

export type DeleteZoneSuspensionMutationVariables = Exact<{
  /**
   * A suspension's own id under the short name `id`, where the list version says
   * `zoneSuspensionIds`. Passing a zone id would compile.
   */
  id: number;
}>;


/**
 * The same kind of answer as the list version, under the singular root field name.
 */
export type DeleteZoneSuspensionMutation = { deleteZoneSuspension: boolean | null };

export type GetWizardDataQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Collects what a setup wizard can use to find the step to resume: name, serial number, address,
 * stations and the completion flag. The stations have ids alone, which is enough to see whether
 * there are some. A null address object and a null address text both mean that no address is
 * available.
 */
export type GetWizardDataQuery = { controller: { id: number, name: string | null, wizardComplete: boolean | null, hardware: { serialNumber: string | null } | null, location: { id: number, address: string | null } | null, weatherStations: Array<{ id: number } | null> | null } | null };

export type GetCurrentControllerCustomerQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Gives the customer that owns the controller, which need not be taken to be the customer of the
 * signed-in user.
 */
export type GetCurrentControllerCustomerQuery = { controller: { id: number, customer: { id: number, organization: string | null } | null } | null };

/**
 * Unlike adding an ordinary station, this needs no station id.
 */
export type AddVirtualWeatherStationMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * The id of the added station is missing, so removing it later means finding it first in the
 * controller's station list.
 */
export type AddVirtualWeatherStationMutation = { addVirtualWeatherStation: boolean | null };

export type SetWizardCompleteMutationVariables = Exact<{
  controllerId: number;
  /**
   * The flag is passed explicitly, so one mutation serves for setting completion and for clearing
   * it.
   */
  value: boolean;
}>;


/**
 * The root field is `updateControllerWizardComplete`. Its boolean is the mutation's answer and
 * should not be read as the wizard's new state, in particular after sending false.
 */
export type SetWizardCompleteMutation = { updateControllerWizardComplete: boolean | null };

/**
 * Create and update exist for three program kinds, each with its own prefix for run time and
 * frequency. The name, type, controller, adjustment and season variables are common to the three,
 * so a form can build that part once.
 */
export type CreateTimeBasedWateringProgramMutationVariables = Exact<{
  wateringProgramName: string;
  /**
   * A bare number beside the choice of mutation. The compiler does not check that it agrees with
   * the time-based operation, so set both from the same selection.
   */
  wateringProgramType: number;
  controllerId: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustment: Array<number | null | undefined> | number;
  fixedWateringRunTime: number;
  fixedWateringFrequencyMode: number;
  /**
   * Optional next to the required mode. The type does not say for which mode a value is needed, so
   * validate the pair before sending.
   */
  fixedWateringFrequencyValue?: number | null | undefined;
}>;


/**
 * Returns the id alone. The schedule lists need a refetch to show the new entry with its name and
 * frequency.
 */
export type CreateTimeBasedWateringProgramMutation = { createTimeBasedWateringProgram: { id: number } | null };

/**
 * Repeats the creation variables and adds the id. The adjustment lists are required again, so an
 * edit has to send the existing entries as well as the changed ones.
 */
export type UpdateTimeBasedWateringProgramMutationVariables = Exact<{
  wateringProgramId: number;
  wateringProgramName: string;
  wateringProgramType: number;
  controllerId: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustment: Array<number | null | undefined> | number;
  fixedWateringRunTime: number;
  fixedWateringFrequencyMode: number;
  fixedWateringFrequencyValue?: number | null | undefined;
}>;


/**
 * The id lets the caller confirm which program was written, but the saved values are not echoed.
 */
export type UpdateTimeBasedWateringProgramMutation = { updateTimeBasedWateringProgram: { id: number } | null };

/**
 * Has a required frequency value and no frequency mode, unlike the time-based and virtual heliomet
 * variants. An object made for those does not fit, since the prefixes differ too.
 */
export type CreateSmartBasedWateringProgramMutationVariables = Exact<{
  wateringProgramName: string;
  wateringProgramType: number;
  controllerId: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustment: Array<number | null | undefined> | number;
  smartWateringRunTime: number;
  smartWateringFrequencyValue: number;
}>;


export type CreateSmartBasedWateringProgramMutation = { createSmartBasedWateringProgram: { id: number } | null };

/**
 * The id joins the creation variables, and the frequency value stays mandatory. A program read
 * with a null period has to be given a number before it can be saved.
 */
export type UpdateSmartBasedWateringProgramMutationVariables = Exact<{
  wateringProgramId: number;
  wateringProgramName: string;
  wateringProgramType: number;
  controllerId: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustment: Array<number | null | undefined> | number;
  smartWateringRunTime: number;
  smartWateringFrequencyValue: number;
}>;


export type UpdateSmartBasedWateringProgramMutation = { updateSmartBasedWateringProgram: { id: number } | null };

/**
 * Shaped like the time-based creation: a required mode with an optional value, under the
 * `virtualHeliomet` prefix.
 */
export type CreateVirtualHeliometWateringProgramMutationVariables = Exact<{
  wateringProgramName: string;
  wateringProgramType: number;
  controllerId: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustment: Array<number | null | undefined> | number;
  virtualHeliometWateringRunTime: number;
  virtualHeliometWateringFrequencyMode: number;
  /**
   * Leaving this out and sending null are distinct in GraphQL, since an omitted variable lets a
   * default apply. Keep to one of the two forms when no value is chosen.
   */
  virtualHeliometWateringFrequencyValue?: number | null | undefined;
}>;


export type CreateVirtualHeliometWateringProgramMutation = { createVirtualHeliometWateringProgram: { id: number } | null };

/**
 * Needs the program's own id in `wateringProgramId`. Advanced programs in the results have both an
 * `id` and an `advancedProgramId`, so choose the field deliberately.
 */
export type UpdateVirtualHeliometWateringProgramMutationVariables = Exact<{
  wateringProgramId: number;
  wateringProgramName: string;
  wateringProgramType: number;
  controllerId: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustment: Array<number | null | undefined> | number;
  virtualHeliometWateringRunTime: number;
  virtualHeliometWateringFrequencyMode: number;
  virtualHeliometWateringFrequencyValue?: number | null | undefined;
}>;


export type UpdateVirtualHeliometWateringProgramMutation = { updateVirtualHeliometWateringProgram: { id: number } | null };

/**
 * An adjustment names the scheduling method it applies to. Compare its `value` with that of the
 * program's `schedulingMethod` to filter the choices, and allow for the whole object being null.
 */
export type ScheduleAdjustmentFieldsFragment = { id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null };

/**
 * Not exported; other modules reach it through ProgramsFieldsFragment. `zoneSpecific` and `scope`
 * exist on this member and not on the standard one, so a list filtered by them must narrow first.
 */
type ProgramsFields_AdvancedProgram_Fragment = { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, scope: AdvancedProgramScopeEnum | null, id: number, name: string | null, appliesToZones: Array<{ id: number, name: string | null } | null> | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null };

type ProgramsFields_StandardProgram_Fragment = { id: number, name: string | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null };

/**
 * There is no `__typename` to switch on. Testing 'advancedProgramId' in program picks the advanced
 * member. The standard member's fields are a subset of the advanced one's, so code that reads just
 * those can take either without narrowing.
 */
export type ProgramsFieldsFragment =
  | ProgramsFields_AdvancedProgram_Fragment
  | ProgramsFields_StandardProgram_Fragment
;

export type GetWateringSchedulesForCustomerQueryVariables = Exact<{
  controllerId: number;
  /**
   * A required flag, so the signed-in user's role must be known before this query can be sent.
   */
  isContractor: boolean;
}>;


/**
 * Programs arrive in two lists, one under the controller's customer and one under the controller
 * itself, both with the ProgramsFields shapes. When joining them, use the id to avoid showing a
 * program twice. The triggers come along, so adjustments can be described with the thresholds in
 * force.
 */
export type GetWateringSchedulesForCustomerQuery = { me: { id: number, contractor: { id: number } | null } | null, configuration: { controllerWateringProgramAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null } | null, controller: { id: number, customer: { id: number, programs: Array<
        | { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, scope: AdvancedProgramScopeEnum | null, id: number, name: string | null, appliesToZones: Array<{ id: number, name: string | null } | null> | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null }
        | { id: number, name: string | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null }
       | null> | null } | null, programs: Array<
      | { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, scope: AdvancedProgramScopeEnum | null, id: number, name: string | null, appliesToZones: Array<{ id: number, name: string | null } | null> | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null }
      | { id: number, name: string | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null }
     | null> | null, wateringTriggers: { id: number, suspendWaterTemperatureEnabled: boolean | null, extendWaterTemperaturePercentage: number | null, reduceWaterTemperatureEnabled: boolean | null, reduceWaterTemperaturePercentage: number | null, extendWaterTemperatureEnabled: boolean | null, extendWaterHumidityEnabled: boolean | null, extendWaterHumidity: number | null, suspendWaterWeekRainEnabled: boolean | null, suspendWaterRainEnabled: boolean | null, suspendWaterRainDays: number | null, suspendProbabilityOfPrecipitationEnabled: boolean | null, suspendProbabilityOfPrecipitation: number | null, suspendWindEnabled: boolean | null, enableEvapotranspirationForecastTemperature: boolean | null, enableEvapotranspirationForecastRain: boolean | null, suspendWaterTemperature: { value: number | null, unit: string | null } | null, reduceWaterTemperature: { value: number | null, unit: string | null } | null, extendWaterTemperature: { value: number | null, unit: string | null } | null, suspendWaterWeekRain: { value: number | null, unit: string | null } | null, suspendWaterRain: { value: number | null, unit: string | null } | null, suspendWind: { value: number | null, unit: string | null } | null } | null } | null };

export type GetWateringSchedulesForContractorQueryVariables = Exact<{
  controllerId: number;
  isContractor: boolean;
}>;


/**
 * Here the programs hang from `me.customer`, and the controller delivers triggers but no program
 * list. A reader written for the customer variant finds nothing at its old paths, so the two
 * results need their own selectors.
 */
export type GetWateringSchedulesForContractorQuery = { me: { id: number, contractor: { id: number } | null, customer: { id: number, programs: Array<
        | { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, scope: AdvancedProgramScopeEnum | null, id: number, name: string | null, appliesToZones: Array<{ id: number, name: string | null } | null> | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null }
        | { id: number, name: string | null, schedulingMethod: { value: number | null, label: string | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null }
       | null> | null } | null } | null, configuration: { controllerWateringProgramAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null, label: string | null } | null } | null> | null } | null, controller: { id: number, wateringTriggers: { id: number, suspendWaterTemperatureEnabled: boolean | null, extendWaterTemperaturePercentage: number | null, reduceWaterTemperatureEnabled: boolean | null, reduceWaterTemperaturePercentage: number | null, extendWaterTemperatureEnabled: boolean | null, extendWaterHumidityEnabled: boolean | null, extendWaterHumidity: number | null, suspendWaterWeekRainEnabled: boolean | null, suspendWaterRainEnabled: boolean | null, suspendWaterRainDays: number | null, suspendProbabilityOfPrecipitationEnabled: boolean | null, suspendProbabilityOfPrecipitation: number | null, suspendWindEnabled: boolean | null, enableEvapotranspirationForecastTemperature: boolean | null, enableEvapotranspirationForecastRain: boolean | null, suspendWaterTemperature: { value: number | null, unit: string | null } | null, reduceWaterTemperature: { value: number | null, unit: string | null } | null, extendWaterTemperature: { value: number | null, unit: string | null } | null, suspendWaterWeekRain: { value: number | null, unit: string | null } | null, suspendWaterRain: { value: number | null, unit: string | null } | null, suspendWind: { value: number | null, unit: string | null } | null } | null } | null };

export type DeleteWateringScheduleMutationVariables = Exact<{
  /**
   * The id is sent without the program's kind, although the create and update mutations are
   * separate for each kind.
   */
  wateringProgramId: number;
}>;


/**
 * A number or null, not a boolean. Compare with null to detect a missing answer, because a
 * truthiness test would treat 0 the same way.
 */
export type DeleteWateringScheduleMutation = { removeWateringProgram: number | null };

export type GetContractorProgramStartTimesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Start times come from three sources: controllers of the user's own customer, controllers of the
 * contractor's customers, and the contractor's defaults. Keep track of the source while
 * flattening, since a start time has no reference back to its controller. `application` holds the
 * `all` flag alone, without zone lists.
 */
export type GetContractorProgramStartTimesQuery = { me: { id: number, customer: { id: number, organization: string | null, controllers: Array<{ id: number, name: string | null, permittedProgramStartTimes: Array<{ id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null } | null, type: { value: number | null, label: string | null } | null } | null> | null } | null> | null } | null, contractor: { id: number, customerId: number | null, customers: Array<{ id: number, organization: string | null, controllers: Array<{ id: number, name: string | null, permittedProgramStartTimes: Array<{ id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null } | null, type: { value: number | null, label: string | null } | null } | null> | null } | null> | null } | null> | null, defaultProgramStartTimes: Array<{ id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null } | null, type: { value: number | null, label: string | null } | null } | null> | null } | null } | null };

export type DeleteProgramStartTimeMutationVariables = Exact<{
  id: number;
  /**
   * Optional here but required when a start time is created or updated. Together with
   * `isContractor` it leaves room for deleting an entry that has no controller, such as one read
   * from the contractor's defaults.
   */
  controllerId?: number | null | undefined;
  isContractor: boolean;
}>;


/**
 * Answers with a number, as the schedule deletion does, so the boolean handling of the other
 * delete mutations does not carry over.
 */
export type DeleteProgramStartTimeMutation = { deleteProgramStartTime: number | null };

/**
 * The days are seven separate numbers, while the result lists days as texts in `wateringDays`.
 * Editing an existing start time therefore needs a conversion in each direction.
 */
export type CreateProgramStartTimeMutationVariables = Exact<{
  controllerId: number;
  isContractor: boolean;
  /**
   * Required beside the two optional lists. The compiler accepts true together with a filled list,
   * so clear the lists or the flag when the user switches between them.
   */
  applyAll: boolean;
  zones?: Array<number | null | undefined> | number | null | undefined;
  schedules?: Array<number | null | undefined> | number | null | undefined;
  time: string;
  wateringType: number;
  /**
   * Free text, while `wateringType` just above is a number. The two names are close, but their
   * types keep them from being swapped.
   */
  timeType: string;
  /**
   * A number, not a boolean, as are the six days after it. A checkbox state has to be converted
   * before it is sent.
   */
  sunday: number;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
}>;


/**
 * Returns the start time with the zones and programs it applies to, in the shape of the
 * controller's start time list, so the new entry can be added there directly.
 */
export type CreateProgramStartTimeMutation = { createProgramStartTime: { id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null, zones: Array<{ id: number } | null> | null, wateringPrograms: Array<
        | { id: number }
        | { id: number }
       | null> | null } | null, type: { value: number | null, label: string | null } | null } | null };

export type UpdateProgramStartTimeMutationVariables = Exact<{
  /**
   * The start time's own id; the remaining variables are those of the creation. Both types are
   * otherwise equal, so one form can prepare both and add the id for an edit.
   */
  id: number;
  controllerId: number;
  isContractor: boolean;
  applyAll: boolean;
  zones?: Array<number | null | undefined> | number | null | undefined;
  /**
   * Leaving out `zones` or `schedules` is allowed by the type, but is not the same as sending an
   * empty array. Send an empty array when the user has removed the last entry and that is what
   * should be stored.
   */
  schedules?: Array<number | null | undefined> | number | null | undefined;
  time: string;
  wateringType: number;
  timeType: string;
  sunday: number;
  monday: number;
  tuesday: number;
  wednesday: number;
  thursday: number;
  friday: number;
  saturday: number;
}>;


/**
 * Carries the complete entry again. Replace the stored one by id instead of merging, so that a
 * zone removed from the list does not survive from the old copy.
 */
export type UpdateProgramStartTimeMutation = { updateProgramStartTime: { id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null, zones: Array<{ id: number } | null> | null, wateringPrograms: Array<
        | { id: number }
        | { id: number }
       | null> | null } | null, type: { value: number | null, label: string | null } | null } | null };

/**
 * The empty member of `wateringSettings` stands for the other kind of settings, from which nothing
 * is selected. It arrives as an object without these fields, so a null check is not enough: test
 * 'advancedProgram' in settings before reading. Duration and frequency are then found inside the
 * nullable `advancedProgram`.
 */
export type ZoneFieldsFragment = { id: number, name: string | null, masterValve: number | null, scheduledRuns: { summary: string | null } | null, wateringSettings:
    | { fixedWateringAdjustment: number | null, advancedProgram: { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, schedulingMethod: { value: number | null, label: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null } | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null }
    | Record<PropertyKey, never>
   | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null };

export type GetZonesAdvancedQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Adds to the zones what an editor needs: adjustments and icons from `configuration`, free choice
 * of numbers from `zoneNumbers`, and the master valve abilities of the model. The peak month is
 * nested under `historicalWeather` and may be missing at each level.
 */
export type GetZonesAdvancedQuery = { configuration: { controllerWateringProgramAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null, zoneIcons: Array<{ id: number | null, fileName: string | null } | null> | null } | null, controller: { id: number, zones: Array<{ id: number, name: string | null, masterValve: number | null, scheduledRuns: { summary: string | null } | null, wateringSettings:
        | { fixedWateringAdjustment: number | null, advancedProgram: { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, schedulingMethod: { value: number | null, label: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null } | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null }
        | Record<PropertyKey, never>
       | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null } | null> | null, location: { id: number, historicalWeather: { peakIrrigationMonth: number | null } | null } | null, hardware: { model: { id: number, dedicatedMasterValve: boolean | null, perZoneMasterValveSelectable: boolean | null } | null } | null, zoneNumbers: Array<{ value: number | null, label: string | null } | null> | null } | null };

/**
 * One flat set for a zone and its watering. Name, number, mode, adjustment and type are required,
 * while run time, frequencies and schedule id are optional, since which of them matters depends on
 * the choices made.
 */
export type CreateZoneMutationVariables = Exact<{
  controllerId: number;
  icon?: number | null | undefined;
  name: string;
  number: number;
  /**
   * Numeric choices such as this one and `wateringType` are typed as plain numbers, so the
   * compiler does not reject a code outside the app's enumerations.
   */
  wateringMode: number;
  globalMasterValve: number;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  wateringAdjustment: number;
  wateringType: number;
  runTime?: number | null | undefined;
  wateringFrequencyMode: number;
  /**
   * One of three optional frequencies, with a separate variable for each scheduling method. Fill
   * the one for the chosen method, since the compiler accepts several at once.
   */
  fixedWateringFrequency?: number | null | undefined;
  smartWateringFrequency?: number | null | undefined;
  virtualHeliometWateringFrequency?: number | null | undefined;
  runNextAvailableStartTime?: number | null | undefined;
  /**
   * Refers to an existing schedule by id. It is independent in the type from `runTime`, so a
   * caller switching between a shared schedule and an own run time should clear the unused one.
   */
  preConfiguredWateringScheduleId?: number | null | undefined;
  /**
   * A number here but a boolean in the standard zone mutations, so a shared form has to convert
   * the switch for this call.
   */
  cycleSoakEnable?: number | null | undefined;
  cycleCustomTime?: number | null | undefined;
  soakCustomTime?: number | null | undefined;
  factors?: Array<number | null | undefined> | number | null | undefined;
  /**
   * Travels with `reusableScheduleName`. Both are optional, and the type accepts the flag without
   * a name, so the form has to insist on one.
   */
  reusableSchedule?: boolean | null | undefined;
  reusableScheduleName?: string | null | undefined;
}>;


/**
 * Returns the zone in the ZoneFields shape used by the advanced list. It can be inserted there as
 * it is, including the possibly empty settings object.
 */
export type CreateZoneMutation = { createZone: { id: number, name: string | null, masterValve: number | null, scheduledRuns: { summary: string | null } | null, wateringSettings:
      | { fixedWateringAdjustment: number | null, advancedProgram: { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, schedulingMethod: { value: number | null, label: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null } | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null }
      | Record<PropertyKey, never>
     | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null } | null };

export type UpdateZoneMutationVariables = Exact<{
  controllerId: number;
  zoneId: number;
  /**
   * Separate from `icon`, and both are optional numbers. The result mirrors this split: `icon.id`
   * and `icon.customImage.id`. Creation has no such variable, so a custom image file can be named
   * in an update but not in the creation.
   */
  iconFileId?: number | null | undefined;
  icon?: number | null | undefined;
  name: string;
  number: number;
  wateringMode: number;
  globalMasterValve: number;
  /**
   * Required even when nothing about the adjustments changed. Sending an empty array says that the
   * zone has none, so start from the ids already read.
   */
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  wateringAdjustment: number;
  wateringType: number;
  runTime?: number | null | undefined;
  wateringFrequencyMode: number;
  fixedWateringFrequency?: number | null | undefined;
  smartWateringFrequency?: number | null | undefined;
  virtualHeliometWateringFrequency?: number | null | undefined;
  runNextAvailableStartTime?: number | null | undefined;
  preConfiguredWateringScheduleId?: number | null | undefined;
  cycleSoakEnable?: number | null | undefined;
  cycleCustomTime?: number | null | undefined;
  soakCustomTime?: number | null | undefined;
  factors?: Array<number | null | undefined> | number | null | undefined;
  reusableSchedule?: boolean | null | undefined;
  reusableScheduleName?: string | null | undefined;
}>;


/**
 * The saved zone in full. Values calculated elsewhere, such as the `scheduledRuns.summary` text,
 * are included, so take the whole object and not just the edited fields.
 */
export type UpdateZoneMutation = { updateZone: { id: number, name: string | null, masterValve: number | null, scheduledRuns: { summary: string | null } | null, wateringSettings:
      | { fixedWateringAdjustment: number | null, advancedProgram: { advancedProgramId: number | null, monthlyWateringAdjustments: Array<number | null> | null, zoneSpecific: boolean | null, schedulingMethod: { value: number | null, label: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null, wateringFrequency: { label: string | null, description: string | null, period: { value: number | null, label: string | null } | null } | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null } | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null }
      | Record<PropertyKey, never>
     | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null } | null };

export type DeleteStandardProgramMutationVariables = Exact<{
  controllerId: number;
  /**
   * The program is named together with its controller. Both are numbers, so a swapped pair
   * compiles.
   */
  programId: number;
}>;


/**
 * A boolean or null, unlike the deletion of a watering schedule, which answers with a number.
 */
export type DeleteStandardProgramMutation = { deleteStandardProgram: boolean | null };

/**
 * Contains the whole program: pattern, start times, zones, adjustments and period of validity. The
 * optional ones are the interval, the start of the series and the two validity bounds; an empty
 * list is how a program without zones is expressed.
 */
export type CreateStandardProgramMutationVariables = Exact<{
  controllerId: number;
  name: string;
  programType: number;
  dayPattern: string;
  interval?: number | null | undefined;
  /**
   * Exists beside the free-text `dayPattern`. The two are separate required variables, so both
   * have to be set when the user changes the kind of pattern.
   */
  standardProgramDayPattern: StandardProgramDayPatternEnum;
  seriesStart?: number | null | undefined;
  startTimes: Array<string | null | undefined> | string;
  /**
   * Either a list or one ZoneRunTime object, which GraphQL treats as a list of one. Results hold
   * zones in `applications` with nested zone and group, so they must be converted before being
   * sent.
   */
  zoneRunTimes: Array<ZoneRunTime> | ZoneRunTime;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustmentFactors: Array<number | null | undefined> | number;
  /**
   * The two bounds are independent and may be omitted one at a time. The result returns them
   * together in `timeRange`, which may itself be null.
   */
  validFrom?: number | null | undefined;
  validTo?: number | null | undefined;
  ignoreRainSensor: boolean;
}>;


/**
 * The names differ from the variables: run times return as `applications`, the interval as
 * `periodicity.period`, and the factors as `monthlyWateringAdjustments`. Filling the edit form
 * from this result needs that mapping.
 */
export type CreateStandardProgramMutation = { createStandardProgram: { startTimes: Array<string | null> | null, daysRun: Array<string | null> | null, standardProgramDayPattern: string | null, ignoreRainSensor: boolean | null, id: number, name: string | null, monthlyWateringAdjustments: Array<number | null> | null, periodicity: { period: number | null, seriesStart: { timestamp: number | null } | null } | null, applications: Array<{ zone: { id: number, name: string | null, number: { value: number | null } | null } | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null } | null> | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null } | null> | null, timeRange: { validFrom: number | null, validTo: number | null } | null, schedulingMethod: { value: number | null, label: string | null } | null } | null };

/**
 * The creation variables with `programId` added. Since the fields are required again, an update
 * replaces the values as a set; read the program first and send back what was not edited.
 */
export type UpdateStandardProgramMutationVariables = Exact<{
  programId: number;
  controllerId: number;
  name: string;
  programType: number;
  dayPattern: string;
  interval?: number | null | undefined;
  standardProgramDayPattern: StandardProgramDayPatternEnum;
  seriesStart?: number | null | undefined;
  startTimes: Array<string | null | undefined> | string;
  zoneRunTimes: Array<ZoneRunTime> | ZoneRunTime;
  scheduleAdjustmentIds: Array<number | null | undefined> | number;
  seasonalAdjustmentFactors: Array<number | null | undefined> | number;
  validFrom?: number | null | undefined;
  validTo?: number | null | undefined;
  ignoreRainSensor: boolean;
}>;


/**
 * Has the same shape as the creation result and as the standard member of ProgramFieldsFragment,
 * so the list entry can be exchanged by id.
 */
export type UpdateStandardProgramMutation = { updateStandardProgram: { startTimes: Array<string | null> | null, daysRun: Array<string | null> | null, standardProgramDayPattern: string | null, ignoreRainSensor: boolean | null, id: number, name: string | null, monthlyWateringAdjustments: Array<number | null> | null, periodicity: { period: number | null, seriesStart: { timestamp: number | null } | null } | null, applications: Array<{ zone: { id: number, name: string | null, number: { value: number | null } | null } | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null } | null> | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null } | null> | null, timeRange: { validFrom: number | null, validTo: number | null } | null, schedulingMethod: { value: number | null, label: string | null } | null } | null };

/**
 * The standard counterpart of ZoneFieldsFragment. Here the filled settings member is the one with
 * `standardProgramApplications`, and the empty member stands for the other kind. There is no
 * `scheduledRuns`, so a component shared by both modes must not depend on that summary.
 */
export type ZoneStandardFieldsFragment = { id: number, name: string | null, masterValve: number | null, wateringSettings:
    | { fixedWateringAdjustment: number | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
    | Record<PropertyKey, never>
   | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null };

export type GetZonesStandardQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Apart from the zones, it has the same configuration, location, hardware and number lists as the
 * advanced query. Code for those parts can serve both modes, while the zone entries need their own
 * handling of `wateringSettings`.
 */
export type GetZonesStandardQuery = { configuration: { controllerWateringProgramAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null, zoneIcons: Array<{ id: number | null, fileName: string | null } | null> | null } | null, controller: { id: number, zones: Array<{ id: number, name: string | null, masterValve: number | null, wateringSettings:
        | { fixedWateringAdjustment: number | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
        | Record<PropertyKey, never>
       | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null } | null> | null, location: { id: number, historicalWeather: { peakIrrigationMonth: number | null } | null } | null, hardware: { model: { id: number, dedicatedMasterValve: boolean | null, perZoneMasterValveSelectable: boolean | null } | null } | null, zoneNumbers: Array<{ value: number | null, label: string | null } | null> | null } | null };

export type DeleteZoneMutationVariables = Exact<{
  /**
   * One deletion serves both zone lists, as the zone id is enough and no mode is given.
   */
  zoneId: number;
}>;


/**
 * Nothing else is returned, although removing a zone may leave its id in lists read earlier, such
 * as sensor zones or start time applications. Refresh those as well.
 */
export type DeleteZoneMutation = { deleteZone: boolean | null };

/**
 * Much smaller than the advanced creation: there is no watering mode, frequency or schedule. Run
 * times of a standard zone are sent with the programs, through ZoneRunTime entries.
 */
export type CreateZoneStandardMutationVariables = Exact<{
  controllerId: number;
  icon?: number | null | undefined;
  name: string;
  number: number;
  globalMasterValve: number;
  wateringAdjustment: number;
  /**
   * A boolean, with the two times optional beside it. The type accepts true without times, so the
   * form has to see that they are filled in.
   */
  cycleSoakEnable: boolean;
  cycleCustomTime?: number | null | undefined;
  soakCustomTime?: number | null | undefined;
}>;


/**
 * Returns the ZoneStandardFields shape. The new zone may have no program applications yet, so
 * treat a null and an empty list alike when showing them.
 */
export type CreateZoneStandardMutation = { createZoneStandard: { id: number, name: string | null, masterValve: number | null, wateringSettings:
      | { fixedWateringAdjustment: number | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
      | Record<PropertyKey, never>
     | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null } | null };

/**
 * Has no `controllerId`, in contrast to UpdateZoneMutationVariables. An object literal that
 * includes one is rejected as an excess property.
 */
export type UpdateZoneStandardMutationVariables = Exact<{
  zoneId: number;
  icon?: number | null | undefined;
  iconFileId?: number | null | undefined;
  name: string;
  number: number;
  globalMasterValve: number;
  wateringAdjustment: number;
  cycleSoakEnable: boolean;
  cycleCustomTime?: number | null | undefined;
  soakCustomTime?: number | null | undefined;
}>;


/**
 * The full zone as the standard list holds it, which allows replacing the entry by id without
 * another request.
 */
export type UpdateZoneStandardMutation = { updateZoneStandard: { id: number, name: string | null, masterValve: number | null, wateringSettings:
      | { fixedWateringAdjustment: number | null, cycleAndSoakSettings: { cycleDuration: number | null, soakDuration: number | null } | null, standardProgramApplications: Array<{ zone: { id: number } | null, standardProgram: { name: string | null } | null, runTimeGroup: { id: number, duration: number | null } | null } | null> | null }
      | Record<PropertyKey, never>
     | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null, sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null } | null };

export type RemoveZoneImageMutationVariables = Exact<{
  /**
   * The id of an entry in a zone's `images`. The thumbnail inside that entry has an id of its own,
   * which is not the one selected by this name.
   */
  imageId: number;
}>;


/**
 * Does not say which zone the image belonged to, so the caller needs the zone at hand to update
 * its pictures.
 */
export type RemoveZoneImageMutation = { removeZoneImage: boolean | null };

/**
 * The controller as the app's main state needs it, with mode, hibernation and time zone. It holds
 * more than the dialog's list entries, so an entry picked from that list cannot simply be used in
 * its place.
 */
export type CurrentControllerFieldsFragment = { id: number, deviceId: number | null, name: string | null, programMode: ControllerProgramModeEnum | null, customer: { id: number, organization: string | null, notifyUser: { id: number, name: string | null } | null } | null, hardware: { version: string | null, serialNumber: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, settings: { hibernateStatus: boolean | null, timeZone: { name: string | null } | null } | null };

/**
 * The lighter shape for list entries. It has coordinates for a map but no `programMode`,
 * `deviceId` or serial number.
 */
export type ControllerFieldsForControllerDialogFragment = { id: number, name: string | null, hardware: { version: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, customer: { id: number, organization: string | null } | null, location: { id: number, coordinates: { latitude: number | null, longitude: number | null } | null } | null };

/**
 * Controllers are reached through the contractor's customers, so the lists must be flattened over
 * two nullable levels. An entry names its customer itself, which means the grouping is not lost by
 * flattening.
 */
export type ContractorFieldsForControllerDialogFragment = { id: number, customers: Array<{ id: number, controllers: Array<{ id: number, name: string | null, hardware: { version: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, customer: { id: number, organization: string | null } | null, location: { id: number, coordinates: { latitude: number | null, longitude: number | null } | null } | null } | null> | null } | null> | null };

export type GetCurrentControllerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * `currentController` may be null while `me` is present, so a signed-in user without a selected
 * controller is a state to handle separately from a missing user.
 */
export type GetCurrentControllerQuery = { me: { id: number, name: string | null, currentController: { id: number, deviceId: number | null, name: string | null, programMode: ControllerProgramModeEnum | null, customer: { id: number, organization: string | null, notifyUser: { id: number, name: string | null } | null } | null, hardware: { version: string | null, serialNumber: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, settings: { hibernateStatus: boolean | null, timeZone: { name: string | null } | null } | null } | null } | null };

export type GetControllerDialogQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Controllers come from three lists: the user's own, the watch list and those of the contractor's
 * customers. The entries share one shape, and a controller may be in more than one list, so
 * combine them by id. The current controller has the larger shape and is selected apart from the
 * lists.
 */
export type GetControllerDialogQuery = { me: { id: number, name: string | null, email: string | null, customer: { id: number } | null, currentController: { id: number, deviceId: number | null, name: string | null, programMode: ControllerProgramModeEnum | null, customer: { id: number, organization: string | null, notifyUser: { id: number, name: string | null } | null } | null, hardware: { version: string | null, serialNumber: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, settings: { hibernateStatus: boolean | null, timeZone: { name: string | null } | null } | null } | null, controllers: Array<{ id: number, name: string | null, hardware: { version: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, customer: { id: number, organization: string | null } | null, location: { id: number, coordinates: { latitude: number | null, longitude: number | null } | null } | null } | null> | null, controllerWatchList: Array<{ id: number, name: string | null, hardware: { version: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, customer: { id: number, organization: string | null } | null, location: { id: number, coordinates: { latitude: number | null, longitude: number | null } | null } | null } | null> | null, contractor: { id: number, customers: Array<{ id: number, controllers: Array<{ id: number, name: string | null, hardware: { version: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, customer: { id: number, organization: string | null } | null, location: { id: number, coordinates: { latitude: number | null, longitude: number | null } | null } | null } | null> | null } | null> | null } | null } | null };

export type SetCurrentControllerMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * Returns the newly selected controller in the shape GetCurrentControllerQuery uses. Store this
 * object after a switch, because the list entry that was tapped lacks its mode and time zone.
 */
export type SetCurrentControllerMutation = { setCurrentController: { id: number, deviceId: number | null, name: string | null, programMode: ControllerProgramModeEnum | null, customer: { id: number, organization: string | null, notifyUser: { id: number, name: string | null } | null } | null, hardware: { version: string | null, serialNumber: string | null, model: { id: number, image: string | null } | null } | null, lastAction: { timestamp: number | null } | null, settings: { hibernateStatus: boolean | null, timeZone: { name: string | null } | null } | null } | null };

export type UpdateControllerWatchListMutationVariables = Exact<{
  customerId: number;
  /**
   * The watch list is sent as ids in one list. To add a controller, send the ids already watched
   * together with the new one, since the variable has no notion of adding or removing.
   */
  controllerIds: Array<number | null | undefined> | number;
}>;


/**
 * The resulting list is not included, so the dialog's `controllerWatchList` needs a refetch or a
 * local change.
 */
export type UpdateControllerWatchListMutation = { updateControllerWatchList: boolean | null };

/**
 * Sleeping and waking are two mutations with equal variables. There is no flag to pass, so the
 * caller picks the document from the present `hibernateStatus`.
 */
export type HibernateControllerMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * A true answer does not bring the new `hibernateStatus`; that field has to be read again through
 * the current controller.
 */
export type HibernateControllerMutation = { hibernateController: boolean | null };

export type WakeControllerMutationVariables = Exact<{
  controllerId: number;
}>;


/**
 * Answers like the hibernate mutation, under its own root field, so a shared handler needs to be
 * told which of the two was called.
 */
export type WakeControllerMutation = { wakeController: boolean | null };

/**
 * Locations are changed by `deviceId`, while GetLocationDataQuery is asked with a controller id
 * and does not return the device id. It has to come from the controller's settings or the current
 * controller.
 */
export type UpdateLocationMutationVariables = Exact<{
  deviceId: number;
  address: string;
}>;


/**
 * An address goes in, and address and coordinates come back. Use the returned pair for the map,
 * because the coordinates were not part of the request.
 */
export type UpdateLocationMutation = { updateLocation: { id: number, address: string | null, coordinates: { latitude: number | null, longitude: number | null } | null } | null };

/**
 * The counterpart for a point chosen on a map. Both numbers are required, whereas coordinates in
 * the results are nullable and need checking before they are reused here.
 */
export type UpdateLocationCoordinatesMutationVariables = Exact<{
  deviceId: number;
  latitude: number;
  longitude: number;
}>;


/**
 * Unlike the address version, the returned location has no id, so it has to be matched to the
 * stored location by the caller.
 */
export type UpdateLocationCoordinatesMutation = { updateLocationCoordinates: { address: string | null, coordinates: { latitude: number | null, longitude: number | null } | null } | null };

/**
 * A notification is identified by a nullable text `key` and not by a numeric id. `obsoleteAfter`
 * may be null, so a filter for outdated entries needs a rule for those without a limit.
 */
export type DashboardNotificationFieldsFragment = { key: string | null, priority: number | null, message: string | null, callToAction: string | null, policy: string | null, obsoleteAfter: { timestamp: number | null, timeZone: { name: string | null } | null } | null };

export type GetDashboardNotificationsQueryVariables = Exact<{
  controllerId: number;
  /**
   * Text, while the result gives a time zone by `name`. The query cannot be sent until both the
   * controller and a time zone are known.
   */
  timeZoneId: string;
}>;


/**
 * Two lists of one shape: the user's under `me` and the controller's under `controller`. They have
 * to be merged and ordered by the reader, and `priority` may be null, so a numeric sort needs a
 * fallback. The controller object has no id here.
 */
export type GetDashboardNotificationsQuery = { me: { id: number, dashboardNotifications: Array<{ key: string | null, priority: number | null, message: string | null, callToAction: string | null, policy: string | null, obsoleteAfter: { timestamp: number | null, timeZone: { name: string | null } | null } | null } | null> | null } | null, controller: { dashboardNotifications: Array<{ key: string | null, priority: number | null, message: string | null, callToAction: string | null, policy: string | null, obsoleteAfter: { timestamp: number | null, timeZone: { name: string | null } | null } | null } | null> | null } | null };

/**
 * The part of a start time that does not say what it applies to. Use it for display code, since
 * objects of the longer fragment below fit it as well.
 */
export type ProgramStartTimeSummaryFieldsFragment = { id: number, time: string | null, wateringDays: Array<string | null> | null, type: { value: number | null, label: string | null } | null };

/**
 * Extends the summary with `application`. Its two `wateringPrograms` members look the same because
 * both select just the id, so the union cannot be narrowed.
 */
export type ProgramStartTimeFieldsFragment = { id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null, zones: Array<{ id: number } | null> | null, wateringPrograms: Array<
      | { id: number }
      | { id: number }
     | null> | null } | null, type: { value: number | null, label: string | null } | null };

export type GetControllerProgramStartTimesQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Entries have the ProgramStartTimeFields shape, the same as the results of creating and updating
 * a start time. An edited entry can thus be put back without asking for the list again.
 */
export type GetControllerProgramStartTimesQuery = { controller: { id: number, permittedProgramStartTimes: Array<{ id: number, time: string | null, wateringDays: Array<string | null> | null, application: { all: boolean | null, zones: Array<{ id: number } | null> | null, wateringPrograms: Array<
          | { id: number }
          | { id: number }
         | null> | null } | null, type: { value: number | null, label: string | null } | null } | null> | null } | null };

/**
 * The advanced member has the fields common to both kinds. In the standard editor such an entry
 * has no start times or zones to show.
 */
type ProgramFields_AdvancedProgram_Fragment = { id: number, name: string | null, monthlyWateringAdjustments: Array<number | null> | null, schedulingMethod: { value: number | null, label: string | null } | null };

/**
 * The standard member in full. `applications` pairs a zone with a run-time group, and either half
 * may be null. Turning them into ZoneRunTime entries means taking `zone.number.value` and
 * `runTimeGroup.id` and skipping incomplete ones.
 */
type ProgramFields_StandardProgram_Fragment = { startTimes: Array<string | null> | null, daysRun: Array<string | null> | null, standardProgramDayPattern: string | null, ignoreRainSensor: boolean | null, id: number, name: string | null, monthlyWateringAdjustments: Array<number | null> | null, periodicity: { period: number | null, seriesStart: { timestamp: number | null } | null } | null, applications: Array<{ zone: { id: number, name: string | null, number: { value: number | null } | null } | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null } | null> | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null } | null> | null, timeRange: { validFrom: number | null, validTo: number | null } | null, schedulingMethod: { value: number | null, label: string | null } | null };

/**
 * Narrow with a field that one member alone has, for example 'startTimes' in program. The advanced
 * member's fields all occur in the standard one, so testing for `monthlyWateringAdjustments` would
 * distinguish nothing.
 */
export type ProgramFieldsFragment =
  | ProgramFields_AdvancedProgram_Fragment
  | ProgramFields_StandardProgram_Fragment
;

export type GetStandardProgramsQueryVariables = Exact<{
  controllerId: number;
}>;


/**
 * Programs plus the choices for editing them: zones, zone numbers, run-time groups and
 * adjustments. The two `…Supported` flags describe the model and may be null. The program list is
 * a union, so pick out the standard members before opening one in the editor.
 */
export type GetStandardProgramsQuery = { configuration: { controllerWateringProgramAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null } | null, controller: { id: number, hardware: { model: { id: number, dowSupported: boolean | null, growInProgramSupported: boolean | null } | null } | null, zoneNumbers: Array<{ value: number | null, label: string | null } | null> | null, zones: Array<{ id: number, name: string | null, number: { value: number | null, label: string | null } | null } | null> | null, runTimeGroups: Array<{ id: number, name: string | null, duration: number | null } | null> | null, programs: Array<
      | { id: number, name: string | null, monthlyWateringAdjustments: Array<number | null> | null, schedulingMethod: { value: number | null, label: string | null } | null }
      | { startTimes: Array<string | null> | null, daysRun: Array<string | null> | null, standardProgramDayPattern: string | null, ignoreRainSensor: boolean | null, id: number, name: string | null, monthlyWateringAdjustments: Array<number | null> | null, periodicity: { period: number | null, seriesStart: { timestamp: number | null } | null } | null, applications: Array<{ zone: { id: number, name: string | null, number: { value: number | null } | null } | null, runTimeGroup: { id: number, name: string | null, duration: number | null } | null } | null> | null, conditionalWateringAdjustments: Array<{ id: number, label: string | null } | null> | null, timeRange: { validFrom: number | null, validTo: number | null } | null, schedulingMethod: { value: number | null, label: string | null } | null }
     | null> | null } | null };

/**
 * The plain facts about a zone, present in both the advanced and the standard zone shapes. A
 * component typed with this fragment works for zones of either mode.
 */
export type ZoneSummaryFieldsFragment = { id: number, name: string | null, masterValve: number | null, number: { value: number | null, label: string | null } | null, status: { relativeWaterBalance: number | null } | null };

/**
 * The picture and sensor part of the zone shapes, without an id. Pass the zone's id separately
 * when an action such as removing an image has to lead back to the zone.
 */
export type ZoneSensorsAndPicturesFieldsFragment = { sensors: Array<{ id: number, name: string | null, model: { id: number, category: { id: number } | null } | null } | null> | null, icon: { id: number | null, fileName: string | null, customImage: { id: number, url: string | null } | null } | null, images: Array<{ id: number, url: string | null, thumbnail: { id: number, url: string | null } | null } | null> | null };

/**
 * Matches the `configuration` part of both zone list queries, which lets one selector read
 * adjustments and icons whichever mode is active.
 */
export type ZoneListConfigurationFieldsFragment = { controllerWateringProgramAdjustments: Array<{ id: number, label: string | null, applicableSchedulingMethod: { value: number | null } | null } | null> | null, zoneIcons: Array<{ id: number | null, fileName: string | null } | null> | null };

/**
 * The controller's part of both zone list queries without the zones themselves. The two master
 * valve flags are nullable and belong to the hardware model, so they do not vary from zone to
 * zone.
 */
export type ZoneListControllerFieldsFragment = { id: number, location: { id: number, historicalWeather: { peakIrrigationMonth: number | null } | null } | null, hardware: { model: { id: number, dedicatedMasterValve: boolean | null, perZoneMasterValveSelectable: boolean | null } | null } | null, zoneNumbers: Array<{ value: number | null, label: string | null } | null> | null };

export type GetUserDetailsForMainQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A small start-up selection: who the user is and which controller is current. The controller has
 * an id and a name alone, so the mode has to come from GetCurrentControllerQuery.
 */
export type GetUserDetailsForMainQuery = { me: { id: number, email: string | null, name: string | null, customer: { id: number } | null, currentController: { id: number, name: string | null } | null } | null };

/**
 * Just `uuid` and `deviceType` are required. The push token is optional, so a registration without
 * one compiles, and the caller has to decide whether to wait for the token.
 */
export type RegisterDeviceMutationVariables = Exact<{
  uuid: string;
  /**
   * Takes the numbers of UserDeviceTypeEnum, 2 for the Android app and 3 for the iOS app. Being a
   * plain number, it does not stop other values at compile time.
   */
  deviceType: number;
  token?: string | null | undefined;
  manufacturer?: string | null | undefined;
  serial?: string | null | undefined;
  model?: string | null | undefined;
  nativeVersion?: string | null | undefined;
}>;


/**
 * No registration id comes back, so the client keeps using the `uuid` it sent.
 */
export type RegisterDeviceMutation = { registerDevice: boolean | null };

export type GetLocaleQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The language part of GetCustomerLocaleQuery without the list of choices. A null `localeName` and
 * a null `me` both leave the language open, so the app needs a fallback for either.
 */
export type GetLocaleQuery = { me: { id: number, localeName: string | null } | null };
