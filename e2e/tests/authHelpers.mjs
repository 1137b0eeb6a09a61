// Shared steps of the sign-in and link browser tests.
import assert from 'node:assert/strict';

export { openSignedOut, signIn } from './helpers.mjs';

/** Delivers an e-mailed link to the running app, as the browser does when it follows one. */
export async function deliverLink(t, { action, key, email }) {
  const query = new URLSearchParams({ action, key, email }).toString();
  await t.page.evaluate((path) => {
    history.pushState({}, '', path);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/config/do_action?${query}`);
}

/** The text of the alert on top, then presses its button with that text (or its only button). */
export async function answerAlert(t, buttonText) {
  const dialog = t.byTestId('alert-dialog');
  await dialog.waitFor();
  const message = (await t.byTestId('alert-message').count()) ? await t.byTestId('alert-message').innerText() : null;
  const title = await t.byTestId('alert-title').innerText();
  const button = buttonText ? dialog.getByRole('button', { name: buttonText, exact: true }) : t.byTestId('alert-button-0');
  await button.click();
  await dialog.waitFor({ state: 'detached' });
  return { title, message };
}

export async function typePasswords(t, first, second) {
  await t.byTestId('password').fill(first);
  await t.byTestId('confirm-password').fill(second);
}

export async function isDisabled(locator) {
  return (await locator.getAttribute('aria-disabled')) === 'true';
}

/** The grant types the stand-in was asked for, in order. */
export const grantTypes = (t) =>
  t
    .requests()
    .filter((r) => r.grantType)
    .map((r) => r.grantType);

export function assertNoPageErrors(t) {
  assert.deepEqual(t.pageErrors, []);
}
