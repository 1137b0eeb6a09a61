// Every screen of the signed-in app, reached as a user reaches it, at two phone sizes and in German:
// no box clips its content (what it hides, no wheel or finger reaches), the last control of each
// screen comes into the window by the wheel alone, no tab label is cut, and the console stays free
// of errors and warnings the whole walk.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { CONTRACTOR_SCREENS, SIGNED_IN_SCREENS, TABBED_SCREENS, openAdvancedZones } from './accessibility.e2e.mjs';
import { clippingBoxes, cutTabLabels, lastControl, live, pressByHand, wheelIntoView } from './byHand.mjs';
import { appWarnings, signIn, visible } from './helpers.mjs';

// Boxes that clip on purpose (test ids, or their start): pages side by side, one shown at a time;
// the notices tucked under the top one of a closed stack, which show only their edge.
const PAGERS = ['notification-card-'];

const tap = async (t, id) => pressByHand(t, await live(t, id));
const shown = (t, id) => visible(t, id).first().waitFor();

const PORTRAIT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files', 'portrait.png');

async function openEditUser(t) {
  await tap(t, 'open-left-drawer');
  await tap(t, 'menu-item-account');
  await tap(t, 'edit-current-user');
  await shown(t, 'edit-user-modal');
}

/** Screens the other lists leave out: the editors' lower rows, the account's own screens. */
const MORE_SCREENS = [
  { name: 'edit user', reach: openEditUser },
  {
    name: 'edit user, a picture chosen',
    async reach(t) {
      await openEditUser(t);
      await tap(t, 'add-user-avatar');
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), tap(t, 'user-avatar-photo-library')]);
      await chooser.setFiles(PORTRAIT);
      await shown(t, 'user-avatar-local');
    },
  },
  {
    name: 'change password',
    async reach(t) {
      await openEditUser(t);
      await tap(t, 'open-change-password');
      await shown(t, 'change-password-modal');
    },
  },
  {
    name: 'language selection',
    async reach(t) {
      await openEditUser(t);
      await tap(t, 'language-selection');
      await shown(t, 'change-password-modal');
    },
  },
  {
    name: 'notification e-mail',
    async reach(t) {
      await tap(t, 'open-left-drawer');
      await tap(t, 'menu-item-account');
      await tap(t, 'edit-notification-email');
      await shown(t, 'edit-account-settings');
    },
  },
  {
    name: 'settings, back from the setup wizard',
    async reach(t) {
      await tap(t, 'open-left-drawer');
      await tap(t, 'menu-item-settings');
      await tap(t, 'start-wizard-button');
      await shown(t, 'setup-wizard');
      await tap(t, 'wizard-exit');
      await shown(t, 'controller-settings');
    },
  },
  {
    name: 'advanced zone schedule editor',
    async reach(t) {
      await openAdvancedZones(t);
      await tap(t, 'tab-zones-schedules');
      await tap(t, 'edit-watering-schedule-701');
      await shown(t, 'add-edit-watering-schedule');
    },
  },
  {
    name: 'advanced zone, its own schedule',
    async reach(t) {
      await openAdvancedZones(t);
      await tap(t, 'edit-zone-advanced-10023');
      await tap(t, 'add-zone-advance-program');
      await shown(t, 'add-edit-watering-schedule');
    },
  },
  {
    name: 'advanced zone advanced settings',
    async reach(t) {
      await openAdvancedZones(t);
      await tap(t, 'edit-zone-advanced-10023');
      await tap(t, 'zone-advanced-advanced-settings-field');
      await shown(t, 'zone-advance-advanced-settings-screen');
    },
  },
];

/** Every screen once, each from the dashboard freshly loaded; checks on each the rules above. */
async function walk(t, screens, { language, email = 'enduser@example.com', ready = () => visible(t, 'zone-tile').first().waitFor() } = {}) {
  const warnings = await appWarnings(t);
  if (language) {
    const user = t.service.store.find('users', (u) => u.email === email);
    t.service.store.update('users', user.id, { localeName: language });
  }
  await signIn(t, { email });
  const failures = [];
  for (const screen of screens) {
    await t.open('/', { waitFor: 'dashboard' });
    await ready();
    try {
      await screen.reach(t);
      await t.page.waitForTimeout(300);
      const clips = await clippingBoxes(t, PAGERS);
      if (clips.length) failures.push(`${screen.name}: clips ${clips.join('; ')}`);
      const cut = await cutTabLabels(t);
      if (cut.length) failures.push(`${screen.name}: tab labels ${cut.join('; ')}`);
      const last = await lastControl(t);
      if (last)
        await wheelIntoView(t, last.locator).catch((error) => failures.push(`${screen.name}: last control ${last.name}: ${error.message}`));
    } catch (error) {
      failures.push(`${screen.name}: not reached: ${String(error.message).split('\n')[0]}`);
    }
  }
  for (const line of [...t.pageErrors, ...warnings.map((w) => `console warning: ${w}`)]) failures.push(line.slice(0, 400));
  if (failures.length) console.log(failures.join('\n'));
  assert.deepEqual(failures, []);
}

/** Each tab of the tabbed screens as a screen of its own. */
const TABS = TABBED_SCREENS.flatMap((screen) =>
  screen.tabs.map(([tab, id], index) => ({
    name: `${screen.name}: ${tab}`,
    async reach(t) {
      await screen.open(t);
      if (index > 0) await tap(t, tab);
      await shown(t, id);
    },
  })),
);

// Those of the controller in advanced mode last: they make it the current one.
const advanced = (screen) => /advanced zone|program start time|advanced zones/.test(screen.name);
const SCREENS = [...SIGNED_IN_SCREENS, ...MORE_SCREENS, ...TABS].sort((a, b) => advanced(a) - advanced(b));

const SIZES = [
  ['390x844', { width: 390, height: 844 }, undefined],
  ['360x640', { width: 360, height: 640 }, undefined],
  ['German, 390x844', { width: 390, height: 844 }, 'de'],
];

const RULES = 'nothing clipped, the last control in reach of the wheel, tab labels whole, a quiet console';

// Two halves per size, so that side-by-side browsers share the walk.
const HALF = Math.ceil(SCREENS.length / 2);
const PARTS = [
  ['first half', SCREENS.slice(0, HALF)],
  ['second half', SCREENS.slice(HALF)],
];

export const tests = SIZES.flatMap(([label, viewport, language]) => [
  ...PARTS.map(([part, screens]) => ({
    name: `every screen (${part}), ${label}: ${RULES}`,
    viewport,
    timeout: 240_000,
    run: (t) => walk(t, screens, { language }),
  })),
  {
    name: `every contractor screen, ${label}: ${RULES}`,
    viewport,
    timeout: 120_000,
    run: (t) => walk(t, CONTRACTOR_SCREENS, { language, email: 'contractor@example.com', ready: async () => {} }),
  },
]);
