// The account's language through the stand-in: the dashboard and the standard program editor in
// Thai, Greek, Russian, German and Chinese, with their texts, their dates, glyphs the fonts carry and
// no text running out of its box.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { pressByHand } from './byHand.mjs';
import { eventually, signIn, tapOnTop, visible } from './helpers.mjs';

const I18N = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../src/i18n');

/** A language's texts by key ("ns:dotted.path"). */
function texts(code) {
  const out = new Map();
  const walk = (node, at) => {
    if (typeof node === 'string') out.set(at, node);
    else for (const [name, child] of Object.entries(node)) walk(child, at.endsWith(':') ? at + name : `${at}.${name}`);
  };
  for (const file of readdirSync(path.join(I18N, code)).filter((f) => f.endsWith('.json'))) {
    walk(JSON.parse(readFileSync(path.join(I18N, code, file), 'utf8')), `${path.basename(file, '.json')}:`);
  }
  return out;
}

const english = texts('en');

// Month names as the date library writes them in each language (stand-in clock: the days shown are in
// the coming week, so at least one month or weekday name shows).
const DATE_WORDS = {
  th: [
    'อาทิตย์',
    'จันทร์',
    'อังคาร',
    'พุธ',
    'พฤหัสบดี',
    'ศุกร์',
    'เสาร์',
    'มกราคม',
    'กุมภาพันธ์',
    'มีนาคม',
    'เมษายน',
    'พฤษภาคม',
    'มิถุนายน',
    'กรกฎาคม',
    'สิงหาคม',
    'กันยายน',
    'ตุลาคม',
    'พฤศจิกายน',
    'ธันวาคม',
    'ม.ค.',
    'ก.พ.',
    'มี.ค.',
    'เม.ย.',
    'พ.ค.',
    'มิ.ย.',
    'ก.ค.',
    'ส.ค.',
    'ก.ย.',
    'ต.ค.',
    'พ.ย.',
    'ธ.ค.',
  ],
  el: [
    'Κυρ',
    'Δευ',
    'Τρι',
    'Τετ',
    'Πεμ',
    'Παρ',
    'Σαβ',
    'Ιαν',
    'Φεβ',
    'Μαρ',
    'Απρ',
    'Μαΐ',
    'Μάι',
    'Ιουν',
    'Ιουλ',
    'Αυγ',
    'Σεπ',
    'Οκτ',
    'Νοε',
    'Δεκ',
  ],
  ru: ['вс', 'пн', 'вт', 'ср', 'чт', 'пт', 'сб', 'янв', 'февр', 'мар', 'апр', 'мая', 'июн', 'июл', 'авг', 'сент', 'окт', 'нояб', 'дек'],
  de: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'Jan', 'Feb', 'März', 'Apr', 'Mai', 'Juni', 'Juli', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  cn: ['周日', '周一', '周二', '周三', '周四', '周五', '周六', '星期', '月'],
};
const ENGLISH_DATE_WORDS =
  /\b(January|February|March|April|June|July|August|September|October|November|December|Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)\b/;

/**
 * Visible text runs of the page, one per element that holds text itself. The bottom bar's labels
 * are fixed English words in every language, so they are left out.
 */
const visibleRuns = (t) =>
  t.page.evaluate(() => {
    const runs = [];
    for (const el of document.querySelectorAll('body *')) {
      if (el.closest('[data-testid^="bottom-menu-item-"]')) continue;
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      runs.push(own);
    }
    return runs;
  });

/**
 * Runs on screen that show an English text where the language has a text of its own: a key drawn
 * without the language, or a text left in English.
 */
async function englishLeft(t, code) {
  const own = texts(code);
  const translated = new Set(own.values());
  const englishOnly = new Set();
  for (const [key, text] of english) {
    const mine = own.get(key);
    if (mine !== undefined && mine !== text && !translated.has(text)) englishOnly.add(text);
  }
  return (await visibleRuns(t)).filter((run) => englishOnly.has(run));
}

/**
 * Letters on screen that no face holds: such a letter draws the same missing-glyph box as a
 * character no face has in that part of Unicode (an ideograph the Chinese faces leave out, else an
 * unassigned code point).
 */
const missingGlyphs = (t) =>
  t.page.evaluate(async () => {
    await document.fonts.ready;
    const letters = new Set();
    for (const el of document.querySelectorAll('body *')) {
      const family = getComputedStyle(el).fontFamily;
      for (const n of el.childNodes) if (n.nodeType === Node.TEXT_NODE) for (const ch of n.textContent) letters.add(`${family}|${ch}`);
    }
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    const draw = (family, ch) => {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = `32px ${family}`;
      ctx.fillText(ch, 4, 36);
      return ctx.getImageData(0, 0, 48, 48).data.join('');
    };
    const missing = [];
    for (const entry of letters) {
      const cut = entry.lastIndexOf('|');
      const [family, ch] = [entry.slice(0, cut), entry.slice(cut + 1)];
      // Letters beyond ASCII only; combining marks draw nothing on their own.
      if (!/^\p{L}$/u.test(ch) || ch.charCodeAt(0) < 0x80) continue;
      const code = ch.codePointAt(0);
      const none = (code >= 0x2e80 && code <= 0x9fff) || (code >= 0xff00 && code <= 0xffef) ? '\u9f98' : '\u{10FFFD}';
      if (draw(family, ch) === draw(family, none)) missing.push(ch);
    }
    return [...new Set(missing)];
  });

/** Text that runs past its box or the screen's edge, cut off rather than wrapped. */
const clipped = (t) =>
  t.page.evaluate(() => {
    const cut = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent)
        .join('')
        .trim();
      if (!own) continue;
      const box = el.getBoundingClientRect();
      // Closed drawers and sheets wait wholly off screen: hidden, not cut.
      if (box.width === 0 || box.height === 0 || box.right <= 0 || box.left >= window.innerWidth) continue;
      const style = getComputedStyle(el);
      const overflowing = el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'visible';
      // Cards of a side-scrolling list run past the edge on purpose.
      const scrolls = (node) =>
        node &&
        ((node.scrollWidth > node.clientWidth + 1 && getComputedStyle(node).overflowX !== 'visible') || scrolls(node.parentElement));
      const offScreen = (box.right > window.innerWidth + 1 || box.left < -1) && !scrolls(el.parentElement);
      if (overflowing || offScreen) cut.push(own);
    }
    return cut;
  });

/**
 * Pairs of texts drawn over or against each other: a label too wide for its column runs into the
 * next one, which then reads as one word.
 */
const overlapping = (t) =>
  t.page.evaluate(() => {
    const boxes = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const style = getComputedStyle(node.parentElement);
      if (box.width === 0 || box.right <= 0 || box.left >= window.innerWidth || style.visibility === 'hidden' || style.opacity === '0')
        continue;
      boxes.push({ text: node.textContent.trim(), box });
    }
    const pairs = [];
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const a = boxes[i].box;
        const b = boxes[j].box;
        const w = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        if (w > -2 && h > Math.min(a.height, b.height) / 2) pairs.push(`${boxes[i].text} / ${boxes[j].text}`);
      }
    }
    return pairs;
  });

async function checkScreen(t, code, where) {
  await t.page.waitForTimeout(800);
  assert.deepEqual(await englishLeft(t, code), [], `${code} ${where}: texts still in English`);
  assert.deepEqual(await missingGlyphs(t), [], `${code} ${where}: letters without a glyph`);
  assert.deepEqual(await clipped(t), [], `${code} ${where}: clipped texts`);
  assert.deepEqual(await overlapping(t), [], `${code} ${where}: texts drawn over or against each other`);
  await t.screenshot(`${code}-${where}`);
}

const languageTests = ['th', 'el', 'ru', 'de', 'cn'].map((code) => ({
  name: `${code}: the dashboard and the program editor in the account's language`,
  timeout: 90000,
  async run(t) {
    const own = texts(code);
    await signIn(t, { email: `lang.${code}@example.com`, password: 'Water123!' });
    // The account's language arrives after the first draw.
    await t.page.getByText(own.get('dashboard:zoneSectionTitle'), { exact: true }).first().waitFor({ timeout: 15000 });
    await checkScreen(t, code, 'dashboard');

    await visible(t, 'bottom-menu-item-zones').first().click();
    await visible(t, 'tab-zones-standard-programs').first().click();
    await visible(t, 'edit-program-50011').first().click();
    await visible(t, 'add-edit-standard-program').first().waitFor();
    const editor = await visible(t, 'add-edit-standard-program').first().innerText();
    assert.ok(
      DATE_WORDS[code].some((word) => editor.includes(word)),
      `${code}: the editor's dates are in the language: ${editor}`,
    );
    assert.doesNotMatch(editor, ENGLISH_DATE_WORDS);
    // Titles keep the language's own spelling: word-by-word capitals are for English only.
    const capitalised = await t.page
      .getByRole('heading')
      .locator('visible=true')
      .evaluateAll((nodes) =>
        nodes.filter((node) => getComputedStyle(node).textTransform === 'capitalize').map((node) => node.textContent),
      );
    assert.deepEqual(capitalised, [], `${code}: titles drawn with word-by-word capitals`);
    await checkScreen(t, code, 'program-editor');
  },
}));

export const tests = [
  ...languageTests,
  {
    // The list names each language in itself: 中文 and ไทย have glyphs in the browser's faces while
    // English is chosen (a system without such fonts would draw boxes).
    name: 'the language list draws every language by its own name',
    async run(t) {
      await signIn(t);
      await visible(t, 'open-left-drawer').last().click();
      await visible(t, 'menu-item-account').first().click();
      await visible(t, 'edit-current-user').first().click();
      await visible(t, 'edit-user-modal').first().waitFor();
      await pressByHand(t, visible(t, 'language-selection').first());
      for (const name of ['中文', 'ไทย', 'Ελληνικά', 'Русский', 'Čeština']) {
        await t.page.getByRole('radio', { name, exact: true }).waitFor();
      }
      assert.deepEqual(await missingGlyphs(t), [], 'letters without a glyph in the language list');
      await t.screenshot('language-list');
    },
  },
];

// The calendar report on Tuesday 27 October 2026: that day's weekday and month in each language.
const CALENDAR_DAY = Date.parse('2026-10-27T12:00:00Z');
const CALENDAR_WORDS = {
  de: ['Dienstag', 'Oktober'],
  fr: ['mardi', 'octobre'],
  cn: ['星期二', '10月'],
  cs: ['úterý', 'říjen'],
  th: ['อังคาร', 'ตุลาคม'],
};
// Day headings are drawn in capitals: the calendar's text is compared without case.
const ENGLISH_CALENDAR_WORDS = /\b(tuesday|october|today|mon|tue|wed|thu|fri|sat|sun)\b/;

async function openCalendar(t) {
  await visible(t, 'bottom-menu-item-reports').first().click();
  await visible(t, 'calendar-report-container').first().waitFor();
  return async () => (await visible(t, 'calendar-native-container').first().innerText()).toLowerCase();
}

tests.push(
  ...Object.entries(CALENDAR_WORDS).map(([code, words]) => ({
    name: `${code}: the calendar report names the days and months in the account's language`,
    timeout: 90000,
    async run(t) {
      t.service.store.setNow(CALENDAR_DAY);
      await t.page.clock.install({ time: CALENDAR_DAY });
      await signIn(t, { email: `lang.${code}@example.com`, password: 'Water123!' });
      await t.page.getByText(texts(code).get('dashboard:zoneSectionTitle'), { exact: true }).first().waitFor({ timeout: 15000 });
      const calendarText = await openCalendar(t);
      let text = '';
      await eventually(
        async () => {
          text = await calendarText();
          return words.every((word) => text.includes(word.toLowerCase()));
        },
        `${code}: ${words.join(', ')} in the calendar`,
      ).catch(() => assert.fail(`${code}: the calendar reads ${text.slice(0, 300)}`));
      assert.doesNotMatch(text, ENGLISH_CALENDAR_WORDS);
      // The other tabs stay in the page behind this one, so only what may go wrong on it is checked.
      assert.deepEqual(await englishLeft(t, code), [], `${code} calendar: texts still in English`);
      assert.deepEqual(await missingGlyphs(t), [], `${code} calendar: letters without a glyph`);
      assert.deepEqual(await clipped(t), [], `${code} calendar: clipped texts`);
      await t.screenshot(`${code}-calendar-report`);
    },
  })),
  {
    name: 'the calendar report follows a change of the language',
    timeout: 120000,
    async run(t) {
      t.service.store.setNow(CALENDAR_DAY);
      await t.page.clock.install({ time: CALENDAR_DAY });
      await signIn(t, { email: 'ivo@example.com' });
      let calendarText = await openCalendar(t);
      await eventually(async () => /tuesday/.test(await calendarText()) && /october/.test(await calendarText()), 'English at first');
      // The language chosen on the edit-user screen.
      await tapOnTop(t, 'open-left-drawer');
      await visible(t, 'menu-item-account').first().click();
      await visible(t, 'edit-current-user').first().click();
      await pressByHand(t, visible(t, 'language-selection').first());
      await t.page.getByRole('radio', { name: 'Deutsch', exact: true }).click();
      await t.page.locator('[aria-label="Go back"]:visible').last().click();
      await visible(t, 'edit-user-done').first().click();
      await visible(t, 'accountsettings-container').first().waitFor();
      calendarText = await openCalendar(t);
      await eventually(
        async () => /dienstag/.test(await calendarText()) && /oktober/.test(await calendarText()),
        'German after the switch',
      );
      assert.doesNotMatch(await calendarText(), ENGLISH_CALENDAR_WORDS);

      // The header's back button is named in the new language too.
      await tapOnTop(t, 'open-left-drawer');
      await visible(t, 'menu-item-account').first().click();
      await visible(t, 'edit-current-user').first().click();
      await visible(t, 'edit-user-modal').first().waitFor();
      const back = t.page.locator('[aria-label="Zurück"]:visible');
      await back.last().waitFor();
      assert.equal(await t.page.locator('[aria-label$=", back"]').count(), 0, 'no English ", back"');
      await back.last().click();
      await visible(t, 'accountsettings-container').first().waitFor();
    },
  },
);
