import type {
  CreateTimeBasedWateringProgramMutation,
  CreateTimeBasedWateringProgramMutationVariables,
  UpdateTimeBasedWateringProgramMutation,
  UpdateTimeBasedWateringProgramMutationVariables,
  CreateSmartBasedWateringProgramMutation,
  CreateSmartBasedWateringProgramMutationVariables,
  UpdateSmartBasedWateringProgramMutation,
  UpdateSmartBasedWateringProgramMutationVariables,
  CreateVirtualHeliometWateringProgramMutation,
  CreateVirtualHeliometWateringProgramMutationVariables,
  UpdateVirtualHeliometWateringProgramMutation,
  UpdateVirtualHeliometWateringProgramMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

// The saves of a shared watering schedule, one per scheduling method; each answers the saved id.

export const createTimeBasedWateringProgram = gqlTag<
  CreateTimeBasedWateringProgramMutation,
  CreateTimeBasedWateringProgramMutationVariables
>`
  mutation createTimeBasedWateringProgram(
    $wateringProgramName: String!
    $wateringProgramType: Int!
    $controllerId: Int!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustment: [Int]!
    $fixedWateringRunTime: Int!
    $fixedWateringFrequencyMode: Int!
    $fixedWateringFrequencyValue: Int
  ) {
    createTimeBasedWateringProgram(
      wateringProgramName: $wateringProgramName
      wateringProgramType: $wateringProgramType
      controllerId: $controllerId
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustment: $seasonalAdjustment
      fixedWateringRunTime: $fixedWateringRunTime
      fixedWateringFrequencyMode: $fixedWateringFrequencyMode
      fixedWateringFrequencyValue: $fixedWateringFrequencyValue
    ) {
      id
    }
  }
`;

export const updateTimeBasedWateringProgram = gqlTag<
  UpdateTimeBasedWateringProgramMutation,
  UpdateTimeBasedWateringProgramMutationVariables
>`
  mutation updateTimeBasedWateringProgram(
    $wateringProgramId: Int!
    $wateringProgramName: String!
    $wateringProgramType: Int!
    $controllerId: Int!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustment: [Int]!
    $fixedWateringRunTime: Int!
    $fixedWateringFrequencyMode: Int!
    $fixedWateringFrequencyValue: Int
  ) {
    updateTimeBasedWateringProgram(
      wateringProgramId: $wateringProgramId
      wateringProgramName: $wateringProgramName
      wateringProgramType: $wateringProgramType
      controllerId: $controllerId
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustment: $seasonalAdjustment
      fixedWateringRunTime: $fixedWateringRunTime
      fixedWateringFrequencyMode: $fixedWateringFrequencyMode
      fixedWateringFrequencyValue: $fixedWateringFrequencyValue
    ) {
      id
    }
  }
`;

export const createSmartBasedWateringProgram = gqlTag<
  CreateSmartBasedWateringProgramMutation,
  CreateSmartBasedWateringProgramMutationVariables
>`
  mutation createSmartBasedWateringProgram(
    $wateringProgramName: String!
    $wateringProgramType: Int!
    $controllerId: Int!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustment: [Int]!
    $smartWateringRunTime: Int!
    $smartWateringFrequencyValue: Int!
  ) {
    createSmartBasedWateringProgram(
      wateringProgramName: $wateringProgramName
      wateringProgramType: $wateringProgramType
      controllerId: $controllerId
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustment: $seasonalAdjustment
      smartWateringRunTime: $smartWateringRunTime
      smartWateringFrequencyValue: $smartWateringFrequencyValue
    ) {
      id
    }
  }
`;

export const updateSmartBasedWateringProgram = gqlTag<
  UpdateSmartBasedWateringProgramMutation,
  UpdateSmartBasedWateringProgramMutationVariables
>`
  mutation updateSmartBasedWateringProgram(
    $wateringProgramId: Int!
    $wateringProgramName: String!
    $wateringProgramType: Int!
    $controllerId: Int!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustment: [Int]!
    $smartWateringRunTime: Int!
    $smartWateringFrequencyValue: Int!
  ) {
    updateSmartBasedWateringProgram(
      wateringProgramId: $wateringProgramId
      wateringProgramName: $wateringProgramName
      wateringProgramType: $wateringProgramType
      controllerId: $controllerId
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustment: $seasonalAdjustment
      smartWateringRunTime: $smartWateringRunTime
      smartWateringFrequencyValue: $smartWateringFrequencyValue
    ) {
      id
    }
  }
`;

export const createVirtualHeliometWateringProgram = gqlTag<
  CreateVirtualHeliometWateringProgramMutation,
  CreateVirtualHeliometWateringProgramMutationVariables
>`
  mutation createVirtualHeliometWateringProgram(
    $wateringProgramName: String!
    $wateringProgramType: Int!
    $controllerId: Int!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustment: [Int]!
    $virtualHeliometWateringRunTime: Int!
    $virtualHeliometWateringFrequencyMode: Int!
    $virtualHeliometWateringFrequencyValue: Int
  ) {
    createVirtualHeliometWateringProgram(
      wateringProgramName: $wateringProgramName
      wateringProgramType: $wateringProgramType
      controllerId: $controllerId
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustment: $seasonalAdjustment
      virtualHeliometWateringRunTime: $virtualHeliometWateringRunTime
      virtualHeliometWateringFrequencyMode: $virtualHeliometWateringFrequencyMode
      virtualHeliometWateringFrequencyValue: $virtualHeliometWateringFrequencyValue
    ) {
      id
    }
  }
`;

export const updateVirtualHeliometWateringProgram = gqlTag<
  UpdateVirtualHeliometWateringProgramMutation,
  UpdateVirtualHeliometWateringProgramMutationVariables
>`
  mutation updateVirtualHeliometWateringProgram(
    $wateringProgramId: Int!
    $wateringProgramName: String!
    $wateringProgramType: Int!
    $controllerId: Int!
    $scheduleAdjustmentIds: [Int]!
    $seasonalAdjustment: [Int]!
    $virtualHeliometWateringRunTime: Int!
    $virtualHeliometWateringFrequencyMode: Int!
    $virtualHeliometWateringFrequencyValue: Int
  ) {
    updateVirtualHeliometWateringProgram(
      wateringProgramId: $wateringProgramId
      wateringProgramName: $wateringProgramName
      wateringProgramType: $wateringProgramType
      controllerId: $controllerId
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      seasonalAdjustment: $seasonalAdjustment
      virtualHeliometWateringRunTime: $virtualHeliometWateringRunTime
      virtualHeliometWateringFrequencyMode: $virtualHeliometWateringFrequencyMode
      virtualHeliometWateringFrequencyValue: $virtualHeliometWateringFrequencyValue
    ) {
      id
    }
  }
`;

/** Each save by its operation name. */
export const scheduleDocuments = {
  createTimeBasedWateringProgram,
  updateTimeBasedWateringProgram,
  createSmartBasedWateringProgram,
  updateSmartBasedWateringProgram,
  createVirtualHeliometWateringProgram,
  updateVirtualHeliometWateringProgram,
};
