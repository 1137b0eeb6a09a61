// axe-core on every screen: a critical or serious violation fails.
//
// A new screen joins with ONE entry in SIGNED_OUT_SCREENS or SIGNED_IN_SCREENS:
//   { name: 'my screen', reach: async (t) => { ...steps that end with the screen shown... } }
// `reach` starts on the sign-in page (signed out) or on the demo user's dashboard (signed in),
// freshly loaded, and must wait until the screen is drawn; the check then runs on the page as shown.
import assert from 'node:assert/strict';
import { FAILING_IMPACTS } from '../axe.mjs';
import { deliverLink } from './authHelpers.mjs';
import { pressByHand } from './byHand.mjs';
import { eventually, openSignedOut, signIn, visible } from './helpers.mjs';

/**
 * Goes through pressByHand because guardPresses makes a locator's own click fail on a control
 * outside the window, and many controls here can lie below the fold.
 */
const tap = (t, id) => pressByHand(t, visible(t, id).first());
/**
 * Visible here means drawn with a size. An element that is still sliding or fading in passes too,
 * so views that animate need a further wait.
 */
const shown = (t, id) => visible(t, id).first().waitFor();

/** Opens a page of the left drawer's menu; resolves once the drawer has slid away. */
async function fromMenu(t, item) {
  await tap(t, 'open-left-drawer');
  await tap(t, `menu-item-${item}`);
  // The drawer counts as gone when it has no box or its right edge is at most 1 px into the
  // window. At x = -299.5 and 300 wide, the edge lies at 0.5 and passes. Without this wait the
  // next step could meet the drawer still covering the page.
  await eventually(async () => {
    const box = await t.byTestId('left-menu-drawer').boundingBox();
    return !box || box.x + box.width <= 1;
  }, 'the menu closes');
}

/** Taps the top tab `tab` and waits until what it shows (`id`) has slid into place. */
async function topTab(t, tab, id) {
  await tap(t, tab);
  await shown(t, id);
  // Both edges must lie inside the window, give or take 1 px for rounding. In a window 390 wide, a
  // page of that width at x = 195 ends at 585 and is waited for; at x = 0 it passes.
  await eventually(async () => {
    const box = await visible(t, id).first().boundingBox();
    return Boolean(box) && box.x >= -1 && box.x + box.width <= t.page.viewportSize().width + 1;
  }, `${id} in place`);
}

/**
 * The filter matches `name` as a part of the tile's text, in any letter case, so the last step
 * compares the opened page's name exactly. That also keeps the steps after it from acting on a
 * page whose name is not filled in yet.
 */
async function openZone(t, name) {
  await visible(t, 'zone-tile').filter({ hasText: name }).first().click();
  await shown(t, 'zone-details-dashboard');
  await eventually(async () => (await visible(t, 'zone-details-name').first().textContent()) === name, `zone page of ${name}`);
}

/** The demo controller's standard programs. */
async function openStandardPrograms(t) {
  await tap(t, 'bottom-menu-item-zones');
  // Waits for the card of program 30012, which the callers then edit or start from.
  await topTab(t, 'tab-zones-standard-programs', 'program-card-30012');
}

/** The Zones tab of Back Lawn, the demo user's controller in advanced mode. */
export async function openAdvancedZones(t) {
  await shown(t, 'controller-name');
  // The dialog is opened only when another controller is current. The function therefore works
  // both on a first call and after an earlier screen has already switched to Back Lawn.
  if ((await visible(t, 'controller-name').first().textContent())?.trim() !== 'Back Lawn') {
    await tap(t, 'controller-dialog');
    await shown(t, 'single-controller');
    // The exact match keeps a controller whose name merely contains these words from being chosen.
    await visible(t, 'single-controller').getByText('Back Lawn', { exact: true }).first().click();
  }
  // The switch must have reached the page before the Zones tab is pressed; otherwise the tab could
  // open while the former controller is still current.
  await eventually(async () => (await visible(t, 'controller-name').first().textContent())?.trim() === 'Back Lawn', 'Back Lawn is current');
  await tap(t, 'bottom-menu-item-zones');
  await shown(t, 'zone-advanced-card-10021');
}

/** One of the advanced top tabs, once its labels have settled. */
async function openAdvancedTab(t, tab, card) {
  // Starts from the zones tab every time, so a caller needs only the dashboard and not a
  // controller chosen beforehand.
  await openAdvancedZones(t);
  await topTab(t, tab, card);
}

/** A drawer is open once its panel lies inside the window. */
async function drawerOpen(t, id) {
  await eventually(async () => {
    // The two comparisons serve either side: a panel still past the left edge fails the first, one
    // past the right edge fails the second. The 1 px margin allows for fractional positions.
    const box = await t.byTestId(id).boundingBox();
    return Boolean(box) && box.x >= -1 && box.x + box.width <= t.page.viewportSize().width + 1;
  }, `${id} opens`);
}

/**
 * Every element the Tab key stops at, from the top of the page until focus comes back to the
 * first one (at most `limit` presses): its test id, and whether it is hidden from screen readers
 * or lies outside the window once focused.
 */
async function tabStops(t, limit = 80) {
  // Drops the focus that the steps leading to the screen may have left on a control, so that the
  // walk does not count from there.
  await t.page.evaluate(() => document.activeElement instanceof HTMLElement && document.activeElement.blur());
  const stops = [];
  for (let press = 0; press < limit; press += 1) {
    await t.page.keyboard.press('Tab');
    const stop = await t.page.evaluate(() => {
      const el = document.activeElement;
      // With focus on no element of the page there is nothing to record. The null is skipped by
      // the loop below rather than ending it, and the next press goes on.
      if (!el || el === document.body) return null;
      // An element cannot be compared between two evaluate calls, so the first stop is marked in
      // the page itself. The mark is read before it is set: on the first press `first` is false
      // and the stop is recorded, and it is true only when focus returns. In the other order the
      // walk would end with no stops at all.
      const first = el.hasAttribute('data-first-tab-stop');
      if (!document.querySelector('[data-first-tab-stop]')) el.setAttribute('data-first-tab-stop', '');
      const box = el.getBoundingClientRect();
      return {
        first,
        id: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.tagName,
        hidden: Boolean(el.closest('[aria-hidden="true"]')),
        outside: box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight,
      };
    });
    if (stop?.first) break;
    if (stop) stops.push(stop);
  }
  // Takes the mark off again. Left in place, it would end a later walk over the same document as
  // soon as focus came to that element.
  await t.page.evaluate(() => document.querySelector('[data-first-tab-stop]')?.removeAttribute('data-first-tab-stop'));
  return stops;
}

// Screens with out-of-use content beside what is shown: the keyboard reaches only what is shown.
const KEYBOARD_SCREENS = [
  { name: 'dashboard, both drawers closed', reach: (t) => shown(t, 'forecast-card'), expect: ['open-left-drawer', 'zone-tile'] },
  {
    name: 'settings, its first tab',
    // fromMenu resolves only after the drawer has slid away, so the walk does not find the
    // drawer's items on their way out.
    reach: (t) => fromMenu(t, 'settings').then(() => shown(t, 'controller-settings')),
    expect: ['controller-name'],
  },
  {
    name: 'settings, a later tab',
    reach: async (t) => {
      await fromMenu(t, 'settings');
      await topTab(t, 'settings-tab-adjustments', 'adjustment-slider-1');
    },
    expect: ['adjustment-slider-1'],
  },
  { name: 'a zone page over the dashboard', reach: (t) => openZone(t, 'Front lawn'), expect: ['zone-details-more-button'] },
  {
    name: 'the setup wizard moved on from its first page',
    reach: async (t) => {
      await fromMenu(t, 'settings');
      await tap(t, 'start-wizard-button');
      await t.page.locator('[data-testid="wizard-welcome"] [data-testid="get-started-button"]').first().click();
      // At rest: in place on two reads a frame apart.
      const place = async () => (await t.page.locator('[data-testid="wizard-controller-name"]').first().boundingBox())?.x;
      // Being near x = 0 is not enough, as a page may pass that point while still moving. The
      // position is read, two nested animation frames let the page move on, and the second read
      // must equal the first. A page not drawn yet gives undefined and is tried again.
      await eventually(async () => {
        const before = await place();
        await t.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
        return before !== undefined && Math.abs(before) < 0.5 && (await place()) === before;
      }, 'the name page at rest');
    },
    expect: ['controller-name', 'continue'],
  },
  {
    name: 'the left drawer open over the dashboard',
    reach: async (t) => {
      await tap(t, 'open-left-drawer');
      await drawerOpen(t, 'left-menu-drawer');
    },
    expect: ['menu-item-settings'],
  },
];

/**
 * These entries do not depend on each other's order: the test clears the device store and opens
 * the sign-in page again before each one.
 */
export const SIGNED_OUT_SCREENS = [
  { name: 'sign-in', reach: (t) => shown(t, 'login-screen') },
  {
    name: 'alert (refused sign-in)',
    // The wrong password is deliberate: the alert that answers it is the screen under test.
    async reach(t) {
      await t.byTestId('email-input-field').fill('enduser@example.com');
      await t.byTestId('password-input-field').fill('not-the-password');
      await tap(t, 'login-button');
      await shown(t, 'alert-dialog');
    },
  },
  {
    name: 'sign-up',
    async reach(t) {
      await tap(t, 'signup');
      await shown(t, 'signup-user-form');
    },
  },
  {
    name: 'forgot password',
    async reach(t) {
      await tap(t, 'reset-password-link');
      await shown(t, 'forgot-password-form');
    },
  },
  {
    name: 'create password (e-mailed link)',
    async reach(t) {
      await deliverLink(t, { action: 'validate_email', email: 'newuser@example.com', key: 'VE7newuser2026key' });
      await shown(t, 'submit-password');
    },
  },
  {
    name: 'reset password (e-mailed link)',
    async reach(t) {
      await deliverLink(t, { action: 'validate_password', email: 'enduser@example.com', key: 'VP7enduser2026key' });
      await shown(t, 'reset-password-button');
    },
  },
  {
    name: 'link result',
    async reach(t) {
      await deliverLink(t, { action: 'validate_reseller', email: 'enduser@example.com', key: 'VR7enduser2026key' });
      await shown(t, 'redirect-to-dashboard-button');
    },
  },
];

/**
 * Order matters here. The zone and program entries name cards of the controller that is current
 * after sign-in, such as 10011 and 30012, so they must come before the group that switches to Back
 * Lawn. A new entry belongs above that group unless it needs Back Lawn itself.
 */
export const SIGNED_IN_SCREENS = [
  { name: 'dashboard', reach: (t) => shown(t, 'forecast-card') },
  {
    name: 'controller dialog',
    async reach(t) {
      await tap(t, 'controller-dialog');
      await shown(t, 'single-controller');
    },
  },
  {
    name: 'watch list editor',
    async reach(t) {
      await tap(t, 'controller-dialog');
      await tap(t, 'sort-button');
      await tap(t, 'sort-watch-list');
      // Presses the button inside the `edit-watch-list` element, not the element itself. This is a
      // plain click, so the button must already lie inside the window.
      await visible(t, 'edit-watch-list').locator('[role="button"]').first().click();
      await shown(t, 'multi-select-list');
    },
  },
  { name: 'zone page', reach: (t) => openZone(t, 'Front lawn') },
  {
    name: 'zone page menu',
    async reach(t) {
      await openZone(t, 'Rose bed');
      await tap(t, 'zone-details-more-button');
      await shown(t, 'popup-menu-item-suspend');
    },
  },
  {
    name: 'start zones',
    async reach(t) {
      await openZone(t, 'Rose bed');
      await tap(t, 'start-zone-button');
      await shown(t, 'start-multiple-zones');
    },
  },
  {
    name: 'start program',
    async reach(t) {
      await tap(t, 'bottom-menu-item-remote');
      await tap(t, 'remote-start-program');
      await shown(t, 'start-zone-modal-programs');
    },
  },
  {
    name: 'suspend',
    async reach(t) {
      await openZone(t, 'Rose bed');
      await tap(t, 'zone-details-more-button');
      // The chosen item's menu may still be fading out over the suspend page. No wait is needed
      // here, because axeViolations waits for half-transparent menus before it runs.
      await tap(t, 'popup-menu-item-suspend');
      await shown(t, 'suspend-multiple-zones');
    },
  },
  {
    name: 'suspend start date',
    async reach(t) {
      await openZone(t, 'Rose bed');
      await tap(t, 'zone-details-more-button');
      await tap(t, 'popup-menu-item-suspend');
      await tap(t, 'suspend-from');
      await shown(t, 'suspend-start-date-segments-1');
    },
  },
  {
    name: 'remote sheet',
    async reach(t) {
      await tap(t, 'bottom-menu-item-remote');
      await shown(t, 'remote-start-zones');
      // `shown` passes as soon as the sheet has a size, whatever its opacity. axe would then
      // measure text contrast on half-faded colours, and the waits in axeViolations cover closing
      // dialogs and menus, not this sheet.
      await t.page.waitForTimeout(500); // the sheet fades in
    },
  },
  {
    name: 'events',
    async reach(t) {
      await fromMenu(t, 'events');
      await shown(t, 'event-row');
    },
  },
  {
    name: 'alerts',
    async reach(t) {
      await fromMenu(t, 'alerts');
      await shown(t, 'alerts-card');
    },
  },
  {
    name: 'sensors',
    async reach(t) {
      await fromMenu(t, 'sensors');
      await shown(t, 'sensor-card-item');
    },
  },
  {
    name: 'sensor editor',
    async reach(t) {
      await fromMenu(t, 'sensors');
      await tap(t, 'edit-sensor-button');
      await shown(t, 'add-edit-sensor');
    },
  },
  {
    name: 'sensor zones picker',
    async reach(t) {
      await fromMenu(t, 'sensors');
      await tap(t, 'edit-sensor-button');
      await tap(t, 'add-edit-sensor-set-zones');
      await shown(t, 'multi-select-list');
    },
  },
  // The reports' sub-tabs, each on its own.
  ...[
    ['reports, watering history', null, 'sub-tab-reports.name.watering-history'],
    ['reports, upcoming watering', 'reports.class.saved-report', 'sub-tab-reports.name.upcoming-watering'],
    ['reports, daily run times', 'reports.class.saved-report', 'sub-tab-reports.name.daily-run-times'],
  ].map(([name, group, subTab]) => ({
    name,
    // A null `group` stands for the group that the reports page opens on. The other two sub-tabs
    // belong to the saved reports, whose top tab has to slide in before they can be pressed.
    async reach(t) {
      await tap(t, 'bottom-menu-item-reports');
      await shown(t, 'report-sub-tabs');
      if (group) await topTab(t, group, 'table-container');
      await tap(t, subTab);
      // The sub-tab button is visible both before and after the press, so waiting for it would
      // prove nothing. Its pressed state tells that the choice was taken.
      await eventually(async () => (await visible(t, subTab).first().getAttribute('aria-pressed')) === 'true', `${subTab} is chosen`);
    },
  })),
  {
    name: 'left drawer',
    async reach(t) {
      await tap(t, 'open-left-drawer');
      await drawerOpen(t, 'left-menu-drawer');
    },
  },
  {
    name: 'right drawer',
    async reach(t) {
      await tap(t, 'open-right-drawer');
      await drawerOpen(t, 'right-menu-drawer');
    },
  },
  ...[
    ['controller name', 'controller-name', 'edit-controller-name'],
    ['serial number', 'controller-serial-linked', 'update-serial-number'],
    ['programming mode', 'controller-mode', 'programming-mode-portion'],
    ['master valve', 'master-valve-field', 'master-valve-list'],
    ['master valve delay', 'master-valve-delay-field', 'edit-master-valve-delay'],
    ['inter-zone delay', 'inter-zone-delay-field', 'inter-zone-delay-text-field'],
    ['offline mode', 'controller-offline-mode', 'edit-offline-mode'],
  ].map(([name, row, screen]) => ({
    name,
    async reach(t) {
      await fromMenu(t, 'settings');
      await shown(t, 'controller-settings');
      // The row is looked up inside the settings page because its test id may occur elsewhere as
      // well: `controller-name`, for one, is also read on the dashboard by openAdvancedZones.
      await pressByHand(t, t.page.locator(`[data-testid="controller-settings"] [data-testid="${row}"]:visible`).first());
      await shown(t, screen);
    },
  })),
  {
    name: 'trigger value prompt',
    async reach(t) {
      await fromMenu(t, 'triggers');
      await tap(t, 'reduceWaterTemperatureEnabledEditable');
      await shown(t, 'alert-text-input');
    },
  },
  {
    name: 'standard zone list',
    async reach(t) {
      await tap(t, 'bottom-menu-item-zones');
      await shown(t, 'zone-standard-card-10011');
    },
  },
  {
    name: 'standard zone editor',
    async reach(t) {
      await tap(t, 'bottom-menu-item-zones');
      await tap(t, 'edit-zone-standard-10012');
      // Waits for an image of the icon list rather than for the editor alone, so that axe also
      // sees the icons.
      await shown(t, 'zone-standard-icon-list-image-7102');
    },
  },
  {
    name: 'standard zone numbers',
    async reach(t) {
      await tap(t, 'bottom-menu-item-zones');
      await tap(t, 'edit-zone-standard-10012');
      await tap(t, 'zone-standard-number-field');
      await shown(t, 'zone-standard-number-list');
    },
  },
  {
    name: 'standard zone advanced settings',
    async reach(t) {
      await tap(t, 'bottom-menu-item-zones');
      await tap(t, 'edit-zone-standard-10011');
      await tap(t, 'zone-standard-advanced-settings-field');
      await shown(t, 'cycle-time');
    },
  },
  {
    name: 'cycle and soak explained',
    async reach(t) {
      await tap(t, 'bottom-menu-item-zones');
      await tap(t, 'edit-zone-standard-10011');
      await tap(t, 'zone-standard-advanced-settings-field');
      await tap(t, 'cycle-soak-learn-more');
      await shown(t, 'zone-standard-cycle-soak-more-info');
    },
  },
  ...[
    ['standard program editor', null, 'add-edit-standard-program'],
    ['standard program start times', 'program-start-time-summary', 'standard-program-start-times'],
    ['standard program watering days', 'watering-days-summary', 'standard-program-watering-days'],
    ['standard program zone run times', 'program-zone-applications-summary', 'standard-program-zone-applications'],
    ['standard program advanced settings', 'program-advanced-settings-summary', 'standard-program-advanced-settings'],
  ].map(([name, row, screen]) => ({
    name,
    async reach(t) {
      await openStandardPrograms(t);
      await tap(t, 'edit-program-30012');
      // The editor must be drawn before a summary row in it is pressed. Where `row` is null the
      // editor itself is the screen, and the last wait passes at once.
      await shown(t, 'add-edit-standard-program');
      if (row) await tap(t, row);
      await shown(t, screen);
    },
  })),
  {
    name: 'standard program monthly adjustments',
    async reach(t) {
      await openStandardPrograms(t);
      // Reaches the adjustments through a new program, not through program 30012 as the entries
      // above do.
      await tap(t, 'add-standard-program');
      await tap(t, 'program-advanced-settings-summary');
      await tap(t, 'program-monthly-adjusment');
      await shown(t, 'standard-program-monthly-adjustments');
    },
  },
  // Last: these make Back Lawn the current controller.
  {
    name: 'advanced zone list',
    // Needs no further wait, since openAdvancedZones ends with a card of the list shown.
    reach: (t) => openAdvancedZones(t),
  },
  {
    name: 'advanced zone editor',
    async reach(t) {
      // Each entry of this group calls openAdvancedZones itself, so it also works when it is the
      // first to need Back Lawn.
      await openAdvancedZones(t);
      await tap(t, 'edit-zone-advanced-10023');
      await shown(t, 'pst-action-40021');
    },
  },
  {
    name: 'program start time editor',
    async reach(t) {
      await openAdvancedTab(t, 'tab-zones-program-start-times', 'program-start-time-card-40022');
      await tap(t, 'edit-program-start-time-40022');
      await shown(t, 'watering-days-summary');
    },
  },
  {
    name: 'program start time watering days',
    async reach(t) {
      await openAdvancedTab(t, 'tab-zones-program-start-times', 'program-start-time-card-40022');
      await tap(t, 'edit-program-start-time-40022');
      await tap(t, 'watering-days-summary');
      await shown(t, 'watering-day-odd');
    },
  },
];

/**
 * Screens with top tabs: `open` starts on the dashboard and ends with the screen shown; `tabs` are
 * [tab button, what the tab shows], the first tab first. Each tab is checked on its first visit,
 * again on a later one, and the screen once more when it is opened a second time.
 */
export const TABBED_SCREENS = [
  {
    name: 'standard zones',
    // An `open` may end with the press alone: checkTabbedScreens waits for the content of the
    // first tab in `tabs`, which must therefore be the tab the screen opens on.
    open: (t) => tap(t, 'bottom-menu-item-zones'),
    tabs: [
      ['tab-zones-standard-zones', 'zone-standard-card-10011'],
      ['tab-zones-standard-programs', 'program-card-30012'],
    ],
  },
  {
    name: 'settings',
    open: (t) => fromMenu(t, 'settings'),
    tabs: [
      ['settings-tab-controller', 'controller-settings'],
      ['settings-tab-location', 'current-location'],
      ['settings-tab-adjustments', 'water-adjustments'],
    ],
  },
  {
    name: 'watering triggers',
    open: (t) => fromMenu(t, 'triggers'),
    tabs: [
      ['triggers-tab-forecast', 'suspendWindEnabledValue'],
      ['triggers-tab-weather-station', 'suspendWaterRainEnabledValue'],
    ],
  },
  {
    name: 'reports',
    open: (t) => tap(t, 'bottom-menu-item-reports'),
    tabs: [
      ['reports.class.watering', 'calendar-report-container'],
      ['reports.class.saved-report', 'table-container'],
    ],
  },
  {
    name: 'sensors',
    open: (t) => fromMenu(t, 'sensors'),
    tabs: [
      ['sensors-tab-list', 'sensor-card-item'],
      ['sensors-tab-custom', 'custom-sensor-card-item'],
    ],
  },
  {
    name: 'account',
    open: (t) => fromMenu(t, 'account'),
    tabs: [
      ['account-tab-details', 'accountsettings-container'],
      ['account-tab-users', 'account-user-card'],
      ['account-tab-files', 'account-files-container'],
    ],
  },
  // Last: it makes Back Lawn the current controller.
  {
    name: 'advanced zones',
    // On the second opening Back Lawn is already current, so the controller dialog is passed over
    // and only the Zones tab is pressed.
    open: (t) => openAdvancedZones(t),
    tabs: [
      ['tab-zones-advanced-zones', 'zone-advanced-card-10021'],
      ['tab-zones-program-start-times', 'program-start-time-card-40022'],
      ['tab-zones-schedules', 'watering-schedule-card-701'],
    ],
  },
];

/** The axe check of one view; a failure is kept, so one run lists every view's findings. */
async function checkView(t, where, failures) {
  try {
    // Throws on a critical or serious finding and otherwise resolves with the lesser ones. The
    // A11Y_ALL listing below therefore covers the views that passed; those that fail are listed
    // from `failures`.
    const all = await t.assertAccessible(where);
    if (process.env.A11Y_ALL)
      console.log(
        where,
        all.map((v) => `${v.impact} ${v.id} ${v.nodes.map((n) => n.target).join(' | ')}`),
      );
  } catch (error) {
    // Keeps whatever error the check ended with, so a page where axe could not run counts as a
    // failure as well.
    failures.push(error.message);
  }
}

function reportFailures(failures) {
  // The runner shows only the head of a failure: the whole list goes to the log.
  if (failures.length) console.log(failures.join('\n'));
  // The impacts come from the same list that assertAccessible fails on, so the message reads
  // "critical/serious" and follows any change to that list.
  assert.equal(failures.length, 0, `${failures.length} view(s) with ${FAILING_IMPACTS.join('/')} violations:\n${failures.join('\n')}`);
}

/** Every tab of each screen, on its first and a later visit, then the screen reopened from the dashboard. */
async function checkTabbedScreens(t, screens, start) {
  // A screen with tabs A, B and C is checked six times: A, B, C, A again, B again, and reopened.
  // With two tabs it is five times, so each screen costs its number of tabs plus three.
  const failures = [];
  for (const screen of screens) {
    await start();
    await screen.open(t);
    // Each screen needs at least two tabs: the later visit below takes `others[0]` apart, which
    // throws when there is no second tab.
    const [first, ...others] = screen.tabs;
    await shown(t, first[1]);
    await checkView(t, `${screen.name}: ${first[0]}`, failures);
    for (const [tab, id] of others) {
      await topTab(t, tab, id);
      await checkView(t, `${screen.name}: ${tab}`, failures);
    }
    // By now the last tab is showing, so this is a true return to the first tab, whose page may
    // have been kept beside the others since its first visit.
    await topTab(t, first[0], first[1]);
    await checkView(t, `${screen.name}: ${first[0]}, again`, failures);
    // The second tab is visited again last, which leaves it chosen when the screen is left. The
    // reopening below then starts from a tab other than the first.
    const [tab, id] = others[0];
    await topTab(t, tab, id);
    await checkView(t, `${screen.name}: ${tab}, again`, failures);
    // Away and back: the screen as a later visit finds it.
    await tap(t, 'bottom-menu-item-dashboard');
    // The dashboard has to be shown before `open` runs again, since `open` is written to start
    // from there.
    await shown(t, 'forecast-card');
    await screen.open(t);
    // A reopened screen may come back on its first tab or on the one it was left on. Either is
    // accepted, and the check runs on what is shown.
    await t.waitForTestId([first[1], id]);
    await checkView(t, `${screen.name}: reopened`, failures);
  }
  reportFailures(failures);
}

// Screens of the contractor portal, reached from the contractor's dashboard.
export const CONTRACTOR_SCREENS = [
  {
    name: 'business profile',
    async reach(t) {
      // Takes the last visible match in document order and presses it with a plain click, which
      // fails if the button lies outside the window.
      await visible(t, 'open-right-drawer').last().click();
      await tap(t, 'menu-item-BusinessProfile');
      await shown(t, 'business-name-input');
    },
  },
  {
    name: 'add-customer wizard',
    async reach(t) {
      await visible(t, 'open-right-drawer').last().click();
      await tap(t, 'contractor-menu-add-customer');
      await shown(t, 'add-customer-with-access');
    },
  },
  {
    name: 'contractor contact details',
    async reach(t) {
      await visible(t, 'open-left-drawer').last().click();
      await tap(t, 'drawer-contractor-logo');
      await shown(t, 'contractor-contact-modal-container');
    },
  },
];

/** Reaches each screen from a fresh load and runs axe there; fails once, listing every screen's findings. */
async function checkScreens(t, screens, start) {
  const failures = [];
  for (const screen of screens) {
    // Runs before each screen, not once, so that a dialog, drawer or page left open by the screen
    // before is gone.
    await start();
    // Only checkView collects errors. A screen that cannot be reached ends the test at once with
    // the error of the step that failed.
    await screen.reach(t);
    await checkView(t, screen.name, failures);
  }
  reportFailures(failures);
}

export const tests = [
  {
    name: 'signed-out screens have no critical or serious accessibility violation',
    timeout: 120_000,
    async run(t) {
      // The app's page must be open before the first start step below: localStorage belongs to the
      // page's origin, and a new blank tab refuses access to it.
      await openSignedOut(t);
      // A link page leaves its tokens in the device store: each screen starts with it empty.
      await checkScreens(t, SIGNED_OUT_SCREENS, async () => {
        // Cleared before the page is opened again, so that the fresh load finds no tokens to read.
        await t.page.evaluate(() => localStorage.clear());
        await openSignedOut(t);
      });
    },
  },
  {
    name: 'signed-in screens have no critical or serious accessibility violation',
    timeout: 240_000,
    async run(t) {
      await signIn(t);
      // Tokens stay in the device store, so a reload lands on the dashboard again.
      await checkScreens(t, SIGNED_IN_SCREENS, async () => {
        await t.open('/', { waitFor: 'dashboard' });
        // The dashboard's container can be visible before its zones have arrived. Many of the
        // steps begin by pressing a tile, so one must be there first.
        await visible(t, 'zone-tile').first().waitFor();
      });
    },
  },
  {
    name: 'every tab of the tabbed screens, on first and later visits, has no critical or serious accessibility violation',
    timeout: 240_000,
    async run(t) {
      await signIn(t);
      // The seven tabbed screens have 17 tabs between them, which makes 17 + 7 × 3 = 38 checks in
      // this one test.
      await checkTabbedScreens(t, TABBED_SCREENS, async () => {
        await t.open('/', { waitFor: 'dashboard' });
        await visible(t, 'zone-tile').first().waitFor();
      });
    },
  },
  {
    name: 'contractor screens have no critical or serious accessibility violation',
    timeout: 120_000,
    async run(t) {
      await signIn(t, { email: 'contractor@example.com' });
      await checkScreens(t, CONTRACTOR_SCREENS, async () => {
        await t.open('/', { waitFor: 'dashboard' });
      });
    },
  },
  {
    name: 'the keyboard reaches only what is shown: no screen left behind, other tab page or closed drawer takes focus',
    timeout: 120_000,
    async run(t) {
      await signIn(t);
      const failures = [];
      for (const screen of KEYBOARD_SCREENS) {
        // A fresh load for each screen keeps pages and drawers opened for the one before out of
        // this walk.
        await t.open('/', { waitFor: 'dashboard' });
        await visible(t, 'zone-tile').first().waitFor();
        await screen.reach(t);
        const stops = await tabStops(t);
        // A stop that is both hidden and outside is reported as hidden only.
        const wrong = stops
          .filter((stop) => stop.hidden || stop.outside)
          .map((stop) => `${stop.id}${stop.hidden ? ' (hidden)' : ' (outside)'}`);
        // The set lists a repeated stop once: five hidden tiles that share a test id give one
        // entry. The `expect` check that follows matters as well, since a page where Tab reached
        // nothing would have no wrong stops and would pass here.
        if (wrong.length) failures.push(`${screen.name}: ${[...new Set(wrong)].join(', ')}`);
        if (process.env.A11Y_ALL) console.log(screen.name, stops.map((stop) => stop.id).join(' '));
        // The shown page's own controls are reached.
        for (const id of screen.expect) if (!stops.some((stop) => stop.id === id)) failures.push(`${screen.name}: ${id} not reached`);
      }
      // Comparing with an empty array, rather than comparing lengths, puts the entries themselves
      // into the failure message.
      assert.deepEqual(failures, []);
    },
  },
];
