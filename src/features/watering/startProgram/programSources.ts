import type {
  GetControllerProgramStartTimesQuery,
  GetControllerProgramStartTimesQueryVariables,
} from '../../../core/graphql/generated/operations';
import { gqlTag } from '../../../services/graphql/gqlTag';

// The two lists the start-program screen offers: the program start times of the advanced
// start-time tab, and the standard programs.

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

// The standard programs come from the document the program screens share.
export { getStandardPrograms } from '../../../kernel/programs/standardPrograms';
