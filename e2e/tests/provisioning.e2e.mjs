// Wi-Fi provisioning from the setup wizard's connection page: over Bluetooth LE with the simulated
// module for a Zumer, the touch-screen steps for other controllers.
import assert from 'node:assert/strict';
import { answerAlert } from './authHelpers.mjs';
import { eventually, signIn, visible } from './helpers.mjs';

/**
 * The account whose current controller the setup wizard runs for. Left as seeded, that controller
 * gets the touch-screen steps; makeZumer switches it to the Bluetooth way.
 */
const FERNHILL = { email: 'fernhill@example.com', password: 'Water123!' };
/**
 * A locator for the first visible element with a test id. It is not the browser page, which is
 * t.page.
 */
const page = (t, id) => visible(t, id).first();
/**
 * The function runs inside the browser, where the simulated radio hangs on window. It cannot see
 * variables of the test, and its result must be serializable.
 */
const ble = (t, expression) => t.page.evaluate(expression);

/** Waits for a carousel page to be the one in view. */
async function onPage(t, pageId) {
  // Carousel pages lie side by side, so one that is off to the side can still count as visible.
  // Only a left edge within 2 px of the window's edge tells that a page has arrived; an element
  // that is not rendered has no box and keeps the poll going.
  await eventually(async () => {
    const box = await t.page.locator(`[data-testid="${pageId}"]`).first().boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  }, `${pageId} in view`);
  // The slide may still be settling within those 2 px, and a press during the movement could miss
  // its target.
  await t.page.waitForTimeout(300);
}

/** Signs in, opens the setup wizard and goes on to its connection page. */
async function openConnectionPage(t) {
  await signIn(t, FERNHILL);
  await page(t, 'run-wizard').click();
  await t.waitForTestId('setup-wizard');
  await page(t, 'get-started-button').click();
  await onPage(t, 'wizard-controller-name');
  // Several wizard pages have a button with this same id, so the search is limited to the page in
  // view.
  await t.page.locator('[data-testid="wizard-controller-name"] [data-testid="continue"]:visible').first().click();
  await onPage(t, 'wizard-serial-number');
  await t.page.locator('[data-testid="wizard-serial-number"] [data-testid="continue"]:visible').first().click();
  await onPage(t, 'wizard-connect-option');
}

/**
 * The accessibility check runs on the same state as the picture, so call this while the state
 * lasts, for example before an alert is answered.
 */
async function shoot(t, name) {
  await t.screenshot(name);
  await t.assertAccessible(name);
}

/** Fernhill's controller, the one the setup wizard runs for, turned into a Zumer. */
function makeZumer(t) {
  // This writes straight to the service's store. Call it before the wizard is opened, since the
  // wizard picks its steps by the controller's family when it asks the service.
  const user = t.service.store.find('users', (u) => u.email === FERNHILL.email);
  t.service.store.get('controllers', user.currentControllerId).modelId = 15;
}

/**
 * Counts active and inactive dots alike, one for each page of the wizard: five on the Bluetooth
 * way, one for the touch-screen steps.
 */
const dots = (t) => t.page.locator('[data-testid="controller-wifi-provision-wizard"] [data-testid^="page-indicator-dot"]');

/**
 * Asks the simulated radio itself, so a link that was left open is noticed even when the screen no
 * longer shows it.
 */
const connected = (t) => ble(t, () => window.__sprenvaleBle.connectedIds());

/** Opens the provisioning wizard and waits for its options page with the Bluetooth way offered. */
async function openProvisioningOptions(t) {
  // Expects the setup wizard's connection page in view. The long wait covers the module search,
  // which runs before the Bluetooth way is offered. The dot check at the end proves that a
  // reopened wizard starts afresh and not on the page where it was left.
  await page(t, 'connect-to-wifi').click();
  await t.waitForTestId('controller-wifi-provision-wizard');
  await onPage(t, 'controller-provision-options');
  await page(t, 'controller-provision-options-bluetooth-option').waitFor({ timeout: 15000 });
  assert.equal(await activeDot(t), 0, 'the first dot');
}

/**
 * Starts from the options page. The button for the networks shows that the app takes the module as
 * linked, and the poll confirms it on the radio's side.
 */
async function linkModule(t, name = 'LUMO-1') {
  await page(t, 'controller-provision-options-bluetooth-option').click();
  await page(t, `bluetooth-device-${name}`).click();
  await page(t, 'bluetooth-show-networks').waitFor();
  await eventually(async () => (await connected(t)).length === 1, 'module linked');
}

/**
 * The position of the active dot counted from zero, or -1 when none is active.
 */
const activeDot = (t) =>
  t.page.evaluate(() => {
    const list = [...document.querySelectorAll('[data-testid="controller-wifi-provision-wizard"] [data-testid^="page-indicator-dot-"]')];
    return list.findIndex((dot) => dot.getAttribute('data-testid') === 'page-indicator-dot-active');
  });

/** The user's swipe back to the previous page. */
async function swipeBack(t) {
  // The pointer drags to the right from 15% to 85% of the width, near the top of the page. At 400
  // px that is from 60 to 340 in twelve moves of about 23 px; the moves in between let the
  // carousel follow it as a drag.
  const { width, height } = t.page.viewportSize();
  await t.page.mouse.move(width * 0.15, height * 0.12);
  await t.page.mouse.down();
  for (let step = 1; step <= 12; step += 1) await t.page.mouse.move(width * 0.15 + (width * 0.7 * step) / 12, height * 0.12);
  await t.page.mouse.up();
}

/**
 * The radio records each request as raw JSON text, so a substring picks out the network choices,
 * in the order they were sent.
 */
const selections = async (t) => (await ble(t, () => window.__sprenvaleBle.requests)).filter((r) => r.includes('SelectNetwork'));

export const tests = [
  {
    name: 'provisioning: a Zumer joins the Wi-Fi over Bluetooth LE and the setup wizard goes on to its programs',
    timeout: 180_000,
    async run(t) {
      const consoleLines = [];
      // Listening starts before the wizard opens, because the last assertions search the complete
      // console output for the passwords.
      t.page.on('console', (message) => consoleLines.push(message.text()));
      makeZumer(t);
      await openConnectionPage(t);
      await page(t, 'connect-to-wifi').click();
      await t.waitForTestId('controller-wifi-provision-wizard');
      await eventually(async () => (await dots(t).count()) === 5, 'five dots');
      // The overlay is up while the search for modules runs, so it has to be caught before the
      // options are waited for.
      await page(t, 'provision-processing-overlay').waitFor();
      await shoot(t, 'provisioning-scanning');

      await page(t, 'controller-provision-options-bluetooth-option').waitFor({ timeout: 15000 });
      assert.match(await page(t, 'controller-provision-options-sub-title').innerText(), /3 ways/);
      await shoot(t, 'provisioning-options');
      await page(t, 'controller-provision-options-bluetooth-option').click();
      await onPage(t, 'bluetooth-scan-and-connect');
      const modules = await t.page.locator('[data-testid="bluetooth-device-list"] [data-testid^="bluetooth-device-"]').allInnerTexts();
      assert.deepEqual(
        modules.map((name) => name.trim()),
        ['LUMO-1', 'KEMU-2'],
      );
      await shoot(t, 'provisioning-modules');

      await page(t, 'bluetooth-device-LUMO-1').click();
      await page(t, 'bluetooth-show-networks').waitFor();
      // A screen reader tells which module is the linked one.
      assert.equal(await page(t, 'bluetooth-device-LUMO-1').getAttribute('aria-current'), 'true');
      assert.equal(await page(t, 'bluetooth-device-KEMU-2').getAttribute('aria-current'), null);
      await shoot(t, 'provisioning-module-connected');
      await page(t, 'bluetooth-show-networks').click();
      await onPage(t, 'wifi-access-points');
      await page(t, 'wifi-access-point-list').waitFor();
      const list = await page(t, 'wifi-access-point-list').innerText();
      // The first name holds a letter outside ASCII and must be readable here, although the same
      // name travels percent-encoded in the requests. The other words are the signal levels shown
      // beside the networks.
      for (const text of ['Café', 'High', 'Medium', 'Low', 'Poor']) assert.ok(list.includes(text), `${text} in ${list}`);
      await shoot(t, 'provisioning-networks');

      await page(t, 'wifi-access-point-Café').click();
      await onPage(t, 'wifi-access-authentication');
      // The simulated module refuses this password and accepts the next one, so one run covers
      // both answers.
      await page(t, 'wifi-password').fill('pain au chocolat');
      await shoot(t, 'provisioning-password');
      await page(t, 'wifi-continue').click();
      // Answering the alert leaves the password page in view, so the second attempt needs no new
      // choice of network.
      const refused = await answerAlert(t);
      assert.equal(refused.title, 'Incorrect Wi-Fi password. Please check it and try again.');
      await page(t, 'wifi-password').fill('croissant');
      await page(t, 'wifi-continue').click();
      await onPage(t, 'bluetooth-provision-feedback');
      await page(t, 'provisioning-in-progress').waitFor();
      await shoot(t, 'provisioning-in-progress');
      // The app asks the module for its status several times before it reports success, hence the
      // longer wait.
      await page(t, 'provisioning-done').waitFor({ timeout: 20000 });
      await shoot(t, 'provisioning-done');

      await page(t, 'provisioning-continue').click();
      await page(t, 'wizard-program-introduction').waitFor();
      // Detached means removed from the document. A wizard that is merely hidden would not pass,
      // and its link to the module could live on with it.
      await t.page.locator('[data-testid="controller-wifi-provision-wizard"]').waitFor({ state: 'detached' });
      await eventually(async () => (await ble(t, () => window.__sprenvaleBle.connectedIds())).length === 0, 'module let go');

      const requests = await ble(t, () => window.__sprenvaleBle.requests);
      // The time and the offset depend on the moment and place of the run, so this first request
      // is matched by its shape. The offset may be negative.
      assert.match(requests[0], /^\{"SetEpoch":\{"Epoch":\d+,"TZOffset":-?\d+\}\}$/);
      // The rest is compared as exact text, including the spaces inside some commands, and in
      // order. Both passwords appear, the refused one first, and the status is asked for three
      // times before the module reports that it is done.
      assert.deepEqual(requests.slice(1), [
        '{"GetVersion": {}}',
        '{"GetScanResult":{}}',
        '{"SelectNetwork":{"Network":"Caf%C3%A9","Security":8,"Password":"pain au chocolat"}}',
        '{"SelectNetwork":{"Network":"Caf%C3%A9","Security":8,"Password":"croissant"}}',
        '{"GetControllerStatus": {}}',
        '{"GetControllerStatus": {}}',
        '{"GetControllerStatus": {}}',
      ]);
      assert.ok(consoleLines.includes('Request = SelectNetwork'), 'writes are logged by their command');
      const logged = consoleLines.join('\n');
      // One word from each of the two passwords is searched for, so neither the refused nor the
      // accepted one may be logged.
      assert.ok(!logged.includes('croissant') && !logged.includes('chocolat'), 'no password in the console');
    },
  },
  {
    name: 'provisioning: a dropped link returns to the options page with the disconnection alert',
    timeout: 120_000,
    async run(t) {
      makeZumer(t);
      await openConnectionPage(t);
      await page(t, 'connect-to-wifi').click();
      await page(t, 'controller-provision-options-bluetooth-option').waitFor({ timeout: 15000 });
      await page(t, 'controller-provision-options-bluetooth-option').click();
      await page(t, 'bluetooth-device-KEMU-2').click();
      await page(t, 'bluetooth-show-networks').click();
      await page(t, 'wifi-access-point-list').waitFor();
      // The link is cut while the network list is showing, that is, after the module was connected
      // and before a network was chosen.
      await ble(t, () => window.__sprenvaleBle.dropLink());
      const alert = await answerAlert(t);
      assert.equal(alert.title, 'Your Tavrel device has disconnected.');
      await onPage(t, 'controller-provision-options');
      await t.page.locator('[data-testid="controller-wifi-provision-wizard"] [data-testid="page-indicator-dot-active"]').first().waitFor();
      // No dead end: the modules found stay offered, and the Bluetooth way leads to them again.
      await page(t, 'controller-provision-options-bluetooth-option').waitFor();
      assert.match(await page(t, 'controller-provision-options-sub-title').innerText(), /3 ways/);
      await shoot(t, 'provisioning-options-after-drop');
      await page(t, 'controller-provision-options-bluetooth-option').click();
      await page(t, 'bluetooth-device-KEMU-2').waitFor();
      // From the list of modules a swipe leads one page back, to the options, where the exit is
      // pressed.
      await swipeBack(t);
      await onPage(t, 'controller-provision-options');
      await page(t, 'provision-wizard-exit').click();
      await page(t, 'wizard-connect-option').waitFor();
    },
  },
  {
    name: 'provisioning: a search that finds no module says what to do and offers a new search',
    timeout: 120_000,
    async run(t) {
      makeZumer(t);
      await openConnectionPage(t);
      await page(t, 'connect-to-wifi').click();
      // No module around: set while the first search waits to start.
      await page(t, 'provision-processing-overlay').waitFor();
      await ble(t, () => window.__sprenvaleBle.configure({ advertised: [] }));
      // The end of the overlay marks the end of the search. Checking earlier would find no
      // Bluetooth option simply because the search was still running.
      await t.page.locator('[data-testid="provision-processing-overlay"]').waitFor({ state: 'detached', timeout: 15000 });
      await page(t, 'controller-provision-options-no-module').waitFor();
      assert.equal(await visible(t, 'controller-provision-options-bluetooth-option').count(), 0);
      await shoot(t, 'provisioning-no-module');
      // The module is switched on: a new search finds it.
      await ble(t, () => window.__sprenvaleBle.reset());
      // The radio is back to its defaults by now, so this second search has modules to find and
      // the option appears without leaving the wizard.
      await page(t, 'controller-provision-options-scan-again').click();
      await page(t, 'controller-provision-options-bluetooth-option').waitFor({ timeout: 15000 });
      assert.match(await page(t, 'controller-provision-options-sub-title').innerText(), /3 ways/);
    },
  },
  {
    name: 'provisioning: left with a module linked, by its exit and by the browser back, the module is let go and the next opening starts on the options',
    timeout: 180_000,
    async run(t) {
      makeZumer(t);
      await openConnectionPage(t);
      // The second pass also checks the first: opening the options again proves that leaving by
      // the browser's back button kept no old page or link. The opening after the loop does the
      // same for the exit button.
      for (const [way, leave] of [
        ['browser back', () => t.page.goBack()],
        ['exit button', () => page(t, 'provision-wizard-exit').click()],
      ]) {
        await openProvisioningOptions(t);
        await linkModule(t);
        await page(t, 'bluetooth-show-networks').click();
        await page(t, 'wifi-access-point-list').waitFor();
        await leave();
        await onPage(t, 'wizard-connect-option');
        await t.page.locator('[data-testid="controller-wifi-provision-wizard"]').waitFor({ state: 'detached' });
        await eventually(async () => (await connected(t)).length === 0, `${way}: module let go`);
      }
      await openProvisioningOptions(t);
    },
  },
  {
    name: 'provisioning: another network chosen after a wrong password has an empty field, and what is sent is what the field shows',
    timeout: 150_000,
    async run(t) {
      makeZumer(t);
      await openConnectionPage(t);
      await openProvisioningOptions(t);
      await linkModule(t);
      await page(t, 'bluetooth-show-networks').click();
      await page(t, 'wifi-access-point-Café').click();
      await onPage(t, 'wifi-access-authentication');
      await page(t, 'wifi-password').fill('croissant-typo');
      await page(t, 'wifi-continue').click();
      assert.equal((await answerAlert(t)).title, 'Incorrect Wi-Fi password. Please check it and try again.');
      // The same network again: the field shows the password that would be sent.
      assert.equal(await page(t, 'wifi-password').inputValue(), 'croissant-typo');

      await swipeBack(t);
      await onPage(t, 'wifi-access-points');
      await page(t, 'wifi-access-point-Home-5G').click();
      await onPage(t, 'wifi-access-authentication');
      // The earlier refusal is not shown again, and nothing typed for Café is here.
      assert.equal(await t.page.getByRole('alertdialog').or(t.page.getByRole('dialog')).count(), 0);
      assert.equal(await page(t, 'wifi-password').inputValue(), '');
      // An empty password is stopped in the app with an alert. The list of selections after it
      // still holds just the one for Café, so nothing was sent to the module.
      await page(t, 'wifi-continue').click();
      const empty = await answerAlert(t);
      assert.match(empty.title, /password/i);
      assert.deepEqual(await selections(t), ['{"SelectNetwork":{"Network":"Caf%C3%A9","Security":8,"Password":"croissant-typo"}}']);

      await page(t, 'wifi-password').fill('correct horse');
      await page(t, 'wifi-continue').click();
      await onPage(t, 'bluetooth-provision-feedback');
      // The first entry is the earlier attempt for the other network and is skipped. This name has
      // plain ASCII characters and goes out unchanged, and so does the space in the password.
      assert.deepEqual((await selections(t)).slice(1), ['{"SelectNetwork":{"Network":"Home-5G","Security":8,"Password":"correct horse"}}']);
    },
  },
  {
    name: 'provisioning: a refused Bluetooth permission is told, no scan runs, and the wizard can be left',
    timeout: 120_000,
    async run(t) {
      makeZumer(t);
      // The simulated radio comes with the wizard's code: it is told as soon as it is there.
      await t.page.addInitScript(() => {
        // This runs before the page's own scripts and sets a trap for the moment the wizard's code
        // assigns its radio. It must be configurable, or the setter could not replace it
        // afterwards.
        Object.defineProperty(window, '__sprenvaleBle', {
          configurable: true,
          set(simulated) {
            simulated.configure({ permission: 'refused' });
            // The trap has no getter, so reading it would give undefined. Replacing it with an
            // ordinary property hands the configured radio to the app and to the checks below.
            Object.defineProperty(window, '__sprenvaleBle', { value: simulated, writable: true, configurable: true });
          },
        });
      });
      await openConnectionPage(t);
      await page(t, 'connect-to-wifi').click();
      // The alert has to be open for the picture and the accessibility check; answerAlert closes
      // it afterwards.
      await t.byTestId('alert-dialog').waitFor();
      await shoot(t, 'provisioning-permission-refused');
      const alert = await answerAlert(t);
      assert.equal(
        alert.title,
        "Sprenvale may not use Bluetooth to find your controller. Allow it in your phone's settings and try again.",
      );
      await page(t, 'controller-provision-options').waitFor();
      assert.equal(await page(t, 'provision-processing-overlay').count(), 0);
      // An empty record shows that no command reached a module after the refusal.
      assert.deepEqual(await ble(t, () => window.__sprenvaleBle.requests), []);
      await page(t, 'provision-wizard-exit').click();
      await page(t, 'wizard-connect-option').waitFor();
    },
  },
  {
    name: 'provisioning: another family gets the touch-screen steps, after a Retry when the family could not be read; Continue opens the first program page',
    timeout: 120_000,
    async run(t) {
      // The controller keeps its seeded model here, since makeZumer is not called.
      await openConnectionPage(t);
      // The family cannot be read: the wizard says so and offers Retry instead of guessing.
      t.service.control.failNext({ kind: '500', count: 10000, match: 'getControllerModeSupportForWizard' });
      await page(t, 'connect-to-wifi').click();
      // The search is limited to the wizard, so the same message on a screen behind it would not
      // count.
      await t.page.locator('[data-testid="controller-wifi-provision-wizard"] [data-testid="could-not-load"]').first().waitFor();
      // Readable on the wizard's dark background.
      await t.assertAccessible('provisioning, could not load');
      // The failures were set to last for many requests, so they are cleared before Retry is
      // pressed; otherwise the new attempt would fail as well.
      t.service.control.clearFailures();
      await t.page.locator('[data-testid="controller-wifi-provision-wizard"] [data-testid="could-not-load-retry"]').first().click();
      await page(t, 'options-for-controllers-with-touch-screen').waitFor();
      assert.equal(await dots(t).count(), 1);
      await shoot(t, 'provisioning-touch-screen');
      await page(t, 'touch-screen-continue').click();
      await page(t, 'wizard-program-introduction').waitFor();
      // The touch-screen way works without the radio, so its record has to be empty at the end.
      assert.equal(await ble(t, () => window.__sprenvaleBle.requests.length), 0);
    },
  },
];
