// axe-core in the browser tests: injects the engine into the page and checks what is shown now.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);

/** Impacts a check fails on; "moderate" and "minor" findings are reported only. */
export const FAILING_IMPACTS = ['critical', 'serious'];

let axeSource;
function axePath() {
  try {
    return require.resolve('axe-core/axe.min.js');
  } catch {
    throw new Error('axe-core is missing from node_modules: run npm install');
  }
}

/** The violations axe finds in the page as it is drawn now, each with its impact and the elements it names. */
export async function axeViolations(page, { context = 'html', disableRules = [] } = {}) {
  // A closing modal stays in the page, without its dialog role, until its fade ends.
  await page
    .waitForFunction(() => !document.querySelector('[aria-modal="true"]:not([role])'), null, { timeout: 3000 })
    .catch(() => undefined);
  // So does a popup menu closed by its choice, fading out over the page the choice opened.
  await page
    .waitForFunction(
      () =>
        ![...document.querySelectorAll('[role="menu"]')].some((menu) => {
          for (let node = menu; node; node = node.parentElement) {
            const opacity = Number(getComputedStyle(node).opacity);
            if (opacity > 0 && opacity < 1) return true;
          }
          return false;
        }),
      null,
      { timeout: 3000 },
    )
    .catch(() => undefined);
  if (!(await page.evaluate(() => typeof window.axe === 'object'))) {
    axeSource ??= axePath();
    await page.addScriptTag({ path: axeSource });
  }
  return page.evaluate(
    async ({ context, disableRules }) => {
      const rules = Object.fromEntries(disableRules.map((id) => [id, { enabled: false }]));
      const result = await window.axe.run(context, { resultTypes: ['violations'], rules });
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        help: v.help,
        nodes: v.nodes.map((n) => ({ target: n.target.join(' '), summary: n.failureSummary, html: n.html.slice(0, 200) })),
      }));
    },
    { context, disableRules },
  );
}

/** A readable list of violations for a failure message. */
export function describeViolations(violations) {
  return violations
    .map((v) => `[${v.impact}] ${v.id}: ${v.help}\n${v.nodes.map((n) => `    ${n.target}  ${n.html}`).join('\n')}`)
    .join('\n');
}

/**
 * Fails when axe finds a critical or serious violation on the page as shown now; `where` names the
 * screen in the message. Resolves with all violations, lesser ones included.
 */
export async function assertAccessible(page, where, options) {
  const violations = await axeViolations(page, options);
  const failing = violations.filter((v) => FAILING_IMPACTS.includes(v.impact));
  assert.equal(failing.length, 0, `${where}: accessibility violations\n${describeViolations(failing)}`);
  return violations;
}
