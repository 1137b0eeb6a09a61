import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { PageEnum } from '@/core/enums';
import { isAuthenticated, logout } from '@/services/oauth';
import type { LoginState } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import { resetTopStackTo, useNavigationContainer } from '../emailLinks/rootNavigation';

/** Signs out (the service is told, the stored tokens removed), then shows the sign-in page alone. */
export function useBackToLogin(): () => Promise<void> {
  const dispatch = useDispatch();
  const container = useNavigationContainer();
  return useCallback(() => logout(dispatch, () => resetTopStackTo(container, PageEnum.Login)), [dispatch, container]);
}

/**
 * Leaves a link page: for the dashboard while signed in, else for the sign-in page. Tokens that
 * the link's one-time-key sign-in stored are removed first, so the sign-in page does not sign the
 * user in by itself without a password having been set.
 */
export function useLeaveEmailLinkPage(): () => Promise<void> {
  const store = useStore<RootState>();
  const container = useNavigationContainer();
  const backToLogin = useBackToLogin();
  return useCallback(async () => {
    const { isLoggedIn } = store.getState().get('login') as LoginState;
    if (isLoggedIn) resetTopStackTo(container, PageEnum.RootNavigator);
    else if (isAuthenticated()) await backToLogin();
    else resetTopStackTo(container, PageEnum.Login);
  }, [store, container, backToLogin]);
}
