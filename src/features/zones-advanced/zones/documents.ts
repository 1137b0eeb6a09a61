import type {
  CreateZoneMutation,
  CreateZoneMutationVariables,
  GetZonesAdvancedQuery,
  GetZonesAdvancedQueryVariables,
  UpdateZoneMutation,
  UpdateZoneMutationVariables,
} from '@/core/graphql/generated/operations';
import {
  zoneListConfigurationFields,
  zoneListControllerFields,
  zoneSensorsAndPicturesFields,
  zoneSummaryFields,
} from '@/kernel/zones/zoneDocuments';
import { gqlTag } from '@/services/graphql/gqlTag';

// The advanced zone list and the zone mutations. The fragment reads the schedule's adjustments
// for a controller, so every document that spreads it declares $controllerId.

export const zoneFields = gqlTag`
  fragment zoneFields on Zone {
    ...zoneSummaryFields
    scheduledRuns {
      summary
    }
    wateringSettings {
      ... on AdvancedWateringSettings {
        advancedProgram {
          advancedProgramId
          schedulingMethod {
            value
            label
          }
          monthlyWateringAdjustments
          zoneSpecific
          runTimeGroup {
            id
            duration
          }
          wateringFrequency {
            label
            period {
              value
              label
            }
            description
          }
          conditionalWateringAdjustments(controllerId: $controllerId, isContractor: false) {
            id
            label
            applicableSchedulingMethod {
              value
            }
          }
        }
        fixedWateringAdjustment
        cycleAndSoakSettings {
          cycleDuration
          soakDuration
        }
      }
    }
    ...zoneSensorsAndPicturesFields
  }
  ${zoneSummaryFields}
  ${zoneSensorsAndPicturesFields}
`;

export const getZonesAdvanced = gqlTag<GetZonesAdvancedQuery, GetZonesAdvancedQueryVariables>`
  query getZonesAdvanced($controllerId: Int!) {
    configuration {
      ...zoneListConfigurationFields
    }
    controller(controllerId: $controllerId) {
      ...zoneListControllerFields
      zones {
        ...zoneFields
      }
    }
  }
  ${zoneFields}
  ${zoneListConfigurationFields}
  ${zoneListControllerFields}
`;

export const createZone = gqlTag<CreateZoneMutation, CreateZoneMutationVariables>`
  mutation createZone(
    $controllerId: Int!
    $icon: Int
    $name: String!
    $number: Int!
    $wateringMode: Int!
    $globalMasterValve: Int!
    $scheduleAdjustmentIds: [Int]!
    $wateringAdjustment: Int!
    $wateringType: Int!
    $runTime: Int
    $wateringFrequencyMode: Int!
    $fixedWateringFrequency: Int
    $smartWateringFrequency: Int
    $virtualHeliometWateringFrequency: Int
    $runNextAvailableStartTime: Int
    $preConfiguredWateringScheduleId: Int
    $cycleSoakEnable: Int
    $cycleCustomTime: Int
    $soakCustomTime: Int
    $factors: [Int]
    $reusableSchedule: Boolean
    $reusableScheduleName: String
  ) {
    createZone(
      controllerId: $controllerId
      icon: $icon
      name: $name
      number: $number
      wateringMode: $wateringMode
      globalMasterValve: $globalMasterValve
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      wateringAdjustment: $wateringAdjustment
      wateringType: $wateringType
      runTime: $runTime
      wateringFrequencyMode: $wateringFrequencyMode
      fixedWateringFrequency: $fixedWateringFrequency
      smartWateringFrequency: $smartWateringFrequency
      virtualHeliometWateringFrequency: $virtualHeliometWateringFrequency
      runNextAvailableStartTime: $runNextAvailableStartTime
      preConfiguredWateringScheduleId: $preConfiguredWateringScheduleId
      cycleSoakEnable: $cycleSoakEnable
      cycleCustomTime: $cycleCustomTime
      soakCustomTime: $soakCustomTime
      factors: $factors
      reusableSchedule: $reusableSchedule
      reusableScheduleName: $reusableScheduleName
    ) {
      ...zoneFields
    }
  }
  ${zoneFields}
`;

export const updateZone = gqlTag<UpdateZoneMutation, UpdateZoneMutationVariables>`
  mutation updateZone(
    $controllerId: Int!
    $zoneId: Int!
    $iconFileId: Int
    $icon: Int
    $name: String!
    $number: Int!
    $wateringMode: Int!
    $globalMasterValve: Int!
    $scheduleAdjustmentIds: [Int]!
    $wateringAdjustment: Int!
    $wateringType: Int!
    $runTime: Int
    $wateringFrequencyMode: Int!
    $fixedWateringFrequency: Int
    $smartWateringFrequency: Int
    $virtualHeliometWateringFrequency: Int
    $runNextAvailableStartTime: Int
    $preConfiguredWateringScheduleId: Int
    $cycleSoakEnable: Int
    $cycleCustomTime: Int
    $soakCustomTime: Int
    $factors: [Int]
    $reusableSchedule: Boolean
    $reusableScheduleName: String
  ) {
    updateZone(
      zoneId: $zoneId
      iconFileId: $iconFileId
      icon: $icon
      name: $name
      number: $number
      wateringMode: $wateringMode
      globalMasterValve: $globalMasterValve
      scheduleAdjustmentIds: $scheduleAdjustmentIds
      wateringAdjustment: $wateringAdjustment
      wateringType: $wateringType
      runTime: $runTime
      wateringFrequencyMode: $wateringFrequencyMode
      fixedWateringFrequency: $fixedWateringFrequency
      smartWateringFrequency: $smartWateringFrequency
      virtualHeliometWateringFrequency: $virtualHeliometWateringFrequency
      runNextAvailableStartTime: $runNextAvailableStartTime
      preConfiguredWateringScheduleId: $preConfiguredWateringScheduleId
      cycleSoakEnable: $cycleSoakEnable
      cycleCustomTime: $cycleCustomTime
      soakCustomTime: $soakCustomTime
      factors: $factors
      reusableSchedule: $reusableSchedule
      reusableScheduleName: $reusableScheduleName
    ) {
      ...zoneFields
    }
  }
  ${zoneFields}
`;
