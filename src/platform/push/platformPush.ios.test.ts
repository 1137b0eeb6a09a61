// Push on the phones over expo-notifications' native emitter (jest-expo's mock, whose listeners
// are kept here): a tap on a notification that started the app happened before any listener, and
// must still open its screen. Run as iOS: jest-expo's mocks lack Android's channel module, which
// the library loads first there; the code under test is the same on both.
// The native module as the library holds it (jest-expo makes a new mock object per lookup).
import emitter from 'expo-notifications/build/NotificationsEmitterModule.native';
import { platformPush } from './platformPush.native';

const native = emitter as unknown as { getLastNotificationResponse: jest.Mock; addListener: jest.Mock };
const listeners = new Map<string, Set<(event: unknown) => void>>();
native.addListener.mockImplementation((name: string, listener: (event: unknown) => void) => {
  const set = listeners.get(name) ?? new Set();
  listeners.set(name, set.add(listener));
  return { remove: () => set.delete(listener) };
});
const emit = (name: string, event: unknown) => listeners.get(name)?.forEach((listener) => listener(event));

const tap = (identifier: string, url: string) => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: {
    date: 0,
    request: { identifier, trigger: null, content: { title: 'Rain delay', body: 'Watering paused', data: { url } } },
  },
});

it('opens the tap that started the app as listeners attach, and each tap only once', () => {
  native.getLastNotificationResponse.mockReturnValue(tap('launch-1', 'Dashboard'));
  const opened: unknown[] = [];
  const off = platformPush.onOpened((payload) => opened.push(payload));
  expect(opened).toEqual([{ title: 'Rain delay', body: 'Watering paused', message: undefined, url: 'Dashboard' }]);

  // the same tap arriving again through the listener, then a new one
  emit('onDidReceiveNotificationResponse', tap('launch-1', 'Dashboard'));
  emit('onDidReceiveNotificationResponse', tap('later-2', 'Alerts'));
  off();
  expect(opened.map((payload) => (payload as { url: string }).url)).toEqual(['Dashboard', 'Alerts']);
});
