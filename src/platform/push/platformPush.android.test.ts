// Push registration on Android over expo-notifications' native modules (jest-expo's mocks, and the
// channel module Android has and jest-expo's iOS-made list lacks): from Android 13 the prompt
// shows only once a channel exists, so the channel comes first.
const calls: string[] = [];
const channels = {
  getNotificationChannelsAsync: jest.fn(async () => []),
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => calls.push('channel')),
  deleteNotificationChannelAsync: jest.fn(async () => undefined),
};
const channelGroups = {
  getNotificationChannelGroupsAsync: jest.fn(async () => []),
  getNotificationChannelGroupAsync: jest.fn(async () => null),
  setNotificationChannelGroupAsync: jest.fn(async () => null),
  deleteNotificationChannelGroupAsync: jest.fn(async () => undefined),
};
const { modules } = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo;
modules.ExpoNotificationChannelManager = channels;
modules.ExpoNotificationChannelGroupManager = channelGroups;

const handler = require('expo-notifications/build/NotificationsHandlerModule.native').default as Record<string, jest.Mock>;
// Expo modules hand back a subscription from addListener (the library subscribes as it loads);
// the generated mock returns none.
handler.addListener!.mockReturnValue({ remove: () => undefined });

const { platformPush } = require('./platformPush.native') as typeof import('./platformPush.native');
// The native modules as the library holds them (jest-expo makes a new mock object per lookup).
const permissions = require('expo-notifications/build/NotificationPermissionsModule.native').default as Record<string, jest.Mock>;
const tokens = require('expo-notifications/build/PushTokenManager.native').default as Record<string, jest.Mock>;

it('makes the channel before asking, then hands over the token', async () => {
  permissions.getPermissionsAsync!.mockImplementation(async () => {
    calls.push('check');
    return { granted: false, status: 'undetermined', canAskAgain: true, expires: 'never' };
  });
  permissions.requestPermissionsAsync!.mockImplementation(async () => {
    calls.push('ask');
    return { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
  });
  tokens.getDevicePushTokenAsync!.mockResolvedValue('fcm-token');
  expect(await platformPush.register()).toEqual({ status: 'token', token: 'fcm-token' });
  expect(calls).toEqual(['channel', 'check', 'ask']);
  expect(channels.setNotificationChannelAsync).toHaveBeenCalledWith('default', expect.objectContaining({ name: 'Sprenvale' }));
});
