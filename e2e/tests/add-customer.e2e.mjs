// The add-customer wizard in the browser: with access to a new controller and the setup wizard,
// the copy way ending on the summary, and the link requests by serial number and by address.
import assert from 'node:assert/strict';
import { countOf, eventually, signIn, visible } from './helpers.mjs';

/**
 * Each test drives the interface as a contractor and then reads the service's store to see what
 * was requested and what changed. The first three open the add-customer wizard from the right-hand
 * menu and move from page to page, waiting for each page to come to rest before touching it. They
 * part at the new-customer page: submitting it leads to the user settings or to the existing
 * account, while the serial-number button leads to a link request. The last test leaves the wizard
 * aside and checks the contact card reached from the left drawer.
 */
const CONTRACTOR = 'contractor@example.com';

/**
 * Scoped to one wizard page because pages share test ids: copy-controller-program is a button on
 * both the controller page and the copy page.
 */
const inPage = (t, pageId, id) => t.page.locator(`[data-testid="${pageId}"] [data-testid="${id}"]:visible`).first();
/**
 * Returns the arguments of the recorded contractor requests for one field, in the store's order,
 * so [0] is the first one made.
 */
const requestsOf = (t, field) =>
  t.service.store
    .list('contractorRequests')
    .filter((r) => r.field === field)
    .map((r) => r.args);

/** Waits for the wizard's page to be the one in view (the pager has come to rest on it). */
async function onPage(t, pageId) {
  // A page at rest has its left edge at the window's, so x = 1 passes, while a page still one
  // width to the right does not. A page without a box gives null and is tried again.
  await eventually(async () => {
    const box = await t.page.locator(`[data-testid="${pageId}"]`).first().boundingBox();
    return box !== null && Math.abs(box.x) < 2;
  }, `${pageId} in view`);
  await t.page.waitForTimeout(300);
}

async function openWizard(t) {
  await signIn(t, { email: CONTRACTOR, until: () => visible(t, 'dashboard').first().waitFor() });
  await visible(t, 'open-right-drawer').last().click();
  await visible(t, 'contractor-menu-add-customer').first().click();
  await onPage(t, 'add-customer-start');
  // The contractor's own account is in the form once its users have come.
  await eventually(() => countOf(t, 'getAccountUsers') > 0, 'the account users');
  // The count alone does not show that the form has taken the answer in, hence the short pause.
  await t.page.waitForTimeout(300);
}

/**
 * Goes from the start page to the new-customer page and fills it without submitting, so that the
 * caller can choose between the submit button and the serial-number way.
 */
async function withAccess(t, name, email) {
  await inPage(t, 'add-customer-start', 'add-customer-with-access').click();
  await onPage(t, 'add-customer-create');
  await inPage(t, 'add-customer-create', 'add-customer-name').fill(name);
  await inPage(t, 'add-customer-create', 'add-customer-email').fill(email);
}

/**
 * Accepts either dialog role. Reading the text leaves the dialog open, so pressAlert has to follow
 * before the page behind it is used.
 */
async function alertText(t) {
  const dialog = t.page.getByRole('alertdialog').or(t.page.getByRole('dialog')).first();
  await dialog.waitFor();
  return dialog.textContent();
}

async function pressAlert(t, button) {
  await t.page.getByRole('alertdialog').or(t.page.getByRole('dialog')).first().getByRole('button', { name: button }).click();
}

export const tests = [
  {
    name: 'with access: name and e-mail, the check, permissions, a new controller that becomes current, then the setup wizard',
    timeout: 120000,
    async run(t) {
      await openWizard(t);
      await t.screenshot('add-customer-start');
      await t.assertAccessible('add-customer start');
      await withAccess(t, 'Ada Lovelace', 'Ada@Example.ORG');
      // The dots are counted before anything is submitted: start, new customer, user settings and
      // controller make four.
      assert.equal(
        await t.page.locator('[data-testid^="page-indicator-dot-"]:visible').count(),
        4,
        'user settings and controller pages join at once',
      );
      await t.screenshot('add-customer-create');
      await t.assertAccessible('add-customer new customer');

      await inPage(t, 'add-customer-create', 'contractor-add-customer-submit').click();
      await onPage(t, 'add-customer-user-settings');
      // The check carries the address exactly as typed, capitals included; the creation request
      // further down is expected to hold it in lower case.
      assert.deepEqual(requestsOf(t, 'checkExistingCustomer'), [{ emailOrSerialNumber: 'Ada@Example.ORG', customerId: 200 }]);
      await t.screenshot('add-customer-user-settings');
      await t.assertAccessible('add-customer user settings');

      await inPage(t, 'add-customer-user-settings', 'add-customer-permission-row').click();
      await visible(t, 'user-permission-select-list').first().waitFor();
      await t.screenshot('add-customer-user-permissions');
      await t.assertAccessible('user permissions');
      // This choice is what userType READ_WRITE in the creation request comes from.
      await visible(t, 'user-permission-select-list')
        .first()
        .getByRole('radio', { name: 'May change the configuration and run zones' })
        .click();
      // The permission list is left through the browser's history, which must lead back to the
      // same wizard page and not out of the wizard.
      await t.page.goBack();
      await onPage(t, 'add-customer-user-settings');
      await inPage(t, 'add-customer-user-settings', 'user-settings-continue').click();
      await onPage(t, 'add-customer-assign-controller');
      await t.screenshot('add-customer-assign-controller');
      await t.assertAccessible('add-customer controller');

      await inPage(t, 'add-customer-assign-controller', 'set-up-new-controller').click();
      // Once the wizard has gone the request has been recorded, so the store can be read below
      // without polling.
      await visible(t, 'add-customer-wizard').first().waitFor({ state: 'detached' });
      const [created] = requestsOf(t, 'contractorAddCustomer');
      // The whole object is compared, so an extra or a missing argument fails as well. No
      // controller is copied on this way, so targetControllerId is null; the copy test expects an
      // id there.
      assert.deepEqual(created, {
        organizationName: '',
        userName: 'Ada Lovelace',
        userEmail: 'ada@example.org',
        userType: 'READ_WRITE',
        notifyUserId: 2,
        sendEmail: true,
        controllerAddMethod: 'NO_CONFIGURATION',
        targetControllerId: null,
        contractorCustomerId: 200,
      });
      // The new records are found by content, as their ids are not known beforehand: the customer
      // by the name typed in the wizard, then the controller by that customer's id.
      const customer = t.service.store.find('customers', (c) => c.organization === 'Ada Lovelace');
      const controller = t.service.store.find('controllers', (c) => c.customerId === customer.id);
      // User 2 is the signed-in contractor, the same id as notifyUserId above. Making the
      // controller current happens after its creation, so it is polled for.
      await eventually(() => t.service.store.get('users', 2).currentControllerId === controller.id, 'the new controller is current');
      await eventually(
        async () => (await t.page.locator('[data-testid="add-customer-wizard"]').count()) === 0,
        'the add-customer wizard closed',
      );
      // Any one sign is enough: "wizard" in the decoded address in any case, or one of the two
      // elements in the page. The add-customer wizard has to be gone by then, which the step
      // before makes sure of.
      await eventually(
        async () =>
          /wizard/i.test(decodeURIComponent(t.page.url())) ||
          (await t.page.locator('[data-testid="setup-wizard"], [data-testid="placeholder-Wizard"]').count()) > 0,
        'the setup wizard opens',
      );
    },
  },
  {
    name: 'copy way: a controller searched in other capitals, confirmed; the summary shows its ticks and stays until its button',
    timeout: 120000,
    async run(t) {
      await openWizard(t);
      await withAccess(t, 'Bea Copy', 'bea@example.org');
      await inPage(t, 'add-customer-create', 'contractor-add-customer-submit').click();
      await onPage(t, 'add-customer-user-settings');
      await inPage(t, 'add-customer-user-settings', 'user-settings-continue').click();
      await onPage(t, 'add-customer-assign-controller');
      const copyButton = inPage(t, 'add-customer-assign-controller', 'copy-controller-program');
      // The button stays disabled until there are controllers to copy from.
      await eventually(async () => !(await copyButton.isDisabled()), 'the controllers are known');
      await copyButton.click();
      await onPage(t, 'add-customer-copy-program');
      // The search text is all capitals while the option is labelled "Oakfield Playing Field", so
      // a match shows that case is ignored.
      await t.page.locator('[data-testid="add-customer-copy-program"] input:visible').first().fill('OAKFIELD');
      await t.page.locator('[data-testid="copy-program-options"] [aria-label="Oakfield Playing Field"]').first().click();
      await t.screenshot('add-customer-copy-program');
      await t.assertAccessible('add-customer copy program');
      // This is the copy page's button, which has the same test id as the one that led here.
      await inPage(t, 'add-customer-copy-program', 'copy-controller-program').click();
      // The question must name the chosen controller; the wizard moves on to the summary after OK.
      assert.match(await alertText(t), /Oakfield Playing Field will be copied/);
      await pressAlert(t, 'OK');

      await onPage(t, 'add-customer-almost-done');
      await eventually(() => countOf(t, 'setCurrentController') === 1, 'the copy becomes current');
      // A summary that closed by itself would be gone after this second, and the checks below
      // would fail.
      await t.page.waitForTimeout(1000);
      const done = t.page.locator('[data-testid="add-customer-almost-done"]');
      // The summary lists three ticks in all, two of them set and one still open.
      assert.equal(await done.locator('[data-testid="tick-checked"]').count(), 2);
      assert.equal(await done.locator('[data-testid="tick-unchecked"]').count(), 1);
      assert.match(await done.textContent(), /The program of Oakfield Playing Field has been copied/);
      await t.screenshot('add-customer-almost-done');
      await t.assertAccessible('add-customer almost done');
      // 2021 is the id of the controller picked in the list, so the request copies that one and no
      // other.
      assert.deepEqual(requestsOf(t, 'contractorAddCustomer')[0].targetControllerId, 2021);

      await inPage(t, 'add-customer-almost-done', 'add-customer-complete-wizard').click();
      await eventually(
        async () => (await t.page.locator('[data-testid="add-customer-wizard"]').count()) === 0,
        'the add-customer wizard closed',
      );
    },
  },
  {
    name: 'link requests: a scanned serial number; a warning keeps the page, OK shows RequestedAccess; an existing address asks from AccountExists',
    timeout: 120000,
    async run(t) {
      await openWizard(t);
      await withAccess(t, 'Hana', 'hana@example.com');
      await inPage(t, 'add-customer-create', 'add-customer-with-serial-number').click();
      await onPage(t, 'add-customer-serial-number');
      // The simulated scanner has to be switched on before the scan button is pressed, and its
      // camera has to be visible before a frame is shown to it.
      await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.use());
      await inPage(t, 'add-customer-serial-number', 'add-serial-number-scan').click();
      await visible(t, 'simulated-camera').first().waitFor();
      await t.page.evaluate(() => window.__sprenvaleBarcodeScanner.showFrame([{ type: 'code128', data: 'SV0000X0000' }]));
      // One recognised code is enough: the scanner closes by itself and its text lands in the
      // serial-number field.
      await t.page.locator('[data-testid="barcode-scanner"]').waitFor({ state: 'detached' });
      assert.equal(await inPage(t, 'add-customer-serial-number', 'add-serial-number').inputValue(), 'SV0000X0000');
      await t.screenshot('add-customer-serial-number');
      await t.assertAccessible('add-customer serial number');

      // The scanned number belongs to no account, so the service answers with a warning, and OK
      // must leave the user on this page to correct the number.
      await inPage(t, 'add-customer-serial-number', 'add-serial-number-submit').click();
      assert.match(await alertText(t), /No account was found for "SV0000X0000"/);
      await pressAlert(t, 'OK');
      await onPage(t, 'add-customer-serial-number');

      // fill replaces the whole field, so nothing of the refused number is left in front of the
      // new one.
      await inPage(t, 'add-customer-serial-number', 'add-serial-number').fill('SV4001A0001');
      await inPage(t, 'add-customer-serial-number', 'add-serial-number-submit').click();
      assert.match(await alertText(t), /Request sent/);
      await pressAlert(t, 'OK');
      await onPage(t, 'add-customer-requested-access');
      assert.match(await t.page.locator('[data-testid="add-customer-requested-access"]').textContent(), /hana@example.com/);
      await t.screenshot('add-customer-requested-access');
      // Zero here is also the starting point for the end of the test, where the request by address
      // raises the count to exactly 1.
      assert.equal(countOf(t, 'getContractorCustomers'), 0, 'the serial-number request fetches no portfolio');
      assert.deepEqual(t.service.store.get('contractors', 10).pendingCustomerIds, [300, 400]);

      // Out and in again: an address that has an account leads to AccountExists.
      await visible(t, 'wizard-exit').first().click();
      // The menu button is used next, so the wizard must have left the page first.
      await t.page.locator('[data-testid="add-customer-wizard"]').waitFor({ state: 'detached' });
      // The contractor menu closed when the wizard opened: the user opens it again.
      await visible(t, 'open-right-drawer').last().click();
      await visible(t, 'contractor-menu-add-customer').first().click();
      await onPage(t, 'add-customer-start');
      await withAccess(t, 'Ivy', 'ivy@example.com');
      // The same submit button leads to the user settings for an unknown address; here the check
      // finds an account, and the wizard turns to the account-exists page instead.
      await inPage(t, 'add-customer-create', 'contractor-add-customer-submit').click();
      await onPage(t, 'add-customer-account-exists');
      assert.match(await inPage(t, 'add-customer-account-exists', 'email-already-registered').textContent(), /ivy@example.com/);
      await t.screenshot('add-customer-account-exists');
      await t.assertAccessible('add-customer account exists');
      await inPage(t, 'add-customer-account-exists', 'request-access').click();
      await onPage(t, 'add-customer-requested-access');
      await eventually(() => countOf(t, 'getContractorCustomers') === 1, 'the portfolio is fetched again');
      // The second request adds 210 at the end, and the two ids seen before are still there.
      assert.deepEqual(t.service.store.get('contractors', 10).pendingCustomerIds, [300, 400, 210]);
    },
  },
  {
    name: 'contact details: a contractor managed by another contractor sees the own business card',
    timeout: 90000,
    async run(t) {
      // This account runs a business of its own, Ivy Landscapes, and is at the same time looked
      // after by Hollis Irrigation, so the card has two candidates to show.
      await signIn(t, { email: 'ivy@example.com', until: () => visible(t, 'dashboard').first().waitFor() });
      await visible(t, 'open-left-drawer').last().click();
      await visible(t, 'drawer-contractor-logo').first().click();
      await visible(t, 'contractor-contact-modal-container').first().waitFor();
      // The container can be in view before its text is, so the text is polled.
      await eventually(
        async () => (await visible(t, 'contractor-contact-modal-container').first().textContent()).includes('Ivy Landscapes'),
        'the own business',
      );
      // Checked only after the own business has appeared, since an empty card would pass this too.
      assert.ok(!(await visible(t, 'contractor-contact-modal-container').first().textContent()).includes('Hollis Irrigation'));
      await t.screenshot('contractor-contact-own-card');
    },
  },
];
