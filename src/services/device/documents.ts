import type { RegisterDeviceMutation, RegisterDeviceMutationVariables } from '@/core/graphql/generated/operations';
import { gqlTag } from '../graphql';

/** The `registerDevice` mutation. */
export const saveAppVersions = gqlTag<RegisterDeviceMutation, RegisterDeviceMutationVariables>`
  mutation registerDevice(
    $uuid: String!
    $deviceType: Int!
    $token: String
    $manufacturer: String
    $serial: String
    $model: String
    $nativeVersion: String
  ) {
    registerDevice(
      uuid: $uuid
      deviceType: $deviceType
      token: $token
      manufacturer: $manufacturer
      serial: $serial
      model: $model
      nativeVersion: $nativeVersion
    )
  }
`;
