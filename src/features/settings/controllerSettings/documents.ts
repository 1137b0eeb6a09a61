import type {
  GetControllerSettingsQuery,
  GetControllerSettingsQueryVariables,
  GetZoneMasterValveQuery,
  GetZoneMasterValveQueryVariables,
  RemoveSerialNumberMutation,
  RemoveSerialNumberMutationVariables,
  UpdateControllerMasterValveMutation,
  UpdateControllerMasterValveMutationVariables,
  UpdateControllerNameMutation,
  UpdateControllerNameMutationVariables,
  UpdateControllerOfflineMutation,
  UpdateControllerOfflineMutationVariables,
  UpdateControllerProgramModeMutation,
  UpdateControllerProgramModeMutationVariables,
  UpdateSerialNumberMutation,
  UpdateSerialNumberMutationVariables,
  UpdateValveDelaysMutation,
  UpdateValveDelaysMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

export const getControllerSettings = gqlTag<GetControllerSettingsQuery, GetControllerSettingsQueryVariables>`
  query getControllerSettings($controllerId: Int!) {
    configuration {
      timeZones
    }
    controller(controllerId: $controllerId) {
      id
      deviceId
      name
      programMode
      hardware {
        serialNumber
        installationDate
        status
        firmware {
          type
          version
        }
        model {
          id
          advancedModeSupported
          standardModeSupported
          description
        }
      }
      settings {
        offline {
          mode {
            value
            label
            options {
              value
              label
            }
          }
        }
        hidePassword {
          value
          label
          options {
            value
            label
          }
        }
        timeZone {
          name
        }
        zones {
          interZoneDelay
          masterZone {
            zoneNumber {
              value
              label
            }
            delay
          }
        }
      }
    }
  }
`;

export const updateControllerName = gqlTag<UpdateControllerNameMutation, UpdateControllerNameMutationVariables>`
  mutation updateControllerName($controllerId: Int!, $name: String!) {
    updateControllerName(controllerId: $controllerId, value: $name)
  }
`;

/** Also sent by the setup wizard. */
export const updateSerialNumber = gqlTag<UpdateSerialNumberMutation, UpdateSerialNumberMutationVariables>`
  mutation updateSerialNumber($serialNumber: String!, $deviceId: Int!, $deviceType: DeviceTypeEnum!) {
    updateSerialNumber(serialNumber: $serialNumber, deviceId: $deviceId, deviceType: $deviceType) {
      status
      summary
    }
  }
`;

export const removeSerialNumber = gqlTag<RemoveSerialNumberMutation, RemoveSerialNumberMutationVariables>`
  mutation removeSerialNumber($controllerId: Int!) {
    removeSerialNumber(controllerId: $controllerId) {
      status
      summary
    }
  }
`;

/** Also sent by the setup wizard. */
export const updateControllerProgramMode = gqlTag<UpdateControllerProgramModeMutation, UpdateControllerProgramModeMutationVariables>`
  mutation updateControllerProgramMode($controllerId: Int!, $programMode: ControllerProgramModeEnum) {
    updateControllerProgramMode(controllerId: $controllerId, programMode: $programMode) {
      id
      programMode
    }
  }
`;

export const masterValveFields = gqlTag`
  fragment masterValveFields on MasterValve {
    zoneNumber {
      value
      label
      options {
        value
        label
      }
    }
  }
`;

export const getZoneMasterValve = gqlTag<GetZoneMasterValveQuery, GetZoneMasterValveQueryVariables>`
  query getZoneMasterValve($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      settings {
        zones {
          masterZone {
            ...masterValveFields
          }
        }
      }
    }
  }
  ${masterValveFields}
`;

export const updateControllerMasterValve = gqlTag<UpdateControllerMasterValveMutation, UpdateControllerMasterValveMutationVariables>`
  mutation updateControllerMasterValve($zoneNumber: Int!, $controllerId: Int!) {
    updateControllerMasterValve(zoneNumber: $zoneNumber, controllerId: $controllerId) {
      ...masterValveFields
    }
  }
  ${masterValveFields}
`;

export const updateValveDelays = gqlTag<UpdateValveDelaysMutation, UpdateValveDelaysMutationVariables>`
  mutation updateValveDelays($controllerId: Int!, $zoneDelay: Int!, $masterDelay: Int!) {
    updateControllerZoneDelay(controllerId: $controllerId, value: $zoneDelay)
    updateControllerMasterDelay(controllerId: $controllerId, value: $masterDelay)
  }
`;

export const updateControllerOffline = gqlTag<UpdateControllerOfflineMutation, UpdateControllerOfflineMutationVariables>`
  mutation updateControllerOffline($controllerId: Int!, $offlineMode: Int!) {
    updateControllerOffline(controllerId: $controllerId, value: $offlineMode)
  }
`;
