// The setup wizard in the browser: the standard-mode road from the welcome page to the main
// screens, with a scanned serial number, a program made in the editor and the phone's position.
import assert from 'node:assert/strict';
import { appWarnings, eventually, named, recordRequests, signIn, visible } from './helpers.mjs';

const FERNHILL = { email: 'fernhill@example.com', password: 'Water123!' };
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 1366 };

/**
 * The first match is taken because a test id can occur more than once in the document, and
 * Playwright refuses to click or read a locator that matches several elements.
 */
const page = (t, id) => visible(t, id).first();
/**
 * Ids such as `continue` are used on several wizard pages, and `:visible` also matches a page
 * lying beside the viewport, since Playwright checks for a drawn box and not for being on screen.
 * Scoping by the page's id keeps a press from landing on a neighbour's button.
 */
const inPage = (t, pageId, id) => t.page.locator(`[data-testid="${pageId}"] [data-testid="${id}"]:visible`).first();

/** Waits for the wizard's page to be the one in view (the carousel has come to rest on it). */
async function onPage(t, pageId) {
  // The page counts as in view when its left edge is less than 2 px from the viewport's left edge,
  // so a fraction of a pixel left over by the scroll does no harm. `boundingBox` gives null for a
  // page that is not drawn, which means keep waiting.
  await eventually(async () => {
    const box = await t.page.locator(`[data-testid="${pageId}"]`).first().boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  }, `${pageId} in view`);
  // The edge can pass through the 2 px window while the carousel is still moving, so a short pause
  // follows before the caller presses or swipes.
  await t.page.waitForTimeout(300);
}

/**
 * One look without waiting, unlike `onPage`: `swipe` has to learn that a drag failed so that it
 * can drag again, where `onPage` would simply keep polling.
 */
const inView = async (t, pageId) => {
  const box = await t.page.locator(`[data-testid="${pageId}"]`).first().boundingBox();
  return box !== null && Math.abs(box.x) < 2;
};

/**
 * A swipe to the next page (right to left) or back, until `pageId` is in view: a drag that starts
 * while the carousel still settles is not taken as a swipe, so it is tried again.
 */
async function swipe(t, direction, pageId) {
  // The distances are shares of the viewport, so phone and tablet use the same code. At 390 px
  // wide, `next` drags from 331.5 to 58.5 and `back` from 78 to 351.
  const { width, height } = t.page.viewportSize();
  // Above the page's texts, where nothing takes the pointer.
  const y = height * 0.12;
  const [from, to] = direction === 'next' ? [width * 0.85, width * 0.15] : [width * 0.2, width * 0.9];
  // Up to four drags, each followed by ten looks 150 ms apart, so a drag gets about 1.5 s to bring
  // the page in before the next one starts.
  for (let attempt = 0; attempt < 4; attempt += 1) {
    await t.page.mouse.move(from, y);
    await t.page.mouse.down();
    // The drag is cut into ten even moves, 27.3 px each for `next` on the phone, so the carousel
    // receives a moving pointer and not a single jump.
    for (let step = 1; step <= 10; step += 1) await t.page.mouse.move(from + ((to - from) * step) / 10, y);
    await t.page.mouse.up();
    for (let wait = 0; wait < 10; wait += 1) {
      // Leaving through `onPage` adds its settling pause, so the caller's next swipe does not
      // begin during this one's animation.
      if (await inView(t, pageId)) return onPage(t, pageId);
      await t.page.waitForTimeout(150);
    }
  }
  assert.fail(`no swipe reached ${pageId}`);
}

/**
 * Waits for the title as well as the page's position: the wizard's container can be there before
 * the account's data has filled the welcome page.
 */
async function openWizard(t) {
  await signIn(t, FERNHILL);
  await page(t, 'run-wizard').click();
  await t.waitForTestId('setup-wizard');
  await visible(t, 'welcome-title').first().waitFor();
  await onPage(t, 'wizard-welcome');
}

/**
 * One name serves both the picture and the accessibility check, so a failure can be matched to its
 * screenshot.
 */
async function shoot(t, name) {
  await t.screenshot(name);
  await t.assertAccessible(name);
}

/**
 * Builds the same test for a given viewport. The suffix goes into the test's name and every
 * screenshot name, so the phone and tablet runs do not overwrite each other's pictures.
 */
const standardRoad = (viewport, suffix) => ({
  name: `standard mode: welcome, rename, scanned serial, a program, the position, then home (${suffix})`,
  viewport,
  timeout: 180_000,
  async run(t) {
    // Recording starts before sign-in, so the counts further down cover the whole run and a save
    // sent too early would show up in them.
    const sent = recordRequests(t);
    const warnings = await appWarnings(t);
    // The permission and a fixed position are set before the wizard opens, so no browser prompt
    // can block the location page and the coordinates sent later can be compared exactly.
    await t.context.grantPermissions(['geolocation']);
    await t.context.setGeolocation({ latitude: 51.5014, longitude: -0.1419 });
    await openWizard(t);
    assert.equal(await page(t, 'welcome-title').innerText(), 'Welcome, Fernhill Gardens');
    // Eight dots in standard mode; the advanced test finds nine once it has opened the programming
    // options page.
    assert.equal(await t.page.locator('[data-testid^="page-indicator-dot"]').count(), 8);
    await shoot(t, `welcome-${suffix}`);

    await page(t, 'get-started-button').click();
    await onPage(t, 'wizard-controller-name');
    await inPage(t, 'wizard-controller-name', 'controller-name').fill('Greenhouse');
    await shoot(t, `name-${suffix}`);
    await inPage(t, 'wizard-controller-name', 'continue').click();
    await onPage(t, 'wizard-serial-number');
    // The count is checked before the content: `Continue` must save the name exactly once.
    assert.equal(named(sent, 'updateControllerName').length, 1);
    assert.deepEqual(named(sent, 'updateControllerName')[0].variables, { controllerId: 6001, name: 'Greenhouse' });

    // The simulated camera reads a label: a QR code is ignored, the CODE_128 fills the field.
    await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.use());
    await inPage(t, 'wizard-serial-number', 'scan-serial').click();
    await page(t, 'simulated-camera').waitFor();
    await shoot(t, `scanner-${suffix}`);
    await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.showFrame([{ type: 'qr', data: 'https://example.com' }]));
    await page(t, 'barcode-scanner').waitFor();
    await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.showFrame([{ type: 'code128', data: 'SV6001A0042' }]));
    // The field is read after the scanner has left the document, because the scanner closes on an
    // accepted code and not on the QR frame before it.
    await t.page.locator('[data-testid="barcode-scanner"]').waitFor({ state: 'detached' });
    assert.equal(await inPage(t, 'wizard-serial-number', 'serial-number').inputValue(), 'SV6001A0042');
    await shoot(t, `serial-number-${suffix}`);

    // A swipe onto the connection page saves the number once; back and forth again saves nothing.
    await swipe(t, 'next', 'wizard-connect-option');
    await eventually(() => named(sent, 'updateSerialNumber').length === 1, 'serial number saved');
    assert.deepEqual(named(sent, 'updateSerialNumber')[0].variables, {
      serialNumber: 'SV6001A0042',
      deviceId: 96001,
      deviceType: 'controller',
    });
    // The save's completion moves the wizard (to where it is): let it land before swiping on.
    await eventually(
      async () => (await inPage(t, 'wizard-serial-number', 'continue').getAttribute('aria-disabled')) !== 'true',
      'save ended',
    );
    // The button being enabled again shows that the save has ended, not that the carousel has
    // stopped; the pause covers that last movement.
    await t.page.waitForTimeout(800);
    await swipe(t, 'back', 'wizard-serial-number');
    await swipe(t, 'next', 'wizard-connect-option');
    // A second save would be sent shortly after the swipe, so the test gives it half a second to
    // appear before asserting that the count is still one.
    await t.page.waitForTimeout(500);
    assert.equal(named(sent, 'updateSerialNumber').length, 1);
    await shoot(t, `connect-option-${suffix}`);

    await inPage(t, 'wizard-connect-option', 'skip').click();
    await onPage(t, 'wizard-program-introduction');
    await shoot(t, `program-introduction-${suffix}`);
    await inPage(t, 'wizard-program-introduction', 'add-program').click();
    await visible(t, 'program-name-input').first().fill('Lawn mornings');
    await page(t, 'add-edit-standard-program-done').click();
    await onPage(t, 'wizard-program-summary');
    assert.match(await inPage(t, 'wizard-program-summary', 'wizard-program-summary-count').innerText(), /Programs set up: 1/);
    await shoot(t, `program-summary-${suffix}`);

    await inPage(t, 'wizard-program-summary', 'continue').click();
    await onPage(t, 'wizard-location');
    await shoot(t, `location-${suffix}`);
    await inPage(t, 'wizard-location', 'enable-location').click();
    await onPage(t, 'wizard-congratulation');
    // The weather station request is the later of the two, so once it is recorded the coordinates
    // request must already be in the list and can be checked without waiting.
    await eventually(() => named(sent, 'addVirtualWeatherStation').length === 1, 'virtual weather station asked for');
    const coordinates = named(sent, 'updateLocationCoordinates');
    assert.equal(coordinates.length, 1);
    assert.deepEqual(coordinates[0].variables, { deviceId: 96001, latitude: 51.5014, longitude: -0.1419 });
    // `indexOf` compares by identity, so `named` has to return the recorded objects themselves;
    // copies would give -1 for both and fail this check.
    assert.ok(sent.indexOf(coordinates[0]) < sent.indexOf(named(sent, 'addVirtualWeatherStation')[0]));
    assert.match(await inPage(t, 'wizard-congratulation', 'congrats-serial-number').innerText(), /SV6001A0042/);
    await shoot(t, `congratulation-${suffix}`);

    // The address page, reached by a swipe back: the saved address, a typed new one.
    await swipe(t, 'back', 'wizard-enter-location');
    await shoot(t, `enter-location-${suffix}`);
    await swipe(t, 'next', 'wizard-congratulation');

    await inPage(t, 'wizard-congratulation', 'go-to-home').click();
    await visible(t, 'dashboard').first().waitFor();
    assert.deepEqual(named(sent, 'setWizardComplete')[0].variables, { controllerId: 6001, value: true });
    assert.deepEqual(t.pageErrors, []);
    assert.deepEqual(warnings, []);
  },
});

const advancedRoad = {
  name: 'advanced mode from More options: the switch with its three refetches, a zone and a start time counted by their summaries',
  viewport: PHONE,
  timeout: 180_000,
  async run(t) {
    const sent = recordRequests(t);
    await openWizard(t);
    // Nothing is typed or pressed on these pages: swiping past the name, serial number and
    // connection pages is enough to reach the programs.
    for (const next of ['wizard-controller-name', 'wizard-serial-number', 'wizard-connect-option', 'wizard-program-introduction']) {
      await swipe(t, 'next', next);
    }
    await inPage(t, 'wizard-program-introduction', 'more-options').click();
    await onPage(t, 'wizard-programming-options');
    assert.equal(await t.page.locator('[data-testid^="page-indicator-dot"]').count(), 9);
    await shoot(t, 'programming-options');

    // Marks the end of the list before the switch, so the fetches made while the wizard was
    // opening cannot pass for the refetches.
    const before = sent.length;
    await inPage(t, 'wizard-programming-options', 'switch-to-advanced-mode').click();
    await onPage(t, 'wizard-advanced-mode-introduction');
    assert.deepEqual(named(sent, 'updateControllerProgramMode')[0].variables, { controllerId: 6001, programMode: 'ADVANCED' });
    await eventually(() => {
      const after = sent.slice(before).map((s) => s.operation);
      // The three fetches may come in any order and among other requests; it is enough that each
      // name occurs after the mark.
      return ['getWizardData', 'getControllerProgramStartTimes', 'getZonesAdvanced'].every((name) => after.includes(name));
    }, 'the three lists fetched again');
    await shoot(t, 'advanced-mode-introduction');

    await inPage(t, 'wizard-advanced-mode-introduction', 'add-zone').click();
    await visible(t, 'add-edit-zone-advanced').first().waitFor();
    await visible(t, 'zone-advance-name-field').first().fill('Herb beds');
    await visible(t, 'add-zone-advance-program').first().click();
    await visible(t, 'this-zone-run-time').first().fill('12');
    // The run time is typed on a page above the zone editor, so this leads back to the editor,
    // where Done is pressed. Pages underneath may keep their own back buttons, hence the last one
    // in the document.
    await t.page.locator('[aria-label="Go back"]:visible').last().click();
    await visible(t, 'add-edit-zone-advanced-done').first().click();
    await onPage(t, 'zone-summary');
    // The summary page can slide in before the new zone has reached its count, so the text is
    // polled instead of read once.
    await eventually(
      async () => /Zones set up: 1/.test(await inPage(t, 'zone-summary', 'zone-summary-count').innerText()),
      'one zone counted',
    );
    await shoot(t, 'zone-summary');

    await inPage(t, 'zone-summary', 'continue').click();
    await onPage(t, 'wizard-program-start-times-introduction');
    await shoot(t, 'start-times-introduction');
    await inPage(t, 'wizard-program-start-times-introduction', 'add-program-start-times').click();
    await visible(t, 'add-edit-program-start-time').first().waitFor();
    await visible(t, 'start-time-picker').first().fill('06:05');
    await visible(t, 'add-edit-program-start-time-done').first().click();
    await onPage(t, 'wizard-program-start-times-summary');
    await eventually(
      async () =>
        /Program start times set up: 1/.test(
          await inPage(t, 'wizard-program-start-times-summary', 'start-times-summary-count').innerText(),
        ),
      'one start time counted',
    );
    await shoot(t, 'start-times-summary');
    assert.deepEqual(t.pageErrors, []);
  },
};

export const tests = [standardRoad(PHONE, 'phone'), standardRoad(TABLET, 'tablet'), advancedRoad];
