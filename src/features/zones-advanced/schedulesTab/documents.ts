import type {
  DeleteWateringScheduleMutation,
  DeleteWateringScheduleMutationVariables,
  GetWateringSchedulesForContractorQuery,
  GetWateringSchedulesForContractorQueryVariables,
  GetWateringSchedulesForCustomerQuery,
  GetWateringSchedulesForCustomerQueryVariables,
} from '@/core/graphql/generated/operations';
import { wateringTriggerFields } from '@/features/settings';
import { gqlTag } from '@/services/graphql/gqlTag';

// The shared watering schedules of a controller: its own and those of its customer record.

export const scheduleAdjustmentFields = gqlTag`
  fragment scheduleAdjustmentFields on WateringProgramAdjustment {
    id
    label
    applicableSchedulingMethod {
      value
      label
    }
  }
`;

export const programsFields = gqlTag`
  fragment programsFields on Program {
    id
    name
    schedulingMethod(hideProgramName: true) {
      value
      label
    }
    ... on AdvancedProgram {
      advancedProgramId
      monthlyWateringAdjustments
      zoneSpecific
      scope
      appliesToZones {
        id
        name
      }
      runTimeGroup {
        id
        name
        duration
      }
      wateringFrequency {
        label
        description
        period {
          value
          label
        }
      }
    }
    conditionalWateringAdjustments(controllerId: $controllerId, isContractor: $isContractor) {
      id
      label
      applicableSchedulingMethod {
        value
        label
      }
    }
  }
`;

export const getWateringSchedulesForCustomer = gqlTag<GetWateringSchedulesForCustomerQuery, GetWateringSchedulesForCustomerQueryVariables>`
  query getWateringSchedulesForCustomer($controllerId: Int!, $isContractor: Boolean!) {
    me {
      id
      contractor {
        id
      }
    }
    configuration {
      controllerWateringProgramAdjustments(controllerId: $controllerId) {
        ...scheduleAdjustmentFields
      }
    }
    controller(controllerId: $controllerId) {
      id
      customer {
        id
        programs(includeZoneSpecific: false) {
          ...programsFields
        }
      }
      programs(includeZoneSpecific: false) {
        ...programsFields
      }
      wateringTriggers {
        ...wateringTriggerFields
      }
    }
  }
  ${scheduleAdjustmentFields}
  ${programsFields}
  ${wateringTriggerFields}
`;

/** The same for a contractor's customer settings: the schedules kept on the contractor's own customer record. */
export const getWateringSchedulesForContractor = gqlTag<
  GetWateringSchedulesForContractorQuery,
  GetWateringSchedulesForContractorQueryVariables
>`
  query getWateringSchedulesForContractor($controllerId: Int!, $isContractor: Boolean!) {
    me {
      id
      contractor {
        id
      }
      customer {
        id
        programs(includeZoneSpecific: false) {
          ...programsFields
        }
      }
    }
    configuration {
      controllerWateringProgramAdjustments(controllerId: $controllerId, isContractor: $isContractor) {
        ...scheduleAdjustmentFields
      }
    }
    controller(controllerId: $controllerId) {
      id
      wateringTriggers {
        ...wateringTriggerFields
      }
    }
  }
  ${scheduleAdjustmentFields}
  ${programsFields}
  ${wateringTriggerFields}
`;

export const deleteWateringSchedule = gqlTag<DeleteWateringScheduleMutation, DeleteWateringScheduleMutationVariables>`
  mutation deleteWateringSchedule($wateringProgramId: Int!) {
    removeWateringProgram(wateringProgramId: $wateringProgramId)
  }
`;
