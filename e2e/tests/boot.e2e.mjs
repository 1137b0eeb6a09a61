// The web build starts on the sign-in page, survives a drawing error, and follows deep links.
import assert from 'node:assert/strict';

/** Delivers a link the way the browser hands a new address to the running app. */
async function followLink(t, pathAndQuery) {
  // pushState changes the address without firing popstate, so the event is dispatched by hand to
  // let the app's listener read the new address.
  await t.page.evaluate((url) => {
    window.history.pushState({}, '', url);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, pathAndQuery);
}

export const tests = [
  {
    name: 'the app boots to the sign-in page without errors',
    async run(t) {
      const response = await t.open('/');
      assert.equal(response?.status(), 200);
      await t.waitForTestId('login-screen');
      // Errors that mention 404 are left out of the comparison; one of another kind fails the
      // test.
      assert.deepEqual(
        t.pageErrors.filter((e) => !/404/.test(String(e))),
        [],
      );
    },
  },
  {
    name: 'a drawing error shows the fallback screen and Retry brings the app back',
    async run(t) {
      await t.open('/', { waitFor: 'login-screen' });
      // The probe arrives in a bundle of its own.
      await t.page.waitForFunction(() => typeof window.__sprenvaleCrashNextDraw === 'function');
      await t.page.evaluate(() => window.__sprenvaleCrashNextDraw());
      await t.waitForTestId('error-retry');
      await t.page.getByText('Something went wrong.').waitFor();
      await t.screenshot('error-fallback');
      await t.byTestId('error-retry').click();
      await t.waitForTestId('login-screen');
    },
  },
  {
    name: 'a deep link reaches its route; a malformed one or one to logout is not followed',
    async run(t) {
      const warnings = [];
      // The listener is attached before the page opens, so warnings from the first load are
      // collected as well.
      t.page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
      await t.open('/', { waitFor: 'login-screen' });

      await followLink(t, '/config/logout');
      await t.page.waitForTimeout(300);
      assert.ok(await t.byTestId('login-screen').isVisible(), 'still on the sign-in page');

      await followLink(t, '/config/TraceLogs?a&b=1');
      await t.page.waitForTimeout(300);
      assert.equal(await t.byTestId('trace-logs').count(), 0);
      // One warning for the logout link and one for the link whose parameter a has no value.
      // Exactly two also shows that neither was reported twice.
      assert.equal(warnings.filter((w) => w.includes('deep link not followed')).length, 2);

      // The same route with well-formed parameters opens, so the earlier refusal came from the
      // query and not from the route, and a refused link does not block the next one.
      await followLink(t, '/config/TraceLogs?from=mail&n=5');
      await t.waitForTestId('trace-logs');
    },
  },
];
