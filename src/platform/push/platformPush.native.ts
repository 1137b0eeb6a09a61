import * as Notifications from 'expo-notifications';
import { ensureNotificationChannel } from './channel';
import type { PushLayer, PushListener, PushNotificationPayload } from './types';

let handlerSet = false;

// Notifications arriving in front are shown by the app itself as an alert, not as a banner.
function showNoBanners(): void {
  if (handlerSet) return;
  handlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: false,
      shouldShowList: false,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

function payloadOf(content: Notifications.NotificationContent): PushNotificationPayload {
  const data = (content.data ?? {}) as Record<string, unknown>;
  return {
    title: text(content.title) ?? text(data.title),
    body: text(content.body) ?? text(data.body),
    message: text(data.message),
    url: text(data.url),
  };
}

// Each tapped notification opens once, whether its tap came through the listener or, when the tap
// started the app (before any listener), as the last response read once listeners attach.
const opened = new Set<string>();
let launchTapRead = false;

function openOnce(response: Notifications.NotificationResponse, listener: PushListener): void {
  if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  const id = response.notification.request.identifier;
  if (opened.has(id)) return;
  opened.add(id);
  listener(payloadOf(response.notification.request.content));
}

export const platformPush: PushLayer = {
  async register() {
    try {
      showNoBanners();
      await ensureNotificationChannel();
      const current = await Notifications.getPermissionsAsync();
      const permission = current.granted ? current : await Notifications.requestPermissionsAsync();
      if (!permission.granted) return { status: 'refused' };
      const { data } = await Notifications.getDevicePushTokenAsync();
      return { status: 'token', token: String(data) };
    } catch (error) {
      const failure = (error ?? {}) as { code?: unknown; message?: unknown; domain?: unknown };
      return {
        status: 'failed',
        code: String(failure.code ?? 'unknown'),
        description: String(failure.message ?? error),
        domain: String(failure.domain ?? 'notifications'),
      };
    }
  },
  onForeground(listener: PushListener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => listener(payloadOf(notification.request.content)));
    return () => subscription.remove();
  },
  onOpened(listener: PushListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => openOnce(response, listener));
    if (!launchTapRead) {
      launchTapRead = true;
      try {
        const response = Notifications.getLastNotificationResponse();
        if (response) openOnce(response, listener);
      } catch {
        // The platform keeps no last response: no tap started the app.
      }
    }
    return () => subscription.remove();
  },
};
