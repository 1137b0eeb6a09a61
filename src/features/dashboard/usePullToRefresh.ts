import { useCallback, useRef, useState } from 'react';

/**
 * The pull-to-refresh indicator: shown from the user's pull until the refresh it started has
 * settled, and never for polls or other refreshes (their loading flags would hold it at every poll).
 */
export function usePullToRefresh(refresh: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const pulls = useRef(0);
  const onRefresh = useCallback(() => {
    pulls.current += 1;
    const pull = pulls.current;
    setRefreshing(true);
    void refresh()
      .catch(() => undefined)
      .finally(() => {
        // A later pull keeps the indicator until it settles too.
        if (pull === pulls.current) setRefreshing(false);
      });
  }, [refresh]);
  return { refreshing, onRefresh };
}
