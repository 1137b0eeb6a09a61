import type {
  StartZonesWithProgramMutation,
  StartZonesWithProgramMutationVariables,
  StartZonesWithProgramStartTimeMutation,
  StartZonesWithProgramStartTimeMutationVariables,
  GetStartZoneModalStandardQuery,
  GetStartZoneModalStandardQueryVariables,
  GetStartZoneModalAdvancedQuery,
  GetStartZoneModalAdvancedQueryVariables,
} from '@/core/graphql/generated/operations';
import { programStartTimeFields } from '@/kernel/programs/programStartTimes';
import { gqlTag } from '@/services/graphql/gqlTag';

export const startZonesWithProgram = gqlTag<StartZonesWithProgramMutation, StartZonesWithProgramMutationVariables>`
  mutation startZonesWithProgram($programId: Int!, $markRunAsScheduled: Boolean!, $customDuration: Int) {
    startZonesWithProgram(programId: $programId, markRunAsScheduled: $markRunAsScheduled, customDuration: $customDuration) {
      status
      summary
    }
  }
`;

export const startZonesWithProgramStartTime = gqlTag<
  StartZonesWithProgramStartTimeMutation,
  StartZonesWithProgramStartTimeMutationVariables
>`
  mutation startZonesWithProgramStartTime($programStartTimeId: Int!, $markRunAsScheduled: Boolean!, $customDuration: Int) {
    startZonesWithProgramStartTime(
      programStartTimeId: $programStartTimeId
      markRunAsScheduled: $markRunAsScheduled
      customDuration: $customDuration
    ) {
      status
      summary
    }
  }
`;

export const zoneControllerFields = gqlTag`
  fragment zoneControllerFields on Controller {
    id
    programMode
    zones {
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
      status {
        suspendedUntil {
          relativeTime
        }
      }
      scheduledRuns {
        status
        currentRun {
          endTime {
            timestamp
          }
        }
        currentWaterUsage {
          value
          unit
        }
        nextRun {
          duration
          startTime {
            timestamp
            timeZone {
              name
            }
          }
        }
      }
      pastRuns {
        lastRun {
          startTime {
            relativeTime
          }
        }
      }
      wateringSettings {
        ... on AdvancedWateringSettings {
          advancedProgram {
            advancedProgramId
            runTimeGroup {
              id
              duration
            }
          }
        }
        ... on StandardWateringSettings {
          defaultRunDuration
          standardProgramApplications {
            zone {
              id
            }
            standardProgram {
              name
              startTimes
            }
            runTimeGroup {
              id
              duration
            }
          }
        }
      }
    }
  }
`;

// The zones section's data of a standard and of an advanced controller. No screen watches them:
// zone deletions name them for refetching, and the answer lands in the cache.
export const getStartZoneModalStandard = gqlTag<GetStartZoneModalStandardQuery, GetStartZoneModalStandardQueryVariables>`
  query getZonesSectionDashboardData($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      ...zoneControllerFields
      hardware {
        serialNumber
      }
      programs(includeZoneSpecific: false) {
        id
        name
        ... on StandardProgram {
          standardProgramDayPattern
          applications {
            zone {
              id
            }
          }
        }
      }
    }
  }
  ${zoneControllerFields}
`;

export const getStartZoneModalAdvanced = gqlTag<GetStartZoneModalAdvancedQuery, GetStartZoneModalAdvancedQueryVariables>`
  query getZonesSectionDashboardData($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      ...zoneControllerFields
      hardware {
        serialNumber
      }
      permittedProgramStartTimes {
        ...programStartTimeFields
      }
    }
  }
  ${zoneControllerFields}
  ${programStartTimeFields}
`;
