import type {
  GetControllerProgramStartTimesQuery,
  GetControllerProgramStartTimesQueryVariables,
} from '../../core/graphql/generated/operations';
import { gqlTag } from '../../services/graphql/gqlTag';

/** The program start times of a controller: the advanced start-time screens and the start-program screen read it. */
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
