import type {
  UpdateLocationCoordinatesMutation,
  UpdateLocationCoordinatesMutationVariables,
  UpdateLocationMutation,
  UpdateLocationMutationVariables,
} from '@/core/graphql/generated/operations';
import { gqlTag } from '@/services/graphql/gqlTag';

/** Places the address on the service; null when it cannot. The location's id updates the cached one. */
export const updateLocation = gqlTag<UpdateLocationMutation, UpdateLocationMutationVariables>`
  mutation updateLocation($deviceId: Int!, $address: String!) {
    updateLocation(deviceId: $deviceId, address: $address) {
      id
      address
      coordinates {
        latitude
        longitude
      }
    }
  }
`;

/** Stores the phone's coordinates as the controller's location; the answer has no id. */
export const updateLocationCoordinates = gqlTag<UpdateLocationCoordinatesMutation, UpdateLocationCoordinatesMutationVariables>`
  mutation updateLocationCoordinates($deviceId: Int!, $latitude: Float!, $longitude: Float!) {
    updateLocationCoordinates(deviceId: $deviceId, latitude: $latitude, longitude: $longitude) {
      address
      coordinates {
        latitude
        longitude
      }
    }
  }
`;
