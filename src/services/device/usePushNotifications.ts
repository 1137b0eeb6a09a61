import { useCallback, useEffect } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { push, type PushNotificationPayload } from '@/platform/push';
import { reportHandledError } from '../crash/crashReporter';

type Navigate = (route: string) => void;

// The handlers live for the whole run and are attached once; a tapped notification uses the
// navigation of the screen that registered last, so a later sign-in keeps it working.
let latestNavigate: Navigate | null = null;
let handlersAttached = false;

export function showForegroundNotification(payload: PushNotificationPayload): void {
  const message = payload.body ? payload.body : (payload.message ?? '');
  showAlert(payload.title ?? '', message);
}

export function openNotification(payload: PushNotificationPayload): void {
  if (!payload.url) return;
  latestNavigate?.(payload.url);
}

function attachHandlersOnce(): void {
  if (handlersAttached) return;
  handlersAttached = true;
  push.onForeground(showForegroundNotification);
  push.onOpened(openNotification);
}

/** Test hook: forget the handlers' attachment so a test can start from a fresh run. */
export function resetPushHandlersForTests(): void {
  handlersAttached = false;
  latestNavigate = null;
}

export type TokenFunction = (token: string | null) => unknown;

/**
 * Returns the function that attaches the notification handlers (once per run) with this
 * screen's navigation. Registration calls it; so does sign-in on a platform that registers no
 * device (the web build), whose notices come from the simulated source.
 */
export function useAttachPushHandlers(): () => void {
  const navigation = useAppNavigation<ParamListBase>();
  return useCallback(() => {
    latestNavigate = (route) => navigation.navigate(route);
    attachHandlersOnce();
  }, [navigation]);
}

/** Returns the register function: registers for remote notifications and hands the token on once. */
export function usePushNotifications(): (tokenFunction: TokenFunction) => Promise<void> {
  // The route name comes from the message's payload, so the facade takes any name; one no
  // navigator holds changes nothing.
  const navigation = useAppNavigation<ParamListBase>();
  const attachHandlers = useAttachPushHandlers();

  useEffect(() => {
    latestNavigate = (route) => navigation.navigate(route);
  }, [navigation]);

  return useCallback(
    async (tokenFunction: TokenFunction) => {
      attachHandlers();
      const outcome = await push.register();
      if (outcome.status === 'token') {
        await tokenFunction(outcome.token);
        return;
      }
      if (outcome.status === 'failed') {
        reportHandledError(new Error(`PushNotification registration failed. ${outcome.code}, ${outcome.description}, ${outcome.domain}`));
      }
      await tokenFunction(null);
    },
    [attachHandlers],
  );
}
