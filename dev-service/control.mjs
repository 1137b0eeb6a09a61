// What tests tell the stand-in: fail the next requests, slow down, and the request log.
// The log holds method, path (without the query, which may carry a password), operation
// names, grant type and status — never bodies, headers or tokens.

const KINDS = new Set(['drop', '401', '500', 'nonjson']);
const LOG_LIMIT = 2000;

/**
 * A match is an operation name or a path (or the end of one, e.g. "oauth/access-token"),
 * or { path, operationName }. Without one, a rule applies to any request to /graphql or /api/.
 */
function matches(match, entry) {
  if (match == null) return entry.path === '/graphql' || entry.path.startsWith('/api/');
  if (typeof match === 'string') {
    return entry.path === match || entry.path.endsWith(`/${match.replace(/^\//, '')}`) || entry.operations.includes(match);
  }
  if (typeof match === 'object') {
    if (match.path != null && !matches(String(match.path), { ...entry, operations: [] })) return false;
    if (match.operationName != null && !entry.operations.includes(match.operationName)) return false;
    return match.path != null || match.operationName != null;
  }
  return false;
}

export function createControl({ onReset }) {
  let rules = [];
  let delays = [];
  let log = [];

  const control = {
    /** The next `count` (default 1) matching requests fail: dropped without a reply, or answered 401, 500 or with a non-JSON body. */
    failNext({ kind, count = 1, match } = {}) {
      const k = String(kind);
      if (!KINDS.has(k)) throw new Error(`failNext kind must be one of ${[...KINDS].join(', ')}`);
      if (!Number.isInteger(count) || count < 1) throw new Error('failNext count must be a whole number above 0');
      rules.push({ kind: k, remaining: count, match: match ?? null });
    },
    /** Failures set with failNext that have not happened yet are dropped: the service is back. */
    clearFailures() {
      rules = [];
    },
    /** Every later (matching) request waits `ms` first; delay(0) ends it. */
    delay(ms, { match } = {}) {
      if (!Number.isFinite(ms) || ms < 0) throw new Error('delay needs a number of ms, 0 or more');
      delays = delays.filter((d) => JSON.stringify(d.match) !== JSON.stringify(match ?? null));
      if (ms > 0) delays.push({ ms, match: match ?? null });
    },
    /** Copy of the log, oldest first. */
    requests: () => log.map((e) => ({ ...e, operations: [...e.operations] })),
    clearRequests() {
      log = [];
    },
    /** Fixtures reseeded, tokens forgotten, rules, delay, fixed time and log cleared. */
    reset() {
      rules = [];
      delays = [];
      log = [];
      onReset();
    },

    // Used by the server.
    takeFailure(entry) {
      const rule = rules.find((r) => r.remaining > 0 && matches(r.match, entry));
      if (!rule) return null;
      rule.remaining -= 1;
      rules = rules.filter((r) => r.remaining > 0);
      return rule.kind;
    },
    delayFor(entry) {
      return delays.filter((d) => matches(d.match, entry)).reduce((max, d) => Math.max(max, d.ms), 0);
    },
    record(entry) {
      log.push(entry);
      if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT);
    },
  };
  return control;
}
