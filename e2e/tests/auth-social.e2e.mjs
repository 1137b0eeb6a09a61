// Facebook and Apple sign-in in the browser, through the simulated providers.
import assert from 'node:assert/strict';
import { grantTypes, openSignedOut } from './authHelpers.mjs';

/**
 * Playwright passes a single argument into the page, so provider and outcome travel as one array.
 * A provider other than 'apple' goes to the Facebook queue. The hook lives on window, so the page
 * must be open first.
 */
const queue = (t, provider, outcome) =>
  t.page.evaluate(([p, o]) => window.__sprenvaleSocialSignIn[p === 'apple' ? 'queueApple' : 'queueFacebook'](o), [provider, outcome]);

export const tests = [
  {
    name: 'Facebook: a cancelled dialog leaves the page as it was, a completed one signs in',
    async run(t) {
      await openSignedOut(t);
      // One outcome is queued for two presses: the first press uses up the cancel, and the second
      // runs without a queued outcome and is expected to sign in.
      await queue(t, 'facebook', 'cancel');
      await t.byTestId('facebook-login').click();
      await t.page.waitForTimeout(300);
      assert.equal(await t.byTestId('login-screen').isVisible(), true);
      assert.deepEqual(grantTypes(t), []);

      await t.byTestId('facebook-login').click();
      await t.waitForTestId('dashboard');
      assert.deepEqual(grantTypes(t), ['facebook']);
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'Apple: the browser offers no Apple button; Facebook follows the sign-up button',
    async run(t) {
      await openSignedOut(t);
      // count() does not wait, so the Apple check would pass on a page not drawn yet without this.
      await t.waitForTestId('facebook-login');
      assert.equal(await t.byTestId('apple-login').count(), 0);
      const order = await t.page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="signup"], [data-testid="facebook-login"], [data-testid="apple-login"]')].map(
          (e) => e.dataset.testid,
        ),
      );
      assert.deepEqual(order, ['signup', 'facebook-login']);
    },
  },
];
