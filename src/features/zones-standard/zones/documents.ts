import type {
  CreateZoneStandardMutation,
  CreateZoneStandardMutationVariables,
  DeleteZoneMutation,
  DeleteZoneMutationVariables,
  GetZonesStandardQuery,
  GetZonesStandardQueryVariables,
  RemoveZoneImageMutation,
  RemoveZoneImageMutationVariables,
  UpdateZoneStandardMutation,
  UpdateZoneStandardMutationVariables,
} from '@/core/graphql/generated/operations';
import {
  zoneListConfigurationFields,
  zoneListControllerFields,
  zoneSensorsAndPicturesFields,
  zoneSummaryFields,
} from '@/kernel/zones/zoneDocuments';
import { gqlTag } from '@/services/graphql/gqlTag';

// The standard zone list and the zone mutations; a mutation answers with the whole zone, so a
// saved zone takes its place in the cached list as it is.

export const zoneStandardFields = gqlTag`
  fragment zoneStandardFields on Zone {
    ...zoneSummaryFields
    wateringSettings {
      ... on StandardWateringSettings {
        fixedWateringAdjustment
        cycleAndSoakSettings {
          cycleDuration
          soakDuration
        }
        standardProgramApplications {
          zone {
            id
          }
          standardProgram {
            name
          }
          runTimeGroup {
            id
            duration
          }
        }
      }
    }
    ...zoneSensorsAndPicturesFields
  }
  ${zoneSummaryFields}
  ${zoneSensorsAndPicturesFields}
`;

export const getZonesStandard = gqlTag<GetZonesStandardQuery, GetZonesStandardQueryVariables>`
  query getZonesStandard($controllerId: Int!) {
    configuration {
      ...zoneListConfigurationFields
    }
    controller(controllerId: $controllerId) {
      ...zoneListControllerFields
      zones {
        ...zoneStandardFields
      }
    }
  }
  ${zoneStandardFields}
  ${zoneListConfigurationFields}
  ${zoneListControllerFields}
`;

export const deleteZone = gqlTag<DeleteZoneMutation, DeleteZoneMutationVariables>`
  mutation deleteZone($zoneId: Int!) {
    deleteZone(zoneId: $zoneId)
  }
`;

export const createZoneStandard = gqlTag<CreateZoneStandardMutation, CreateZoneStandardMutationVariables>`
  mutation createZoneStandard(
    $controllerId: Int!
    $icon: Int
    $name: String!
    $number: Int!
    $globalMasterValve: Int!
    $wateringAdjustment: Int!
    $cycleSoakEnable: Boolean!
    $cycleCustomTime: Int
    $soakCustomTime: Int
  ) {
    createZoneStandard(
      controllerId: $controllerId
      icon: $icon
      name: $name
      number: $number
      globalMasterValve: $globalMasterValve
      wateringAdjustment: $wateringAdjustment
      cycleSoakEnable: $cycleSoakEnable
      cycleCustomTime: $cycleCustomTime
      soakCustomTime: $soakCustomTime
    ) {
      ...zoneStandardFields
    }
  }
  ${zoneStandardFields}
`;

export const updateZoneStandard = gqlTag<UpdateZoneStandardMutation, UpdateZoneStandardMutationVariables>`
  mutation updateZoneStandard(
    $zoneId: Int!
    $icon: Int
    $iconFileId: Int
    $name: String!
    $number: Int!
    $globalMasterValve: Int!
    $wateringAdjustment: Int!
    $cycleSoakEnable: Boolean!
    $cycleCustomTime: Int
    $soakCustomTime: Int
  ) {
    updateZoneStandard(
      zoneId: $zoneId
      icon: $icon
      iconFileId: $iconFileId
      name: $name
      number: $number
      globalMasterValve: $globalMasterValve
      wateringAdjustment: $wateringAdjustment
      cycleSoakEnable: $cycleSoakEnable
      cycleCustomTime: $cycleCustomTime
      soakCustomTime: $soakCustomTime
    ) {
      ...zoneStandardFields
    }
  }
  ${zoneStandardFields}
`;

export const removeZoneImage = gqlTag<RemoveZoneImageMutation, RemoveZoneImageMutationVariables>`
  mutation removeZoneImage($imageId: Int!) {
    removeZoneImage(imageId: $imageId)
  }
`;
