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
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** A run of the zone's history: the past runs and those of the chosen days. */
export const zoneRunHistoryFields = gqlTag`
  fragment zoneRunHistoryFields on ScheduledZoneRun {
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
`;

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
          ...zoneRunHistoryFields
        }
      }
      runsBetween(from: $zoneRunsFrom, until: $zoneRunsUntil) {
        ...zoneRunHistoryFields
      }
    }
  }
  ${zoneRunHistoryFields}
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
