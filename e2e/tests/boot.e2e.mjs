// The web build starts and draws its first screen.
import assert from 'node:assert/strict';

// The sign-in navigator's screen; until it lands the root shows the app name.
const FIRST_SCREEN = ['login-screen', 'app-root'];

export const tests = [
  {
    name: 'the app boots to its first screen without errors',
    async run(t) {
      const response = await t.open('/');
      assert.equal(response?.status(), 200);
      const shown = await t.waitForTestId(FIRST_SCREEN);
      if (shown === 'app-root') await t.page.getByText('Sprenvale', { exact: true }).waitFor();
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'a deep path is served the app as well',
    async run(t) {
      const response = await t.open('/config/dashboard?from=e2e');
      assert.equal(response?.status(), 200);
      await t.waitForTestId(FIRST_SCREEN);
    },
  },
];
