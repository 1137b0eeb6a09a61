import type {
  CreateSensorMutation,
  CreateSensorMutationVariables,
  DeleteSensorMutation,
  DeleteSensorMutationVariables,
  GetCustomSensorsQuery,
  GetCustomSensorsQueryVariables,
  GetSensorsQuery,
  GetSensorsQueryVariables,
  UpdateSensorMutation,
  UpdateSensorMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** What the list, the editor and the save answers read of a sensor. */
export const sensorFields = gqlTag`
  fragment sensorFields on Sensor {
    id
    name
    input {
      number
      label
    }
    model {
      id
      name
    }
    zones {
      id
      name
    }
  }
`;

export const getSensors = gqlTag<GetSensorsQuery, GetSensorsQueryVariables>`
  query getSensors($controllerId: Int!, $controllerHardware: String) {
    controller(controllerId: $controllerId) {
      id
      zeb
      hardware {
        model {
          id
          family {
            id
            name
          }
        }
      }
      customer {
        id
        organization
        sensorCategories {
          id
          name
          models {
            id
            name
            type {
              value
            }
          }
        }
        controllers {
          id
          name
          zones {
            id
            name
          }
        }
      }
      sensors {
        ...sensorFields
      }
      zones {
        id
        name
      }
    }
    configuration {
      sensorInputs(hardware: $controllerHardware) {
        number
        label
      }
    }
  }
  ${sensorFields}
`;

export const deleteSensorQuery = gqlTag<DeleteSensorMutation, DeleteSensorMutationVariables>`
  mutation deleteSensor($sensorId: Int!) {
    deleteSensor(sensorId: $sensorId)
  }
`;

export const createSensorQuery = gqlTag<CreateSensorMutation, CreateSensorMutationVariables>`
  mutation createSensor($sensorName: String!, $sensorModel: Int!, $sensorInput: Int!, $zones: [Int]!, $controllerId: Int!) {
    createSensor(name: $sensorName, modelId: $sensorModel, inputNumber: $sensorInput, zoneIds: $zones, controllerId: $controllerId) {
      ...sensorFields
    }
  }
  ${sensorFields}
`;

export const updateSensorQuery = gqlTag<UpdateSensorMutation, UpdateSensorMutationVariables>`
  mutation updateSensor(
    $sensorId: Int!
    $sensorName: String!
    $sensorModel: Int!
    $sensorInput: Int!
    $zones: [Int]!
    $controllerId: Int!
  ) {
    updateSensor(
      sensorId: $sensorId
      name: $sensorName
      modelId: $sensorModel
      inputNumber: $sensorInput
      zoneIds: $zones
      controllerId: $controllerId
    ) {
      ...sensorFields
    }
  }
  ${sensorFields}
`;

export const getCustomSensors = gqlTag<GetCustomSensorsQuery, GetCustomSensorsQueryVariables>`
  query getCustomSensors($controllerId: Int!) {
    controller(controllerId: $controllerId) {
      id
      customer {
        id
        customSensorTypes {
          id
          name
          flowRate
          modeType
          sensorType
          delay
          offTimer
        }
      }
    }
    configuration {
      customSensorTypes {
        value
        label
      }
    }
  }
`;
