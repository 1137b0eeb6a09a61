import type {
  GetControllerProgramStartTimesQuery,
  GetControllerProgramStartTimesQueryVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** What every list of program start times reads of one. */
export const programStartTimeSummaryFields = gqlTag`
  fragment programStartTimeSummaryFields on ProgramStartTime {
    id
    time
    type {
      value
      label
    }
    wateringDays
  }
`;

/** A start time with the zones and schedules it applies to. */
export const programStartTimeFields = gqlTag`
  fragment programStartTimeFields on ProgramStartTime {
    ...programStartTimeSummaryFields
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
  ${programStartTimeSummaryFields}
`;

/** The program start times of a controller: the advanced start-time screens and the start-program screen read it. */
export const getControllerProgramStartTimes = gqlTag<GetControllerProgramStartTimesQuery, GetControllerProgramStartTimesQueryVariables>`
  query getControllerProgramStartTimes($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      permittedProgramStartTimes {
        ...programStartTimeFields
      }
    }
  }
  ${programStartTimeFields}
`;
