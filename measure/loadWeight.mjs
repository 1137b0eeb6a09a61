// What the browser really fetches, counted from its network events rather than from index.html's
// script tags (chunks loaded by import() and fonts asked for by CSS count too), in bytes as a
// server sends them: text (scripts, styles, the page, the service's answers) gzipped as a
// compressing server would, fonts and images as they are, since nobody gzips a WOFF2 or a JPEG.
// Used by `npm run bench` and the browser tests' budget.
import { gzipSync } from 'node:zlib';

const KINDS = { script: 'js', font: 'font', image: 'image', stylesheet: 'css', document: 'html', fetch: 'api', xhr: 'api' };
const COMPRESSED = new Set(['js', 'css', 'html', 'api']);
// Without a new script, font or image for this long after the screen shows, the page is idle.
const QUIET_MS = 1500;
const IDLE_KINDS = new Set(['js', 'font', 'image', 'css']);

/** Bytes on the wire for a body of this kind. */
export function sentBytes(kind, body) {
  return COMPRESSED.has(kind) ? gzipSync(body, { level: 6 }).length : body.length;
}

/** Starts recording every script, font, image, stylesheet, page and service answer the page fetches. */
export function recordLoads(page) {
  const entries = [];
  const pending = new Set();
  let lastActivity = Date.now();
  const onRequest = (request) => {
    if (IDLE_KINDS.has(KINDS[request.resourceType()])) lastActivity = Date.now();
  };
  const onFinished = (request) => {
    const kind = KINDS[request.resourceType()];
    if (!kind) return;
    if (IDLE_KINDS.has(kind)) lastActivity = Date.now();
    const done = (async () => {
      const response = await request.response();
      if (!response || response.status() >= 400) return;
      const body = await response.body().catch(() => null);
      if (!body) return;
      entries.push({ url: request.url(), kind, raw: body.length, sent: sentBytes(kind, body) });
    })();
    pending.add(done);
    done.finally(() => pending.delete(done));
  };
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  return {
    /** Waits until nothing new was fetched for a while, then returns what was, since the last reset. */
    async untilIdle(quietMs = QUIET_MS) {
      await page.waitForLoadState('load');
      while (Date.now() - lastActivity < quietMs || pending.size > 0) {
        await Promise.all([...pending]);
        await page.waitForTimeout(Math.max(50, quietMs - (Date.now() - lastActivity)));
      }
      return [...entries];
    },
    reset() {
      entries.length = 0;
    },
    stop() {
      page.off('request', onRequest);
      page.off('requestfinished', onFinished);
    },
  };
}

/** Sums per kind: { js: { files, raw, sent }, font: ..., all: ... }. */
export function totalsByKind(entries) {
  const totals = {};
  for (const entry of entries) {
    for (const key of [entry.kind, 'all']) {
      const t = (totals[key] ??= { files: 0, raw: 0, sent: 0 });
      t.files += 1;
      t.raw += entry.raw;
      t.sent += entry.sent;
    }
  }
  return totals;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line per kind, e.g. "js 398.2 KB sent (1.31 MB, 3 files)". */
export function describeTotals(totals) {
  return ['js', 'font', 'css', 'image', 'html', 'api', 'all']
    .filter((kind) => totals[kind])
    .map((kind) => {
      const t = totals[kind];
      return `${kind} ${kb(t.sent)} sent (${(t.raw / 1024 / 1024).toFixed(2)} MB, ${t.files} file${t.files === 1 ? '' : 's'})`;
    });
}

/** The largest entries of one kind, for a failure message. */
export function largest(entries, kind, count = 8) {
  return entries
    .filter((e) => e.kind === kind)
    .sort((a, b) => b.sent - a.sent)
    .slice(0, count)
    .map((e) => `${kb(e.sent)} ${new URL(e.url).pathname}`);
}
