// Two accounts on one tab: after the end user signs out, nothing of theirs reaches the contractor
// who signs in next, neither on the screen nor in a request.
import assert from 'node:assert/strict';
import { eventually, signIn, visible } from './helpers.mjs';

/**
 * The store's own records supply the texts and ids that belong to customer 100, and a browser run
 * then searches for them after a change of account. The end user first opens a zone and a
 * controller, so that data has passed through those screens, and then signs out through the menu.
 * From then on the operations of each /graphql POST are collected while the contractor signs in on
 * the same page. At the end the page text is searched for the texts and the collected variables
 * for the ids.
 */
const END_USER_CUSTOMER = 100;

/** Names, messages and ids that belong to the end user's account only. */
function endUserData(store) {
  const controllers = store.filter('controllers', (c) => c.customerId === END_USER_CUSTOMER);
  const controllerIds = new Set(controllers.map((c) => c.id));
  const zones = store.filter('zones', (z) => controllerIds.has(z.controllerId));
  // A notice counts as the end user's through either the user or the controller; the last filter
  // below is the exact opposite, so a notice falls on one side only.
  const notices = store.filter('dashboardNotices', (n) => n.userId === 1 || controllerIds.has(n.controllerId));
  // Each text is looked up here in its JSON form, quotes included, so only a whole string counts
  // as shared: "Front lawn" stays in the list even if another account has a "Front lawn 2".
  const others = JSON.stringify([
    store.filter('controllers', (c) => !controllerIds.has(c.id)),
    store.filter('zones', (z) => !controllerIds.has(z.controllerId)),
    store.filter('dashboardNotices', (n) => n.userId !== 1 && !controllerIds.has(n.controllerId)),
  ]);
  // A text the other account has too says nothing about a leak.
  const texts = [...controllers.map((c) => c.name), ...zones.map((z) => z.name), ...notices.map((n) => n.message), 'Erin Walsh'].filter(
    (text) => text && !others.includes(JSON.stringify(text)),
  );
  return { texts, ids: new Set([...controllerIds, ...zones.map((z) => z.id)]) };
}

/** Every number in a GraphQL request's variables. */
function numbersIn(value, out = []) {
  // Nested values add to the same array: { a: 1, b: [2, { c: 3 }] } gives [1, 2, 3]. The
  // truthiness test below keeps null, whose typeof is also 'object', away from Object.values.
  if (typeof value === 'number') out.push(value);
  else if (value && typeof value === 'object') for (const v of Object.values(value)) numbersIn(v, out);
  return out;
}

async function signOutThroughMenu(t) {
  await visible(t, 'open-left-drawer').first().click();
  await t.page.waitForTimeout(500);
  // The forced click skips Playwright's wait for the element to hold still, which is why the
  // drawer gets half a second first.
  await visible(t, 'menu-item-logout').first().click({ force: true });
  await t.waitForTestId('login-screen');
}

export const tests = [
  {
    name: 'after sign-out the next account on the same tab sees and sends nothing of the first',
    timeout: 90_000,
    async run(t) {
      const { texts, ids } = endUserData(t.service.store);
      // With empty lists the leak checks at the end would pass without testing anything, so the
      // fixture is checked first.
      assert.ok(texts.includes('Front Garden is online and up to date.') && ids.has(1001), 'the fixture holds the end user’s data');

      await signIn(t, { until: () => visible(t, 'notification-card-CONTROLLER_ONLINE').first().waitFor() });
      await visible(t, 'zone-tile').filter({ hasText: 'Front lawn' }).first().click();
      await visible(t, 'zone-details-dashboard').waitFor();
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'controller-dialog').first().click();
      await visible(t, 'single-controller').first().waitFor();
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'zone-tile').first().waitFor();
      await signOutThroughMenu(t);

      // The contractor signs in on the same page, without a reload.
      const sent = [];
      // Attached after the sign-out and before the login button is pressed, so the end user's own
      // requests stay out of the list and the contractor's first ones are in it.
      t.page.on('request', (request) => {
        if (!request.url().endsWith('/graphql') || request.method() !== 'POST') return;
        const body = JSON.parse(request.postData() ?? 'null');
        for (const op of Array.isArray(body) ? body : [body]) sent.push({ name: op?.operationName, variables: op?.variables ?? {} });
      });
      await t.byTestId('email-input-field').fill('contractor@example.com');
      await t.byTestId('password-input-field').fill('Water123!');
      await t.byTestId('login-button').click();
      await visible(t, 'notifications-show-more').first().click();
      await eventually(
        async () =>
          /Greenway Park North is online/.test(
            (await visible(t, 'notification-card-CONTROLLER_ONLINE')
              .first()
              .textContent({ timeout: 500 })
              .catch(() => '')) ?? '',
          ),
        'the contractor’s own online card',
      );
      await visible(t, 'zone-tile').first().waitFor();
      await t.page.waitForTimeout(1500); // card passes and the first refreshes settle
      // textContent also returns the text of hidden elements, so a screen of the end user that is
      // still mounted but out of view counts as a leak.
      const shownOnDashboard = await t.page.evaluate(() => document.body.textContent ?? '');
      await visible(t, 'controller-dialog').first().click();
      await visible(t, 'single-controller').first().waitFor();
      const shownInDialog = await t.page.evaluate(() => document.body.textContent ?? '');

      for (const [where, shown] of [
        ['dashboard', shownOnDashboard],
        ['controller dialog', shownInDialog],
      ]) {
        const leaked = texts.filter((text) => shown.includes(text));
        assert.deepEqual(leaked, [], `the end user’s texts on the contractor’s ${where}`);
      }
      assert.ok(sent.length > 0, 'the contractor’s dashboard sent its queries');
      const carrying = sent.filter((op) => numbersIn(op.variables).some((n) => ids.has(n)));
      assert.deepEqual(carrying, [], 'requests with an id of the end user’s controllers or zones');
    },
  },
];
