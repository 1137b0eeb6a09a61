import { useCallback } from 'react';
import type { UpdateLocationCoordinatesMutation, UpdateLocationMutation } from '@/core/graphql/generated/operations';
import { useAppMutation, type AppMutationOptions } from '@/services/graphql';
import { updateLocation, updateLocationCoordinates } from './documents';

/** Sends `updateLocation`; the answer (null when the address cannot be placed) is the caller's to read. */
export function useUpdateLocationMutation(options?: AppMutationOptions<UpdateLocationMutation, { deviceId: number; address: string }>) {
  const [send, { loading }] = useAppMutation(updateLocation, options);
  const sendUpdateLocation = useCallback((deviceId: number, address: string) => send({ variables: { deviceId, address } }), [send]);
  return { updateLocation: sendUpdateLocation, loading };
}

/** Sends `updateLocationCoordinates`; its answer has no id, so the caller writes what it needs. */
export function useUpdateLocationCoordinatesMutation(
  options?: AppMutationOptions<UpdateLocationCoordinatesMutation, { deviceId: number; latitude: number; longitude: number }>,
) {
  const [send, { loading }] = useAppMutation(updateLocationCoordinates, options);
  const sendCoordinates = useCallback(
    (deviceId: number, latitude: number, longitude: number) => send({ variables: { deviceId, latitude, longitude } }),
    [send],
  );
  return { updateLocationCoordinates: sendCoordinates, loading };
}
