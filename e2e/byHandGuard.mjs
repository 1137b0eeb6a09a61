// A press through Playwright's locator (`click`, `tap`, `check` ...) first scrolls its element into
// view by script, which also scrolls a box that clips its content and that no wheel or finger can
// move. Here such a press fails unless the control already lies inside the window: one below the
// fold is pressed with `pressByHand` (tests/byHand.mjs), which turns the wheel as a hand does.
const PRESSES = ['click', 'dblclick', 'tap', 'check', 'uncheck', 'setChecked'];
// A control on its way into the window (a sliding page, an opening drawer) is waited for while it
// moves, as a hand waits; one that rests outside fails.
const RESTING = 500;
const ARRIVING = 5000;

function where(el) {
  const box = el.getBoundingClientRect();
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const inside = x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
  return { inside, x: Math.round(x), y: Math.round(y), size: `${innerWidth}x${innerHeight}` };
}

/** Makes every locator's press fail on a control outside the window. */
export function guardPresses(page) {
  const proto = Object.getPrototypeOf(page.locator('body'));
  if (proto.__pressesGuarded) return;
  proto.__pressesGuarded = true;
  for (const name of PRESSES) {
    const press = proto[name];
    proto[name] = async function guarded(...args) {
      const options = args.find((arg) => arg && typeof arg === 'object') ?? {};
      if (!options.force) {
        await this.waitFor({ state: 'visible', timeout: options.timeout });
        let at = await this.evaluate(where);
        for (let waited = 0, still = 0; !at.inside && still < RESTING && waited < ARRIVING; waited += 100) {
          await this.page().waitForTimeout(100);
          const now = await this.evaluate(where);
          still = now.x === at.x && now.y === at.y ? still + 100 : 0;
          at = now;
        }
        if (!at.inside) {
          throw new Error(
            `${this}: ${name} on a control outside the window (its middle at (${at.x}, ${at.y}) in a window ${at.size}); a hand reaches it by wheel: press it with pressByHand from e2e/tests/byHand.mjs`,
          );
        }
      }
      return press.apply(this, args);
    };
  }
}
