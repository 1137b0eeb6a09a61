import type {
  CreateStandardProgramMutation,
  CreateStandardProgramMutationVariables,
  DeleteStandardProgramMutation,
  DeleteStandardProgramMutationVariables,
  UpdateStandardProgramMutation,
  UpdateStandardProgramMutationVariables,
} from '@/core/graphql/generated/operations';
import { programFields } from '@/kernel/programs/standardPrograms';
import { gqlTag } from '@/services/graphql/gqlTag';

export const deleteStandardProgram = gqlTag<DeleteStandardProgramMutation, DeleteStandardProgramMutationVariables>`
  mutation deleteStandardProgram($controllerId: Int!, $programId: Int!) {
    deleteStandardProgram(controllerId: $controllerId, programId: $programId)
  }
`;

export const createStandardProgram = gqlTag<CreateStandardProgramMutation, CreateStandardProgramMutationVariables>`
  mutation createStandardProgram(
    $controllerId: Int!
    $name: String!
    $programType: Int!
    $dayPattern: String!
    $interval: Int
    $standardProgramDayPattern: StandardProgramDayPatternEnum!
    $seriesStart: Int
    $startTimes: [String]!
    $zoneRunTimes: [ZoneRunTime!]!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustmentFactors: [Int]!
    $validFrom: Int
    $validTo: Int
    $ignoreRainSensor: Boolean!
  ) {
    createStandardProgram(
      controllerId: $controllerId
      name: $name
      programType: $programType
      dayPattern: $dayPattern
      interval: $interval
      standardProgramDayPattern: $standardProgramDayPattern
      seriesStart: $seriesStart
      startTimes: $startTimes
      zoneRunTimes: $zoneRunTimes
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustmentFactors: $seasonalAdjustmentFactors
      validFrom: $validFrom
      validTo: $validTo
      ignoreRainSensor: $ignoreRainSensor
    ) {
      ...programFields
    }
  }
  ${programFields}
`;

export const updateStandardProgram = gqlTag<UpdateStandardProgramMutation, UpdateStandardProgramMutationVariables>`
  mutation updateStandardProgram(
    $programId: Int!
    $controllerId: Int!
    $name: String!
    $programType: Int!
    $dayPattern: String!
    $interval: Int
    $standardProgramDayPattern: StandardProgramDayPatternEnum!
    $seriesStart: Int
    $startTimes: [String]!
    $zoneRunTimes: [ZoneRunTime!]!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustmentFactors: [Int]!
    $validFrom: Int
    $validTo: Int
    $ignoreRainSensor: Boolean!
  ) {
    updateStandardProgram(
      programId: $programId
      controllerId: $controllerId
      name: $name
      programType: $programType
      dayPattern: $dayPattern
      interval: $interval
      standardProgramDayPattern: $standardProgramDayPattern
      seriesStart: $seriesStart
      startTimes: $startTimes
      zoneRunTimes: $zoneRunTimes
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustmentFactors: $seasonalAdjustmentFactors
      validFrom: $validFrom
      validTo: $validTo
      ignoreRainSensor: $ignoreRainSensor
    ) {
      ...programFields
    }
  }
  ${programFields}
`;
