import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { BatchHttpLink } from '@apollo/client/link/batch-http';
import { ErrorLink } from '@apollo/client/link/error';
import { RetryLink } from '@apollo/client/link/retry';
import { OperationTypeNode } from 'graphql';
import type { Dispatch } from 'redux';
import { Observable, type Subscription } from 'rxjs';
import { setLoggedIn } from '@/store/slices/login';
import { logout } from '../oauth/logout';
import { oauth, type OAuthTokenResponse, type Trace } from '../oauth/oauthRecord';
import { isRefreshRefused, runSharedTokenRefresh, TokenRevokedError, type RefreshOutcome } from '../oauth/refresh';
import { clearToken, isTokenExpired, saveToken } from '../oauth/tokenRecord';
import { errorToJson, replyStatusOf } from './errorText';
import { whenQueryStartsFree } from './queryStartHold';

/** Fixed words of the retry and network-error trace lines. */
export const RETRY_LABEL = 'retry attempt #';
export const NETWORK_ERROR_TAG = '[Network error]';
export const MAX_TRIES = 5;
export const BATCH_INTERVAL_MS = 10;
export const BATCH_MAX = 10;
export const RETRY_INITIAL_DELAY_MS = 500;

export interface TokenRefreshLinkDeps {
  dispatch: Dispatch;
  trace: Trace;
}

/** What the client does with a refresh it started. */
function clientRefreshHandler({ dispatch, trace }: TokenRefreshLinkDeps) {
  return (outcome: RefreshOutcome) => {
    if (isRefreshRefused(outcome)) {
      console.warn('tokenRefreshLink 401: token has been revoked');
      trace('tokenRefreshLink 401: token has been revoked');
      void clearToken();
      trace('token is cleared');
      trace('tokenRefreshLink: unauthorised - token has been revoked. logging out..');
      void logout(dispatch, undefined, { signInEnded: true });
      return;
    }
    if (outcome.kind !== 'reply') {
      console.warn('refresh token error: ', outcome.error);
      return;
    }
    if (outcome.status === 200) {
      trace('tokenRefreshLink: received new token');
      dispatch(setLoggedIn(true));
      saveToken(outcome.body as OAuthTokenResponse, trace);
    }
    // Any other status: nothing is saved; waiting operations go out with the old token.
  };
}

/**
 * Sends the operation; when the service answers 401 to a token the client still holds (its clock
 * ahead, the token revoked, the service restarted), waits for the one shared refresh and sends the
 * operation once more. A 401 met once the sign-in has ended (the refresh refused, or the tokens
 * cleared by a sign-out since the try went out) fails with `TokenRevokedError`: the user is being
 * signed out, and no one is told of a lost connection.
 */
function sendWithOneResend(
  operation: ApolloLink.Operation,
  forward: ApolloLink.ForwardFunction,
  refresh: () => Promise<RefreshOutcome>,
  signInEnded = false,
): Observable<ApolloLink.Result> {
  return new Observable<ApolloLink.Result>((observer) => {
    let subscription: Subscription | null = null;
    let cancelled = false;
    const tokenSent = oauth.accessToken;
    subscription = forward(operation).subscribe({
      next: (result) => observer.next(result),
      complete: () => observer.complete(),
      error: (error: unknown) => {
        if (replyStatusOf(error) !== 401 || (!tokenSent && !signInEnded)) {
          observer.error(error);
          return;
        }
        if (signInEnded || !oauth.refreshToken) {
          observer.error(new TokenRevokedError(error));
          return;
        }
        // A refresh since this try went out already holds a new token: no second refresh.
        const fresh: Promise<RefreshOutcome | 'renewed'> = oauth.accessToken !== tokenSent ? Promise.resolve('renewed') : refresh();
        fresh.then(
          (outcome) => {
            if (cancelled) return;
            const renewed = outcome === 'renewed' || (outcome.kind === 'reply' && outcome.status === 200);
            if (outcome !== 'renewed' && isRefreshRefused(outcome)) {
              observer.error(new TokenRevokedError(error));
              return;
            }
            if (!renewed || !oauth.accessToken) {
              observer.error(error);
              return;
            }
            subscription = forward(operation).subscribe(observer);
          },
          () => {
            if (!cancelled) observer.error(error);
          },
        );
      },
    });
    return () => {
      cancelled = true;
      subscription?.unsubscribe();
    };
  });
}

/**
 * Holds back every operation while the access token is expired until one refresh has ended
 * (whatever its outcome), then lets them go on in the order they came. An operation refused with
 * 401 is sent again once after a refresh (see `sendWithOneResend`).
 */
export function createTokenRefreshLink(deps: TokenRefreshLinkDeps): ApolloLink {
  const handle = clientRefreshHandler(deps);
  const refresh = () => runSharedTokenRefresh(deps.trace, handle).outcome;
  return new ApolloLink((operation, forward) => {
    if (!oauth.accessToken || !isTokenExpired(deps.trace)) return sendWithOneResend(operation, forward, refresh);
    return new Observable<ApolloLink.Result>((observer) => {
      let subscription: Subscription | null = null;
      let cancelled = false;
      refresh().then(
        (outcome) => {
          if (cancelled) return;
          // After a refusal the operation still goes out, without a token; its 401 means the sign-in ended.
          subscription = sendWithOneResend(operation, forward, refresh, isRefreshRefused(outcome)).subscribe(observer);
        },
        (error: unknown) => {
          if (!cancelled) observer.error(error);
        },
      );
      return () => {
        cancelled = true;
        subscription?.unsubscribe();
      };
    });
  });
}

export type RetryDelay = (attempt: number) => number;

/**
 * Transport failures are tried up to five times in all, never again after a 401. A mutation is
 * tried again only when no reply arrived at all, so a start or a create the service has answered
 * is never sent twice. Every failed try writes a trace line.
 */
export function createRetryLink(trace: Trace, delay?: RetryDelay): RetryLink {
  return new RetryLink({
    delay: delay ?? { initial: RETRY_INITIAL_DELAY_MS },
    attempts: (attempt, operation, error) => {
      trace(`${RETRY_LABEL}${attempt} for error: ${errorToJson(error)}with operation name: ${operation.operationName}`);
      const status = replyStatusOf(error);
      if (status === 401 || attempt >= MAX_TRIES) return false;
      if (operation.operationType === OperationTypeNode.MUTATION && status !== null) return false;
      return true;
    },
  });
}

/** Logs every GraphQL error of a result and every transport failure; changes nothing. */
export function createErrorLink(trace: Trace, apiV2BaseUrl: string): ErrorLink {
  const warnAndTrace = (line: string) => {
    trace(line);
    console.warn(line);
  };
  return new ErrorLink(({ error }) => {
    if (CombinedGraphQLErrors.is(error)) {
      for (const graphQLError of error.errors) {
        warnAndTrace(
          `[GraphQL Error] Message: ${graphQLError.message}, Location: ${JSON.stringify(graphQLError.locations)}, Path: ${
            graphQLError.path?.join(',') ?? ''
          }`,
        );
      }
      return;
    }
    warnAndTrace(`${NETWORK_ERROR_TAG}, apiUrl=${apiV2BaseUrl} - ${errorToJson(error)}`);
    if (replyStatusOf(error) === 401) warnAndTrace('Network error. Unauthorized.. status code 401 ');
  });
}

/** Sends the access token the record holds at the time of each try. */
export function createAuthLink(): ApolloLink {
  return new ApolloLink((operation, forward) => {
    const token = oauth.accessToken;
    if (token) {
      operation.setContext(({ headers }: { headers?: Record<string, string> }) => ({
        headers: { ...headers, Authorization: `Bearer ${token}` },
      }));
    }
    return forward(operation);
  });
}

type Schedule = (run: () => void) => void;
const nextTask: Schedule = (run) => {
  setTimeout(run, 0);
};

/**
 * Hands each query's answer to the cache in a task of its own, in the order they came. A batch
 * answers several queries at once; writing them all and reading every watching query back in one
 * go held the page for long on a slow phone. A mutation's answer goes on at once: the user who
 * acted waits for it. What the service is sent does not change.
 */
export function createOneResultPerTaskLink(schedule: Schedule = nextTask): ApolloLink {
  // Shared by every operation, so the answers of one batch go out one task after another.
  const queue: { run: () => void; heavy: boolean }[] = [];
  let scheduled = false;
  const drain = () => {
    scheduled = false;
    // One answer per task; the ends (complete, error) that follow it come with it.
    let ranHeavy = false;
    while (queue.length > 0 && !(ranHeavy && queue[0]?.heavy)) {
      const job = queue.shift()!;
      ranHeavy ||= job.heavy;
      job.run();
    }
    if (queue.length > 0 && !scheduled) {
      scheduled = true;
      schedule(drain);
    }
  };
  const enqueue = (run: () => void, heavy: boolean) => {
    queue.push({ run, heavy });
    if (!scheduled) {
      scheduled = true;
      schedule(drain);
    }
  };
  return new ApolloLink((operation, forward) =>
    operation.operationType !== OperationTypeNode.QUERY
      ? forward(operation)
      : new Observable<ApolloLink.Result>((observer) => {
          let closed = false;
          const subscription = forward(operation).subscribe({
            next: (result) => enqueue(() => closed || observer.next(result), true),
            error: (error: unknown) => enqueue(() => closed || observer.error(error), false),
            complete: () => enqueue(() => closed || observer.complete(), false),
          });
          return () => {
            closed = true;
            subscription.unsubscribe();
          };
        }),
  );
}

/**
 * Sends each query on at once, unless a screen drawing in steps holds the starts
 * (`holdQueryStarts`): then the queries wait and go on together, in the order they came, when the
 * hold ends, so that what all the steps ask for leaves in one batch. A query dropped before it goes
 * on is never sent. A mutation goes on at once: the user who acted waits for it.
 */
export function createQueryStartHoldLink(): ApolloLink {
  return new ApolloLink((operation, forward) =>
    operation.operationType !== OperationTypeNode.QUERY
      ? forward(operation)
      : new Observable<ApolloLink.Result>((observer) => {
          let subscription: Subscription | undefined;
          let closed = false;
          whenQueryStartsFree(() => {
            if (!closed) subscription = forward(operation).subscribe(observer);
          });
          return () => {
            closed = true;
            subscription?.unsubscribe();
          };
        }),
  );
}

/** Gathers operations for 10 ms from the first, at most 10 per request, into one POST. */
export function createBatchHttpLink(graphUrl: string): BatchHttpLink {
  return new BatchHttpLink({
    uri: graphUrl,
    batchInterval: BATCH_INTERVAL_MS,
    batchMax: BATCH_MAX,
    credentials: 'include',
  });
}
