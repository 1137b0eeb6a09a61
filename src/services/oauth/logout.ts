import type { Dispatch } from 'redux';
import { appConfig } from '@/core/config/appConfig';
import { reset, setSignInEnded } from '@/store/slices/login';
import { signOutResetActions } from '@/store/store';
import { formBody } from './formBody';
import { oauth } from './oauthRecord';
import { clearToken } from './tokenRecord';

/** How long the sign-out waits for the service before it signs out on the device anyway. */
export const LOGOUT_REQUEST_TIMEOUT_MS = 10000;

type SignOutTask = () => unknown;
const signOutTasks = new Set<SignOutTask>();

/**
 * Work that must run at every sign-out so that nothing of one user is left for the next (the
 * GraphQL client registers the emptying of its cache). Returns the unregistering function.
 */
export function registerSignOutTask(task: SignOutTask): () => void {
  signOutTasks.add(task);
  return () => {
    signOutTasks.delete(task);
  };
}

async function sendLogoutRequest(): Promise<void> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/x-www-form-urlencoded',
  };
  if (oauth.accessToken) headers.Authorization = `Bearer ${oauth.accessToken}`;
  const controller = typeof AbortController === 'function' ? new AbortController() : null;
  const timer = controller ? setTimeout(() => controller.abort(), LOGOUT_REQUEST_TIMEOUT_MS) : null;
  try {
    const response = await fetch(`${appConfig.apiV2BaseUrl}logout`, {
      method: 'POST',
      headers,
      body: formBody([
        ['grant_type', 'password'],
        ['client_id', appConfig.oauthClientId],
        ['client_secret', appConfig.oauthClientSecret],
        ['scope', 'all'],
      ]),
      signal: controller?.signal,
    });
    await response.json();
  } finally {
    if (timer) clearTimeout(timer);
  }
}

let running: Promise<void> | null = null;
// Whether the running sign-out was the service's doing, so the sign-in page tells why.
let signInEndedNotice = false;

async function signOut(dispatch: Dispatch): Promise<void> {
  try {
    await sendLogoutRequest();
  } catch (error) {
    // Without network or without a JSON reply the user is still signed out on this device.
    console.warn('failed to logout: ', error);
  }
  // The removals finish before the reset, so the sign-in page's stored-token check finds nothing.
  await clearToken();
  dispatch(reset());
  // Nothing of this account is left for the next one: its slices start afresh, with today's date windows.
  for (const action of signOutResetActions()) dispatch(action);
  // In the same step as the reset, so the sign-in page is first drawn with its notice.
  if (signInEndedNotice) dispatch(setSignInEnded(true));
  for (const task of [...signOutTasks]) {
    try {
      await task();
    } catch (error) {
      console.warn('failed to logout: ', error);
    }
  }
}

export interface LogoutOptions {
  /**
   * The service ended the sign-in (the refresh token refused: revoked elsewhere, or unknown to
   * it), not the user: the sign-in page says so.
   */
  signInEnded?: boolean;
}

/**
 * Tells the service, then signs out on the device: tokens and sort option removed, the login
 * slice reset (which brings back the sign-in stack), every slice of the account back at its
 * initial record, the current controller forgotten and the GraphQL cache emptied. A logout already running is joined.
 */
export function logout(dispatch: Dispatch, onComplete?: () => void, { signInEnded = false }: LogoutOptions = {}): Promise<void> {
  if (signInEnded) signInEndedNotice = true;
  if (!running) {
    running = signOut(dispatch).finally(() => {
      running = null;
      // A refusal met after this sign-out's reset is not told at a later one.
      signInEndedNotice = false;
    });
  }
  const done = running;
  return done.then(() => {
    try {
      onComplete?.();
    } catch (error) {
      console.warn('failed to logout: ', error);
    }
  });
}
