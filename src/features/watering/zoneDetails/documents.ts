import type {
  GetDashboardZoneDetailsQuery,
  GetDashboardZoneDetailsQueryVariables,
  DashboardZoneDetailsStopZoneMutation,
  DashboardZoneDetailsStopZoneMutationVariables,
  DeleteZoneSuspensionsMutation,
  DeleteZoneSuspensionsMutationVariables,
  CancelRunsForZoneMutation,
  CancelRunsForZoneMutationVariables,
  DeleteZoneSuspensionMutation,
  DeleteZoneSuspensionMutationVariables,
} from '../../../core/graphql/generated/operations';
import { gqlTag } from '../../../services/graphql/gqlTag';

export const getDashboardZoneDetails = gqlTag<GetDashboardZoneDetailsQuery, GetDashboardZoneDetailsQueryVariables>`
  query getDashboardZoneDetails($zoneId: Int!, $waterUsageSince: Int!, $zoneRunsFrom: Int!, $zoneRunsUntil: Int!) {
    me {
      units {
        id
        unitsName
      }
    }
    zone(zoneId: $zoneId) {
      id
      number {
        value
        label
      }
      name
      icon {
        id
        fileName
        customImage {
          id
          url
        }
      }
      suspensions {
        id
        startTime {
          timestamp
        }
        endTime {
          timestamp
        }
      }
      scheduledRuns {
        summary
        currentRun {
          id
          status {
            value
            label
          }
          duration
          remainingTime
          startTime {
            timestamp
          }
          endTime {
            timestamp
          }
        }
        currentWaterUsage {
          value
          unit
        }
        waterUsage(since: $waterUsageSince) {
          unit
          value
        }
      }
      pastRuns {
        runs {
          id
          status {
            value
            label
          }
          duration
          normalDuration
          startTime {
            timestamp
          }
          endTime {
            timestamp
          }
        }
      }
      runsBetween(from: $zoneRunsFrom, until: $zoneRunsUntil) {
        id
        status {
          value
          label
        }
        duration
        normalDuration
        startTime {
          timestamp
        }
        endTime {
          timestamp
        }
      }
    }
  }
`;

export const dashboardZoneDetailsStopZone = gqlTag<DashboardZoneDetailsStopZoneMutation, DashboardZoneDetailsStopZoneMutationVariables>`
  mutation dashboardZoneDetailsStopZone($zoneId: Int!) {
    stopZone(zoneId: $zoneId) {
      status
      summary
    }
  }
`;

export const deleteZoneSuspensions = gqlTag<DeleteZoneSuspensionsMutation, DeleteZoneSuspensionsMutationVariables>`
  mutation deleteZoneSuspensions($zoneSuspensionIds: [Int]!) {
    deleteZoneSuspensions(zoneSuspensionIds: $zoneSuspensionIds)
  }
`;

export const cancelRunsForZone = gqlTag<CancelRunsForZoneMutation, CancelRunsForZoneMutationVariables>`
  mutation cancelRunsForZone($zoneId: Int!) {
    stopZone(zoneId: $zoneId) {
      status
      summary
    }
  }
`;

export const deleteZoneSuspension = gqlTag<DeleteZoneSuspensionMutation, DeleteZoneSuspensionMutationVariables>`
  mutation deleteZoneSuspension($id: Int!) {
    deleteZoneSuspension(id: $id)
  }
`;
