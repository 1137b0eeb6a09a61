import type { GetStandardProgramsQuery, GetStandardProgramsQueryVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

// The standard programs of a controller, shared by the program screens, the standard zone editor,
// the start-program screen and the setup wizard: one document for all of them.

export const programFields = gqlTag`
  fragment programFields on Program {
    id
    name
    schedulingMethod {
      value
      label
    }
    monthlyWateringAdjustments
    ... on StandardProgram {
      startTimes
      daysRun
      standardProgramDayPattern
      periodicity {
        period
        seriesStart {
          timestamp
        }
      }
      applications {
        zone {
          id
          name
          number {
            value
          }
        }
        runTimeGroup {
          id
          name
          duration
        }
      }
      conditionalWateringAdjustments(controllerId: $controllerId) {
        id
        label
      }
      timeRange {
        validFrom
        validTo
      }
      ignoreRainSensor
    }
  }
`;

export const getStandardPrograms = gqlTag<GetStandardProgramsQuery, GetStandardProgramsQueryVariables>`
  query getStandardPrograms($controllerId: Int!) {
    configuration {
      controllerWateringProgramAdjustments(controllerId: $controllerId) {
        id
        label
        applicableSchedulingMethod {
          value
        }
      }
    }
    controller(controllerId: $controllerId) {
      id
      hardware {
        model {
          id
          dowSupported
          growInProgramSupported
        }
      }
      zoneNumbers {
        value
        label
      }
      zones {
        id
        name
        number {
          value
          label
        }
      }
      runTimeGroups {
        id
        name
        duration
      }
      programs(includeZoneSpecific: false) {
        ...programFields
      }
    }
  }
  ${programFields}
`;

type Programs = NonNullable<NonNullable<GetStandardProgramsQuery['controller']>['programs']>;

export type GetStandardProgramsResult = GetStandardProgramsQuery;
/** One program as `programFields` selects it; the standard fields are absent on advanced programs. */
export type StandardProgramFields = NonNullable<Programs[number]>;
