// The kit's alerts and action sheet work in the browser with their buttons.
import assert from 'node:assert/strict';

const KIT = '/__dev/kit';
/**
 * Reads the page at each call, so it gives the answer as it stands after the latest press.
 */
const result = (t) => t.byTestId('kit-demo-result').innerText();

async function openAlert(t, button) {
  await t.byTestId(button).click();
  await t.waitForTestId('alert-dialog');
  // fades in
  await t.page.waitForTimeout(400);
}

export const tests = [
  {
    name: 'information, error and confirmation alerts show their texts and buttons',
    async run(t) {
      await t.open(KIT, { waitFor: 'kit-demo' });

      await openAlert(t, 'kit-demo-info');
      assert.equal(await t.byTestId('alert-message').innerText(), 'The settings were saved.');
      await t.byTestId('alert-button-0').click();
      // The dialog must be gone before the next one opens, or the wait in `openAlert` would be met
      // by the old one.
      await t.byTestId('alert-dialog').waitFor({ state: 'detached' });

      await openAlert(t, 'kit-demo-error');
      // Only asks for some title, so the wording may change freely.
      assert.ok((await t.byTestId('alert-title').innerText()).length > 0);
      await t.byTestId('alert-button-0').click();
      await t.byTestId('alert-dialog').waitFor({ state: 'detached' });

      // Cancel first: nothing happens; then confirm runs the action.
      await openAlert(t, 'kit-demo-confirm');
      assert.equal(await t.byTestId('alert-message').innerText(), 'Delete this zone?');
      await t.screenshot('confirm');
      await t.byTestId('alert-button-0').click();
      await t.byTestId('alert-dialog').waitFor({ state: 'detached' });
      // Also shows that the buttons of the two earlier alerts left the answer alone.
      assert.equal(await result(t), 'Last answer: none');
      await openAlert(t, 'kit-demo-confirm');
      await t.byTestId('alert-button-1').click();
      // Polls, because the text may be redrawn a moment after the press.
      await t.page.waitForFunction(
        () => document.querySelector('[data-testid="kit-demo-result"]')?.textContent === 'Last answer: confirmed',
      );
    },
  },
  {
    name: 'the action sheet opens, a row picks its option and the sheet closes',
    async run(t) {
      await t.open(KIT, { waitFor: 'kit-demo' });
      await t.byTestId('kit-demo-sheet').click();
      await t.waitForTestId('kit-demo-sort-1');
      // Gives the sheet time to settle before the screenshot and the press on a row.
      await t.page.waitForTimeout(400);
      await t.screenshot('action-sheet');
      await t.byTestId('kit-demo-sort-1').click();
      await t.page.waitForFunction(
        () => document.querySelector('[data-testid="kit-demo-result"]')?.textContent === 'Last answer: sorted: Status',
      );
      // 'hidden' is also met by a row that stays in the page without being visible, where
      // 'detached' would need it removed.
      await t.byTestId('kit-demo-sort-1').waitFor({ state: 'hidden' });
    },
  },
];
