// Steps and waits shared by the browser tests (not a test file itself: the runner loads only *.e2e.mjs).
import assert from 'node:assert/strict';

export const DEMO_EMAIL = 'enduser@example.com';
export const DEMO_PASSWORD = 'Water123!';

/** The elements with that test id that are shown; tab screens the user left stay in the page. */
export const visible = (t, id) => t.page.locator(`[data-testid="${id}"]:visible`);

/** Waits until `check` returns true; fails with the message and the last thing it returned. */
export async function eventually(check, message, timeout = 15000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await check();
    if (last === true) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail(`${message} (last: ${JSON.stringify(last)})`);
}

/** Opens the app signed out and waits for the sign-in page. */
export async function openSignedOut(t) {
  await t.open('/', { waitFor: 'login-screen' });
}

/** Opens the sign-in page and types the e-mail address and password, without sending them. */
export async function fillSignIn(t, email = DEMO_EMAIL, password = DEMO_PASSWORD) {
  await openSignedOut(t);
  await t.byTestId('email-input-field').fill(email);
  await t.byTestId('password-input-field').fill(password);
}

/**
 * Signs in through the login form, then waits with `until` for what the test needs first
 * (the dashboard unless told otherwise).
 */
export async function signIn(t, { email = DEMO_EMAIL, password = DEMO_PASSWORD, until = () => t.waitForTestId('dashboard') } = {}) {
  await fillSignIn(t, email, password);
  await t.byTestId('login-button').click();
  await until();
}

/** Moves the browser's clock in steps, letting each request it starts come back. */
export async function runClock(t, ms, step = 1000) {
  for (let done = 0; done < ms; done += step) {
    await t.page.clock.runFor(step);
    await t.page.waitForTimeout(50);
  }
}

/** How many times the stand-in was asked for that GraphQL operation. */
export const countOf = (t, operation) => t.operations().filter((name) => name === operation).length;

/**
 * Taps the one element with that id that lies on top: tab screens the user left stay in the page,
 * their headers at the same place.
 */
export async function tapOnTop(t, id) {
  const locator = visible(t, id);
  await locator.first().waitFor();
  const index = await locator.evaluateAll((nodes) =>
    nodes.findIndex((node) => {
      const box = node.getBoundingClientRect();
      return node.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    }),
  );
  await locator.nth(Math.max(index, 0)).click();
}

/** Every GraphQL operation the page sends, with its variables, in order. */
export function recordRequests(t) {
  const sent = [];
  t.page.on('request', (request) => {
    if (request.url().endsWith('/graphql') && request.method() === 'POST') {
      const body = JSON.parse(request.postData() ?? '[]');
      for (const op of Array.isArray(body) ? body : [body]) sent.push({ operation: op.operationName, variables: op.variables });
    }
  });
  return sent;
}

/** The recorded operations of one name. */
export const named = (sent, operation) => sent.filter((s) => s.operation === operation);

/** The current controller's name as the header shows it. */
export const headerName = async (t) => (await visible(t, 'controller-name').first().textContent())?.trim();

/** Makes `name` the current controller from the header's dialog, as a user does. */
export async function chooseController(t, name) {
  await visible(t, 'controller-dialog').first().click();
  await visible(t, 'single-controller').first().waitFor();
  await t.page.getByText(name, { exact: true }).first().click();
  await eventually(async () => (await headerName(t)) === name, `header shows ${name}`);
}

// Warnings the app writes on purpose: the web registers no device for push notices.
const EXPECTED_WARNINGS = [/^Invalid device type web/];

/**
 * The warnings the app's code writes from now on (the page's console.warn, as jest's failOnConsole
 * catches it; the browser's own notes, on preloads say, are no fault of a screen), but the ones it
 * writes on purpose. Call before the page is opened.
 */
export async function appWarnings(t) {
  const warnings = [];
  await t.page.exposeFunction('__reportWarning', (text) => {
    if (!EXPECTED_WARNINGS.some((re) => re.test(text))) warnings.push(text);
  });
  await t.page.addInitScript(() => {
    const warn = console.warn.bind(console);
    console.warn = (...args) => {
      window.__reportWarning(args.map((a) => (a instanceof Error ? a.message : String(a))).join(' '));
      warn(...args);
    };
  });
  return warnings;
}
