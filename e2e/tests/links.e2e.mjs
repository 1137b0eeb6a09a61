// Links that start the app: the web build opened at a link address follows it once the
// navigation is up, and a signed-in route once the user is signed in.
import assert from 'node:assert/strict';
import { visible } from './helpers.mjs';

const NEW_USER = new URLSearchParams({ action: 'validate_email', email: 'newuser@example.com', key: 'VE7newuser2026key' });

export const tests = [
  {
    name: 'opened at an e-mailed link address, the app shows that link’s page',
    async run(t) {
      await t.open(`/config/do_action?${NEW_USER}`, { waitFor: 'submit-password' });
      await t.page.getByText('Create a password', { exact: true }).waitFor();
    },
  },
  {
    name: 'opened at a signed-in route address: followed at once when signed in, after the sign-in when not',
    timeout: 90_000,
    async run(t) {
      await t.open('/config/ControllerDialog', { waitFor: 'login-screen' });
      await t.byTestId('email-input-field').fill('enduser@example.com');
      await t.byTestId('password-input-field').fill('Water123!');
      await t.byTestId('login-button').click();
      await visible(t, 'single-controller').first().waitFor();

      // Signed in (tokens stored), a fresh load at the address goes straight there.
      await t.open('/config/ControllerDialog');
      await visible(t, 'single-controller').first().waitFor();
      // A link that cannot be read is still refused, and so is the logout page.
      for (const path of ['/config/ControllerDialog?a&b=1', '/config/logout']) {
        await t.open(path, { waitFor: 'dashboard' });
        await visible(t, 'zone-tile').first().waitFor();
        await t.page.waitForTimeout(500);
        assert.equal(await visible(t, 'single-controller').count(), 0, `${path} is not followed`);
      }
      assert.equal(t.requests().filter((r) => r.path === '/api/v2/logout').length, 0, 'no sign-out');
    },
  },
];
