// Sign-in with e-mail and password in the browser against the stand-in.
import assert from 'node:assert/strict';
import { fillSignIn } from './helpers.mjs';

/**
 * Either screen counts as signed in, so the wait is given both ids.
 */
const SIGNED_IN = ['dashboard', 'placeholder-dashboard'];
/**
 * The order matters: storedTokens returns its values in this order and the first test unpacks them
 * by position.
 */
const TOKEN_KEYS = ['accessToken', 'refreshToken', 'expiresAt'];

/**
 * The keys are passed as an argument because the function runs inside the page, where this
 * module's constants do not exist. A missing key gives null.
 */
const storedTokens = (t) => t.page.evaluate((keys) => keys.map((key) => window.localStorage.getItem(key)), TOKEN_KEYS);

async function alertTitle(t) {
  await t.waitForTestId('alert-title');
  return (await t.byTestId('alert-title').textContent())?.trim();
}

export const tests = [
  {
    name: 'the demo user signs in: tokens stored, signed-in navigator shown',
    async run(t) {
      await fillSignIn(t, 'enduser@example.com', 'Water123!');
      await t.byTestId('login-button').click();
      await t.waitForTestId(SIGNED_IN);
      assert.equal(await t.byTestId('login-screen').count(), 0);
      const [access, refresh, expiresAt] = await storedTokens(t);
      assert.equal(typeof JSON.parse(access), 'string');
      assert.equal(typeof JSON.parse(refresh), 'string');
      // expiresAt is in seconds, hence the division. With a lifetime of 3600 seconds, asking for
      // more than 3000 leaves ten minutes for a slow run.
      assert.ok(JSON.parse(expiresAt) > Date.now() / 1000 + 3000, 'expiry about an hour ahead');
      // Exactly one grant is expected, so a token refresh right after the sign-in would fail the
      // test too.
      const grants = t.requests().filter((r) => r.path === '/api/v2/oauth/access-token');
      assert.deepEqual(
        grants.map((r) => [r.grantType, r.status]),
        [['password', 200]],
      );
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'a wrong password shows the service message and keeps the form',
    async run(t) {
      await fillSignIn(t, 'enduser@example.com', 'wrong+pass word');
      await t.byTestId('login-button').click();
      assert.equal(await alertTitle(t), 'The e-mail address or password you entered is incorrect.');
      assert.equal(await t.byTestId('password-input-field').inputValue(), 'wrong+pass word');
      // The refusal comes before the token step, so no token request may be sent at all.
      assert.equal(
        t.requests().some((r) => r.path === '/api/v2/oauth/access-token'),
        false,
      );
      assert.deepEqual(await storedTokens(t), [null, null, null]);
    },
  },
  {
    name: 'a locked account shows its text',
    async run(t) {
      await fillSignIn(t, 'locked@example.com', 'Water123!');
      await t.byTestId('login-button').click();
      assert.equal(await alertTitle(t), 'This account has been locked. Please contact Sprenvale support to unlock it.');
      assert.equal(await t.byTestId('login-screen').count(), 1);
    },
  },
  {
    name: 'the form is disabled while the sign-in runs',
    async run(t) {
      // Holds the sign-in open for 1.5 seconds; without it the disabled form could be gone before
      // the checks below read it.
      t.service.control.delay(1500, { match: 'emaillogin.php' });
      await fillSignIn(t, 'enduser@example.com', 'Water123!');
      await t.byTestId('login-button').click();
      await t.page.waitForFunction(() => document.querySelector('[data-testid="email-input-field"]')?.readOnly === true);
      assert.equal(await t.byTestId('email-input-field').isEditable(), false);
      assert.equal(await t.byTestId('password-input-field').isEditable(), false);
      assert.equal(await t.byTestId('login-button').getAttribute('aria-disabled'), 'true');
      // An enabled button may have no such attribute, which reads as null, so the check is for
      // anything but 'true'.
      assert.notEqual(await t.byTestId('signup').getAttribute('aria-disabled'), 'true');
      await t.waitForTestId(SIGNED_IN);
    },
  },
];
