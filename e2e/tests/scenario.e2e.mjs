// The road a new user takes end to end, then a second account on the same tab.
import assert from 'node:assert/strict';
import { chooseController, eventually, headerName, signIn, visible } from './helpers.mjs';

/**
 * The tile filter matches part of the text, so the page's own name is then compared whole. It is
 * polled because the page can be drawn before its name is.
 */
async function openZone(t, name) {
  await visible(t, 'zone-tile').filter({ hasText: name }).first().click();
  await visible(t, 'zone-details-dashboard').waitFor();
  await eventually(async () => (await visible(t, 'zone-details-name').textContent()) === name, `zone page of ${name}`);
}

/**
 * Kept in the order the store lists them; the caller takes the last entry as the newest command.
 */
const commands = (t, field) => t.service.store.list('wateringCommands').filter((c) => c.field === field);

export const tests = [
  {
    name: 'sign-in, controller switch, start with own minutes, stop, suspend, resume, sign-out, the next account on the same tab',
    timeout: 120_000,
    async run(t) {
      await signIn(t, { until: () => visible(t, 'zone-tile').first().waitFor() });
      assert.equal(await headerName(t), 'Front Garden');
      // Front Garden is already current, so the detour through Back Lawn makes the next choice a
      // real switch.
      await chooseController(t, 'Back Lawn');
      await chooseController(t, 'Front Garden');
      await visible(t, 'zone-tile').filter({ hasText: 'Rose bed' }).first().waitFor();

      await openZone(t, 'Rose bed');
      await visible(t, 'start-zone-button').click();
      await visible(t, 'start-multiple-zones').waitFor();
      const minutes = visible(t, 'custom-run-time-for-zone-10012');
      // The default minutes arrive after the field does, and filling earlier would risk their
      // overwriting the 3.
      await eventually(async () => (await minutes.inputValue()) !== '', 'the zone comes with its minutes');
      await minutes.fill('3');
      await visible(t, 'start-zones-submit').click();
      await visible(t, 'stop-zone-button').waitFor();
      // The field takes minutes and the command carries seconds: 3 × 60 = 180, with one entry for
      // the one zone chosen.
      assert.deepEqual(commands(t, 'startSelectedZones').at(-1)?.args.runDurations, [180]);
      await visible(t, 'ongoing-zone-run-card').first().waitFor();

      await visible(t, 'stop-zone-button').click();
      await visible(t, 'start-zone-button').waitFor();
      // count() does not wait, so the start button's return has to come first.
      assert.equal(await visible(t, 'ongoing-zone-run-card').count(), 0);

      // Computed styles are strings, hence '0.5' and '1'; the photo's dimming is how this test
      // tells a suspended zone.
      const photoOpacity = () => visible(t, 'zone-detail-photo').evaluate((el) => getComputedStyle(el).opacity);
      await visible(t, 'zone-details-more-button').click();
      await visible(t, 'popup-menu-item-suspend').click();
      await visible(t, 'suspend-multiple-zones').waitFor();
      await visible(t, 'suspend-watering-submit').click();
      await visible(t, 'zone-details-dashboard').waitFor();
      await eventually(async () => (await photoOpacity()) === '0.5', 'suspended');
      await visible(t, 'zone-details-more-button').click();
      await visible(t, 'popup-menu-item-resume').click();
      await eventually(async () => (await photoOpacity()) === '1', 'resumed');

      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'open-left-drawer').first().click();
      await t.page.waitForTimeout(500);
      // The pause lets the drawer settle, and force skips Playwright's own checks that the item
      // can be clicked.
      await visible(t, 'menu-item-logout').first().click({ force: true });
      await t.waitForTestId('login-screen');

      // Signed in by hand on the same page without a reload, so leftovers of the first account
      // would still be there.
      await t.byTestId('email-input-field').fill('contractor@example.com');
      await t.byTestId('password-input-field').fill('Water123!');
      await t.byTestId('login-button').click();
      // A header that cannot be read yet counts as an empty name, which keeps the polling going.
      await eventually(async () => (await headerName(t).catch(() => '')) === 'Greenway Park North', 'the contractor’s controller');
      await visible(t, 'zone-tile').first().waitFor();
      // textContent includes text in hidden elements, so screens left in the page are searched
      // too.
      const shown = await t.page.evaluate(() => document.body.textContent ?? '');
      for (const text of ['Front Garden', 'Rose bed', 'Erin Walsh'])
        assert.ok(!shown.includes(text), `${text} is not shown to the contractor`);
    },
  },
];
