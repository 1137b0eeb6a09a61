import type {
  GetStartZoneModalMultipleZonesQuery,
  GetStartZoneModalMultipleZonesQueryVariables,
  StartZonesWithCustomDurationsMutation,
  StartZonesWithCustomDurationsMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getStartZoneModalMultipleZones = gqlTag<GetStartZoneModalMultipleZonesQuery, GetStartZoneModalMultipleZonesQueryVariables>`
  query getStartZoneModalMultipleZones($zoneRunsFrom: Int!, $zoneRunsUntil: Int!) {
    me {
      id
      currentController {
        id
        zones {
          id
          name
          scheduledRuns {
            nextRun {
              id
              normalDuration
            }
          }
          runsBetween(from: $zoneRunsFrom, until: $zoneRunsUntil) {
            id
            startTime {
              timestamp
            }
            normalDuration
          }
        }
      }
    }
  }
`;

export const startZonesWithCustomDurations = gqlTag<StartZonesWithCustomDurationsMutation, StartZonesWithCustomDurationsMutationVariables>`
  mutation startZonesWithCustomDurations($zoneIds: [Int!]!, $runDurations: [Int!]!, $markRunAsScheduled: Boolean = false) {
    startSelectedZones(zoneIds: $zoneIds, runDurations: $runDurations, markRunAsScheduled: $markRunAsScheduled) {
      status
      summary
    }
  }
`;
