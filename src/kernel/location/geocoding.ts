import { appConfig } from '@/core/config/appConfig';

/** The map service's reverse-geocoding address for a point: address=<lat>,<lng>&key=<key>, in that order. */
export function reverseGeocodingUrl(latitude: number, longitude: number, key: string = appConfig.googleMapApiKey): string {
  const query = `address=${encodeURIComponent(`${latitude},${longitude}`).replace(/%2C/g, ',')}&key=${encodeURIComponent(key)}`;
  return `${appConfig.mapsBaseUrl}maps/api/geocode/json?${query}`;
}

/** The key travels in request addresses: it is never written into a message that may be logged. */
export function withoutMapsKey(text: string, key: string = appConfig.googleMapApiKey): string {
  if (!key) return text;
  return text.split(key).join('***').split(encodeURIComponent(key)).join('***');
}

interface GeocodingReply {
  status?: unknown;
  results?: { formatted_address?: unknown }[];
}

/**
 * The postal address of a point. Rejects with `notFoundText` for any status but "OK", and with
 * the failure itself (its text without the key) when the request fails or the reply is no JSON.
 */
export async function getAddressFromCoordinates(
  latitude: number,
  longitude: number,
  notFoundText: string,
  fetchImpl: typeof fetch = fetch,
): Promise<string> {
  let reply: GeocodingReply;
  try {
    const response = await fetchImpl(reverseGeocodingUrl(latitude, longitude));
    reply = (await response.json()) as GeocodingReply;
  } catch (error) {
    throw new Error(withoutMapsKey(error instanceof Error ? error.message : String(error)));
  }
  const address = reply?.results?.[0]?.formatted_address;
  if (reply?.status === 'OK' && typeof address === 'string') return address;
  throw new Error(notFoundText);
}
