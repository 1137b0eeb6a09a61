// Second visits and timing in the three wizards: each reopened after each way of leaving shows its
// first page and nothing of what was abandoned; "Go to home" for every unfinished controller;
// presses that follow each other quickly, or come while the carousel still moves, leave it resting
// on a page; a slow controller answer keeps the name being typed.
import assert from 'node:assert/strict';
import { answerAlert } from './authHelpers.mjs';
import { chooseController, countOf, eventually, headerName, signIn, visible } from './helpers.mjs';

const FERNHILL = { email: 'fernhill@example.com', password: 'Water123!' };
const CONTRACTOR = { email: 'contractor@example.com', password: 'Water123!' };

/**
 * Takes the first match, since several elements can carry the same test id. The result is a
 * locator, which looks the element up again at each use, so it can be kept while the page redraws.
 */
const page = (t, id) => visible(t, id).first();
/**
 * Limits the search to one page of the carousel. Ids such as "continue" and "skip" are repeated on
 * several pages, and Playwright's :visible also matches elements that lie outside the viewport, so
 * without the page id the button of a neighbouring page could be pressed.
 */
const inPage = (t, pageId, id) => t.page.locator(`[data-testid="${pageId}"] [data-testid="${id}"]:visible`).first();

/** Where a page of a carousel sits from the left edge; null when it is not drawn. */
async function pageX(t, pageId, frameId = null) {
  // Without a frame id the page is looked for in the whole document; with one, only inside that
  // wizard's frame.
  const selector = frameId ? `[data-testid="${frameId}"] [data-testid="${pageId}"]` : `[data-testid="${pageId}"]`;
  // The short timeout keeps a missing page from holding up the polling loops that call this.
  // Running out of time ends as null, the same answer Playwright gives for an element without a
  // box.
  const box = await t.page
    .locator(selector)
    .first()
    .boundingBox({ timeout: 200 })
    .catch(() => null);
  // A page at rest has x = 0, so the fallback must be ?? and not ||, which would turn that 0 into
  // null.
  return box?.x ?? null;
}

/** Waits for the carousel to rest with that page in view. */
async function onPage(t, pageId) {
  await eventually(async () => {
    const x = await pageX(t, pageId);
    // The null check has to come first: Math.abs(null) is 0, so a page that is not drawn would
    // otherwise count as in view. The margin of one pixel allows for fractional positions.
    return x !== null && Math.abs(x) < 1;
  }, `${pageId} in view`);
}

/**
 * The carousel rests on a page: every page of the frame sits a whole number of page widths from
 * the left edge, and nothing in the frame has been scrolled by the browser (a focused button).
 */
async function restsOnAPage(t, frameId, pageIds) {
  // The viewport width stands for the width of one page, so this check holds only while the wizard
  // fills the window from side to side.
  const { width } = t.page.viewportSize();
  await eventually(async () => {
    const xs = [];
    for (const id of pageIds) {
      const x = await pageX(t, id, frameId);
      // Pages that are not drawn are left out, so a caller may list pages that the present state
      // of the wizard does not have.
      if (x !== null) xs.push(x);
    }
    // With a width of 400, a page at -800 gives -2 and passes, while one at -790 gives -1.975,
    // which is 0.025 off and fails. The length check matters because every() is true for an empty
    // list, so a frame with no page drawn would pass.
    return xs.length > 0 && xs.every((x) => Math.abs(x / width - Math.round(x / width)) < 0.005);
  }, `${frameId} resting on a page`);
  // Positions alone would not show this: a sideways scroll of exactly one page width still leaves
  // each page on a whole multiple.
  const scrolled = await t.page.evaluate(
    (id) => [...document.querySelectorAll(`[data-testid="${id}"] *`)].filter((e) => e.scrollLeft !== 0).length,
    frameId,
  );
  assert.equal(scrolled, 0, 'no part of the frame scrolled sideways');
}

const SETUP_PAGES = [
  'wizard-welcome',
  'wizard-controller-name',
  'wizard-serial-number',
  'wizard-connect-option',
  'wizard-program-introduction',
  'wizard-location',
  'wizard-enter-location',
  'wizard-congratulation',
];

const activeDot = (t, frameId) =>
  t.page.evaluate((id) => {
    // The prefix matches the dots in both states, in document order, so the index found below is
    // the zero-based number of the page. It is -1 when no dot is active.
    const dots = [...document.querySelectorAll(`[data-testid="${id}"] [data-testid^="page-indicator-dot-"]`)];
    return dots.findIndex((dot) => dot.getAttribute('data-testid') === 'page-indicator-dot-active');
  }, frameId);

async function openSetupWizard(t) {
  await page(t, 'run-wizard').click();
  // Waits only for the frame, not for the carousel to come to rest, so callers that depend on the
  // first page follow this with onPage.
  await t.waitForTestId('setup-wizard');
}

/** From the welcome page to the closing page, by each page's own button. */
async function pressThroughToCongratulation(t) {
  // Expects the wizard to be open on its welcome page already.
  await page(t, 'get-started-button').click();
  await onPage(t, 'wizard-controller-name');
  const next = [
    ['wizard-controller-name', 'continue', 'wizard-serial-number'],
    ['wizard-serial-number', 'continue', 'wizard-connect-option'],
    ['wizard-connect-option', 'skip', null],
  ];
  // A null target means that the following page depends on the controller's mode, so nothing is
  // awaited here and the loop below finds out which page came.
  for (const [from, button, to] of next) {
    await inPage(t, from, button).click();
    if (to) await onPage(t, to);
  }
  // Standard mode goes on with its programs, advanced mode with its zones and start times: each
  // page's Skip, up to and with the location page's.
  const skippable = [
    'wizard-program-introduction',
    'wizard-advanced-mode-introduction',
    'wizard-program-start-times-introduction',
    'wizard-location',
  ];
  let shown = null;
  // In standard mode the loop skips wizard-program-introduction and then wizard-location; in
  // advanced mode it goes through the two advanced pages first. The condition is tested after the
  // click, so the location page's own Skip is pressed before the loop ends.
  while (shown !== 'wizard-location') {
    let next = null;
    await eventually(async () => {
      for (const id of skippable) {
        const x = await pageX(t, id);
        // The page just skipped may still sit at 0 before the carousel starts to move. Leaving it
        // out stops the loop from taking it for the next page and pressing its Skip twice.
        if (id !== shown && x !== null && Math.abs(x) < 1) next = id;
      }
      return next !== null;
    }, 'a page with Skip in view');
    shown = next;
    await inPage(t, shown, 'skip').click();
  }
  await onPage(t, 'wizard-congratulation');
}

/** The page still answers: a script runs and the header is drawn. */
async function responsive(t) {
  // A page stuck in a busy script would never settle evaluate, so the timer gives the race an end
  // after five seconds, and the assertion then fails with a clear value.
  const answered = await Promise.race([
    t.page.evaluate(() => 'answered'),
    new Promise((resolve) => setTimeout(() => resolve('hung'), 5000)),
  ]);
  assert.equal(answered, 'answered', 'the page answers');
}

/**
 * The keys are used too: they go into the abandoned text and the assertion messages, so a failure
 * tells which way of leaving caused it.
 */
const LEAVE_SETUP = {
  'exit button': async (t) => page(t, 'wizard-exit').click(),
  'browser back': async (t) => t.page.goBack(),
};

export const tests = [
  {
    name: 'setup wizard: left by each way midway and reopened, it shows Welcome and the saved name, never the abandoned text',
    timeout: 180_000,
    async run(t) {
      await signIn(t, FERNHILL);
      for (const [way, leave] of Object.entries(LEAVE_SETUP)) {
        await openSetupWizard(t);
        await onPage(t, 'wizard-welcome');
        await page(t, 'get-started-button').click();
        await onPage(t, 'wizard-controller-name');
        await inPage(t, 'wizard-controller-name', 'controller-name').fill(`Abandoned by ${way}`);
        await leave(t);
        await visible(t, 'dashboard').first().waitFor();
        // The dashboard can be visible while the old wizard is still in the document. Waiting
        // until it is gone ensures that the next opening is checked on a new frame and not on the
        // one being left.
        await t.page.locator('[data-testid="setup-wizard"]').waitFor({ state: 'detached' });

        await openSetupWizard(t);
        await onPage(t, 'wizard-welcome');
        assert.equal(await activeDot(t, 'setup-wizard'), 0, `${way}: first dot`);
        const field = t.page.locator('[data-testid="wizard-controller-name"] [data-testid="controller-name"]').first();
        // Checked once and without waiting, before the saved name is awaited. Polling alone would
        // miss abandoned text that shows briefly and is then replaced by the loaded name.
        assert.notEqual(await field.inputValue(), `Abandoned by ${way}`);
        await eventually(async () => (await field.inputValue()) === 'New Controller', `${way}: the saved name`);
        // Each turn has to end on the dashboard, where the next one presses the button that opens
        // the wizard.
        await page(t, 'wizard-exit').click();
        await visible(t, 'dashboard').first().waitFor();
      }

      // Done: from the closing page to the main screens, then again.
      await openSetupWizard(t);
      await pressThroughToCongratulation(t);
      await inPage(t, 'wizard-congratulation', 'go-to-home').click();
      await visible(t, 'dashboard').first().waitFor();
      await t.page.locator('[data-testid="setup-wizard"]').waitFor({ state: 'detached' });
      await responsive(t);
      await openSetupWizard(t);
      await onPage(t, 'wizard-welcome');
      assert.equal(await activeDot(t, 'setup-wizard'), 0, 'done: first dot');
      assert.deepEqual(t.pageErrors, []);
    },
  },
  {
    name: 'setup wizard: left midway, another controller chosen outside it, reopened while its data is slow: nothing of the first controller shows',
    timeout: 120_000,
    async run(t) {
      await signIn(t, FERNHILL);
      await openSetupWizard(t);
      await page(t, 'get-started-button').click();
      await onPage(t, 'wizard-controller-name');
      await inPage(t, 'wizard-controller-name', 'controller-name').fill('Abandoned');
      await page(t, 'wizard-exit').click();
      await visible(t, 'dashboard').first().waitFor();
      await chooseController(t, 'Unknown Mode');

      // Set after the other controller is chosen and before the wizard opens, so the request made
      // by this opening is the one held back.
      t.service.control.delay(3000, { match: 'getWizardData' });
      const before = countOf(t, 'getWizardData');
      await openSetupWizard(t);
      const field = t.page.locator('[data-testid="wizard-controller-name"] [data-testid="controller-name"]').first();
      await field.waitFor({ state: 'attached' });
      // While the new controller's data is held by the stand-in, the field is empty.
      assert.equal(await field.inputValue(), '');
      // Read after the field's value: an unchanged count at this point shows that the empty value
      // was seen before the answer came.
      assert.equal(countOf(t, 'getWizardData'), before, 'the data is still on its way');
      await eventually(async () => (await field.inputValue()) === 'Unknown Mode', 'the chosen controller’s name');
      await onPage(t, 'wizard-welcome');
      t.service.control.delay(0, { match: 'getWizardData' });
    },
  },
  {
    name: 'setup wizard: a name typed while the controller data is slow stays, and Continue sends it once the data is here',
    timeout: 120_000,
    async run(t) {
      await signIn(t, FERNHILL);
      // Four seconds have to cover opening the wizard, moving to the name page and typing, all
      // before the data arrives.
      t.service.control.delay(4000, { match: 'getWizardData' });
      const before = countOf(t, 'getWizardData');
      await openSetupWizard(t);
      await page(t, 'get-started-button').click();
      await onPage(t, 'wizard-controller-name');
      const field = inPage(t, 'wizard-controller-name', 'controller-name');
      await field.fill('Typed while loading');
      assert.equal(countOf(t, 'getWizardData'), before, 'the stand-in still holds the data');
      const cont = inPage(t, 'wizard-controller-name', 'continue');
      assert.equal(await cont.getAttribute('aria-disabled'), 'true', 'Continue waits for the data');
      await eventually(() => countOf(t, 'getWizardData') > before, 'the data arrived');
      // The answer being counted does not mean that the page has already drawn it, so the button's
      // own state is awaited separately.
      await eventually(async () => (await cont.getAttribute('aria-disabled')) !== 'true', 'Continue ready');
      assert.equal(await field.inputValue(), 'Typed while loading');
      await cont.click();
      await onPage(t, 'wizard-serial-number');
      // Compared with 1 and not with an earlier count: the whole test may send the name only once.
      assert.equal(countOf(t, 'updateControllerName'), 1);
      assert.equal(t.service.store.get('controllers', 6001).name, 'Typed while loading');
      t.service.control.delay(0, { match: 'getWizardData' });
    },
  },
  ...[
    { name: 'New Controller', home: true },
    { name: 'Terrace', home: true },
    { name: 'Unknown Mode', home: true },
    { name: 'Stubborn Shed', home: false },
  ].map(({ name, home }) => ({
    name: `setup wizard: "Go to home" for ${name} ${home ? 'returns to the dashboard and the page keeps answering' : 'is refused and the wizard stays, answering'}`,
    timeout: 150_000,
    async run(t) {
      await signIn(t, FERNHILL);
      // New Controller needs no choosing, as it is the one in use right after this sign-in.
      if (name !== 'New Controller') await chooseController(t, name);
      await openSetupWizard(t);
      await pressThroughToCongratulation(t);
      await inPage(t, 'wizard-congratulation', 'go-to-home').click();
      if (home) {
        await visible(t, 'dashboard').first().waitFor();
        await t.page.locator('[data-testid="setup-wizard"]').waitFor({ state: 'detached' });
        await responsive(t);
        await eventually(async () => (await headerName(t)) === name, 'the header is back');
      } else {
        const refused = await answerAlert(t);
        assert.ok(refused.title.length > 0);
        await responsive(t);
        // A refusal must leave the wizard on its closing page, not merely keep it open somewhere.
        await onPage(t, 'wizard-congratulation');
      }
      assert.deepEqual(t.pageErrors, []);
    },
  })),
  {
    name: 'setup wizard carousel: presses one after another and presses while it moves leave it resting on the page asked for',
    timeout: 120_000,
    async run(t) {
      await signIn(t, FERNHILL);
      // The cases form one chain: each starts on the page where the one before it landed, so their
      // order cannot be changed.
      const cases = [
        {
          press: [
            ['wizard-welcome', 'get-started-button'],
            ['wizard-controller-name', 'continue'],
          ],
          lands: 'wizard-serial-number',
        },
        {
          press: [
            ['wizard-serial-number', 'continue'],
            ['wizard-connect-option', 'skip'],
          ],
          lands: 'wizard-program-introduction',
        },
        {
          press: [
            ['wizard-program-introduction', 'skip'],
            ['wizard-location', 'skip'],
          ],
          lands: 'wizard-congratulation',
        },
      ];
      await openSetupWizard(t);
      await onPage(t, 'wizard-welcome');
      // Wait for the controller's data: the name and serial pages act only once it is here.
      await eventually(
        async () =>
          (await t.page.locator('[data-testid="wizard-controller-name"] [data-testid="controller-name"]').first().inputValue()) !== '',
        'data',
      );
      for (const { press, lands } of cases) {
        const { width } = t.page.viewportSize();
        for (const [pageId, button] of press) {
          // The second press comes as soon as its button slides into view, while the first scroll still runs.
          await eventually(
            async () => {
              const x = await pageX(t, pageId);
              // With a width of 1000, a page sliding in from the right passes at 599, while most
              // of its way is still ahead. The first press of each pair finds its page already at
              // 0 and goes on at once.
              return x !== null && x < width * 0.6;
            },
            `${pageId} coming into view`,
            5000,
          );
          // An ordinary Playwright click waits until the element stops moving, which would remove
          // the very overlap this test needs; force skips that wait.
          await t.page.locator(`[data-testid="${pageId}"] [data-testid="${button}"]`).first().click({ force: true });
        }
        await onPage(t, lands);
        await restsOnAPage(t, 'setup-wizard', SETUP_PAGES);
      }
      // A later swipe still lands on a page.
      const { width, height } = t.page.viewportSize();
      await t.page.mouse.move(width * 0.2, height * 0.12);
      await t.page.mouse.down();
      // Ten steps of 7% take the pointer from 20% to 90% of the width, for example from 80 to 360
      // at a width of 400. Dragging to the right brings back the page before the closing one.
      for (let step = 1; step <= 10; step += 1) await t.page.mouse.move(width * 0.2 + width * 0.07 * step, height * 0.12);
      await t.page.mouse.up();
      await onPage(t, 'wizard-enter-location');
      await restsOnAPage(t, 'setup-wizard', SETUP_PAGES);
    },
  },
  {
    name: 'add-customer wizard: reopened after its exit, the system back and a fast pair of presses, it opens on Start, resting on a page',
    timeout: 120_000,
    async run(t) {
      await signIn(t, { ...CONTRACTOR, until: () => visible(t, 'dashboard').first().waitFor() });
      const open = async () => {
        await visible(t, 'open-right-drawer').last().click();
        await visible(t, 'contractor-menu-add-customer').first().click();
        await onPage(t, 'add-customer-start');
      };
      const pages = [
        'add-customer-start',
        'add-customer-create',
        'add-customer-serial-number',
        'add-customer-user-settings',
        'add-customer-assign-controller',
      ];
      await open();
      await eventually(() => countOf(t, 'getAccountUsers') > 0, 'the account users');
      // Two presses in a row: the way with access, then at once the serial-number way on its page.
      await inPage(t, 'add-customer-start', 'add-customer-with-access').click();
      // A short fixed pause instead of onPage, so that the second press comes without waiting for
      // the first move to finish.
      await t.page.waitForTimeout(60);
      await t.page
        .locator('[data-testid="add-customer-create"] [data-testid="add-customer-with-serial-number"]')
        .first()
        .click({ force: true });
      await onPage(t, 'add-customer-serial-number');
      await restsOnAPage(t, 'add-customer-wizard', pages);

      for (const [way, leave] of [
        ['system back', () => t.page.goBack()],
        ['exit button', () => page(t, 'wizard-exit').click()],
      ]) {
        // The first turn leaves from the serial-number page, the second from the newly opened
        // Start page. The exit button comes last because the check after the loop is about the
        // form as it is after an exit.
        await leave();
        await visible(t, 'dashboard').first().waitFor();
        await t.page.locator('[data-testid="add-customer-wizard"]').waitFor({ state: 'detached' });
        await open();
        assert.equal(await activeDot(t, 'add-customer-wizard'), 0, `${way}: Start's dot`);
        await restsOnAPage(t, 'add-customer-wizard', pages);
      }
      // After the exit the form is fresh: one page, one dot.
      assert.equal(await t.page.locator('[data-testid="add-customer-wizard"] [data-testid^="page-indicator-dot-"]').count(), 1);
    },
  },
  {
    name: 'add-customer wizard: with the account users slow, Continue waits for the contractor’s account and then sends it',
    timeout: 120_000,
    async run(t) {
      await signIn(t, { ...CONTRACTOR, until: () => visible(t, 'dashboard').first().waitFor() });
      t.service.control.delay(3000, { match: 'getAccountUsers' });
      // Taken as a baseline because signing in may already have asked for the users.
      const before = countOf(t, 'getAccountUsers');
      await visible(t, 'open-right-drawer').last().click();
      await visible(t, 'contractor-menu-add-customer').first().click();
      await onPage(t, 'add-customer-start');
      await inPage(t, 'add-customer-start', 'add-customer-with-access').click();
      await onPage(t, 'add-customer-create');
      await inPage(t, 'add-customer-create', 'add-customer-name').fill('Slow Sam');
      await inPage(t, 'add-customer-create', 'add-customer-email').fill('sam@example.org');
      const submit = inPage(t, 'add-customer-create', 'contractor-add-customer-submit');
      // Comes after both fields are filled, so a disabled button here cannot be put down to
      // missing input.
      assert.equal(countOf(t, 'getAccountUsers'), before, 'the stand-in still holds the users');
      assert.equal(await submit.getAttribute('aria-disabled'), 'true');
      await eventually(async () => (await submit.getAttribute('aria-disabled')) !== 'true', 'Continue ready once the account is known');
      await submit.click();
      await onPage(t, 'add-customer-user-settings');
      const checks = t.service.store
        .list('contractorRequests')
        .filter((r) => r.field === 'checkExistingCustomer')
        .map((r) => r.args);
      // Comparing the whole list also proves that the check was sent exactly once, and that it
      // carried the account's id, which was not known while the form was being filled in.
      assert.deepEqual(checks, [{ emailOrSerialNumber: 'sam@example.org', customerId: 200 }]);
      t.service.control.delay(0, { match: 'getAccountUsers' });
    },
  },
];
