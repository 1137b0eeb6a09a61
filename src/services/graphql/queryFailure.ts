import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isNetworkFailure, isSignInEnded } from './errorHandler';

/** What `useQueryFailure` needs of a query result (an `useAppQuery` result fits). */
export interface FailableQuery {
  data?: unknown;
  error?: unknown;
  /** A request is in flight (a poll, a refetch): until it settles, the last one's failure holds. */
  loading?: boolean;
  refetch: () => Promise<unknown>;
}

export interface QueryFailure {
  /** At least one of the queries gave up after the client's retries (or a retry is running). */
  failed: boolean;
  /** A Retry press is being answered. */
  retrying: boolean;
  /** Sends every failed query again. */
  retry: () => void;
  /** Spread into `<CouldNotLoad {...failure.props} />`. */
  props: { onRetry: () => void; retrying: boolean };
}

/**
 * A query counts as failed when it ends in a transport failure (the service down, a reply that
 * is not JSON, no reply), or in any error while it has no data to show; a GraphQL error over data
 * already shown is the shared error handler's alone, and a request refused because the sign-in
 * ended is the sign-out's.
 */
export function hasQueryFailed(query: FailableQuery | null | undefined | false): boolean {
  if (!query || query.error == null || isSignInEnded(query.error)) return false;
  return isNetworkFailure(query.error) || query.data == null;
}

/**
 * The could-not-load state of one screen's queries, for the `CouldNotLoad` component of the UI
 * kit. Pass every query whose failure leaves the screen without what it should show; skipped or
 * not-yet-run queries may be passed as null. The state holds while later requests run and goes
 * when one is answered (a poll, a refetch, Retry).
 *
 *   const zones = useAppQuery(getZones, options);
 *   const failure = useQueryFailure(zones);
 *   if (!zones.data) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
 *   // with data: the data stays, a banner tells it is not fresh
 *   {failure.failed && <CouldNotLoad variant="banner" {...failure.props} />}
 */
export function useQueryFailure(...queries: (FailableQuery | null | undefined | false)[]): QueryFailure {
  const lastFailed = useLastSettledFailures(queries);
  const failedQueries = queries.filter((query, index) => query && lastFailed[index]) as FailableQuery[];
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const failedRef = useRef(failedQueries);
  useLayoutEffect(() => {
    failedRef.current = failedQueries;
  });

  const retry = useCallback(() => {
    const targets = failedRef.current;
    if (targets.length === 0) return;
    setRetrying(true);
    const sent = targets.map((query) => {
      try {
        return Promise.resolve(query.refetch()).catch(() => undefined);
      } catch {
        // A skipped query cannot be refetched; it runs again by itself once it is needed.
        return Promise.resolve();
      }
    });
    void Promise.all(sent).then(() => {
      if (mounted.current) setRetrying(false);
    });
  }, []);

  const failed = failedQueries.length > 0 || retrying;
  return { failed, retrying, retry, props: { onRetry: retry, retrying } };
}

const sameFlags = (a: readonly boolean[], b: readonly boolean[]) => a.length === b.length && a.every((flag, i) => flag === b[i]);

/**
 * Per query: did its last settled request fail? A request starting (a poll, a refetch on focus)
 * clears the client's error while it runs; the screen still holds what the failed one left, so
 * the failure stands until an answer comes. A query passed as null (skipped) has none.
 */
function useLastSettledFailures(queries: readonly (FailableQuery | null | undefined | false)[]): readonly boolean[] {
  const [held, setHeld] = useState<readonly boolean[]>([]);
  const next = queries.map((query, index) => {
    if (!query) return false;
    if (hasQueryFailed(query)) return true;
    return query.loading ? (held[index] ?? false) : false;
  });
  // Derived from the previous draw: kept in state, set while drawing (React draws again at once).
  if (!sameFlags(next, held)) setHeld(next);
  return next;
}
