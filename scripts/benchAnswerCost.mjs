// The bench's cost-per-answer section: what writing one answer into the app's cache costs, for the
// answers that are large or come often, each at its default and its large size (the stand-in's
// `scale` control). The answers are the ones the web build really receives (recorded from its
// requests while a user opens the screen); they are then written, in this process, into the
// cache the app builds (`src/services/graphql/cache.ts`, its type policies included), after the
// answers that came before them, as the client does: with the screen's query watching, the write
// and then the read of the result back from the cache in one task; for the screens that draw the
// answer as it comes and write it a task later (`writtenLater`, see useAnswerWrittenLater), the
// write alone in that later task. Figures per answer, the median of `runs` writes into fresh
// caches: the longest task (the longest stretch the thread is busy) and the script time (the
// process's CPU time for all of it, the garbage collector's included).
import { registerHooks } from 'node:module';
import { parse } from 'graphql';
import { openScaleScreen } from '../e2e/scaleScreens.mjs';
import { launchChromium, serveStatic, startStandIn } from '../harness/harness.mjs';

const VIEWPORT = { width: 390, height: 844 };
const PASSWORD = 'Water123!';
const END_USER = 'enduser@example.com';

export const ANSWER_CASES = [
  // A poll's answer is written over the one before it.
  {
    label: 'dashboard poll',
    operation: 'getZonesDashboard',
    email: END_USER,
    unit: 'zones',
    small: { zones: 4 },
    large: { zones: 64 },
    over: true,
  },
  {
    label: 'controller dialog',
    operation: 'getControllerDialog',
    screen: 'controllerDialog',
    email: 'contractor@example.com',
    unit: 'controllers',
    small: { customers: 2, controllers: 5 },
    large: { customers: 300, controllers: 500 },
    writtenLater: true,
  },
  {
    label: 'event log',
    operation: 'getEvents',
    screen: 'eventLog',
    email: END_USER,
    unit: 'events',
    small: { events: 250 },
    large: { events: 5000 },
    writtenLater: true,
  },
  {
    label: 'saved report table',
    operation: 'getSavedReports',
    screen: 'waterUsage',
    email: END_USER,
    unit: 'days',
    small: { reportDays: 7 },
    large: { reportDays: 365 },
  },
];

const sizeOf = (sizes) => Object.values(sizes).at(-1);

/** The app's TypeScript as Node runs it (types stripped): relative imports name no extension. */
let hooked = false;
function resolveAppSources() {
  if (hooked) return;
  hooked = true;
  registerHooks({
    resolve(specifier, context, next) {
      const fromApp = specifier.startsWith('.') && context.parentURL?.endsWith('.ts');
      const resolved = fromApp && !/\.[cm]?[jt]s$/.test(specifier) ? next(`${specifier}.ts`, context) : next(specifier, context);
      return resolved.url.endsWith('.ts') ? { ...resolved, format: 'module-typescript' } : resolved;
    },
  });
}

async function signIn(page, url, email) {
  await page.goto(url, { waitUntil: 'domcontentloaded' });
  const field = (id) => page.locator(`[data-testid=${JSON.stringify(id)}]`);
  await field('login-screen').waitFor({ state: 'visible', timeout: 60_000 });
  await field('email-input-field').fill(email);
  await field('password-input-field').fill(PASSWORD);
  await field('login-button').click();
  await page.locator('[data-testid="zone-tile"]:visible').first().waitFor({ timeout: 60_000 });
}

/** The GraphQL answers the page receives, in the order they come: operation, document, variables, data. */
function recordAnswers(page) {
  const answers = [];
  const pending = new Set();
  page.on('response', (response) => {
    if (!response.url().endsWith('/graphql')) return;
    const done = (async () => {
      const sent = JSON.parse(response.request().postData() ?? '[]');
      const results = await response.json().catch(() => null);
      if (!results) return;
      const operations = Array.isArray(sent) ? sent : [sent];
      const replies = Array.isArray(results) ? results : [results];
      operations.forEach((op, i) => {
        if (replies[i]?.data)
          answers.push({ operation: op.operationName, query: op.query, variables: op.variables ?? {}, data: replies[i].data });
      });
    })();
    pending.add(done);
    done.finally(() => pending.delete(done));
  });
  return { answers, settled: () => Promise.all([...pending]) };
}

/** Signs in, opens the case's screen and returns the answers up to the case's own. */
async function captureAnswers(browser, webUrl, service, c, sizes) {
  service.control.reset();
  service.control.scale(sizes);
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const recorded = recordAnswers(page);
    await signIn(page, webUrl, c.email);
    if (c.screen) await openScaleScreen(page, c.screen);
    for (let waited = 0; !recorded.answers.some((a) => a.operation === c.operation); waited += 100) {
      if (waited > 30_000) throw new Error(`${c.label}: no ${c.operation} answer`);
      await page.waitForTimeout(100);
    }
    await recorded.settled();
    const at = recorded.answers.findIndex((a) => a.operation === c.operation);
    return { before: recorded.answers.slice(0, at), answer: recorded.answers[at] };
  } finally {
    await context.close();
  }
}

const cpuMs = (since) => {
  const { user, system } = process.cpuUsage(since);
  return (user + system) / 1000;
};

/** One write of the answer into a fresh cache holding the answers before it. */
function writeOnce(createCache, documents, { before, answer }, c) {
  const cache = createCache();
  const doc = (query) => documents.get(query) ?? documents.set(query, parse(query)).get(query);
  for (const a of before) cache.writeQuery({ query: doc(a.query), variables: a.variables, data: a.data });
  const query = doc(answer.query);
  const { variables } = answer;
  if (c.over) cache.writeQuery({ query, variables, data: answer.data });
  // Drawn from the answer, such a screen does not watch the cache.
  const stop = c.writtenLater ? () => {} : cache.watch({ query, variables, optimistic: true, returnPartialData: true, callback: () => {} });
  // A fresh copy, as a new answer is.
  const data = JSON.parse(JSON.stringify(answer.data));
  const cpu = process.cpuUsage();
  const start = performance.now();
  cache.writeQuery({ query, variables, data });
  if (!c.writtenLater) cache.diff({ query, variables, optimistic: true, returnPartialData: true });
  const task = performance.now() - start;
  const script = cpuMs(cpu);
  stop();
  return { task, script };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function measureWrites(createCache, captured, c, runs) {
  const documents = new Map();
  // Warm-up: the first writes also compile the cache's code.
  for (let i = 0; i < 3; i += 1) writeOnce(createCache, documents, captured, c);
  const all = Array.from({ length: runs }, () => writeOnce(createCache, documents, captured, c));
  return {
    task: median(all.map((r) => r.task)),
    script: median(all.map((r) => r.script)),
    bytes: JSON.stringify(captured.answer.data).length,
  };
}

const grouped = (n) => Math.round(n).toLocaleString('en-GB');
const ms = (v) => `${v < 10 ? v.toFixed(2) : v.toFixed(1)} ms`;
const ratio = (small, large) => `x${(large / small).toFixed(1)}`;

/** Measures every case small and large; prints two lines per case; resolves with the results. */
export async function benchAnswerCost(chromiumPath, dist, servicePort, { runs = 7, log = console.log } = {}) {
  resolveAppSources();
  const { createCache } = await import('../src/services/graphql/cache.ts');
  const service = await startStandIn(servicePort);
  const web = await serveStatic(dist);
  const browser = await launchChromium(chromiumPath);
  const results = [];
  try {
    for (const c of ANSWER_CASES) {
      const small = measureWrites(createCache, await captureAnswers(browser, web.url, service, c, c.small), c, runs);
      const large = measureWrites(createCache, await captureAnswers(browser, web.url, service, c, c.large), c, runs);
      results.push({ case: c, small, large });
      const sizes =
        `${grouped(sizeOf(c.small))} / ${grouped(sizeOf(c.large))} ${c.unit} (${grouped(small.bytes / 1024)} / ${grouped(large.bytes / 1024)} KB` +
        `${c.writtenLater ? ', written a task after it is drawn' : ''})`;
      log(
        `bench: cost per answer: ${c.label}, ${sizes}: longest task ${ms(small.task)} / ${ms(large.task)} (${ratio(small.task, large.task)})`,
      );
      log(
        `bench: cost per answer: ${c.label}, ${sizes}: script time ${ms(small.script)} / ${ms(large.script)} (${ratio(small.script, large.script)})`,
      );
    }
  } finally {
    await browser.close().catch(() => {});
    await web.stop();
    await service.stop();
  }
  return results;
}
