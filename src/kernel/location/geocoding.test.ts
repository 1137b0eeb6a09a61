/*
 * Checks the request address and the outcomes of reverse geocoding without a network, by handing
 * getAddressFromCoordinates a fake fetch. The cases cover a found address, replies that carry
 * none, and failures of the request or its body.
 */
import { appConfig } from '@/core/config/appConfig';
import { getAddressFromCoordinates, reverseGeocodingUrl } from './geocoding';

/**
 * Only json() is provided, the one member of the response the function reads.
 */
const replyWith = (body: unknown) => jest.fn(async () => ({ json: async () => body }) as unknown as Response);

describe('reverse geocoding', () => {
  it('asks for address=<lat>,<lng> then the key, keeping the minus sign', () => {
    expect(reverseGeocodingUrl(37.09024, -95.712891, 'k+y&=')).toBe(
      `${appConfig.mapsBaseUrl}maps/api/geocode/json?address=37.09024,-95.712891&key=k%2By%26%3D`,
    );
  });

  // The refused reply has no results field at all, so it also covers reading an address from a
  // missing list.
  it.each([
    ['OK with a result', { status: 'OK', results: [{ formatted_address: '1 Main St' }] }, '1 Main St'],
    ['nothing found', { status: 'ZERO_RESULTS', results: [] }, new Error('Address not found')],
    ['refused', { status: 'REQUEST_DENIED' }, new Error('Address not found')],
    ['OK without results', { status: 'OK', results: [] }, new Error('Address not found')],
  ])('%s', async (_case, body, outcome) => {
    const result = getAddressFromCoordinates(1, 2, 'Address not found', replyWith(body));
    if (outcome instanceof Error) await expect(result).rejects.toThrow(outcome.message);
    else await expect(result).resolves.toBe(outcome);
  });

  it('rejects with the failure of the request or the body, without the key in its text', async () => {
    const key = appConfig.googleMapApiKey;
    const failing = jest.fn(async () => {
      // The message holds the full request address, key included, so the check below has something
      // to remove.
      throw new TypeError(`request to ${reverseGeocodingUrl(1, 2)} failed`);
    });
    // Turning the rejection into a value lets several checks read one error.
    const error = await getAddressFromCoordinates(1, 2, 'x', failing).catch((e: Error) => e);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain('failed');
    expect((error as Error).message).not.toContain(key);

    // The parse fails inside json(), and its wording differs between engines, hence the loose
    // pattern.
    const notJson = jest.fn(async () => ({ json: async () => JSON.parse('<html>') }) as unknown as Response);
    await expect(getAddressFromCoordinates(1, 2, 'x', notJson)).rejects.toThrow(/JSON|Unexpected/);
  });
});
