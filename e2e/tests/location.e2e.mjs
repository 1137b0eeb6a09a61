// The location tab: the map with the controller and its stations, a station's sheet and its
// subscription, the address by a suggestion and by the browser's position.
import assert from 'node:assert/strict';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

/**
 * The position the browser reports in the current-location test. That test expects 'Pulteney
 * Bridge, Bath, UK' back for it, so these numbers and the expected address have to change
 * together.
 */
const BATH = { latitude: 51.3834, longitude: -2.3574 };

/**
 * Needs a signed-in page, because it starts from the drawer button. It returns once the tab has
 * slid in, without waiting for the map or its data, so each caller waits for what it needs: the
 * loading box, the marker or the position button.
 */
async function openLocationTab(t) {
  await visible(t, 'open-left-drawer').first().click();
  await visible(t, 'menu-item-settings').first().click();
  await visible(t, 'controller-settings').first().waitFor();
  await t.page.waitForTimeout(400); // the drawer slides out
  await visible(t, 'settings-tab-location').first().click();
  await t.page.waitForTimeout(600); // the top tab slides in
}

/**
 * Reads the labels of the icons shown at this moment and sorts them, so expected lists must be in
 * alphabetical order, not page order. It does not wait: with no icon drawn yet the result is an
 * empty list, so callers first wait for the marker or poll.
 */
const stationNames = async (t) =>
  (
    await t.page
      .locator('[data-testid="weather-station-icon"]:visible')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')))
  ).sort();

/**
 * The name must equal the whole aria-label, and it is placed inside double quotes in the selector,
 * so a name containing a double quote would break it. The locator is looked up afresh on each use
 * and so follows redraws.
 */
const station = (t, name) => t.page.locator(`[data-testid="weather-station-icon"][aria-label="${name}"]:visible`).first();

/** The background of a station's round icon. */
const iconColour = (t, name) => station(t, name).evaluate((node) => getComputedStyle(node.firstElementChild).backgroundColor);

/**
 * Waits for a dialog, then returns all its text, title and button captions included, which is why
 * the tests match with patterns that are not anchored. Runs of white space become one space, so a
 * line break in the message cannot spoil a match.
 */
const alertText = async (t) => ((await visible(t, 'alert-dialog').first().textContent()) ?? '').replace(/\s+/g, ' ');

/**
 * Finds the button by its caption and does not wait for the dialog to close. Code that reads the
 * next alert straight afterwards may still see the old one and has to poll.
 */
async function pressAlertButton(t, text) {
  await visible(t, 'alert-dialog').locator(`[role="button"]:has-text("${text}")`).first().click();
}

const sheet = (t) => visible(t, 'weather-station-info-window').first();

/**
 * The click itself waits for the suggestion to appear, so no separate wait for the address query
 * is needed. The typed text has to be enough to bring up the suggestion: 'Atlan' is used for
 * 'Orchard Lane Island, Atlantis'.
 */
async function pick(t, typed, suggestion) {
  const input = visible(t, 'location-search-input').first();
  await input.fill(typed);
  await t.page.locator(`[data-testid="address-suggestion"][aria-label="${suggestion}"]:visible`).first().click();
}

const storedLocation = (t) => t.service.store.get('controllers', 1001).location;

const INTRO = /Enter the controller's address to see the weather stations nearby\./;
/** Lets what has arrived draw: two animation frames. */
const drawn = (t) => t.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
/**
 * Counts without waiting, so a zero means something only after the page has had time to draw a due
 * alert. The callers run drawn first for that reason.
 */
const alertsShown = (t) => visible(t, 'alert-dialog').count();

export const tests = [
  {
    name: 'location: loading box, then the map with the pin and stations; a station sheet subscribes and unsubscribes without a new query',
    timeout: 120000,
    async run(t) {
      await signIn(t);
      // Long enough that the box still shows once the tab is open, on a busy machine too.
      t.service.control.delay(4000, { match: 'getLocationData' });
      await openLocationTab(t);
      await visible(t, 'loading-weather-stations').first().waitFor();
      // The box has been seen, so later location queries must not be held for four seconds as
      // well.
      t.service.control.delay(0, { match: 'getLocationData' });
      // 'attached' asks only that the marker is in the DOM; the default state would also require
      // Playwright to count it as visible.
      await t.byTestId('user-location-marker').first().waitFor({ state: 'attached' });
      await eventually(async () => (await visible(t, 'loading-weather-stations').count()) === 0, 'the loading box goes');
      assert.deepEqual(await stationNames(t), [
        'Clifton Observatory',
        'Harbourside',
        'Redcliffe Quay',
        'Temple Meads',
        'Totterdown School',
      ]);
      assert.equal(await visible(t, 'location-search-input').first().inputValue(), '4 Orchard Row, Bristol');
      await t.screenshot('location-map');
      await t.assertAccessible('location tab');

      // The colour before subscribing is kept as the reference, so the test does not depend on an
      // exact colour value and can check later that the same one returns.
      const green = await iconColour(t, 'Clifton Observatory');
      await station(t, 'Clifton Observatory').click();
      await sheet(t).waitFor();
      const text = ((await sheet(t).textContent()) ?? '').replace(/\s+/g, ' ');
      assert.match(text, /Clifton Observatory/);
      assert.match(text, /Temperature: -2°C/);
      assert.match(text, /Rainfall: 0 mm/);
      assert.match(text, /Humidity: 91%/);
      assert.match(text, /Last updated: 2 days ago/);
      await t.page.waitForTimeout(500); // the sheet slides up
      await t.screenshot('location-sheet');
      await t.assertAccessible('station sheet');

      // Taken after the tab has loaded, so the first query is already counted and an equal count
      // later means that subscribing caused no other.
      const queriesBefore = countOf(t, 'getLocationData');
      await sheet(t).locator('[data-testid="weather-station-select"]').click();
      await sheet(t).locator('[data-testid="weather-station-remove"]').waitFor();
      await eventually(async () => (await iconColour(t, 'Clifton Observatory')) !== green, 'the icon turns blue');
      // The poll above is satisfied by any change of colour; comparing with Harbourside, already
      // subscribed, settles that it is the right one.
      assert.equal(await iconColour(t, 'Clifton Observatory'), await iconColour(t, 'Harbourside'), 'blue like the other subscriptions');
      assert.equal(countOf(t, 'getLocationData'), queriesBefore, 'no new query');
      assert.ok(t.service.store.find('weatherSubscriptions', (s) => s.controllerId === 1001 && s.stationId === 702));

      await sheet(t).locator('[data-testid="weather-station-remove"]').click();
      await sheet(t).locator('[data-testid="weather-station-select"]').waitFor();
      await eventually(async () => (await iconColour(t, 'Clifton Observatory')) === green, 'back to its source colour');
      // The comparison is strict, so the store's find must return null, not undefined, once the
      // subscription is gone.
      assert.equal(
        t.service.store.find('weatherSubscriptions', (s) => s.controllerId === 1001 && s.stationId === 702),
        null,
      );
    },
  },
  {
    name: 'location: a picked address saves with the removal offer and moves the map; an unplaceable one alerts; the stored one sends nothing',
    timeout: 120000,
    async run(t) {
      await signIn(t);
      await openLocationTab(t);
      await t.byTestId('user-location-marker').first().waitFor({ state: 'attached' });
      await visible(t, 'location-search-input').first().fill('Pu');
      // An absence gives no event to wait for, so a fixed pause gives suggestions time to turn up.
      // 'Pu' brings none, while the third letter in 'Pul' does.
      await t.page.waitForTimeout(600);
      assert.equal(await visible(t, 'address-suggestion').count(), 0, 'two letters ask for nothing');
      await visible(t, 'location-search-input').first().fill('Pul');
      await visible(t, 'address-suggestion').first().waitFor();
      await t.screenshot('location-search');

      await t.page.locator('[data-testid="address-suggestion"][aria-label="Pulteney Bridge, Bath, UK"]:visible').first().click();
      await visible(t, 'alert-dialog').first().waitFor();
      assert.match(await alertText(t), /Some weather stations were chosen by your current location\. Unselect those stations/);
      await eventually(() => storedLocation(t).address === 'Pulteney Bridge, Bath, UK', 'updateLocation {deviceId, address} saved');
      // Accepting the offer is what drops the old subscriptions: afterwards only the two stations
      // near Bath are drawn and the store holds no subscription for the controller.
      await pressAlertButton(t, 'OK');
      await eventually(
        async () => JSON.stringify(await stationNames(t)) === JSON.stringify(['Bath Abbey', 'Royal Crescent']),
        'the new place and no subscriptions',
      );
      assert.equal(t.service.store.filter('weatherSubscriptions', (s) => s.controllerId === 1001).length, 0);
      assert.equal(await visible(t, 'location-search-input').first().inputValue(), 'Pulteney Bridge, Bath, UK');

      // This address is suggested but cannot be placed. Both the stations on the map and the
      // stored address must stay those of the previous pick.
      await pick(t, 'Atlan', 'Orchard Lane Island, Atlantis');
      await visible(t, 'alert-dialog').first().waitFor();
      assert.match(await alertText(t), /Your location cannot be found\./);
      await pressAlertButton(t, 'OK');
      assert.deepEqual(await stationNames(t), ['Bath Abbey', 'Royal Crescent'], 'the centre stays');
      assert.equal(storedLocation(t).address, 'Pulteney Bridge, Bath, UK');

      // Counted just before the same address is picked again, because the earlier picks may
      // already have sent saves.
      const saves = countOf(t, 'updateLocation');
      await pick(t, 'Pulteney', 'Pulteney Bridge, Bath, UK');
      await t.page.waitForTimeout(500);
      assert.equal(countOf(t, 'updateLocation'), saves, 'the stored address sends nothing');
    },
  },
  {
    name: 'location: without an address the introduction comes when the Location tab shows, never over Controller settings nor after an edit screen',
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: 'kit@example.com' });
      // Set up before the menu is opened, or the answer could arrive with nobody listening. The
      // match looks in the request body because the GraphQL address alone does not tell one query
      // from another.
      const locationAnswered = t.page.waitForResponse(
        (r) => r.url().endsWith('/graphql') && (r.request().postData() ?? '').includes('getLocationData'),
      );
      await visible(t, 'open-left-drawer').first().click();
      await visible(t, 'menu-item-settings').first().click();
      await visible(t, 'controller-settings').first().waitFor();
      await locationAnswered;
      await drawn(t);
      assert.equal(await alertsShown(t), 0, 'nothing over Controller settings');

      // Opening an edit screen and going back shows Controller settings a second time, with the
      // location already known, which is another moment when the introduction must stay away.
      await visible(t, 'controller-settings').locator('[data-testid="controller-name"]').first().click();
      await t.page.locator('[data-testid="edit-controller-name-text-field"]:visible').first().waitFor();
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'controller-settings').first().waitFor();
      await drawn(t);
      assert.equal(await alertsShown(t), 0, 'nothing after an edit screen');

      await visible(t, 'settings-tab-location').first().click();
      await eventually(async () => INTRO.test(await alertText(t)), 'the introduction on the Location tab');
      await pressAlertButton(t, 'OK');
      // Leaving the tab and returning checks that the introduction belongs to its first showing
      // and not to each one.
      await visible(t, 'settings-tab-controller').first().click();
      await visible(t, 'controller-settings').first().waitFor();
      await visible(t, 'settings-tab-location').first().click();
      await visible(t, 'location-search-input').first().waitFor();
      await drawn(t);
      assert.equal(await alertsShown(t), 0, 'once only');
    },
  },
  {
    name: 'location: the current-location button with a fix asks first, geocodes through the stand-in and saves',
    timeout: 90000,
    contextOptions: { geolocation: BATH, permissions: ['geolocation'] },
    // The context options grant the permission and supply the position, so the browser answers
    // without a prompt of its own. The only question is the app's.
    async run(t) {
      await signIn(t, { email: 'greenway@example.com' });
      await openLocationTab(t);
      await visible(t, 'current-location').first().waitFor();
      await visible(t, 'current-location').first().click();
      assert.match(await alertText(t), /The address will be set from your current position\. Are you sure\?/);
      await pressAlertButton(t, 'OK');
      await eventually(
        async () => (await visible(t, 'location-search-input').first().inputValue()) === 'Pulteney Bridge, Bath, UK',
        'the address of the fix',
      );
      await eventually(() => t.service.store.get('controllers', 2011).location.address === 'Pulteney Bridge, Bath, UK', 'saved');
      assert.ok(t.requests().some((r) => r.path === '/maps/api/geocode/json'));
    },
  },
  {
    name: 'location: a refused position alerts and frees the button (tablet)',
    timeout: 90000,
    viewport: { width: 1024, height: 768 },
    // No geolocation permission is given to this context, so the position request fails after the
    // user agrees to it.
    async run(t) {
      await signIn(t);
      await openLocationTab(t);
      await t.byTestId('user-location-marker').first().waitFor({ state: 'attached' });
      await t.screenshot('location-map-tablet');
      await visible(t, 'current-location').first().click();
      await pressAlertButton(t, 'OK');
      // Polled because the question just accepted may still be on screen, and alertText would
      // return its text first.
      await eventually(async () => /Your location cannot be found automatically/.test(await alertText(t)), 'the failure alert');
      await pressAlertButton(t, 'OK');
      await visible(t, 'current-location').first().click();
      assert.match(await alertText(t), /Are you sure\?/, 'the button works again');
      await pressAlertButton(t, 'Cancel');
      await station(t, 'Harbourside').click();
      await sheet(t).waitFor();
      await t.page.waitForTimeout(500);
      await t.screenshot('location-sheet-tablet');
    },
  },
];
