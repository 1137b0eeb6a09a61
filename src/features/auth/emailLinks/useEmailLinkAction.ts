import { useCallback, useEffect, useRef, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useStore } from 'react-redux';
import { EmailLinksValidationActionEnum, PageEnum, RequestStatusEnum } from '@/core/enums';
import { useAppRoute } from '@/navigation/useAppRoute';
import { showAlert } from '@/platform/alert';
import { logout } from '@/services/oauth';
import { useTraceLogsDispatch } from '@/services/traceLogs/traceLogsHooks';
import {
  setAction,
  setConfirmPassword,
  setContractorCustomerLinkingSummary,
  setDidAuthentication,
  setEmail,
  setKey,
  setPassword,
  setStatusOfAuthenticate,
  setStatusOfSubmit,
  type EmailLinksValidationState,
} from '@/store/slices/emailLinksValidation';
import { setLoggedIn, type LoginState } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import { useBackToLogin } from '../password/leavePage';
import { resetTopStackTo, useNavigationContainer, whenRouteRegistered } from './rootNavigation';
import { useAuthenticateWithEmailKey } from './useAuthenticateWithEmailKey';
import { useGrantContractorAccess } from './useGrantContractorAccess';
import { useLoginAs } from './useLoginAs';
import { useRedirectAfterEmailLink } from './useRedirectAfterEmailLink';

/** Actions whose one-time-key sign-in replaces whatever session the device holds. */
const SIGN_IN_ACTIONS: readonly string[] = [
  EmailLinksValidationActionEnum.ValidateEmail,
  EmailLinksValidationActionEnum.ValidatePassword,
  EmailLinksValidationActionEnum.LoginAs,
];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Asks before a link replaces the signed-in user's session; resolves with the answer. */
function useConfirmSessionSwitch(): () => Promise<boolean> {
  const { t } = useTranslation();
  return useCallback(
    () =>
      new Promise<boolean>((resolve) => {
        showAlert(
          t('common:generalInfo.confirmation'),
          t('common:generalInfo.proceedConfirmation'),
          [
            { text: t('common:generalInfo.cancel'), style: 'cancel', onPress: () => resolve(false) },
            { text: t('common:generalInfo.ok'), onPress: () => resolve(true) },
          ],
          { cancelable: true, onDismiss: () => resolve(false) },
        );
      }),
    [t],
  );
}

/**
 * Handles the link that opened the page whenever its parameters change. A link is new when its
 * action, key or e-mail differs from the stored one; a new link is stored with fresh per-link
 * flags and its request is sent once. While somebody is signed in, a link that signs in first
 * asks, and on OK signs that user out and opens again in the signed-out stack. Returns true while
 * it asks.
 */
export function useEmailLinkAction(): boolean {
  const route = useAppRoute<typeof PageEnum.DoAction>();
  const focused = useIsFocused();
  const store = useStore<RootState>();
  const dispatch = useDispatch();
  const container = useNavigationContainer();
  const { addToTraceLogs } = useTraceLogsDispatch();
  const authenticate = useAuthenticateWithEmailKey();
  const grantContractorAccess = useGrantContractorAccess();
  const { loginAs } = useLoginAs();
  const redirect = useRedirectAfterEmailLink();
  const backToLogin = useBackToLogin();
  const confirmSessionSwitch = useConfirmSessionSwitch();
  const [asking, setAsking] = useState(false);
  const askedFor = useRef<string | null>(null);

  const runLoginAs = useCallback(
    async (email: string, key: string) => {
      // Without the key's own session `loginAs` could only run under no account, or another one.
      if (!(await authenticate(email, key))) {
        await backToLogin();
        return;
      }
      if (!(await loginAs(email, key))) {
        await backToLogin();
        return;
      }
      if (!(store.getState().get('login') as LoginState).isLoggedIn) dispatch(setLoggedIn(true));
      await redirect();
    },
    [authenticate, loginAs, backToLogin, redirect, store, dispatch],
  );

  useEffect(() => {
    // A page under another one leaves the link to the page on top.
    if (!focused) return;
    const { email = '', key = '', action } = route.params ?? {};
    if (!action) return;
    const stored = store.getState().get('emailLinksValidation') as EmailLinksValidationState;
    if (action === stored.action && key === stored.key && email === stored.email) return;

    const { isLoggedIn } = store.getState().get('login') as LoginState;
    if (isLoggedIn && SIGN_IN_ACTIONS.includes(action)) {
      const identity = JSON.stringify([action, key, email]);
      if (askedFor.current === identity) return;
      askedFor.current = identity;
      setAsking(true);
      void confirmSessionSwitch().then((confirmed) => {
        if (!confirmed) {
          askedFor.current = null;
          setAsking(false);
          resetTopStackTo(container, PageEnum.RootNavigator);
          return;
        }
        void logout(dispatch, () =>
          whenRouteRegistered(container, PageEnum.Login, () => container.navigate(PageEnum.DoAction, { email, key, action })),
        );
      });
      return;
    }

    dispatch(setAction(action as EmailLinksValidationActionEnum));
    dispatch(setKey(key));
    dispatch(setEmail(email));
    dispatch(setPassword(null));
    dispatch(setConfirmPassword(null));
    dispatch(setStatusOfAuthenticate(RequestStatusEnum.None));
    dispatch(setStatusOfSubmit(RequestStatusEnum.None));
    dispatch(setContractorCustomerLinkingSummary(''));
    dispatch(setDidAuthentication(true));

    switch (action) {
      case EmailLinksValidationActionEnum.ValidateEmail:
      case EmailLinksValidationActionEnum.ValidatePassword:
        authenticate(email, key).catch((error: unknown) => addToTraceLogs(`auth error: ${errorText(error)}`));
        break;
      case EmailLinksValidationActionEnum.ValidateReseller:
        void grantContractorAccess(key);
        break;
      case EmailLinksValidationActionEnum.LoginAs:
        runLoginAs(email, key).catch((error: unknown) => console.warn('login as error: ', errorText(error)));
        break;
      default:
        break;
    }
  }, [
    focused,
    route.params,
    store,
    dispatch,
    container,
    addToTraceLogs,
    authenticate,
    grantContractorAccess,
    runLoginAs,
    confirmSessionSwitch,
  ]);

  return asking;
}
