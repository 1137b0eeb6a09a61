import { StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { oauth, type OAuthRecord, type OAuthTokenResponse, type Trace } from './oauthRecord';
import { tokenStorage } from './tokenStorage';

const asText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const asNumber = (value: unknown): number | null => (typeof value === 'number' && Number.isFinite(value) ? value : null);

/** Fills the record from the stored copy, one key after the other; resolves with the record. */
export async function getTokenFromDeviceStorage(): Promise<OAuthRecord> {
  oauth.accessToken = asText(await tokenStorage.get(StorageKeyEnum.AccessToken));
  oauth.refreshToken = asText(await tokenStorage.get(StorageKeyEnum.RefreshToken));
  oauth.accessTokenExpirationDate = asNumber(await tokenStorage.get(StorageKeyEnum.ExpiresAt));
  return oauth;
}

/** True when the record holds both an access token and a refresh token. */
export function isAuthenticated(): boolean {
  return asText(oauth.accessToken) !== null && asText(oauth.refreshToken) !== null;
}

export function hasAccessToken(): boolean {
  return asText(oauth.accessToken) !== null;
}

/**
 * Empties the record at once and removes the stored tokens and the controller sort option. The
 * returned promise settles when the removals are done (it never rejects), so a caller that signs
 * the user out can wait for them first.
 */
export function clearToken(): Promise<void> {
  oauth.accessToken = null;
  oauth.accessTokenExpirationDate = null;
  oauth.refreshToken = null;
  return Promise.all([
    tokenStorage.remove(StorageKeyEnum.AccessToken),
    tokenStorage.remove(StorageKeyEnum.RefreshToken),
    tokenStorage.remove(StorageKeyEnum.ExpiresAt),
    storage.remove(StorageKeyEnum.SortController),
  ]).then(
    () => undefined,
    (error: unknown) => console.warn('clearToken: a stored value could not be removed', error),
  );
}

/** The reply as a trace may show it: without its two tokens. */
function withoutTokens(reply: OAuthTokenResponse): Record<string, unknown> {
  const { access_token: _access, refresh_token: _refresh, ...rest } = reply;
  return rest;
}

/** Saves a token reply into the record and the stored copy (writes started, not waited for). */
export function saveToken(reply: OAuthTokenResponse, trace: Trace): void {
  const expiresAt = Math.round(Date.now() / 1000) + Number(reply.expires_in);
  oauth.accessToken = asText(reply.access_token);
  oauth.accessTokenExpirationDate = expiresAt;
  oauth.refreshToken = asText(reply.refresh_token);
  Promise.all([
    tokenStorage.set(StorageKeyEnum.AccessToken, reply.access_token),
    tokenStorage.set(StorageKeyEnum.RefreshToken, reply.refresh_token),
    tokenStorage.set(StorageKeyEnum.ExpiresAt, expiresAt),
  ]).catch((error: unknown) => console.warn('saveToken: the token could not be stored', error));
  trace(`saving new token: ${JSON.stringify(withoutTokens(reply))}`);
}

/** Expired when no valid expiry is known or less than one whole minute is left. */
export function isTokenExpired(trace: Trace): boolean {
  const expiresAt = oauth.accessTokenExpirationDate;
  if (typeof expiresAt !== 'number' || !Number.isFinite(expiresAt) || expiresAt === 0) {
    trace('accessTokenExpirationDate doesnt exist');
    return true;
  }
  const minutesLeft = Math.trunc((expiresAt - Date.now() / 1000) / 60);
  const expired = minutesLeft < 1;
  trace(`is token expired: ${expired}`);
  return expired;
}
