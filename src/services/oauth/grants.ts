import { appConfig } from '@/core/config/appConfig';
import { StorageKeyEnum } from '@/core/enums';
import { storage } from '@/core/storage';
import { formBody } from './formBody';

export const TOKEN_PATH = 'oauth/access-token';

function postGrant(fields: readonly (readonly [string, string])[]): Promise<Response> {
  return fetch(`${appConfig.apiV2BaseUrl}${TOKEN_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: formBody([
      ['grant_type', 'password'],
      ['client_id', appConfig.oauthClientId],
      ['client_secret', appConfig.oauthClientSecret],
      ...fields,
      ['scope', 'all'],
    ]),
  });
}

// Each grant resolves with the raw reply; reading it, saving the token and reporting a refusal
// is the sign-in flow's work.

export function oauthLogin(username: string, password: string): Promise<Response> {
  return postGrant([
    ['username', username],
    ['password', password],
  ]);
}

/** Sign-in with the one-time key of an e-mailed link. */
export function oauthEmailKey(email: string, key: string): Promise<Response> {
  return postGrant([
    ['email', email],
    ['key', key],
  ]);
}

export function oauthFacebookAccessToken(facebookAccessToken: string): Promise<Response> {
  return postGrant([['fb_access_token', facebookAccessToken]]);
}

/** Name and e-mail that Apple hands over on a first sign-in only, kept for the grant. */
export interface AppleFirstTimeUserRecord {
  name: { firstName: string | null; lastName: string | null };
  email: string | null;
}

export async function oauthAppleToken(identityToken: string): Promise<Response> {
  const user = await storage.get<AppleFirstTimeUserRecord>(StorageKeyEnum.AppleFirstTimeUser);
  return postGrant([
    ['id_token', identityToken],
    ['user', JSON.stringify(user ?? null)],
  ]);
}
