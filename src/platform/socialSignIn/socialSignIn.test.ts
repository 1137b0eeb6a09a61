// The browser build's providers (named with its extension: the app's tests otherwise load the
// phones' file): the simulated ones, with Sign in with Apple left to iOS.
import { simulatedSocialSignIn } from './simulated';
import { socialSignIn } from './socialSignIn.ts';

afterEach(() => simulatedSocialSignIn.reset());

it('offers no Sign in with Apple in the browser, even when the simulation would', async () => {
  simulatedSocialSignIn.setAppleAvailable(true);
  expect(simulatedSocialSignIn.layer.apple.isAvailable()).toBe(true);
  expect(socialSignIn.apple.isAvailable()).toBe(false);
  // Facebook still goes through the simulated dialog.
  expect(await socialSignIn.facebook.logIn(['public_profile'])).toEqual({ isCancelled: false });
});
