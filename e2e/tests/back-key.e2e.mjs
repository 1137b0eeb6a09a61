// Escape is the browser's back button: it closes the overlay the app drew (a popup menu, the
// station sheet, an action sheet, the scanner) and, with none open, goes back.
import assert from 'node:assert/strict';
import { eventually, signIn, visible } from './helpers.mjs';

/**
 * Answers for this moment without waiting, so callers that expect a change poll it or pause first.
 */
const shown = async (t, id) => (await visible(t, id).count()) > 0;
const gone = (t, id) => eventually(async () => !(await shown(t, id)), `${id} closes`);
/** The bar item or top tab is the one chosen. */
async function selected(t, id) {
  const item = visible(t, id).last();
  // A bar item and a top tab may mark their state with different attributes, so either one counts.
  // A missing aria-current is read as 'false', while a value such as 'page' means chosen.
  return (await item.getAttribute('aria-selected')) === 'true' || ((await item.getAttribute('aria-current')) ?? 'false') !== 'false';
}
/** Escape pressed as a user does, with the focus where the last press left it. */
const escape = (t) => t.page.keyboard.press('Escape');

async function openZonePage(t) {
  await signIn(t);
  await visible(t, 'zone-tile').filter({ hasText: 'Front lawn' }).first().click();
  await visible(t, 'zone-details-more-button').first().waitFor();
}

async function openLocationTab(t) {
  await signIn(t);
  await visible(t, 'open-left-drawer').first().click();
  await visible(t, 'menu-item-settings').first().click();
  await visible(t, 'controller-settings').first().waitFor();
  await t.page.waitForTimeout(400); // the drawer slides out
  await visible(t, 'settings-tab-location').first().click();
  // The tab is ready once a station icon is drawn, which the station sheet case needs for its
  // press.
  await t.page.locator('[data-testid="weather-station-icon"]:visible').first().waitFor();
}

async function openZonesTab(t) {
  await signIn(t);
  await visible(t, 'bottom-menu-item-zones').first().click();
  await visible(t, 'zone-standard-cards').first().waitFor();
}

async function openSerialPage(t) {
  await signIn(t, { email: 'fernhill@example.com' });
  await visible(t, 'run-wizard').first().click();
  await visible(t, 'welcome-title').first().waitFor();
  await visible(t, 'get-started-button').first().click();
  // The button is looked up inside the controller name page, because 'continue' by itself does not
  // say which wizard page it belongs to.
  await t.page.locator('[data-testid="wizard-controller-name"] [data-testid="continue"]:visible').first().click();
  // The wizard slides its pages sideways, so being in the document is not enough: the page's left
  // edge must lie within 2 px of the window's. A page still at x = 390 fails, and one without a
  // box counts as 99 and fails too.
  await eventually(
    async () => Math.abs((await t.page.locator('[data-testid="wizard-serial-number"]').first().boundingBox())?.x ?? 99) < 2,
    'the serial-number page in view',
  );
  // Switches the scanner hook on before a test presses the scan button. It is set on window, so it
  // has to come after the page has loaded.
  await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.use());
}

/**
 * Each case brings the app to a page with reach, then draws an overlay over it with open. After
 * the first Escape the overlay must be gone and at must hold; after the second, left must hold.
 * Where going back changes the tab, left names the tab it lands on instead of checking that the
 * page has gone.
 */
const cases = [
  {
    overlay: 'the zone page menu',
    reach: openZonePage,
    open: (t) => visible(t, 'zone-details-more-button').first().click(),
    overlayId: 'popup-menu-item-suspend',
    at: (t) => shown(t, 'zone-details-more-button'),
    left: async (t) => !(await shown(t, 'zone-details-more-button')),
  },
  {
    overlay: 'the station sheet',
    reach: openLocationTab,
    open: (t) => t.page.locator('[data-testid="weather-station-icon"][aria-label="Clifton Observatory"]:visible').first().click(),
    overlayId: 'weather-station-info-window',
    at: (t) => selected(t, 'settings-tab-location'),
    // The top tabs go back to their first tab.
    left: (t) => selected(t, 'settings-tab-controller'),
  },
  {
    overlay: "the bar's quick-action sheet",
    reach: openZonesTab,
    open: (t) => visible(t, 'bottom-menu-item-remote').first().click(),
    overlayId: 'remote-start-zones',
    at: (t) => selected(t, 'bottom-menu-item-zones'),
    // The tabs go back to the first one.
    left: (t) => selected(t, 'bottom-menu-item-dashboard'),
  },
  {
    overlay: "the setup wizard's barcode scanner",
    reach: openSerialPage,
    open: (t) => t.page.locator('[data-testid="wizard-serial-number"] [data-testid="scan-serial"]:visible').first().click(),
    overlayId: 'barcode-scanner',
    at: (t) => shown(t, 'setup-wizard'),
    left: async (t) => !(await shown(t, 'setup-wizard')),
  },
];

export const tests = cases.map(({ overlay, reach, open, overlayId, at, left }) => ({
  name: `back key: Escape closes ${overlay} and stays, then goes back`,
  timeout: 90_000,
  async run(t) {
    await reach(t);
    await open(t);
    await visible(t, overlayId).first().waitFor();
    await t.page.waitForTimeout(400); // it slides or fades in

    await escape(t);
    await gone(t, overlayId);
    // Gives a step back that came along with the closing time to show, so that the next check
    // would catch it.
    await t.page.waitForTimeout(400);
    assert.ok(await at(t), 'the page under it stays');

    await escape(t);
    await eventually(() => left(t), 'Escape with nothing open went back');
  },
}));

tests.push({
  name: "back key: the browser's Back from the setup wizard with the scanner open leaves no scanner for the next visit",
  timeout: 90_000,
  async run(t) {
    await openSerialPage(t);
    await t.page.locator('[data-testid="wizard-serial-number"] [data-testid="scan-serial"]:visible').first().click();
    await visible(t, 'barcode-scanner').first().waitFor();
    // This goes through the browser's history and not the key, so the wizard is left while its
    // scanner is still open.
    await t.page.goBack();
    await gone(t, 'setup-wizard');
    await visible(t, 'run-wizard').first().click();
    await visible(t, 'welcome-title').first().waitFor();
    // A scanner left open could be drawn a moment after the welcome page, so its absence is
    // checked after a pause.
    await t.page.waitForTimeout(400);
    assert.equal(await shown(t, 'barcode-scanner'), false);
  },
});

tests.push({
  name: 'back key: Escape typed in a text field stays with the field',
  timeout: 90_000,
  async run(t) {
    await openLocationTab(t);
    await visible(t, 'location-search-input').first().fill('Bath');
    // fill() leaves the focus in the search field, so the key press goes to that field first.
    await escape(t);
    await t.page.waitForTimeout(400);
    assert.ok(await selected(t, 'settings-tab-location'), 'still on the location tab');
    assert.equal(await visible(t, 'location-search-input').first().inputValue(), 'Bath');
  },
});
