import type {
  GetControllerWaterTriggersQuery,
  GetControllerWaterTriggersQueryVariables,
  UpdateWateringTriggersMutation,
  UpdateWateringTriggersMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** Also spread by the watering schedule queries. */
export const wateringTriggerFields = gqlTag`
  fragment wateringTriggerFields on WateringTriggers {
    id
    suspendWaterTemperatureEnabled
    suspendWaterTemperature {
      value
      unit
    }
    extendWaterTemperaturePercentage
    reduceWaterTemperatureEnabled
    reduceWaterTemperaturePercentage
    reduceWaterTemperature {
      value
      unit
    }
    extendWaterTemperatureEnabled
    extendWaterTemperature {
      value
      unit
    }
    extendWaterHumidityEnabled
    extendWaterHumidity
    suspendWaterWeekRainEnabled
    suspendWaterWeekRain {
      value
      unit
    }
    suspendWaterRainEnabled
    suspendWaterRainDays
    suspendWaterRain {
      value
      unit
    }
    suspendProbabilityOfPrecipitationEnabled
    suspendProbabilityOfPrecipitation
    suspendWindEnabled
    suspendWind {
      value
      unit
    }
    enableEvapotranspirationForecastTemperature
    enableEvapotranspirationForecastRain
  }
`;

export const getControllerWaterTriggers = gqlTag<GetControllerWaterTriggersQuery, GetControllerWaterTriggersQueryVariables>`
  query getControllerWaterTriggers($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      name
      wateringTriggers {
        ...wateringTriggerFields
      }
    }
    me {
      id
      units {
        id
        unitsName
        temperatureUnit
        rainUnit
        temperatureMax
        temperatureMin
        rainMax
        rainMin
        rainMaxWeek
        windMin
        windMax
        windUnit
        sensorUnit
      }
    }
  }
  ${wateringTriggerFields}
`;

export const updateWateringTriggers = gqlTag<UpdateWateringTriggersMutation, UpdateWateringTriggersMutationVariables>`
  mutation updateWateringTriggers(
    $extendWaterTemperature: Float!
    $extendWaterTemperatureEnabled: Boolean!
    $extendWaterTemperaturePercentage: Int!
    $extendWaterHumidity: Int!
    $extendWaterHumidityEnabled: Boolean!
    $suspendWaterWeekRain: Float!
    $suspendWaterRainDays: Int!
    $suspendWaterWeekRainEnabled: Boolean!
    $suspendWaterRain: Float!
    $suspendWaterRainEnabled: Boolean!
    $suspendWaterTemperature: Float!
    $suspendWaterTemperatureEnabled: Boolean!
    $suspendProbabilityOfPrecipitation: Int!
    $suspendProbabilityOfPrecipitationEnabled: Boolean!
    $suspendWind: Float!
    $suspendWindEnabled: Boolean!
    $enableEvapotranspirationForecastTemperature: Boolean!
    $enableEvapotranspirationForecastRain: Boolean!
    $reduceWaterTemperatureEnabled: Boolean!
    $reduceWaterTemperaturePercentage: Int!
    $reduceWaterTemperature: Float!
    $controllerId: Int
    $contractorId: Int
    $isContractor: Boolean!
  ) {
    updateWateringTriggers(
      extendWaterTemperature: $extendWaterTemperature
      extendWaterTemperatureEnabled: $extendWaterTemperatureEnabled
      extendWaterTemperaturePercentage: $extendWaterTemperaturePercentage
      extendWaterHumidity: $extendWaterHumidity
      extendWaterHumidityEnabled: $extendWaterHumidityEnabled
      suspendWaterWeekRain: $suspendWaterWeekRain
      suspendWaterRainDays: $suspendWaterRainDays
      suspendWaterWeekRainEnabled: $suspendWaterWeekRainEnabled
      suspendWaterRain: $suspendWaterRain
      suspendWaterRainEnabled: $suspendWaterRainEnabled
      suspendWaterTemperature: $suspendWaterTemperature
      suspendWaterTemperatureEnabled: $suspendWaterTemperatureEnabled
      suspendProbabilityOfPrecipitation: $suspendProbabilityOfPrecipitation
      suspendProbabilityOfPrecipitationEnabled: $suspendProbabilityOfPrecipitationEnabled
      suspendWind: $suspendWind
      suspendWindEnabled: $suspendWindEnabled
      enableEvapotranspirationForecastTemperature: $enableEvapotranspirationForecastTemperature
      enableEvapotranspirationForecastRain: $enableEvapotranspirationForecastRain
      reduceWaterTemperatureEnabled: $reduceWaterTemperatureEnabled
      reduceWaterTemperaturePercentage: $reduceWaterTemperaturePercentage
      reduceWaterTemperature: $reduceWaterTemperature
      controllerId: $controllerId
      contractorId: $contractorId
      isContractor: $isContractor
    ) {
      ...wateringTriggerFields
    }
  }
  ${wateringTriggerFields}
`;
