// Failures of the service the user can see and recover from: a refused token, a service that
// stays down, a service restarted mid-session.
import assert from 'node:assert/strict';
import { DEFAULT_CLIENT_ID, DEFAULT_CLIENT_SECRET } from '../../dev-service/auth.mjs';
import { DEMO_PASSWORD, eventually, fillSignIn, runClock, signIn, tapOnTop, visible } from './helpers.mjs';

/** Delivers a link the way the browser hands a new address to the running app. */
async function followLink(t, pathAndQuery) {
  // The function runs inside the page, where nothing from this module is in scope, so the address
  // has to travel as an argument.
  await t.page.evaluate((url) => {
    window.history.pushState({}, '', url);
    // `pushState` changes the address without reloading and fires no `popstate` of its own, so the
    // event is dispatched by hand; without it a listening router would not learn of the new
    // address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, pathAndQuery);
}

/** Links whose values have the wrong shape for their route. */
const MALFORMED_LINKS = [
  '/config/StartMultipleZones?zoneIds=10011,10012',
  '/config/StartMultipleZones?zoneIds=abc',
  '/config/StartMultipleZones?zoneIds=%5B10012%5D',
  '/config/StartMultipleZones?zoneIds=',
  '/config/StartMultipleZones?zoneIds=99999999999',
  '/config/SuspendMultipleZones?zoneIds=x',
  '/config/SuspendMultipleZones?zoneIds=10012',
  '/config/StartZonePrograms?zoneIds=1.5',
  '/config/ZoneDetailsDashboard?zoneId=abc',
  '/config/ZoneDetailsDashboard?zoneId=99999999999',
  '/config/ZoneDetailsDashboard?zoneId=10011,10012',
  '/config/do_action?action=%5B%5D&key=&email=',
  '/config/BottomTabNavigator?screen=Logout',
  '/config/RootNavigator?screen=RightMenuDrawer&params=x',
  '/config/Dashboard?zoneIds=1&zoneId=x',
];

/**
 * Replaces the default wait for the dashboard with a wait for its first visible tile, so a test
 * can press a tile as soon as this returns.
 */
const tilesShown = (t) => signIn(t, { until: () => visible(t, 'zone-tile').first().waitFor() });
/**
 * Filters by grant type whatever the answer was, so refused refreshes are counted along with
 * granted ones.
 */
const refreshes = (t) => t.requests().filter((r) => r.grantType === 'refresh_token');

/** Ends the sign-in held by the page from elsewhere (another device signing it out): the service's logout with its token. */
async function revokeSignIn(t, page) {
  // The token is stored as JSON text, so it is parsed before use. A missing key becomes null and
  // stops at the assertion below, before a request with a meaningless Bearer header goes out.
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('accessToken') ?? 'null'));
  assert.ok(token, 'the page holds a token');
  // Sent from the test process, not from the page: the app sees no answer and keeps its stored
  // token, which it goes on using until a request is refused.
  const reply = await fetch(`${t.service.url}/api/v2/logout`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded', Authorization: `Bearer ${token}` },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: DEFAULT_CLIENT_ID,
      client_secret: DEFAULT_CLIENT_SECRET,
      scope: 'all',
    }).toString(),
  });
  assert.equal(reply.status, 200);
}

/** The page shows the sign-in page saying the sign-in has ended, and no alert (a lost connection least of all). */
async function toldSignInEnded(page) {
  // Built from the `page` argument because the shared `visible` helper looks only at `t.page`, and
  // this check also runs on a second tab.
  const notice = page.locator('[data-testid="sign-in-ended"]:visible');
  await notice.waitFor({ timeout: 15000 });
  assert.equal((await notice.textContent())?.trim(), 'Your sign-in has ended. Please log in again.');
  // `count()` answers at once and does not wait, so the pause gives a late alert time to appear
  // before its absence is asserted.
  await page.waitForTimeout(500);
  assert.equal(await page.locator('[data-testid="alert-dialog"]:visible').count(), 0, 'no alert');
}

/**
 * One start time for both the service's store and the browser's clock, so that the two agree when
 * the offline test begins.
 */
const START = Date.parse('2026-10-27T09:00:00Z');

export const tests = [
  {
    name: 'the service down for all retries right after sign-in: the dashboard says it could not load, Retry recovers',
    timeout: 90000,
    async run(t) {
      await fillSignIn(t);
      // Set after the form is filled and before it is sent. The match is limited to `/graphql`, so
      // the sign-in request itself gets through, and the large count outlasts the automatic
      // retries until `clearFailures` is called.
      t.service.control.failNext({ kind: '500', count: 10000, match: '/graphql' });
      await t.byTestId('login-button').click();
      await visible(t, 'dashboard-could-not-load').waitFor({ timeout: 45000 });
      assert.equal(await visible(t, 'zone-tile').count(), 0);
      assert.equal(await visible(t, 'loading').count(), 0, 'no spinner beside the could-not-load state');

      // Still down: Retry tries again and the state stays.
      await visible(t, 'dashboard-could-not-load-retry').click();
      // While it tries, the button says so to a screen reader and takes no second press.
      await visible(t, 'dashboard-could-not-load-retrying').waitFor();
      const retry = visible(t, 'dashboard-could-not-load-retry');
      assert.deepEqual([await retry.getAttribute('aria-busy'), await retry.getAttribute('aria-disabled')], ['true', 'true']);
      // `eventually` stops only on a strict `true`, hence the comparison inside the callback. The
      // long limit leaves room for a whole round of retries to fail.
      await eventually(async () => (await visible(t, 'dashboard-could-not-load-retrying').count()) === 0, 'retry ends', 45000);
      await visible(t, 'dashboard-could-not-load').waitFor();

      // The failures are lifted before the button is pressed; in the other order the new attempt
      // could still be refused.
      t.service.control.clearFailures();
      await visible(t, 'dashboard-could-not-load-retry').click();
      await visible(t, 'zone-tile').first().waitFor({ timeout: 20000 });
      // The locator includes `:visible`, so `detached` is met as soon as no visible element
      // matches, even if a hidden one stays in the page.
      await visible(t, 'dashboard-could-not-load').waitFor({ state: 'detached', timeout: 20000 });
      assert.notEqual((await visible(t, 'controller-name').textContent())?.trim(), '');
    },
  },
  {
    name: 'a page that fails after its data was shown keeps the data, and Retry clears the state once the service answers',
    timeout: 90000,
    async run(t) {
      await tilesShown(t);
      await visible(t, 'zone-tile').filter({ hasText: 'Rose bed' }).first().click();
      await visible(t, 'zone-details-dashboard').waitFor();
      // Set only once the page has been opened, and limited to this one operation, so the
      // dashboard's own requests still succeed on the way back.
      t.service.control.failNext({ kind: 'nonjson', count: 10000, match: 'getDashboardZoneDetails' });
      // Back to the dashboard and again to the page: its return refetch fails.
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'zone-tile').filter({ hasText: 'Rose bed' }).first().click();
      await visible(t, 'could-not-load').waitFor({ timeout: 45000 });
      // Checked while the failure state is showing: the earlier name must remain beside it, not be
      // replaced by it.
      assert.equal((await visible(t, 'zone-details-name').textContent())?.trim(), 'Rose bed');
      t.service.control.clearFailures();
      await visible(t, 'could-not-load-retry').click();
      await visible(t, 'could-not-load').waitFor({ state: 'detached', timeout: 20000 });
      assert.equal((await visible(t, 'zone-details-name').textContent())?.trim(), 'Rose bed');
    },
  },
  {
    name: 'a 401 on a token the app thinks valid refreshes once, and the screen loads',
    timeout: 60000,
    async run(t) {
      await tilesShown(t);
      // No count is given, and one request is refused: the statuses checked below are 401 for the
      // first attempt and 200 for its repeat.
      t.service.control.failNext({ kind: '401', match: 'getDashboardZoneDetails' });
      await visible(t, 'zone-tile').filter({ hasText: 'Rose bed' }).first().click();
      await visible(t, 'zone-details-name').waitFor();
      // The name element can be visible before its text is filled in, so the text is polled
      // instead of being read once.
      await eventually(async () => (await visible(t, 'zone-details-name').textContent())?.trim() === 'Rose bed', 'zone page shown');
      // Comparing the whole list checks number and outcome together: a second refresh would give
      // [200, 200] and fail.
      assert.deepEqual(
        refreshes(t).map((r) => r.status),
        [200],
      );
      const details = t.requests().filter((r) => r.operations.includes('getDashboardZoneDetails'));
      assert.deepEqual(
        details.map((r) => r.status),
        [401, 200],
      );
      assert.equal(await visible(t, 'could-not-load').count(), 0);
    },
  },
  {
    name: 'the service restarted mid-session (its tokens gone): the app ends on the sign-in page within seconds',
    timeout: 60000,
    async run(t) {
      await tilesShown(t);
      t.service.control.reset();
      const started = Date.now();
      await visible(t, 'zone-tile').filter({ hasText: 'Rose bed' }).first().click();
      await t.waitForTestId('login-screen');
      assert.ok(Date.now() - started < 10000, `signed out after ${Date.now() - started} ms`);
      // A single refused refresh is expected; a retry of it would add another 401 to the list.
      assert.deepEqual(
        refreshes(t).map((r) => r.status),
        [401],
      );
    },
  },
  {
    name: 'a sign-in ended elsewhere: Done is refused without a connection alert and the sign-in page says so; a second tab the same on its next request',
    timeout: 90000,
    async run(t) {
      await signIn(t);
      // A second tab of the same account, signed in from the stored tokens.
      const second = await t.context.newPage();
      await second.goto(new URL('/', t.baseUrl).href);
      // The second tab must be fully loaded before the sign-in is revoked, otherwise it would meet
      // the refusal while starting up and not on a later request.
      await second.locator('[data-testid="zone-tile"]:visible').first().waitFor();

      await visible(t, 'bottom-menu-item-zones').first().click();
      await visible(t, 'edit-zone-standard-10011').first().click();
      await visible(t, 'add-edit-zone-standard').first().waitFor();
      await visible(t, 'zone-standard-name-field').first().fill('North lawn');
      await revokeSignIn(t, t.page);
      // Drops the logout just sent by `revokeSignIn`, so the one logout counted below is the app's
      // own.
      t.service.control.clearRequests();
      await visible(t, 'add-edit-zone-standard-done').first().click();
      await toldSignInEnded(t.page);
      // One lookup serves three kinds of name: a GraphQL operation, a grant type, or the last part
      // of a path. `logout`, for example, is found by its path and `refresh_token` by its grant
      // type.
      const statuses = (op) =>
        t
          .requests()
          .filter((r) => r.operations.includes(op) || r.grantType === op || r.path.endsWith(`/${op}`))
          .map((r) => r.status);
      // In order: the save is refused, the one refresh is refused, and the app then sends its own
      // logout, which is accepted. None of them is repeated.
      assert.deepEqual([statuses('updateZoneStandard'), statuses('refresh_token'), statuses('logout')], [[401], [401], [200]]);
      assert.notEqual(t.service.store.get('zones', 10011).name, 'North lawn');
      await t.assertAccessible('the sign-in page saying the sign-in has ended');

      // The second tab learns it on its next request.
      t.service.control.clearRequests();
      await second.locator('[data-testid="bottom-menu-item-zones"]:visible').first().click();
      await toldSignInEnded(second);
      assert.deepEqual(statuses('refresh_token'), [401]);

      // Signed in again, the notice is gone; a sign-out by the menu never shows it.
      await t.page.locator('[data-testid="email-input-field"]').fill('enduser@example.com');
      // The fields are filled in the page as it stands; `fillSignIn` would open the app afresh,
      // and the notice would then be gone for that reason alone.
      await t.page.locator('[data-testid="password-input-field"]').fill(DEMO_PASSWORD);
      await t.byTestId('login-button').click();
      await visible(t, 'zone-tile').first().waitFor();
      // Back in the first tab: a tab behind another draws no frames, so its drawer would not slide open.
      await t.page.bringToFront();
      await tapOnTop(t, 'open-left-drawer');
      await visible(t, 'menu-item-logout').first().click();
      await t.waitForTestId('login-screen');
      assert.equal(await visible(t, 'sign-in-ended').count(), 0);
    },
  },
  {
    name: 'offline on the dashboard with a zone running: the could-not-load banner stays through the polls until one is answered',
    timeout: 90000,
    async run(t) {
      t.service.store.setNow(START);
      // Installed before `tilesShown` opens the app, so the timers the app starts, polling
      // included, run on the controlled clock.
      await t.page.clock.install({ time: START });
      await tilesShown(t);
      await runClock(t, 2000);
      const banner = visible(t, 'dashboard-could-not-load');
      assert.equal(await banner.count(), 0);

      await t.context.setOffline(true);
      // The poll gives up after its retries (about 8 s).
      for (let waited = 0; (await banner.count()) === 0; waited += 500) {
        // `waited` counts milliseconds of the page's clock. Each turn advances it by 500 and
        // pauses 50 real ones, so the limit of 20000 is reached after 40 turns, or about two
        // seconds of real pauses.
        assert.ok(waited < 20000, 'the banner shows once the poll gives up');
        await runClock(t, 500, 500);
      }
      // Four poll periods more, each poll failing after its retries: the banner never goes.
      const polls = t.requests().length;
      for (let step = 0; step < 40; step += 1) {
        await runClock(t, 500, 500);
        // Checked after every half second of page time, so a banner that vanishes briefly between
        // polls is likely to be caught. The message counts from one: step 3 reports 2 s.
        assert.equal(await banner.count(), 1, `the banner still shows ${(step + 1) * 0.5} s later`);
        assert.equal((await visible(t, 'zone-tile').count()) > 0, true, 'the tiles stay');
      }
      assert.equal(t.requests().length, polls, 'nothing reached the service while offline');

      await t.context.setOffline(false);
      for (let waited = 0; (await banner.count()) > 0; waited += 500) {
        assert.ok(waited < 20000, 'the banner goes once a poll is answered');
        await runClock(t, 500, 500);
      }
      assert.ok(
        t.requests().some((r) => r.operations.includes('getZonesDashboard') && r.status === 200),
        'a poll was answered',
      );
    },
  },
  {
    name: 'links with values of the wrong shape for their route leave the app running',
    timeout: 90000,
    async run(t) {
      await tilesShown(t);
      // Link values are texts: a list of ids is read from "10012".
      await followLink(t, '/config/StartMultipleZones?zoneIds=10012');
      // A valid link goes first to prove that `followLink` really navigates; otherwise the
      // malformed ones could pass simply because nothing happened.
      await visible(t, 'start-multiple-zones').waitFor();
      await visible(t, 'custom-run-time-for-zone-10012').waitFor();

      for (const link of MALFORMED_LINKS) {
        await followLink(t, link);
        // The expected result is that nothing breaks, which leaves no element to wait for, so a
        // fixed pause gives each link time to take effect. The links share one running page, with
        // no reload between them.
        await t.page.waitForTimeout(400);
        assert.equal(await t.byTestId('error-retry').count(), 0, `${link} crashed the app`);
      }
      assert.equal(await t.byTestId('login-screen').count(), 0, 'still signed in');
      assert.deepEqual(
        t.pageErrors.filter((e) => e.startsWith('page error')),
        [],
      );
    },
  },
  {
    name: 'the typed password stays out of the page HTML',
    async run(t) {
      await fillSignIn(t);
      const field = t.byTestId('password-input-field');
      // Confirms that the password was really entered, since the two checks after it would also
      // pass on an empty field. `inputValue` reads the live property, while `getAttribute` and
      // `content()` see only the markup.
      assert.equal(await field.inputValue(), DEMO_PASSWORD);
      assert.equal(await field.getAttribute('value'), null);
      assert.ok(!(await t.page.content()).includes(DEMO_PASSWORD), 'the password is not in the markup');
    },
  },
];
