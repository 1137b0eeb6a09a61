import { gqlTag } from '../../services/graphql/gqlTag';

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

export const getStandardPrograms = gqlTag`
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

export interface StandardProgramApplicationRecord {
  zone?: { id: number; name?: string | null; number?: { value?: number | null } | null } | null;
  runTimeGroup?: { id: number; name?: string | null; duration?: number | null } | null;
}

/** One program as `programFields` selects it; the standard fields are absent on advanced programs. */
export interface StandardProgramFields {
  __typename?: string;
  id: number;
  name?: string | null;
  schedulingMethod?: { value?: number | null; label?: string | null } | null;
  monthlyWateringAdjustments?: number[] | null;
  startTimes?: string[] | null;
  daysRun?: string[] | null;
  standardProgramDayPattern?: string | null;
  periodicity?: { period?: number | null; seriesStart?: { timestamp?: number | null } | null } | null;
  applications?: StandardProgramApplicationRecord[] | null;
  conditionalWateringAdjustments?: { id: number; label?: string | null }[] | null;
  timeRange?: { validFrom?: number | null; validTo?: number | null } | null;
  ignoreRainSensor?: boolean | null;
}

export interface GetStandardProgramsResult {
  configuration?: {
    controllerWateringProgramAdjustments?: { id: number; label?: string | null; applicableSchedulingMethod?: { value?: number | null } | null }[] | null;
  } | null;
  controller?: {
    id: number;
    hardware?: { model?: { id: number; dowSupported?: boolean | null; growInProgramSupported?: boolean | null } | null } | null;
    zoneNumbers?: { value: number; label?: string | null }[] | null;
    zones?: { id: number; name?: string | null; number?: { value?: number | null; label?: string | null } | null }[] | null;
    runTimeGroups?: { id: number; name?: string | null; duration?: number | null }[] | null;
    programs?: StandardProgramFields[] | null;
  } | null;
}
