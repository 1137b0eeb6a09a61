// The serial-number page a controller without one offers from its dashboard card: an empty field
// sends nothing, every reply closes the page with the service's summary and empties the field, and
// a linked controller loses its card.
import assert from 'node:assert/strict';
import { answerAlert } from './authHelpers.mjs';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

const CARD = 'notification-card-MISSING_SERIAL_NUMBER';
const input = (t) => visible(t, 'dashboard-notification-add-serial-number-input').first();

async function openPage(t) {
  await visible(t, `notification-card-call-to-action-MISSING_SERIAL_NUMBER`).first().click();
  await visible(t, 'dashboard-notification-add-serial-number-modal').first().waitFor();
}

const done = (t) => visible(t, 'dashboard-notification-submit-serial-number').first().click();

export const tests = [
  {
    name: 'serial number: empty sends nothing, a refusal and a success both close with the summary, the card goes once linked',
    timeout: 90_000,
    async run(t) {
      t.service.store.get('controllers', 1001).serialNumber = null;
      await signIn(t);
      await visible(t, CARD).first().waitFor();

      await openPage(t);
      await done(t);
      await t.page.waitForTimeout(300);
      assert.equal(countOf(t, 'assignSerialNumber'), 0, 'an empty field sends nothing');
      // ...and Done says why under the field, which is described by it.
      const message = visible(t, 'dashboard-notification-serial-number-message').first();
      assert.equal(((await message.textContent()) ?? '').trim(), 'Enter the serial number.');
      assert.equal(await input(t).getAttribute('aria-describedby'), await message.getAttribute('id'));

      await input(t).fill('ab');
      await done(t);
      const refused = await answerAlert(t);
      assert.equal(refused.message, '"ab" is not a serial number. It has 6 to 24 letters and digits.');
      await visible(t, 'dashboard').first().waitFor();
      assert.equal(t.service.store.get('controllers', 1001).serialNumber, null);
      await visible(t, CARD).first().waitFor();

      // The field starts empty after a completed save.
      await openPage(t);
      assert.equal(await input(t).inputValue(), '');
      await input(t).fill('sv1001a0001');
      await done(t);
      const linked = await answerAlert(t);
      assert.equal(linked.message, 'The controller is now linked to its hardware.');
      assert.equal(t.service.store.get('controllers', 1001).serialNumber, 'SV1001A0001');
      await eventually(async () => (await visible(t, CARD).count()) === 0, 'the card goes after the refetch');
    },
  },
];
