import type {
  GetWeatherObservationQuery,
  GetWeatherObservationQueryVariables,
  GetZonesDashboardQuery,
  GetZonesDashboardQueryVariables,
  ResumeZonesMutation,
  ResumeZonesMutationVariables,
  AssignSerialNumberMutation,
  AssignSerialNumberMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getWeatherObservation = gqlTag<GetWeatherObservationQuery, GetWeatherObservationQueryVariables>`
  query getWeatherObservation {
    me {
      id
      currentController {
        id
        settings {
          timeZone {
            name
          }
        }
        location {
          id
          currentWeatherObservations {
            precipitationAccumulationPeriod
            time {
              value
            }
            temperature {
              value
              unit
            }
            precipitation {
              value
              unit
            }
            precipitationLastFewDays {
              value
              unit
            }
            evapotranspiration {
              value
              unit
            }
            humidity
            windSpeed {
              value
              unit
            }
          }
          forecast(days: 7) {
            __typename
            time
            icon {
              name
            }
            highTemperature {
              value
              unit
            }
            conditions
            probabilityOfPrecipitation
            averageHumidity
            averageWindSpeed {
              value
              unit
            }
          }
        }
      }
    }
  }
`;

export const getZonesDashboard = gqlTag<GetZonesDashboardQuery, GetZonesDashboardQueryVariables>`
  query getZonesDashboard {
    me {
      currentController {
        id
        zones {
          id
          name
          number {
            value
          }
          icon {
            id
            fileName
            customImage {
              id
              fileName
              url
            }
          }
          status {
            suspendedUntil {
              timestamp
            }
          }
          scheduledRuns {
            currentlyRunning
            currentRun {
              id
              duration
              remainingTime
            }
          }
        }
      }
    }
  }
`;

export const resumeZones = gqlTag<ResumeZonesMutation, ResumeZonesMutationVariables>`
  mutation resumeZones($zoneIds: [Int]!) {
    resumeZones(zoneIds: $zoneIds)
  }
`;

export const assignSerialNumber = gqlTag<AssignSerialNumberMutation, AssignSerialNumberMutationVariables>`
  mutation assignSerialNumber($controllerId: Int!, $serialNumber: String!) {
    assignSerialNumber(controllerId: $controllerId, serialNumber: $serialNumber) {
      status
      summary
    }
  }
`;
