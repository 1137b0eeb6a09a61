import { appConfig } from '@/core/config/appConfig';
import { formBody } from './formBody';
import { TOKEN_PATH } from './grants';
import { oauth, type Trace } from './oauthRecord';

/** The refresh request; resolves with the raw reply. Neither the token nor the body is traced. */
export function sendTokenRefreshRequest(trace: Trace): Promise<Response> {
  const url = `${appConfig.apiV2BaseUrl}${TOKEN_PATH}`;
  const contentHeaders = { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded' };
  trace(`Getting new token: ${url} with config: ${JSON.stringify({ method: 'POST', headers: contentHeaders })}`);
  const headers: Record<string, string> = { ...contentHeaders };
  if (oauth.accessToken) headers.Authorization = `Bearer ${oauth.accessToken}`;
  return fetch(url, {
    method: 'POST',
    headers,
    body: formBody([
      ['grant_type', 'refresh_token'],
      ['client_id', appConfig.oauthClientId],
      ['client_secret', appConfig.oauthClientSecret],
      ['scope', 'all'],
      ['refresh_token', oauth.refreshToken ?? ''],
    ]),
  });
}

/** What a refresh came to: the reply's status and its body read as JSON, or why it could not be. */
export type RefreshOutcome =
  | { kind: 'reply'; status: number; body: unknown }
  | { kind: 'unreadable'; status: number; error: unknown }
  | { kind: 'failed'; error: unknown };

/**
 * Runs after the reply is read, before anyone waiting on the refresh goes on: saves the new token
 * or signs out. Only the caller that started the refresh handles it.
 */
export type RefreshHandler = (outcome: RefreshOutcome) => void | Promise<void>;

/** The service refused the refresh token (revoked, or unknown to it): the sign-in has ended. */
export function isRefreshRefused(outcome: RefreshOutcome): boolean {
  return outcome.kind !== 'failed' && outcome.status === 401;
}

/**
 * The refresh token was refused: the sign-out has taken over, so what waited must stop. It is no
 * lost connection, so no one says so; `cause` holds the refusal the request met, when there was one.
 */
export class TokenRevokedError extends Error {
  constructor(cause?: unknown) {
    super('the refresh token has been revoked', cause === undefined ? undefined : { cause });
    this.name = 'TokenRevokedError';
  }
}

let running: Promise<RefreshOutcome> | null = null;

/**
 * One token refresh at a time for the whole app: the GraphQL client and the upload's token check
 * join a refresh that is already running instead of sending a second one (a refresh token is
 * spent by its first use). `started` tells the caller whether its handler ran.
 */
export function runSharedTokenRefresh(trace: Trace, handle: RefreshHandler): { outcome: Promise<RefreshOutcome>; started: boolean } {
  if (running) return { outcome: running, started: false };
  const outcome = (async (): Promise<RefreshOutcome> => {
    let result: RefreshOutcome;
    try {
      const response = await sendTokenRefreshRequest(trace);
      try {
        result = { kind: 'reply', status: response.status, body: await response.json() };
      } catch (error) {
        result = { kind: 'unreadable', status: response.status, error };
      }
    } catch (error) {
      result = { kind: 'failed', error };
    }
    try {
      await handle(result);
    } catch (error) {
      console.warn('refresh token error: ', error);
    }
    return result;
  })().finally(() => {
    running = null;
  });
  running = outcome;
  return { outcome, started: true };
}
