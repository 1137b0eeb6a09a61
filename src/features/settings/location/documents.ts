import type {
  AddWeatherStationMutation,
  AddWeatherStationMutationVariables,
  GetLocationDataQuery,
  GetLocationDataQueryVariables,
  RemoveAllWeatherStationsMutation,
  RemoveAllWeatherStationsMutationVariables,
  RemoveWeatherStationMutation,
  RemoveWeatherStationMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const weatherStationFragment = gqlTag`
  fragment weatherStationFragment on WeatherStation {
    id
    source
    location
    key
    coordinates {
      latitude
      longitude
    }
    distance {
      value
      unit
    }
    currentObservation {
      updateTime
      temperature {
        value
        unit
      }
      precipitation {
        value
        unit
      }
      humidity
      wind {
        value
        unit
      }
    }
  }
`;

export const getLocationData = gqlTag<GetLocationDataQuery, GetLocationDataQueryVariables>`
  query getLocationData($controllerId: Int!) {
    configuration {
      weatherSources {
        id
        title
        description
        style
      }
    }
    controller(controllerId: $controllerId) {
      id
      customer {
        id
        organization
        customerKey
      }
      hardware {
        model {
          id
          image
        }
      }
      weatherStations {
        ...weatherStationFragment
      }
      location {
        id
        address
        coordinates {
          latitude
          longitude
        }
        forecast(days: 2) {
          time
          conditions
          highTemperature {
            value
            unit
          }
          precipitation {
            value
            unit
          }
          probabilityOfPrecipitation
          averageHumidity
          averageWindSpeed {
            value
            unit
          }
          icon {
            name
            url
          }
        }
        nearbyWeatherStations {
          ...weatherStationFragment
        }
      }
    }
  }
  ${weatherStationFragment}
`;

export const addWeatherStation = gqlTag<AddWeatherStationMutation, AddWeatherStationMutationVariables>`
  mutation addWeatherStation($controllerId: Int!, $weatherStationId: Int!) {
    addWeatherStation(controllerId: $controllerId, weatherStationId: $weatherStationId)
  }
`;

export const removeWeatherStation = gqlTag<RemoveWeatherStationMutation, RemoveWeatherStationMutationVariables>`
  mutation removeWeatherStation($controllerId: Int!, $weatherStationId: Int!) {
    removeWeatherStation(controllerId: $controllerId, weatherStationId: $weatherStationId)
  }
`;

export const removeAllWeatherStations = gqlTag<RemoveAllWeatherStationsMutation, RemoveAllWeatherStationsMutationVariables>`
  mutation removeAllWeatherStations($controllerId: Int!) {
    removeAllWeatherStations(controllerId: $controllerId)
  }
`;
