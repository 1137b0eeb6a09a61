import * as Notifications from 'expo-notifications';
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

export const platformPush: PushLayer = {
  async register() {
    try {
      showNoBanners();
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
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(payloadOf(notification.request.content)),
    );
    return () => subscription.remove();
  },
  onOpened(listener: PushListener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(payloadOf(response.notification.request.content)),
    );
    return () => subscription.remove();
  },
};
