import type {
  CreateProgramStartTimeMutation,
  CreateProgramStartTimeMutationVariables,
  DeleteProgramStartTimeMutation,
  DeleteProgramStartTimeMutationVariables,
  GetContractorProgramStartTimesQuery,
  GetContractorProgramStartTimesQueryVariables,
  UpdateProgramStartTimeMutation,
  UpdateProgramStartTimeMutationVariables,
} from '@/core/graphql/generated/operations';
import { programStartTimeFields, programStartTimeSummaryFields } from '@/kernel/programs/programStartTimes';
import { gqlTag } from '@/services/graphql/gqlTag';

// Program start times: the contractor's lists and the mutations; the controller's list is shared with
// the start-program screen, so it lives in the kernel.

export { getControllerProgramStartTimes } from '@/kernel/programs/programStartTimes';

export const getContractorProgramStartTimes = gqlTag<GetContractorProgramStartTimesQuery, GetContractorProgramStartTimesQueryVariables>`
  query getContractorProgramStartTimes {
    me {
      id
      customer {
        id
        organization
        controllers {
          id
          name
          permittedProgramStartTimes {
            ...programStartTimeSummaryFields
            application {
              all
            }
          }
        }
      }
      contractor {
        id
        customerId
        customers {
          id
          organization
          controllers {
            id
            name
            permittedProgramStartTimes {
              ...programStartTimeSummaryFields
              application {
                all
              }
            }
          }
        }
        defaultProgramStartTimes {
          ...programStartTimeSummaryFields
          application {
            all
          }
        }
      }
    }
  }
  ${programStartTimeSummaryFields}
`;

export const deleteProgramStartTime = gqlTag<DeleteProgramStartTimeMutation, DeleteProgramStartTimeMutationVariables>`
  mutation deleteProgramStartTime($id: Int!, $controllerId: Int, $isContractor: Boolean!) {
    deleteProgramStartTime(id: $id, controllerId: $controllerId, isContractor: $isContractor)
  }
`;

export const createProgramStartTime = gqlTag<CreateProgramStartTimeMutation, CreateProgramStartTimeMutationVariables>`
  mutation createProgramStartTime(
    $controllerId: Int!
    $isContractor: Boolean!
    $applyAll: Boolean!
    $zones: [Int]
    $schedules: [Int]
    $time: String!
    $wateringType: Int!
    $timeType: String!
    $sunday: Int!
    $monday: Int!
    $tuesday: Int!
    $wednesday: Int!
    $thursday: Int!
    $friday: Int!
    $saturday: Int!
  ) {
    createProgramStartTime(
      controllerId: $controllerId
      isContractor: $isContractor
      applyAll: $applyAll
      zones: $zones
      schedules: $schedules
      time: $time
      wateringType: $wateringType
      timeType: $timeType
      sunday: $sunday
      monday: $monday
      tuesday: $tuesday
      wednesday: $wednesday
      thursday: $thursday
      friday: $friday
      saturday: $saturday
    ) {
      ...programStartTimeFields
    }
  }
  ${programStartTimeFields}
`;

export const updateProgramStartTime = gqlTag<UpdateProgramStartTimeMutation, UpdateProgramStartTimeMutationVariables>`
  mutation updateProgramStartTime(
    $id: Int!
    $controllerId: Int!
    $isContractor: Boolean!
    $applyAll: Boolean!
    $zones: [Int]
    $schedules: [Int]
    $time: String!
    $wateringType: Int!
    $timeType: String!
    $sunday: Int!
    $monday: Int!
    $tuesday: Int!
    $wednesday: Int!
    $thursday: Int!
    $friday: Int!
    $saturday: Int!
  ) {
    updateProgramStartTime(
      id: $id
      controllerId: $controllerId
      isContractor: $isContractor
      applyAll: $applyAll
      zones: $zones
      schedules: $schedules
      time: $time
      wateringType: $wateringType
      timeType: $timeType
      sunday: $sunday
      monday: $monday
      tuesday: $tuesday
      wednesday: $wednesday
      thursday: $thursday
      friday: $friday
      saturday: $saturday
    ) {
      ...programStartTimeFields
    }
  }
  ${programStartTimeFields}
`;
