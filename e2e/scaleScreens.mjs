// The screens whose lists grow with the user's data, opened and scrolled as a user does; shared
// by the big-data browser test and the bench's scale section. Each helper takes a Playwright page.

const shown = (page, id) => page.locator(`[data-testid=${JSON.stringify(id)}]:visible`);

/** Elements in the whole page, the shell's included. */
export const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);

/** The screens the scale section measures: how to open each from the signed-in dashboard, its scroller's test id and its rows. */
export const SCALE_SCREENS = {
  eventLog: {
    list: 'events-container',
    row: '[data-testid="event-row"]',
    async open(page) {
      await shown(page, 'open-left-drawer').last().click();
      await shown(page, 'menu-item-events').first().click();
    },
  },
  controllerDialog: {
    list: 'controller-dialog-screen',
    row: '[data-testid="single-controller"]',
    async open(page) {
      await shown(page, 'controller-dialog').first().click();
    },
  },
  zonesTab: {
    list: 'zone-standard-cards',
    row: '[data-testid^="zone-standard-card-"]',
    async open(page) {
      await shown(page, 'bottom-menu-item-zones').first().click();
    },
  },
  waterUsage: {
    list: 'table-container',
    row: '[data-testid="table-row"]',
    async open(page) {
      await shown(page, 'bottom-menu-item-reports').first().click();
      await shown(page, 'reports.class.saved-report').first().click();
    },
  },
};

/** Opens one of SCALE_SCREENS and waits for its first row. */
export async function openScaleScreen(page, name) {
  const screen = SCALE_SCREENS[name];
  await screen.open(page);
  await page.locator(`${screen.row}:visible`).first().waitFor({ timeout: 60_000 });
}

/** In the page: does the list show an element with that test id (and, unless null, the text `text`)? */
function listShows(list, [rowTestId, text]) {
  return [...list.querySelectorAll(`[data-testid="${rowTestId}"]`)].some((el) => {
    const box = el.getBoundingClientRect();
    const frame = list.getBoundingClientRect();
    return (text === null || el.textContent.trim() === text) && box.height > 0 && box.bottom > frame.top && box.top < frame.bottom;
  });
}

/**
 * Scrolls the list with the mouse wheel, as a user flicks it, until it shows an element with the
 * test id `rowTestId` and the text `text` (any text when null) in its view; resolves with the
 * number of flicks.
 */
export async function scrollListTo(page, listId, rowTestId, text, { direction = 1, step = 3000, limit = 400 } = {}) {
  const list = shown(page, listId).first();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
  for (let flick = 0; flick < limit; flick += 1) {
    if (await list.evaluate(listShows, [rowTestId, text])) return flick;
    await page.mouse.wheel(0, direction * step);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  }
  throw new Error(`${listId}: "${text}" not shown after ${limit} flicks`);
}
