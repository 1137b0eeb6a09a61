import type { OAuthTokenResponse } from '@/services/oauth';

/** The token record of a granted sign-in; a reply without an access token is unreadable. */
export async function readTokenReply(response: Response): Promise<OAuthTokenResponse> {
  const reply = (await response.json()) as OAuthTokenResponse | null;
  if (typeof reply?.access_token !== 'string' || reply.access_token === '') {
    throw new Error('the token reply holds no access token');
  }
  return reply;
}

/** The `message` of a refused grant, or null when the reply carries none. */
export async function readRefusalMessage(response: Response): Promise<string | null> {
  const reply = (await response.json()) as { message?: unknown } | null;
  return typeof reply?.message === 'string' && reply.message !== '' ? reply.message : null;
}
