// The location saves the settings tab and the setup wizard send, against the stand-in.
import { createGraphQLClient } from '@/services/graphql';
import { oauthLogin } from '@/services/oauth/grants';
import { saveToken } from '@/services/oauth/tokenRecord';
import { withStandInService } from '@/services/testing/withStandInService';
import { createAppStore } from '@/store/store';
import { updateLocation, updateLocationCoordinates } from './documents';

// Hands the tests a shallow copy of the settings, so assigning a field on it leaves the real
// object unchanged. Jest hoists this call above the imports, which therefore receive the copy.
jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));

withStandInService();

/**
 * Logs in and saves the token before the client is built, with a new store on each call. The retry
 * delay of 1 keeps repeated attempts from slowing the tests.
 */
async function client() {
  const reply = await oauthLogin('enduser@example.com', 'Water123!');
  saveToken(await reply.json(), () => undefined);
  const store = createAppStore([]);
  return createGraphQLClient({ dispatch: store.dispatch, trace: () => undefined, retryDelay: () => 1 });
}

describe('location saves', () => {
  // toMatchObject compares only the listed fields, so the second case checks the address and id
  // but not the coordinates.
  it.each([
    [
      'a known place',
      'Pulteney Bridge, Bath, UK',
      { address: 'Pulteney Bridge, Bath, UK', coordinates: { latitude: 51.3834, longitude: -2.3574 } },
    ],
    ['the same place in other spacing and case', '  pulteney bridge,  BATH, uk ', { address: 'Pulteney Bridge, Bath, UK' }],
    ['a place the service cannot locate', 'Orchard Lane Island, Atlantis', null],
  ])('updateLocation: %s', async (_case, address, expected) => {
    const { data } = await (await client()).mutate({ mutation: updateLocation, variables: { deviceId: 91001, address } });
    if (expected === null) expect(data?.updateLocation).toBeNull();
    else expect(data?.updateLocation).toMatchObject({ id: 5001, ...expected });
  });

  it("updateLocationCoordinates stores the point with the nearest place's address; another account's controller is refused", async () => {
    // Silences the expected warning and records it for the last check.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gql = await client();
    const { data } = await gql.mutate({
      mutation: updateLocationCoordinates,
      variables: { deviceId: 91001, latitude: 51.3835, longitude: -2.3575 },
    });
    // The two parts have different sources: the coordinates are the ones sent (51.3835), not the
    // known place's own 51.3834, while the address is that place's.
    expect(data?.updateLocationCoordinates).toMatchObject({
      address: 'Pulteney Bridge, Bath, UK',
      coordinates: { latitude: 51.3835, longitude: -2.3575 },
    });
    // The same logged-in client is used, so the refusal comes from the controller id and not from
    // a missing login.
    await expect(
      gql.mutate({ mutation: updateLocationCoordinates, variables: { deviceId: 92022, latitude: 1, longitude: 2 } }),
    ).rejects.toThrow('This controller is not available to your account.');
    expect(warn).toHaveBeenCalled();
  });
});
