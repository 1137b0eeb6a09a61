// The signed-in shell: drawers, bottom tabs, menus, help centre and screen views.
import assert from 'node:assert/strict';
import { pressByHand } from './byHand.mjs';
import { eventually, signIn as signInThroughForm } from './helpers.mjs';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

/** Signed in as the demo user, on the tab bar with the controller's name shown. */
const signIn = (t) =>
  signInThroughForm(t, {
    async until() {
      await t.waitForTestId('bottom-tab-navigator-tab-bar');
      await t.page.getByText('Front Garden', { exact: false }).first().waitFor();
    },
  });

const screenViews = (t) =>
  t.page.evaluate(() => globalThis.__sprenvaleAnalytics.screenViews().map((v) => `${v.screen_name}|${v.screen_class}`));

/** A drawer panel is open when it lies inside the window. */
async function panelShown(t, id) {
  const box = await t.byTestId(id).boundingBox();
  const { width } = t.page.viewportSize();
  return Boolean(box) && box.x >= -1 && box.x + box.width <= width + 1;
}

async function waitPanel(t, id, shown) {
  const deadline = Date.now() + 5000;
  while (Date.now() < deadline) {
    if ((await panelShown(t, id)) === shown) return;
    await t.page.waitForTimeout(100);
  }
  assert.equal(await panelShown(t, id), shown, `${id} ${shown ? 'opens' : 'closes'}`);
}

/**
 * The element with that test id that a tap would reach: tab screens the user left stay in the
 * page behind the focused one, headers and all.
 */
async function visible(t, id) {
  const all = t.page.locator(`[data-testid="${id}"]:visible`);
  const deadline = Date.now() + 10_000;
  for (;;) {
    const count = await all.count();
    for (let i = 0; i < count; i += 1) {
      const candidate = all.nth(i);
      const onTop = await candidate
        .evaluate((el) => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
          return r.width > 0 && hit !== null && el.contains(hit);
        })
        .catch(() => false);
      if (onTop) return candidate;
    }
    if (Date.now() > deadline) throw new Error(`no tappable ${id}`);
    await t.page.waitForTimeout(100);
  }
}

async function openLeft(t) {
  await (await visible(t, 'open-left-drawer')).click();
  await waitPanel(t, 'left-menu-drawer', true);
}

/** Closes an open drawer with a tap on the dimmed area beside its panel. */
async function closeByTapOutside(t, side) {
  const { width, height } = t.page.viewportSize();
  await t.page.mouse.click(side === 'left' ? width - 12 : 12, height / 2);
}

/** A bar item is selected; a menu row is the current page. */
async function selected(t, id) {
  const item = t.page.locator(`[data-testid="${id}"]:visible`).last();
  return (await item.getAttribute('aria-selected')) === 'true' || ((await item.getAttribute('aria-current')) ?? 'false') !== 'false';
}

async function walkTheShell(t, label) {
  await signIn(t);
  assert.deepEqual(await screenViews(t), ['dashboard|dashboard']);
  assert.ok(await selected(t, 'bottom-menu-item-dashboard'));
  await t.screenshot(`shell-${label}-dashboard`);

  // Both drawers open and close, and opening one logs no screen view.
  await openLeft(t);
  await t.screenshot(`shell-${label}-left-drawer`);
  await closeByTapOutside(t, 'left');
  await waitPanel(t, 'left-menu-drawer', false);
  await (await visible(t, 'open-right-drawer')).click();
  await waitPanel(t, 'right-menu-drawer', true);
  await t.screenshot(`shell-${label}-right-drawer`);
  await closeByTapOutside(t, 'right');
  await waitPanel(t, 'right-menu-drawer', false);
  assert.deepEqual(await screenViews(t), ['dashboard|dashboard']);

  // Every bar item: the pages open and become focused; Remote shows its sheet.
  await (await visible(t, 'bottom-menu-item-zones')).click();
  await visible(t, 'zone-standard-cards');
  assert.ok(await selected(t, 'bottom-menu-item-zones'));
  await (await visible(t, 'bottom-menu-item-reports')).click();
  await visible(t, 'report-sub-tabs');
  await (await visible(t, 'bottom-menu-item-remote')).click();
  await visible(t, 'remote-start-zones');
  await t.page.waitForTimeout(500); // the sheet fades in
  await t.screenshot(`shell-${label}-remote-sheet`);
  await (await visible(t, 'remote-quick-actions-backdrop')).click({ position: { x: 20, y: 20 } });
  await t.page
    .locator('[data-testid="remote-start-zones"]:visible')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  assert.ok(await selected(t, 'bottom-menu-item-reports'));

  // Help opens the help centre's search for the page the user is on.
  // The help centre is outside this machine: its page is answered here.
  await t.context.route('https://help.sprenvale.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Help centre</title>' }),
  );
  const popup = t.context.waitForEvent('page', { timeout: 10_000 });
  await (await visible(t, 'bottom-menu-item-help')).click();
  const helpPage = await popup;
  await helpPage.waitForLoadState();
  assert.match(helpPage.url(), /\/hc\/search\?query=reports$/);
  await helpPage.close();
  await t.page.bringToFront();

  // A menu entry navigates and becomes the active row.
  await openLeft(t);
  await (await visible(t, 'menu-item-sensors')).click();
  await visible(t, 'sensors-container');
  await waitPanel(t, 'left-menu-drawer', false);
  await openLeft(t);
  assert.ok(await selected(t, 'menu-item-sensors'));
  assert.ok(!(await selected(t, 'menu-item-dashboard')));
  await closeByTapOutside(t, 'left');
  await waitPanel(t, 'left-menu-drawer', false);
  // No bar item is focused on a tab page the bar does not show.
  for (const id of ['dashboard', 'zones', 'reports']) assert.ok(!(await selected(t, `bottom-menu-item-${id}`)));

  assert.deepEqual(await screenViews(t), ['dashboard|dashboard', 'zones|zones', 'reports|reports', 'sensors|sensors']);
}

const path = (t) => new URL(t.page.url()).pathname;

/** Waits until the address is `expected`, the drawer panels are closed and the page's own element shows. */
async function onPage(t, expected, id) {
  await eventually(async () => path(t) === expected, `the address becomes ${expected} (is ${path(t)})`);
  await waitPanel(t, 'left-menu-drawer', false);
  await waitPanel(t, 'right-menu-drawer', false);
  await visible(t, id);
}

// [menu, item, its page's address, an element of the page]; a page without an address shows the
// "coming soon" notice and stays where it is.
const LEFT_MENU_PAGES = [
  ['zones', '/config/zones', 'zone-standard-cards'],
  ['triggers', '/config/triggers', 'suspendWaterTemperatureEnabled'],
  ['sensors', '/config/sensors', 'sensors-container'],
  ['settings', '/config/settings', 'controller-settings'],
  ['reports', '/config/reports', 'report-sub-tabs'],
  ['events', '/config/events', 'events-container'],
  ['alerts', '/config/alerts', 'alerts-container'],
  ['account', '/config/account', 'current-user-card'],
  ['account-controllers', null, null],
];
const CONTRACTOR_MENU_PAGES = [
  ['contractor-home', '/config/contractor-home', 'contractor-home'],
  ['contractor-sites', null, null],
  ['contractor-maintenance', null, null],
  ['contractor-customersettings', null, null],
  ['BusinessProfile', '/config/BusinessProfile', 'edit-contractor-modal'],
];

/** From the dashboard, each menu page and then the browser's back: the dashboard again, drawer closed. */
async function backFromEachMenuPage(t, side, pages) {
  await onPage(t, '/config/dashboard', 'dashboard');
  for (const [item, address, id] of pages) {
    if (side === 'left') await openLeft(t);
    else {
      await (await visible(t, 'open-right-drawer')).click();
      await waitPanel(t, 'right-menu-drawer', true);
    }
    await (await visible(t, `menu-item-${item}`)).click();
    if (address === null) {
      await (await visible(t, 'alert-dialog')).getByText('This feature is coming soon.').waitFor();
      await (await visible(t, 'alert-button-0')).click();
      assert.equal(path(t), '/config/dashboard', `${item} keeps the address`);
    } else {
      await onPage(t, address, id);
    }
    await t.page.goBack();
    await onPage(t, '/config/dashboard', 'dashboard');
    assert.ok(await selected(t, 'bottom-menu-item-dashboard'), `back from ${item}: the dashboard is the current page`);
  }
}

/** Signed in as the contractor, on the dashboard. */
const signInContractor = (t) => signInThroughForm(t, { email: 'contractor@example.com' });

// Roads that must never leave or bring back a drawer the user did not open:
// [road, sign in, the way there, the page it ends on (address, element)].
const NO_DRAWER_ROADS = [
  [
    'header back from the sensor editor opened from the sensors page',
    signIn,
    async (t) => {
      // The menu is pressed while the drawer still slides in, the editor as soon as the sensors show.
      await t.page.locator('[data-testid="open-left-drawer"]:visible').last().click();
      await t.page.locator('[data-testid="menu-item-sensors"]:visible').first().click();
      await pressByHand(t, t.page.locator('[data-testid="add-sensor-card-container"]:visible').last());
      await visible(t, 'add-edit-sensor');
      await t.page.locator('[data-testid="sensor-name-field"]:visible').first().fill('Left midway');
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
    },
    ['/config/sensors', 'sensors-container'],
  ],
  [
    'browser back from the add-customer wizard',
    signInContractor,
    async (t) => {
      await (await visible(t, 'open-right-drawer')).click();
      await waitPanel(t, 'right-menu-drawer', true);
      await (await visible(t, 'contractor-menu-add-customer')).click();
      await visible(t, 'add-customer-start');
      await t.page.goBack();
    },
    ['/config/dashboard', 'dashboard'],
  ],
  [
    'reload at the events page',
    signIn,
    async (t) => {
      await openLeft(t);
      await (await visible(t, 'menu-item-events')).click();
      await onPage(t, '/config/events', 'events-container');
      await t.page.reload();
    },
    ['/config/events', 'events-container'],
  ],
  [
    'reload at a reports page',
    signIn,
    async (t) => {
      await openLeft(t);
      await (await visible(t, 'menu-item-reports')).click();
      await onPage(t, '/config/reports', 'report-sub-tabs');
      await t.page.reload();
    },
    ['/config/reports', 'report-sub-tabs'],
  ],
];

export const tests = [
  {
    name: 'phone: drawers, tabs, menus, help and screen views',
    viewport: PHONE,
    timeout: 90_000,
    run: (t) => walkTheShell(t, 'phone'),
  },
  {
    name: 'tablet: drawers, tabs, menus, help and screen views',
    viewport: TABLET,
    timeout: 90_000,
    run: (t) => walkTheShell(t, 'tablet'),
  },
  {
    name: 'back from each page of the left menu returns to the dashboard with the drawer closed',
    viewport: PHONE,
    timeout: 120_000,
    async run(t) {
      await signIn(t);
      await backFromEachMenuPage(t, 'left', LEFT_MENU_PAGES);
    },
  },
  {
    name: 'back from each page of the contractor menu returns to the dashboard with the drawer closed',
    viewport: PHONE,
    timeout: 120_000,
    async run(t) {
      await signInThroughForm(t, { email: 'contractor@example.com' });
      await backFromEachMenuPage(t, 'right', CONTRACTOR_MENU_PAGES);
    },
  },
  ...NO_DRAWER_ROADS.map(([road, signInFirst, go, [address, id]]) => ({
    name: `${road}: no drawer is left or brought back open`,
    viewport: PHONE,
    timeout: 90_000,
    async run(t) {
      await signInFirst(t);
      await go(t);
      await onPage(t, address, id);
      // Nothing opens a drawer later either (the history settles within a second).
      await t.page.waitForTimeout(1500);
      assert.equal(await panelShown(t, 'left-menu-drawer'), false, 'the left drawer stays closed');
      assert.equal(await panelShown(t, 'right-menu-drawer'), false, 'the right drawer stays closed');
      assert.equal(path(t), address);
    },
  })),
  {
    name: 'a row of the left menu closes the drawer, the row of the page shown too',
    viewport: PHONE,
    timeout: 60_000,
    async run(t) {
      await signIn(t);
      for (const [row, address] of [
        ['menu-item-dashboard', '/config/dashboard'],
        ['menu-item-settings', '/config/settings'],
        ['menu-item-settings', '/config/settings'],
      ]) {
        await (await visible(t, 'open-left-drawer')).click();
        await waitPanel(t, 'left-menu-drawer', true);
        await (await visible(t, row)).click();
        await waitPanel(t, 'left-menu-drawer', false);
        await eventually(() => path(t) === address, `${row} shows ${address}`);
      }
    },
  },
  ...[
    ['the dashboard', async () => {}],
    [
      'Settings',
      async (t) => {
        await (await visible(t, 'open-left-drawer')).click();
        await (await visible(t, 'menu-item-settings')).click();
        await (await visible(t, 'controller-settings')).waitFor();
      },
    ],
  ].map(([where, go]) => ({
    name: `signed out from ${where}, the browser's back shows the sign-in page, nothing signed in`,
    viewport: PHONE,
    timeout: 60_000,
    async run(t) {
      await signIn(t);
      await go(t);
      await (await visible(t, 'open-left-drawer')).click();
      await (await visible(t, 'menu-item-logout')).click();
      await t.waitForTestId('login-screen');
      // A moment on the sign-in page, as a user takes before going back.
      await t.page.waitForTimeout(1000);
      await t.page.goBack();
      await t.page.waitForTimeout(1500);
      assert.match(t.page.url(), /^http:/, 'the tab stays in the app');
      await t.waitForTestId('login-screen');
      assert.equal(await t.page.locator('[data-testid="bottom-tab-navigator-tab-bar"]:visible').count(), 0, 'nothing signed in is shown');
      assert.equal(path(t), '/config/login');
      assert.deepEqual(t.pageErrors, []);
    },
  })),
];
