// Reaching controls as a hand does: the mouse wheel over the screen, then a press where the control
// is drawn. Playwright's own click scrolls the control into view by script, which also scrolls a box
// that clips its content and that no wheel or finger can move: a control found only that way is out
// of a user's reach, and these helpers fail on it.
import assert from 'node:assert/strict';

const WHEEL_STEP = 240;
const COVERED_WAIT = 1000;

/** Where the control is against the window, and a point over the part of the screen that holds it. */
function whereIs(el) {
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  // A hand presses any part of it that shows: its middle, else nearer its top or bottom edge.
  const points = [y, box.top + Math.min(12, box.height / 4), box.bottom - Math.min(12, box.height / 4)];
  const press = points.find((py) => {
    if (x < 0 || x >= innerWidth || py < 0 || py >= innerHeight) return false;
    const hit = document.elementFromPoint(x, py);
    return Boolean(hit && (el.contains(hit) || hit.contains(el)));
  });
  // The wheel goes where the mouse is: over the nearest box around the control that shows in the window.
  let over = null;
  for (let node = el.parentElement; node && !over; node = node.parentElement) {
    const r = node.getBoundingClientRect();
    const top = Math.max(r.top, 0);
    const bottom = Math.min(r.bottom, innerHeight);
    const left = Math.max(r.left, 0);
    const right = Math.min(r.right, innerWidth);
    const point = { x: (left + right) / 2, y: (top + bottom) / 2 };
    // Not where a bar or a footer lies over it.
    if (bottom - top > 40 && right - left > 40 && node.contains(document.elementFromPoint(point.x, point.y))) over = point;
  }
  const beside = x < 0 ? -1 : x >= innerWidth ? 1 : 0;
  return {
    x,
    y: press ?? y,
    top: box.top,
    left: box.left,
    pressable: press !== undefined,
    below: y >= innerHeight,
    above: y < 0,
    beside,
    over,
  };
}

/**
 * Turns the mouse wheel over the screen until the control's middle lies inside the window and is
 * not covered; fails when the wheel no longer moves it. Resolves with that point.
 */
export async function wheelIntoView(t, locator, { turns = 60 } = {}) {
  await locator.waitFor({ state: 'attached' });
  let stuck = 0;
  let lastTop;
  let lastLeft;
  for (let turn = 0; turn < turns; turn += 1) {
    let at = await locator.evaluate(whereIs);
    // Under something passing or beside the window on its way in (a sliding page or drawer): a
    // hand waits before it turns the wheel.
    for (let waited = 0; !at.pressable && !at.below && !at.above && waited < COVERED_WAIT; waited += 50) {
      await t.page.waitForTimeout(50);
      at = await locator.evaluate(whereIs);
    }
    if (at.pressable) return at;
    // Covered (a floating footer, the bottom bar): on towards the middle of the window.
    const down = at.below || (!at.above && at.y > t.page.viewportSize().height / 2);
    if (lastTop !== undefined && Math.abs(at.top - lastTop) < 1 && Math.abs(at.left - lastLeft) < 1) stuck += 1;
    else stuck = 0;
    if (stuck >= 6 || !at.over) {
      assert.fail(
        `${locator}: at ${Math.round(at.y)} px in a window ${t.page.viewportSize().height} px high${at.below || at.above ? '' : ', covered'}, and the wheel does not move it`,
      );
    }
    lastTop = at.top;
    lastLeft = at.left;
    await t.page.mouse.move(at.over.x, at.over.y);
    // Beside the window (a row that scrolls sideways, a tab bar): the wheel turned sideways, as a
    // touchpad or a shifted wheel does.
    if (at.beside) await t.page.mouse.wheel(at.beside * WHEEL_STEP, 0);
    else await t.page.mouse.wheel(0, down ? WHEEL_STEP : -WHEEL_STEP);
    // The browser scrolls smoothly, over a few frames: wait until the control moved, or a while.
    for (let frame = 0; frame < 20; frame += 1) {
      await t.page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      const now = await locator.evaluate((el) => el.getBoundingClientRect());
      if ((Math.abs(now.top - at.top) >= 1 || Math.abs(now.left - at.left) >= 1) && frame > 4) break;
    }
  }
  return assert.fail(`${locator}: not in the window after ${turns} turns of the wheel`);
}

/** Brings the control into the window with the wheel, then presses it where it is drawn. */
export async function pressByHand(t, locator) {
  const at = await wheelIntoView(t, locator);
  await t.page.mouse.click(at.x, at.y);
}

const CONTROLS =
  'button, input, textarea, select, a[href], [role="button"], [role="switch"], [role="checkbox"], [role="radio"], [role="slider"], [role="link"]';

/**
 * Boxes that clip their content vertically (overflow hidden or clip, content taller than the box):
 * what they hide, no wheel or finger reaches. Boxes inside one with a test id of `pagers` (the
 * side-by-side pages of a pager or carousel, clipped on purpose) are left out, as are boxes hidden
 * from view (closed drawers, left tab screens), round masks, and boxes whose hidden part holds no
 * text and no control. An id names a box and those whose id starts with it.
 */
export function clippingBoxes(t, pagers = []) {
  return t.page.evaluate(
    ([pagerIds, controls]) => {
      const out = [];
      const inPager = (el) => pagerIds.some((id) => el.closest(`[data-testid^="${id}"]`));
      for (const el of document.querySelectorAll('body, body *')) {
        if (el.scrollHeight <= el.clientHeight + 2 || el.clientHeight === 0) continue;
        const style = getComputedStyle(el);
        if (style.overflowY !== 'hidden' && style.overflowY !== 'clip') continue;
        if (el.closest('[inert], [aria-hidden="true"]') || inPager(el)) continue;
        const box = el.getBoundingClientRect();
        // A round mask (an avatar) crops its picture on purpose.
        if (parseFloat(style.borderTopLeftRadius) >= Math.min(box.width, box.height) / 2 - 1) continue;
        if (box.right <= 0 || box.left >= innerWidth || box.bottom <= 0 || box.top >= innerHeight) continue;
        // Only what a user reads or presses counts: a background picture may bleed past its box.
        const cut = [...el.querySelectorAll('*')].some((inner) => {
          const readable =
            inner.matches(controls) || [...inner.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
          if (!readable) return false;
          const r = inner.getBoundingClientRect();
          return r.height > 0 && (r.bottom > box.bottom + 1 || r.top < box.top - 1);
        });
        if (!cut) continue;
        const named = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
        out.push(`${el.tagName.toLowerCase()}${named ? ` in ${named}` : ''}: ${el.scrollHeight} px of content in ${el.clientHeight}`);
      }
      return out;
    },
    [pagers, CONTROLS],
  );
}

/** Tab labels that do not fit their tab: cut at its edge or wrapped onto another line. */
export function cutTabLabels(t) {
  return t.page.evaluate(() => {
    const out = [];
    for (const tab of document.querySelectorAll('[role="tab"]')) {
      if (tab.closest('[inert], [aria-hidden="true"]')) continue;
      const tabBox = tab.getBoundingClientRect();
      if (tabBox.width === 0) continue;
      const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        const parent = node.parentElement;
        if (!text || getComputedStyle(parent).opacity === '0') continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        const box = range.getBoundingClientRect();
        const cut = parent.scrollWidth > parent.clientWidth + 1 || box.left < tabBox.left - 1 || box.right > tabBox.right + 1;
        if (cut || lines.size > 1)
          out.push(`${tab.getAttribute('data-testid') ?? 'tab'} "${text}"${lines.size > 1 ? ` on ${lines.size} lines` : ' cut'}`);
      }
    }
    return out;
  });
}

/**
 * The last control of the screen on top (the main landmark drawn at the middle of the window), in
 * the order of the page, as a locator; null when the screen has none.
 */
export async function lastControl(t) {
  const found = await t.page.evaluate((selector) => {
    document.querySelectorAll('[data-last-control]').forEach((el) => el.removeAttribute('data-last-control'));
    const shown = (el) => {
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && !el.closest('[inert], [aria-hidden="true"]');
    };
    const mains = [...document.querySelectorAll('[role="main"]')].filter(shown);
    const onTop = mains.filter((main) => {
      const box = main.getBoundingClientRect();
      const y = Math.min(Math.max(box.top + 20, 0), innerHeight - 1);
      const hit = document.elementFromPoint(Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1), y);
      return hit && main.contains(hit);
    });
    const main = onTop[onTop.length - 1];
    if (!main) return null;
    // Pages of a side-by-side pager other than the one shown lie beside the window, not below it.
    const beside = (el) => {
      const box = el.getBoundingClientRect();
      return box.right <= 0 || box.left >= innerWidth;
    };
    const controls = [...main.querySelectorAll(selector)].filter(
      (el) => shown(el) && !beside(el) && !el.disabled && getComputedStyle(el).visibility !== 'hidden',
    );
    // The form's own last control: in its scrolling area, not a footer that floats over it.
    const scrolled = (el) => {
      for (let node = el.parentElement; node && node !== main.parentElement; node = node.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(node).overflowY)) return true;
      }
      return false;
    };
    const inForm = controls.filter(scrolled);
    const last = (inForm.length ? inForm : controls).at(-1);
    if (!last) return null;
    last.setAttribute('data-last-control', '');
    return last.getAttribute('data-testid') ?? last.getAttribute('aria-label') ?? last.tagName;
  }, CONTROLS);
  return found === null ? null : { name: found, locator: t.page.locator('[data-last-control]') };
}

/**
 * The shown element with that test id that is not left behind (tab screens the user left stay in
 * the page, inert, their headers at the same place); the first one when none is live yet.
 */
export async function live(t, id) {
  const all = t.page.locator(`[data-testid="${id}"]:visible`);
  await all.first().waitFor();
  const index = await all.evaluateAll((nodes) => nodes.findIndex((node) => !node.closest('[inert], [aria-hidden="true"]')));
  return all.nth(Math.max(index, 0));
}
