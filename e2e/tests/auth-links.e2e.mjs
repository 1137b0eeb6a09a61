// E-mailed links opened as deep links: each action ends where it should.
import assert from 'node:assert/strict';
import {
  answerAlert,
  assertNoPageErrors,
  deliverLink,
  grantTypes,
  isDisabled,
  openSignedOut,
  signIn,
  typePasswords,
} from './authHelpers.mjs';

/**
 * Each constant holds the action, address and key of one e-mailed link, and the tests deliver such
 * a link to the running app and follow it to its last screen. Opening a link trades its key for a
 * session, which appears as an email_key grant; the two password actions then ask for a new
 * password before going on. Beside the screens, the tests check the order of operations, the
 * grants requested, the keys left in the store and the tokens kept in the browser.
 */
const NEW_USER = { action: 'validate_email', email: 'newuser@example.com', key: 'VE7newuser2026key' };
const RESET = { action: 'validate_password', email: 'enduser@example.com', key: 'VP7enduser2026key' };
const RESELLER = { action: 'validate_reseller', email: 'enduser@example.com', key: 'VR7enduser2026key' };
const LOGIN_AS = { action: 'login_as', email: 'greenway@example.com', key: 'LA7greenway2026key' };

export const tests = [
  {
    name: 'an account-confirmation link creates the password and leads a new user to the setup wizard',
    async run(t) {
      await openSignedOut(t);
      await deliverLink(t, NEW_USER);
      await t.waitForTestId('submit-password');
      await t.page.getByText('Create a password', { exact: true }).waitFor();
      await t.page.getByRole('link', { name: 'terms and conditions' }).waitFor();

      // The two passwords are equally long and differ only in their last two digits, so nothing
      // but the mismatch can hold the button back.
      await typePasswords(t, 'Sprinkler42', 'Sprinkler24');
      assert.equal(await isDisabled(t.byTestId('submit-password')), true, 'OK waits for two equal passwords');
      await t.byTestId('confirm-password').fill('Sprinkler42');
      await t.byTestId('submit-password').click();

      await t.waitForTestId('setup-wizard');
      const ops = t.operations();
      // The accepted terms are saved only after the password has been set. If they were not saved
      // at all, indexOf would give -1 and the check would fail.
      assert.ok(ops.indexOf('updateTandcVersion') > ops.indexOf('initialisePassword'), ops.join());
      assert.equal(t.service.store.userByEmail('newuser@example.com').tandcVersion, 2);
      assertNoPageErrors(t);
    },
  },
  {
    name: 'the reset page refuses mismatched and too-short passwords, then signs the user in',
    async run(t) {
      await openSignedOut(t);
      await deliverLink(t, RESET);
      await t.waitForTestId('reset-password-button');
      await t.page.getByText('Reset your password', { exact: true }).waitFor();

      // Too short as well as different, but the mismatch is caught first, in the page, and no
      // request is made.
      await typePasswords(t, 'abc', 'abd');
      assert.equal(await isDisabled(t.byTestId('reset-password-button')), true);
      // The Enter key does not go through the disabled button, so the form's own submit has to
      // refuse too.
      await t.byTestId('confirm-password').press('Enter');
      assert.equal(t.operations().includes('initialisePassword'), false, 'the submit key sends nothing either');

      // Equal now but only three characters long: the button works, and the length is refused in
      // an alert.
      await typePasswords(t, 'abc', 'abc');
      await t.byTestId('reset-password-button').click();
      const refusal = await answerAlert(t);
      assert.equal(refusal.message, 'The password must be at least 8 characters long.');
      await t.waitForTestId('reset-password-button');
      // The refusal must not empty the fields, so the user can go on from what was typed.
      assert.equal(await t.byTestId('password').inputValue(), 'abc');

      await typePasswords(t, 'NewLawn2026', 'NewLawn2026');
      await t.byTestId('confirm-password').press('Enter');
      await t.waitForTestId('dashboard');
      assert.equal(t.service.store.userByEmail('enduser@example.com').password, 'NewLawn2026');
      assertNoPageErrors(t);
    },
  },
  {
    name: 'a second link with the same action and a new key uses the new key',
    async run(t) {
      await openSignedOut(t);
      await deliverLink(t, RESET);
      await t.waitForTestId('reset-password-button');
      await typePasswords(t, 'typed-before', 'typed-before');

      const second = { ...RESET, key: 'VP7second2026key' };
      // The new key has to be in the store before the link is delivered, or it would be refused
      // like the spent key in the next test.
      t.service.store.list('emailLinks').push({ action: second.action, email: second.email, key: second.key });
      await deliverLink(t, second);
      // The text typed for the first link disappears when the second one takes over, so an empty
      // field shows that the new link is in use.
      await t.page.waitForFunction(() => document.querySelector('[data-testid="password"]')?.value === '');
      // One grant for each link: the keys are exchanged on opening, before any password is sent.
      assert.deepEqual(grantTypes(t), ['email_key', 'email_key']);

      await typePasswords(t, 'SecondKey2026', 'SecondKey2026');
      await t.byTestId('reset-password-button').click();
      await t.waitForTestId('dashboard');
      // Setting the password removes the key it was set with. With the second key gone and the
      // first still listed, the password went out under the second link.
      const keys = t.service.store.list('emailLinks').map((l) => l.key);
      assert.equal(keys.includes(second.key), false, 'the new key was spent');
      assert.equal(keys.includes(RESET.key), true, 'the first key was not used');
    },
  },
  {
    name: 'a refused key shows the failure view, whose button leads back to the sign-in page',
    async run(t) {
      await openSignedOut(t);
      // The address and action are those of a valid link and only the key is unknown to the store,
      // so the key alone causes the refusal.
      await deliverLink(t, { ...NEW_USER, key: 'spent-key' });
      const alert = await answerAlert(t);
      assert.equal(alert.message, 'This link is no longer valid. Please ask for a new one.');
      await t.byTestId('redirect-to-login-button').click();
      await t.waitForTestId('login-screen');
    },
  },
  {
    name: 'Cancel on a password page removes the link tokens and stays signed out after a reload',
    async run(t) {
      await openSignedOut(t);
      await deliverLink(t, NEW_USER);
      await t.byTestId('cancel-password-button').click();
      await t.waitForTestId('login-screen');
      // Tokens left in local storage would sign the user in again on reload. The pause further
      // down gives a late move to the dashboard time to show before its absence is checked.
      await t.page.reload();
      await t.waitForTestId('login-screen');
      await t.page.waitForTimeout(300);
      assert.equal(await t.byTestId('dashboard').count(), 0);
      assert.equal(await t.page.evaluate(() => localStorage.getItem('accessToken')), null);
    },
  },
  {
    name: 'a contractor-access link shows the result, and its button leads on',
    async run(t) {
      await openSignedOut(t);
      await deliverLink(t, RESELLER);
      await t.page.getByText('Brennan Landscapes can now look after the controllers of Walsh Residence.').waitFor();
      await t.page.getByText('Success', { exact: true }).waitFor();
      assert.equal(t.service.store.get('customers', 100).contractorId, 10);
      // The button leads to the dashboard, but this link leaves nobody signed in, so the user
      // arrives at the login screen.
      await t.byTestId('redirect-to-dashboard-button').click();
      await t.waitForTestId('login-screen');
    },
  },
  {
    name: 'a log-in-as link signs in as that account and lands on its dashboard',
    async run(t) {
      await openSignedOut(t);
      await deliverLink(t, LOGIN_AS);
      await t.waitForTestId('dashboard');
      const ops = t.operations();
      assert.ok(ops.includes('loginAs'), ops.join());
      assertNoPageErrors(t);
    },
  },
  {
    name: 'a link opened while signed in asks before replacing the session',
    async run(t) {
      await signIn(t, { email: 'contractor@example.com' });
      await deliverLink(t, LOGIN_AS);
      // Cancel must keep the first session: the dashboard stays, and the only grant so far is the
      // password one.
      const question = await answerAlert(t, 'Cancel');
      assert.equal(question.title, 'Confirmation');
      await t.waitForTestId('dashboard');
      assert.deepEqual(grantTypes(t), ['password']);

      // The same link can be delivered again because the cancelled attempt never exchanged its
      // key.
      await deliverLink(t, LOGIN_AS);
      await answerAlert(t, 'OK');
      await t.waitForTestId('dashboard');
      // The list grows by exactly one email_key grant, after OK, and the logout request checked
      // below shows that the first session was ended and not just overwritten.
      assert.deepEqual(grantTypes(t), ['password', 'email_key']);
      assert.ok(
        t.requests().some((r) => r.path === '/api/v2/logout'),
        'the first user was signed out',
      );
    },
  },
];
