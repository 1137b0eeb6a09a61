import type {
  GetControllerProgramStartTimesQuery,
  GetControllerProgramStartTimesQueryVariables,
  GetStandardProgramsQuery,
  GetStandardProgramsQueryVariables,
} from '../../../core/graphql/generated/operations';
import { gqlTag } from '../../../services/graphql/gqlTag';

// The two lists the start-program screen offers. The program start times are those of the
// advanced start-time tab; of the standard programs this asks only what the screen reads.

export const getControllerProgramStartTimes = gqlTag<GetControllerProgramStartTimesQuery, GetControllerProgramStartTimesQueryVariables>`
  query getControllerProgramStartTimes($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      permittedProgramStartTimes {
        id
        time
        type {
          value
          label
        }
        wateringDays
        application {
          all
          zones {
            id
          }
          wateringPrograms {
            id
          }
        }
      }
    }
  }
`;

export const getStandardPrograms = gqlTag<GetStandardProgramsQuery, GetStandardProgramsQueryVariables>`
  query getStandardPrograms($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      programs(includeZoneSpecific: false) {
        id
        name
        ... on StandardProgram {
          startTimes
          applications {
            zone {
              id
            }
          }
        }
      }
    }
  }
`;
