// Sign-up and forgot password in the browser.
import assert from 'node:assert/strict';
import { openSignedOut } from './authHelpers.mjs';

/**
 * Both forms are reached from the signed-out login screen, filled through test ids and checked
 * twice: by what the page shows and by what the service holds afterwards. For sign-up this covers
 * refused input, where focus and messages matter and no request may leave, then the accepted form
 * and the contractor variant with its place search. For a forgotten password it covers the address
 * carried over from the login form and the mail in the service's outbox.
 */
const focusedTestId = (t) => t.page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

export const tests = [
  {
    name: 'sign-up checks the name, then the address, moving to the failing field, and shows the success view',
    async run(t) {
      await openSignedOut(t);
      await t.byTestId('signup').click();
      await t.waitForTestId('signup-user-form');
      // The name is left empty and the address has no dot after the @, so both fields fail at once
      // and focus has to go to the first of them.
      await t.byTestId('signup-email').fill('ann@example');
      await t.byTestId('signup-done').click();
      assert.equal(await focusedTestId(t), 'signup-name');
      // Done says why under each field, and each input is described by its message.
      const said = async (field) =>
        (await t.byTestId(`signup-${field}-message`).count()) ? (await t.byTestId(`signup-${field}-message`).textContent()).trim() : null;
      assert.deepEqual([await said('name'), await said('email')], ['Enter a name.', 'Enter an e-mail address such as name@example.com.']);
      for (const field of ['name', 'email']) {
        assert.equal(
          await t.byTestId(`signup-${field}`).getAttribute('aria-describedby'),
          await t.byTestId(`signup-${field}-message`).getAttribute('id'),
        );
      }
      await t.screenshot('signup-refused');

      // The name contains an ampersand on purpose: the store must hold "Ann Lee & Co" unchanged at
      // the end, which a wrongly encoded form value would cut or alter.
      await t.byTestId('signup-name').fill('Ann Lee & Co');
      await t.byTestId('signup-done').click();
      assert.equal(await focusedTestId(t), 'signup-email');
      // The corrected name has lost its message, so said gives null for it, while the address
      // keeps its own.
      assert.deepEqual([await said('name'), await said('email')], [null, 'Enter an e-mail address such as name@example.com.']);
      // Two refused attempts lie behind this point, and neither may have reached the validation
      // address.
      assert.equal(
        t.requests().some((r) => r.path === '/api/do_validation.php'),
        false,
        'nothing sent yet',
      );

      await t.byTestId('signup-email').fill('ann@example.com');
      await t.byTestId('signup-done').click();
      await t.waitForTestId('signup-success');
      await t.page.getByText('Thank you. We have sent an e-mail to ann@example.com with a link to create your password.').waitFor();
      assert.equal(await t.byTestId('signup-done').count(), 0);
      assert.equal(t.service.store.userByEmail('ann@example.com').name, 'Ann Lee & Co');
    },
  },
  {
    name: 'contractor sign-up: the business location offers place suggestions; the picked place stays through the switch and is sent',
    async run(t) {
      await openSignedOut(t);
      await t.byTestId('signup').click();
      await t.waitForTestId('signup-user-form');
      await t.byTestId('signup-name').fill('Bo Green');
      await t.byTestId('signup-email').fill('bo@example.com');
      await t.byTestId('contractor-switch').click();
      await t.waitForTestId('signup-contractor-form');
      await t.byTestId('signup-business-name').fill('Green & Co');
      const location = t.byTestId('signup-business-location');
      // Only part of the name is typed; the suggestion is then matched by its full label, so the
      // field must end up with the whole place and not the typed word.
      await location.fill('Pulteney');
      const suggestion = t.page.locator('[data-testid="address-suggestion"][aria-label="Pulteney Bridge, Bath, UK"]');
      await suggestion.waitFor();
      await t.screenshot('signup-business-location-suggestions');
      await suggestion.click();
      assert.equal(await location.inputValue(), 'Pulteney Bridge, Bath, UK');
      assert.equal(await t.byTestId('address-suggestions').count(), 0, 'the list closes');
      await t.screenshot('signup-business-location');

      // The form keeps the business while the switch is off; the field shows it again.
      await t.byTestId('contractor-switch').click();
      // Waiting for the form to leave the page makes sure that the value read afterwards comes
      // from a newly drawn field and not from the old one.
      await t.byTestId('signup-contractor-form').waitFor({ state: 'detached' });
      await t.byTestId('contractor-switch').click();
      assert.equal(await t.byTestId('signup-business-location').inputValue(), 'Pulteney Bridge, Bath, UK');

      await t.byTestId('signup-done').click();
      await t.waitForTestId('signup-success');
      // The optional chaining turns a contractor that was never stored into undefined, which fails
      // the comparison with a readable message.
      assert.equal(t.service.store.find('contractors', (c) => c.business === 'Green & Co')?.location, 'Pulteney Bridge, Bath, UK');
    },
  },
  {
    name: 'forgot password starts with the login address and shows the success text in place of the form',
    async run(t) {
      await openSignedOut(t);
      // The address has to be typed before the link is followed, because the forgot-password form
      // takes its first value from this field.
      await t.byTestId('email-input-field').fill('enduser@example.com');
      await t.byTestId('reset-password-link').click();
      await t.waitForTestId('forgot-password-form');
      assert.equal(await t.byTestId('email').inputValue(), 'enduser@example.com');
      await t.byTestId('forgot-password-done').click();
      await t.waitForTestId('forgot-password-success');
      // Form and button must both be gone, so the success text stands in their place and the
      // request cannot be sent a second time from here.
      assert.equal(await t.byTestId('forgot-password-form').count(), 0);
      assert.equal(await t.byTestId('forgot-password-done').count(), 0);
      assert.equal(t.service.control.outbox()[0].to, 'enduser@example.com');
    },
  },
];
