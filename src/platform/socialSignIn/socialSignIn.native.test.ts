// Facebook Login on the phones: on iOS the app must be let to track before the SDK hands out an
// access token, so it asks first (through the tracking module's native side, jest-expo's mock).
import { Platform } from 'react-native';
import trackingModule from 'expo-tracking-transparency/build/ExpoTrackingTransparency';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';
// The native module as the library holds it (jest-expo makes a new mock object per lookup).
import { socialSignIn } from './socialSignIn.native';

jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: false })) },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'fb-token' })) },
}));

const tracking = trackingModule as unknown as { requestPermissionsAsync: jest.Mock };
const answer = (granted: boolean) =>
  tracking.requestPermissionsAsync.mockResolvedValue({
    granted,
    status: granted ? 'granted' : 'denied',
    canAskAgain: false,
    expires: 'never',
  });

beforeEach(() => jest.clearAllMocks());

describe('Facebook Login', () => {
  it('logs in and reads the access token once the app may track', async () => {
    answer(true);
    expect(await socialSignIn.facebook.logIn(['public_profile'])).toEqual({ isCancelled: false });
    expect(await socialSignIn.facebook.getCurrentAccessToken()).toBe('fb-token');
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile']);
    expect(AccessToken.getCurrentAccessToken).toHaveBeenCalled();
  });

  if (Platform.OS === 'ios') {
    it('on iOS asks to track first, and without it opens no dialog and says why', async () => {
      answer(false);
      await expect(socialSignIn.facebook.logIn(['public_profile'])).rejects.toMatchObject({ name: 'FacebookTrackingRefusedError' });
      expect(tracking.requestPermissionsAsync).toHaveBeenCalledTimes(1);
      expect(LoginManager.logInWithPermissions).not.toHaveBeenCalled();
    });
  } else {
    it('on Android asks nothing more', async () => {
      answer(false);
      await socialSignIn.facebook.logIn(['public_profile']);
      expect(tracking.requestPermissionsAsync).not.toHaveBeenCalled();
      expect(LoginManager.logInWithPermissions).toHaveBeenCalled();
    });
  }
});
