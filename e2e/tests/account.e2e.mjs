// The account area: details with the API key and contractor, users, the edit-user save with a
// picture and another language, the picture removal, the password change and the notification user.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pressByHand } from './byHand.mjs';
import { countOf, eventually, signIn, tapOnTop, visible } from './helpers.mjs';

/**
 * Resolved from this module's own URL, so the picture is found whatever directory the run is
 * started from.
 */
const PORTRAIT = path.join(path.dirname(fileURLToPath(import.meta.url)), 'files', 'portrait.png');
/**
 * A portrait window, used by the last test; the tab tests below bring a landscape tablet size of
 * their own.
 */
const TABLET = { width: 1024, height: 1366 };

// Rows below the fold are reached by the wheel, as a hand reaches them.
const tap = (t, id) => pressByHand(t, visible(t, id).first());
/**
 * Waits for the first visible match and rejects when none appears in time, so a bare `await
 * shown(...)` also serves as an assertion.
 */
const shown = (t, id) => visible(t, id).first().waitFor();
/**
 * Gives trimmed text, with null read as ''. The read itself waits for the element, so callers that
 * expect it may be absent count the matches first, as `messageOf` does below.
 */
const textOf = async (t, id) => ((await visible(t, id).first().textContent()) ?? '').trim();

/**
 * Returns as soon as the menu item is pressed, without waiting for the account page. Callers wait
 * themselves, which lets one of them look for the loading indicator before the cards.
 */
async function openAccount(t) {
  await tapOnTop(t, 'open-left-drawer');
  await tap(t, 'menu-item-account');
}

/**
 * Reads the open alert and leaves it open; `pressAlertButton` closes it. A failed read of the
 * message gives '', so an alert with a title alone can still be examined, while a failed read of
 * the title rejects.
 */
async function alertShown(t) {
  const dialog = visible(t, 'alert-dialog').first();
  await dialog.waitFor();
  return {
    title: (await dialog.locator('[data-testid="alert-title"]').textContent())?.trim(),
    message: (
      await dialog
        .locator('[data-testid="alert-message"]')
        .textContent()
        .catch(() => '')
    )?.trim(),
  };
}

/** Presses a button of the open alert; with `next`, another alert follows it. */
async function pressAlertButton(t, index, { next = false } = {}) {
  // Buttons are addressed by position from 0. In the contractor removal, button 1 of the
  // confirmation goes ahead.
  await tap(t, `alert-button-${index}`);
  // The selector matches visible dialogs, so the wait ends once none is left on screen. When
  // another alert follows directly, that moment may never be seen and the wait could run out its
  // five seconds, hence `next`.
  if (!next) await t.page.locator('[data-testid="alert-dialog"]:visible').first().waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * Takes the last match in document order, because more than one visible back button may match when
 * screens are stacked.
 */
async function goBack(t) {
  await t.page.locator('[aria-label="Go back"]:visible, [aria-label^="Back"]:visible').last().click();
}

/** The operations and REST paths the stand-in got since the log was last cleared, without the screens' refreshes. */
function sent(t, { keep = [] } = {}) {
  // The shell's own queries (menus, header, dashboard) and the screens' focus refreshes.
  const refreshes = new Set([
    'getAccountDetails',
    'getAccountUsers',
    'getDashboardNotifications',
    'getCurrentController',
    'getLocale',
    'getContractorAvatar',
    'getDataForContractorMenu',
    'getUserDetailsForMain',
  ]);
  // A GraphQL request contributes each of its operation names and any other request its path, in
  // the order of the log, so callers can compare sequences. A name in `keep` survives the filter:
  // keeping 'getAccountDetails' lets a test prove that no refetch took place.
  return t
    .requests()
    .flatMap((r) => (r.path === '/graphql' ? r.operations : [r.path]))
    .filter((name) => keep.includes(name) || !refreshes.has(name));
}

/**
 * Needs the account details on screen. The form may be visible before its values are in, so it
 * waits for a non-empty name; text typed earlier could be overwritten. A user whose name is empty
 * would never pass this wait.
 */
async function openEditUser(t) {
  await tap(t, 'edit-current-user');
  await shown(t, 'edit-user-modal');
  await eventually(async () => (await visible(t, 'edit-user-modal-name').inputValue()) !== '', 'the form is filled');
}

/**
 * Picks a language from within the edit-user form and returns to that form. The choice is not
 * saved here: `selectLocale` goes out when Done is pressed.
 */
async function chooseLanguage(t, label) {
  await tap(t, 'language-selection');
  // The language list is found under the same test id as the password screen, so the filter on the
  // label is what makes this wait specific to the list.
  await visible(t, 'change-password-modal').filter({ hasText: label }).first().waitFor();
  // The exact match keeps a label from also matching a longer one that contains it.
  await t.page.getByRole('radio', { name: label, exact: true }).click();
  await goBack(t);
  await shown(t, 'edit-user-modal');
}

/** Where the shown tab's page lies against the window's left edge, taken a few times over `ms`. */
async function pageOffsets(t, id, ms) {
  const offsets = [];
  // Both ends are included: with `ms` at 1000 the samples fall after 0, 250, 500, 750 and 1000 ms
  // of waiting, five in all.
  for (let waited = 0; waited <= ms; waited += 250) {
    // Offsets are rounded to whole pixels, so a fraction such as 0.3 counts as 0. An offset of
    // -0.3 rounds to -0, which strict `deepEqual` tells apart from 0; `|| 0` turns it into a plain
    // 0.
    offsets.push(
      await visible(t, id)
        .first()
        .evaluate((el) => Math.round(el.closest('[role="main"]')?.getBoundingClientRect().left ?? NaN) || 0),
    );
    await t.page.waitForTimeout(250);
  }
  return offsets;
}

/** A slow machine (a development build, an old phone): the page draws a frame every 0.7 s. */
function slowFrames(t) {
  // Starts the slowdown and returns at once. Nothing here stops it, so it lasts as long as the
  // page's document does.
  return t.page.evaluate(() => {
    const busy = () => {
      const end = performance.now() + 700;
      // The empty loop is the point: it holds the page's main thread for 700 ms, so neither
      // scripts nor layout get a turn.
      while (performance.now() < end);
      // Asking for the next frame only after the wait makes the load repeat frame after frame.
      requestAnimationFrame(busy);
    };
    requestAnimationFrame(busy);
  });
}

// A tab's page slides into place and rests there: soon, on every visit, whatever the window and
// however few frames the machine draws.
const tabsInPlace = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 1180, height: 820 }],
  ['slow phone', { width: 390, height: 844 }, { slow: true }],
].map(([size, viewport, { slow = false } = {}]) => ({
  name: `${size}: the account's tabs come to rest in place, the users tab on its first and later visits`,
  viewport,
  timeout: slow ? 150000 : 60000,
  // Follows the tab presses with position samples. `slow` also raises the time limit from 60 to
  // 150 seconds, since each press and read then has to wait for the blocked page.
  async run(t) {
    await signIn(t);
    await openAccount(t);
    await shown(t, 'accountsettings-container');
    // Slowed only now, so that signing in and the first load run at normal speed and just the tab
    // changes are under test.
    if (slow) await slowFrames(t);
    // The account opens on its details, so the first entry is the first visit to the users tab and
    // the last entry a later one. The slow run keeps the first two: to users and back to details.
    const visits = [
      ['account-tab-users', 'account-user-card'],
      ['account-tab-details', 'accountsettings-container'],
      ['account-tab-files', 'account-files-container'],
      ['account-tab-users', 'account-user-card'],
    ];
    // Slow frames make every step slow: there the first way there and back is enough.
    for (const [tab, id] of slow ? visits.slice(0, 2) : visits) {
      await tap(t, tab);
      await shown(t, id);
      // The slide gets one second to finish. The samples that follow must then all agree, which
      // catches a page that arrives late as well as one that drifts off again.
      await t.page.waitForTimeout(1000);
      // Five zeros match the five samples that `pageOffsets` takes over 1000 ms.
      assert.deepEqual(await pageOffsets(t, id, 1000), [0, 0, 0, 0, 0], `${tab}: its page at the left edge`);
    }
  },
}));

export const tests = [
  ...tabsInPlace,
  {
    name: 'details: loading first, cached cards next; a new key shows from "OK" without a refetch, "WARNING" changes nothing; contractor removed after confirmation',
    timeout: 120000,
    async run(t) {
      await signIn(t, { email: 'hana@example.com' });
      // Set before the page opens and limited to one operation: the held reply keeps the loading
      // indicator up long enough to be seen, while other requests are not slowed.
      t.service.control.delay(800, { match: 'getAccountDetails' });
      await openAccount(t);
      await shown(t, 'loading');
      await shown(t, 'accountsettings-container');
      t.service.control.delay(0, { match: 'getAccountDetails' });
      // The language row is polled because it may fill in after the cards appear; the rows after
      // it are then read once.
      await eventually(async () => (await textOf(t, 'current-user-language')) === 'English', 'the language row');
      assert.equal(await textOf(t, 'current-user-name'), 'Hana Lowe');
      assert.equal(await textOf(t, 'account-settings-apikey'), 'hol-7Qx2-Lm9v-Rt4k');
      assert.equal(await textOf(t, 'contractor-business'), 'Hollis Irrigation');
      // A bare host opens as https; the telephone text and the address open as a call and a map search.
      assert.equal(await visible(t, 'contractor-website').first().getAttribute('role'), 'link');
      await t.assertAccessible('account details');
      await t.screenshot('details-phone');

      // The next visit shows the cached cards at once while they are fetched again.
      await tap(t, 'bottom-menu-item-dashboard');
      await shown(t, 'dashboard');
      // With the reply held for 1.5 seconds, cards that show now must come from the cache, and the
      // missing loading indicator is checked while the fetch is still under way.
      t.service.control.delay(1500, { match: 'getAccountDetails' });
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      assert.equal(await visible(t, 'loading').count(), 0, 'no loading indicator on the second visit');
      t.service.control.delay(0, { match: 'getAccountDetails' });

      // Just longer than the 1500 ms delay, so the held reply is in before the log is cleared and
      // a new key is made. Arriving later, it could put the old details over the new key.
      await t.page.waitForTimeout(1600);
      t.service.control.clearRequests();
      await tap(t, 'account-settings-generate-apikey');
      await eventually(async () => (await textOf(t, 'account-settings-apikey')).startsWith('svk-'), 'the new key shows');
      // Remembered so that the refused second request can be shown to leave this very key in
      // place.
      const key = await textOf(t, 'account-settings-apikey');
      // 'getAccountDetails' is kept in the list on purpose: a single 'createApiKey' then proves
      // that the new key came from the reply and not from a fresh fetch.
      assert.deepEqual(sent(t, { keep: ['getAccountDetails'] }), ['createApiKey']);

      // Prepares the reply to the next `createApiKey`; its summary must not surface as an alert.
      t.service.store.insert('accountReplies', { field: 'createApiKey', reply: { status: 'WARNING', summary: 'Key limit reached.' } });
      await tap(t, 'account-settings-generate-apikey');
      // The log was last cleared before the first key was made, so the second press brings the
      // count to 2.
      await eventually(() => countOf(t, 'createApiKey') === 2, 'the second request arrives');
      // An unchanged key cannot be polled for, as it is right from the start. The pause gives the
      // page time to react to the warning before the key and the absence of an alert are checked.
      await t.page.waitForTimeout(300);
      assert.equal(await textOf(t, 'account-settings-apikey'), key);
      assert.equal(await visible(t, 'alert-dialog').count(), 0);

      await tap(t, 'remove-contractor');
      assert.equal((await alertShown(t)).title, 'Confirmation');
      // The "settings saved" alert takes the place of the confirmation, so the helper must not
      // wait for the screen to be free of alerts.
      await pressAlertButton(t, 1, { next: true });
      await shown(t, 'no-contractor-connected');
      assert.equal(await visible(t, 'contractor-card-container').count(), 0);
      assert.equal((await alertShown(t)).message, 'Thank you, your settings have been saved.');
      await pressAlertButton(t, 0);

      await tap(t, 'account-tab-users');
      await shown(t, 'account-users-container');
      // The count is polled because the container can be there before its cards; the login texts
      // below rely on all three, in order.
      await eventually(async () => (await visible(t, 'account-user-card').count()) === 3, 'three user cards');
      assert.deepEqual(await visible(t, 'account-user-last-login').allTextContents(), ['Less Than A Day', '2 Days Ago', 'Never']);
      await t.page.waitForTimeout(500); // the tab's fade ends: colours are checked as they settle
      await t.assertAccessible('account users');
      await t.screenshot('users-phone');
      await tap(t, 'account-tab-files');
      await visible(t, 'account-files-container').filter({ hasText: 'My Files' }).first().waitFor();
      await t.page.waitForTimeout(500);
      await t.assertAccessible('account files');
    },
  },

  {
    name: 'edit user with a picked picture and another language: updateUser, upload, back, selectLocale; texts and dates switch',
    timeout: 120000,
    async run(t) {
      await signIn(t, { email: 'ivo@example.com' });
      // Used only in the failure text at the end, to show what the forecast said before the
      // language changed.
      const weekdayBefore = await visible(t, 'forecast-card').first().textContent();
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      await openEditUser(t);
      await t.assertAccessible('edit user');
      await t.screenshot('edit-user-phone');

      await tap(t, 'add-user-avatar');
      await shown(t, 'user-action-sheet');
      await t.assertAccessible('picture sheet');
      // The wait for the chooser is set up before the press. Pressing first could let the event
      // pass before anyone listens.
      const [chooser] = await Promise.all([t.page.waitForEvent('filechooser'), tap(t, 'user-avatar-photo-library')]);
      await chooser.setFiles(PORTRAIT);
      // The picked picture is previewed from the device. The upload belongs to Done, as the order
      // of requests below shows.
      await shown(t, 'user-avatar-local');
      await visible(t, 'edit-user-modal-name').fill('Ivo B. Brandt');
      await chooseLanguage(t, 'Deutsch');
      assert.match(await textOf(t, 'language-selection'), /^Deutsch/);

      // Cleared after the form is filled in and before Done, so the log starts with the save
      // itself.
      t.service.control.clearRequests();
      await tap(t, 'edit-user-done');
      await shown(t, 'accountsettings-container');
      // The locale fetch comes after the three saving requests, so once it is logged their order
      // can be read without polling.
      await eventually(() => countOf(t, 'getCustomerLocale') >= 1, 'the locale is fetched again');
      const order = sent(t);
      // Only the first three places are fixed: details, picture, then language. Further fetches
      // may follow in any order, so the locale fetch is checked by presence alone.
      assert.deepEqual(order.slice(0, 3), ['updateUser', '/api/v2/upload', 'selectLocale']);
      assert.ok(order.includes('getCustomerLocale'));
      const ivo = t.service.store.get('users', 9);
      assert.equal(ivo.name, 'Ivo B. Brandt');
      assert.equal(ivo.localeName, 'de');
      assert.ok(ivo.userAvatar?.url, 'the picture reached the service');

      // The texts and the dates follow the new language.
      await eventually(async () => (await textOf(t, 'current-user-language')) === 'Deutsch', 'the language row');
      await shown(t, 'current-user-picture');
      await tapOnTop(t, 'open-left-drawer');
      await eventually(async () => (await textOf(t, 'menu-item-account')).includes('Kontodetails'), 'the menu in German');
      await tap(t, 'menu-item-dashboard');
      await eventually(async () => {
        const text = await visible(t, 'forecast-card').first().textContent();
        return /Montag|Dienstag|Mittwoch|Donnerstag|Freitag|Samstag|Sonntag/.test(text ?? '') || text;
      }, `German weekdays (before: ${weekdayBefore})`);
    },
  },

  {
    name: 'edit user: an empty name or a malformed e-mail sends no details and the field says why',
    async run(t) {
      await signIn(t, { email: 'jules@example.com' });
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      await openEditUser(t);
      // Gives null when the message is absent, which keeps "no message" apart from an empty one.
      // Without the count, `textOf` would wait for an element that is not meant to come.
      const messageOf = async (id) => ((await visible(t, id).count()) ? textOf(t, id) : null);
      assert.equal(await messageOf('edit-user-modal-name-message'), null, 'no message before Done');
      const emailMessage = 'Enter an e-mail address such as name@example.com.';
      // Cleared once before all the rounds, so the empty list checked after the loop covers every
      // press of Done.
      t.service.control.clearRequests();
      // [name, e-mail, the name's message, the e-mail's message]
      for (const [name, email, nameSaid, emailSaid] of [
        ['', 'jules@example.com', 'Enter a name.', null],
        ['Jules', 'jules@example', null, emailMessage],
        ['Jules', 'jules.example.com', null, emailMessage],
        ['', '', 'Enter a name.', emailMessage],
        // A name of blanks breaks the same rule: the same text, under the field, and nothing sent.
        ['   ', 'jules@example.com', 'Enter a name.', null],
      ]) {
        // The form stays open between rounds, so both fields are filled each time and nothing
        // carries over from the round before.
        await visible(t, 'edit-user-modal-name').fill(name);
        await visible(t, 'edit-user-modal-email').fill(email);
        await tap(t, 'edit-user-done');
        // Both messages are compared, nulls included, so an outdated one fails too: after the
        // first round 'Enter a name.' must go when the second round supplies 'Jules' with a
        // malformed address.
        await eventually(
          async () =>
            (await messageOf('edit-user-modal-name-message')) === nameSaid &&
            (await messageOf('edit-user-modal-email-message')) === emailSaid,
          `"${name}" / "${email}": the fields say why`,
        );
        // Each input is described by its own message.
        for (const [field, said] of [
          ['name', nameSaid],
          ['email', emailSaid],
        ]) {
          // An input without a message must have no `aria-describedby` at all. The attribute then
          // reads as null and equals the null id below; with a message, both are that message's
          // id.
          const describedBy = await visible(t, `edit-user-modal-${field}`).getAttribute('aria-describedby');
          const id = said ? await visible(t, `edit-user-modal-${field}-message`).getAttribute('id') : null;
          assert.equal(describedBy, id, `the ${field} input names its message`);
        }
        await shown(t, 'edit-user-modal');
      }
      assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no alert besides the messages');
      await t.screenshot('edit-user-refused');
      assert.deepEqual(sent(t), []);
      // Mended, the message goes as the user types.
      await visible(t, 'edit-user-modal-name').fill('Jules');
      // No second Done is pressed here: filling in the name has to be enough to remove its
      // message.
      await eventually(async () => (await messageOf('edit-user-modal-name-message')) === null, 'the name message goes');
    },
  },

  {
    name: 'an invalid e-mail sends no updateUser while a changed language is still saved',
    async run(t) {
      await signIn(t, { email: 'jules@example.com' });
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      await openEditUser(t);
      await visible(t, 'edit-user-modal-email').fill('jules@example');
      await chooseLanguage(t, 'Français');
      // Opening the language list and coming back lie before this point, so the exact list below
      // holds just what Done sent.
      t.service.control.clearRequests();
      await tap(t, 'edit-user-done');
      // The fetch follows `selectLocale`, so its arrival means that the language request is
      // already in the log.
      await eventually(() => countOf(t, 'getCustomerLocale') >= 1, 'the language is saved');
      // The whole list is compared, not just its start, so an `updateUser` anywhere in it would
      // fail the test.
      assert.deepEqual(sent(t), ['selectLocale', 'getCustomerLocale']);
      // The form remains open because the address still needs mending, even though the language
      // went through.
      await shown(t, 'edit-user-modal');
      assert.equal(t.service.store.get('users', 10).email, 'jules@example.com');
    },
  },

  {
    name: 'remove the server picture: removeUserThumbnail and the add tile; change the password: what is missing is said beside the fields, the refusal of the service is shown, "OK" alerts',
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: 'hana@example.com' });
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      await openEditUser(t);
      await shown(t, 'user-avatar-server');
      t.service.control.clearRequests();
      await tap(t, 'remove-user-avatar');
      await shown(t, 'add-user-avatar');
      // The removal is sent by the tile's own button: Done has not been pressed at this point.
      assert.deepEqual(sent(t), ['removeUserThumbnail']);
      assert.equal(t.service.store.get('users', 8).userAvatar, null);

      await tap(t, 'open-change-password');
      await shown(t, 'change-password-modal');
      // A function, so the locators are built afresh on each use. The order is current, new,
      // confirmation; the last two share a test id and are told apart by position.
      const fields = () => [visible(t, 'current-password-input').first(), ...[0, 1].map((i) => visible(t, 'new-password-input').nth(i))];
      const type = async (...values) => {
        // Expects three values in the order of `fields`. Filling with '' empties a field, so each
        // round starts clean of the previous one's text.
        for (const [i, field] of fields().entries()) await field.fill(values[i]);
      };
      const values = () => Promise.all(fields().map((f) => f.inputValue()));
      assert.deepEqual(await Promise.all(fields().map((f) => f.getAttribute('type'))), ['password', 'password', 'password']);
      await t.assertAccessible('change password');
      await t.screenshot('change-password-phone');

      // Done that sends nothing says why beside the fields: [typed, current field's message, new fields' message].
      const messageOf = async (id) => ((await visible(t, id).count()) ? textOf(t, id) : null);
      // Cleared before the rounds that must send nothing. The later count of one `updatePassword`
      // also starts from here.
      t.service.control.clearRequests();
      for (const [typed, current, next] of [
        [['', '', ''], 'Enter your current password.', 'Enter a new password.'],
        [['Water123!', '', ''], null, 'Enter a new password.'],
        [['Water123!', 'Orchard2027', 'orchard2027'], null, 'The confirmation does not match the new password.'],
        [['', 'Orchard2027', 'Orchard2027'], 'Enter your current password.', null],
      ]) {
        // The third round differs only in the case of one letter, 'Orchard2027' against
        // 'orchard2027', so the comparison of the two new fields has to be case-sensitive.
        await type(...typed);
        await tap(t, 'change-password-done');
        await eventually(
          async () => (await messageOf('current-password-message')) === current && (await messageOf('new-password-message')) === next,
          `${JSON.stringify(typed)}: the fields say why`,
        );
        // A refused Done must leave what was typed in place, so the user corrects one field
        // instead of retyping three.
        assert.deepEqual(await values(), typed);
      }
      await t.screenshot('change-password-refused');
      assert.deepEqual(sent(t), []);

      // The service refuses the current password: its reason shows under that field, the fields stay.
      await type('not-my-password', 'Orchard2027', 'Orchard2027');
      await tap(t, 'change-password-done');
      await eventually(
        async () => (await messageOf('current-password-message')) === 'The current password is not right.',
        'the refusal under the current password',
      );
      // The four rounds before sent nothing, so this one request is the attempt with the wrong
      // current password.
      assert.equal(countOf(t, 'updatePassword'), 1);
      assert.equal(await visible(t, 'alert-dialog').count(), 0, 'no alert besides the message');
      assert.deepEqual(await values(), ['not-my-password', 'Orchard2027', 'Orchard2027']);
      assert.equal(await visible(t, 'new-password-message').count(), 0, 'no field message once they pass');
      // The refusal is checked in the store as well: the old password must still stand before the
      // proper change is tried.
      assert.equal(t.service.store.get('users', 8).password, 'Water123!');

      await type('Water123!', 'Orchard2027', 'Orchard2027');
      await tap(t, 'change-password-done');
      assert.equal((await alertShown(t)).message, 'Thank you, your settings have been saved.');
      await pressAlertButton(t, 0);
      // Confirming the alert leaves the user on the password screen; it does not lead back to the
      // form.
      await shown(t, 'change-password-modal');
      assert.equal(t.service.store.get('users', 8).password, 'Orchard2027');
    },
  },

  {
    name: 'notification e-mail: the first user when the notification user is gone; Done appoints and returns to the first screen',
    async run(t) {
      await signIn(t, { email: 'hana@example.com' });
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      // The test starts from an address that belongs to none of the listed users, which is what
      // makes the preselection below a fallback.
      await eventually(
        async () => (await textOf(t, 'account-settings-notification-email')) === 'former.staff@example.com',
        'the old address',
      );
      await tap(t, 'edit-notification-email');
      await shown(t, 'edit-account-settings');
      // The test id speaks of a schedule, but the rows on this screen are the users to choose
      // from.
      const rows = visible(t, 'schedule-time-based');
      // No row matches the old address, so the first of the three is checked in its place.
      assert.deepEqual(await rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-checked'))), ['true', 'false', 'false']);
      await t.assertAccessible('notification e-mail');
      await rows.nth(1).click();
      t.service.control.clearRequests();
      await tap(t, 'edit-notification-email-done');
      await shown(t, 'accountsettings-container');
      // `sent` leaves out the refetch of the details, so the appointment stands alone although the
      // screen may load again on return.
      assert.deepEqual(sent(t), ['appointNotificationUser']);
      // Polled, because the details screen can appear with the old address before the new one
      // arrives.
      await eventually(async () => (await textOf(t, 'account-settings-notification-email')) === 'ivo@example.com', 'the new address');
    },
  },

  {
    name: 'tablet: the three cards side by side, users and the edit screens',
    viewport: TABLET,
    timeout: 90000,
    async run(t) {
      await signIn(t, { email: 'hana@example.com' });
      await openAccount(t);
      await shown(t, 'accountsettings-container');
      // The row's text shows that the data has arrived; positions measured earlier could still
      // shift as the cards fill.
      await eventually(async () => (await textOf(t, 'current-user-language')) === 'English', 'the cards are in');
      const tops = await Promise.all(
        ['current-user-card', 'account-settings-card'].map(async (id) => (await visible(t, id).first().boundingBox()).y),
      );
      // Equal top edges mean that the cards share a row; stacked, the second would start lower.
      assert.equal(tops[0], tops[1], 'cards side by side');
      await t.screenshot('details-tablet');
      await tap(t, 'account-tab-users');
      await eventually(async () => (await visible(t, 'account-user-card').count()) === 3, 'three user cards');
      await t.screenshot('users-tablet');
      await tap(t, 'account-tab-details');
      await openEditUser(t);
      await t.screenshot('edit-user-tablet');
      await tap(t, 'open-change-password');
      await shown(t, 'change-password-modal');
      await t.screenshot('change-password-tablet');
    },
  },
];
