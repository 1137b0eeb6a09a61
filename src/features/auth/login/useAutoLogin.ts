import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { useLoginState } from '@/kernel/auth';
import { hasStoredTokens } from '@/services/oauth';
import { setLoggedIn } from '@/store/slices/login';

/**
 * Signs the user in at once when both tokens are stored on the device; an expired access token
 * is refreshed by the GraphQL client on the first request. Runs again whenever the sign-in flag
 * changes while nobody is signed in.
 */
export function useAutoLogin(): void {
  const { isLoggedIn } = useLoginState();
  const dispatch = useDispatch();
  useEffect(() => {
    if (isLoggedIn) return undefined;
    let active = true;
    (async () => {
      if ((await hasStoredTokens()) && active) dispatch(setLoggedIn(true));
    })().catch(() => {
      // A failing read leaves the user on the sign-in page.
    });
    return () => {
      active = false;
    };
  }, [isLoggedIn, dispatch]);
}
