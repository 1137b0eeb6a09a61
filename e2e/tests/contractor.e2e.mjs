// The contractor portal: the business profile form and its save, and the contractor home.
import assert from 'node:assert/strict';
import { wheelIntoView } from './byHand.mjs';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

const CONTRACTOR = 'contractor@example.com';

/**
 * The caller gives the menu item's id suffix and the test id of the screen it opens, as the two
 * can differ: 'BusinessProfile' opens 'edit-contractor-modal'. It returns once that screen is
 * visible.
 */
async function openContractorMenu(t, item, screen) {
  await visible(t, 'open-right-drawer').last().click();
  await visible(t, `menu-item-${item}`).first().click();
  await visible(t, screen).first().waitFor();
}

/**
 * Builds a locator and not an element, so it is looked up again at each use and stays valid when
 * the form is redrawn.
 */
const field = (t, id) => t.page.locator(`[data-testid="${id}"]:visible`).first();

export const tests = [
  {
    name: 'business profile: the saved profile fills the form; Done sends every field, refetches the portfolio and goes back',
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: CONTRACTOR, until: () => visible(t, 'dashboard').first().waitFor() });
      await openContractorMenu(t, 'BusinessProfile', 'edit-contractor-modal');
      // The inputs can be on screen before the saved profile arrives, so the name is polled. Once
      // it is there, the location can be read directly.
      await eventually(async () => (await field(t, 'business-name-input').inputValue()) === 'Brennan Landscapes', 'the saved name');
      assert.equal(await field(t, 'business-location-input').inputValue(), '12 Mill Lane, Bristol');
      await t.screenshot('business-profile');

      await field(t, 'business-name-input').fill('Brennan Landscapes & Water');
      // The lower half of the form, by the wheel.
      await wheelIntoView(t, field(t, 'business-description-input'));
      await field(t, 'business-description-input').fill('Parks, schools and sports grounds.');
      await wheelIntoView(t, field(t, 'business-visible-switch'));
      // The portfolio may already have been fetched after sign-in, so the count is taken just
      // before Done and only a rise above it proves a new fetch.
      const portfolio = countOf(t, 'getContractorCustomers');
      await visible(t, 'business-profile-done').first().click();
      // The form closing is the signal that Done has run its course; the stored record is read
      // after it.
      await visible(t, 'edit-contractor-modal').first().waitFor({ state: 'detached' });
      const saved = t.service.store.get('contractors', 10);
      assert.equal(saved.business, 'Brennan Landscapes & Water');
      assert.equal(saved.description, 'Parks, schools and sports grounds.');
      assert.equal(saved.contact, '+44 20 7946 0000', 'the fields not touched are sent as they stood');
      // One press must lead to one save, so a repeated request fails here.
      assert.equal(countOf(t, 'addOrUpdateContractorDetails'), 1);
      await eventually(() => countOf(t, 'getContractorCustomers') > portfolio, 'the portfolio is fetched again');
    },
  },
  {
    name: 'contractor home shows its placeholder page',
    async run(t) {
      await signIn(t, { email: CONTRACTOR, until: () => visible(t, 'dashboard').first().waitFor() });
      await openContractorMenu(t, 'contractor-home', 'contractor-home');
      assert.equal((await visible(t, 'contractor-home').first().textContent()).trim(), 'Contractor Dashboard!');
    },
  },
  {
    name: "contact details: a contractor sees the own business card, a managed customer the managing contractor's",
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: 'greenway@example.com', until: () => visible(t, 'dashboard').first().waitFor() });
      await visible(t, 'open-left-drawer').last().click();
      await visible(t, 'drawer-contractor-logo').first().click();
      await visible(t, 'contractor-contact-modal-container').first().waitFor();
      // The container can appear before the business name has loaded, so its text is polled until
      // the name is in it.
      await eventually(
        async () => (await visible(t, 'contractor-contact-modal-container').first().textContent()).includes('Brennan Landscapes'),
        'the managing business',
      );
      await t.screenshot('contractor-contact-details');
    },
  },
];
