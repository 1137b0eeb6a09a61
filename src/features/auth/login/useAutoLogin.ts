import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { StorageKeyEnum } from '../../../core/enums';
import { tokenStorage } from '../../../services/oauth';
import { setLoggedIn } from '../../../store/slices/login';
import { useLoginState } from '../../../kernel/auth';

const isToken = (value: unknown): boolean => typeof value === 'string' && value !== '';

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
      if (!isToken(await tokenStorage.get(StorageKeyEnum.AccessToken))) return;
      if (!isToken(await tokenStorage.get(StorageKeyEnum.RefreshToken))) return;
      if (active) dispatch(setLoggedIn(true));
    })().catch(() => {
      // A failing read leaves the user on the sign-in page.
    });
    return () => {
      active = false;
    };
  }, [isLoggedIn, dispatch]);
}
