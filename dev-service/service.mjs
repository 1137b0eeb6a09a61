// The stand-in cloud service: GraphQL at /graphql (batched), REST under /api/v2/ and /api/,
// uploaded files under /files/, and /__control for tests. Binds to 127.0.0.1 unless SERVICE_HOST says otherwise.
import { existsSync, readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { GraphQLError, parse } from 'graphql';
import { createYoga } from 'graphql-yoga';
import { createAuth, DEFAULT_CLIENT_ID, DEFAULT_CLIENT_SECRET, DEFAULT_TOKEN_TTL } from './auth.mjs';
import { createControl } from './control.mjs';
import { applyScale } from './model/scale.mjs';
import { createRest } from './rest.mjs';
import { buildExecutableSchema } from './schema.mjs';
import { createStore, fixturesDir as defaultFixturesDir } from './store.mjs';

export const HOST = '127.0.0.1';
export const DEFAULT_PORT = 4000;
export const DEFAULT_SIGN_UP_KEY = 'StandInSignUpValidationKey123';
export const BATCH_LIMIT = 10;

/**
 * 1 MiB, the ceiling for control commands and for each route except the upload. readBody refuses
 * only what goes over a limit, so a body of exactly 1,048,576 bytes still passes.
 */
const JSON_LIMIT = 1024 * 1024;
const UPLOAD_LIMIT = 20 * 1024 * 1024;
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * A refusal with a chosen HTTP status. The request listener answers with that status and logs
 * nothing to the console, while any other error on an ordinary route is logged and becomes a 500.
 */
class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Collects the body in memory and resolves with one Buffer, empty when nothing was sent. The size
 * is checked before a chunk is kept, so no more than the limit is ever held. Rejecting before
 * destroying the request settles the promise with the 413, and a later stream error can no longer
 * change that.
 */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(new HttpError(413, 'The request is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Operation names of a GraphQL request body (one per batched operation; null when unnamed). */
function operationNames(body) {
  try {
    const parsed = JSON.parse(body.toString('utf8'));
    // A single operation is wrapped so that both body shapes give one name per operation. For
    // example, [{"operationName":"a"}, {"query":"{ me { id } }"}] gives ["a", null]. The explicit
    // operationName wins; without it the first operation definition in the query text is used, and
    // a query that doesn't parse gives null. A body that isn't JSON gives an empty list.
    return (Array.isArray(parsed) ? parsed : [parsed]).map((op) => {
      if (op && typeof op.operationName === 'string') return op.operationName;
      try {
        const def = parse(op.query).definitions.find((d) => d.kind === 'OperationDefinition');
        return def?.name?.value ?? null;
      } catch {
        return null;
      }
    });
  } catch {
    return [];
  }
}

// Every GraphQL error carries extensions.category, as the app's error handler expects:
// errors from parsing and validation are "graphql", unexpected ones "internal".
function withCategories(text) {
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch {
    return text;
  }
  // Batched replies are arrays and single ones are objects, so both are walked as a list. Results
  // without errors pass through unchanged.
  for (const result of Array.isArray(parsed) ? parsed : [parsed]) {
    for (const error of result?.errors ?? []) {
      const extensions = { ...(error.extensions ?? {}) };
      delete extensions.http;
      // A category set by a resolver, such as "business", is kept. Otherwise the path decides: an
      // error at ["me"] arose while running a field and becomes "internal", while a syntax error
      // has no path and becomes "graphql".
      if (!extensions.category) extensions.category = error.path ? 'internal' : 'graphql';
      error.extensions = extensions;
    }
  }
  return JSON.stringify(parsed);
}

/**
 * Decides which errors clients may read. GraphQL wraps whatever a resolver throws and keeps it as
 * originalError, so a deliberate GraphQLError passes with its message, while a TypeError, say, is
 * logged here and replaced. The nodes and path are carried over so the client still learns which
 * field failed.
 */
function maskError(error) {
  const original = error?.originalError;
  if (error instanceof GraphQLError && (!original || original instanceof GraphQLError)) return error;
  console.error('[dev-service] resolver failed:', original ?? error);
  return new GraphQLError('Internal server error', {
    nodes: error?.nodes,
    path: error?.path,
    extensions: { category: 'internal' },
  });
}

function originAllowed(origin, extra) {
  if (!origin) return false;
  if (extra.includes(origin)) return true;
  try {
    const u = new URL(origin);
    return (u.protocol === 'http:' || u.protocol === 'https:') && LOOPBACK_HOSTS.has(u.hostname === '::1' ? '[::1]' : u.hostname);
  } catch {
    return false;
  }
}

/**
 * Starts the stand-in. Settings fall back to the environment: SERVICE_PORT, CLIENT_ID, CLIENT_SECRET,
 * SIGN_UP_KEY, TOKEN_TTL (seconds), CORS_ORIGINS (comma-separated origins besides loopback ones),
 * SERVICE_HOST (the address to bind, 127.0.0.1) and SERVICE_PUBLIC_HOST (the host in the addresses it
 * hands out, such as uploaded files' links; the bound one by default).
 * Port 0 picks a free port. Resolves with { url, port, stop, control, store }.
 */
export async function startService(options = {}) {
  const env = process.env;
  // The port is tested against null and the empty string rather than for truthiness, so that a
  // numeric 0 given as an option keeps its meaning of "pick a free port". An empty SERVICE_PORT
  // still falls back to the default.
  const port = options.port ?? (env.SERVICE_PORT != null && env.SERVICE_PORT !== '' ? Number(env.SERVICE_PORT) : DEFAULT_PORT);
  // In the environment an empty string counts as unset here and in the settings below, so a parent
  // process can blank a variable to get the default.
  const clientId = options.clientId ?? (env.CLIENT_ID || DEFAULT_CLIENT_ID);
  const clientSecret = options.clientSecret ?? (env.CLIENT_SECRET || DEFAULT_CLIENT_SECRET);
  const tokenTtl = options.tokenTtl ?? (env.TOKEN_TTL ? Number(env.TOKEN_TTL) : DEFAULT_TOKEN_TTL);
  const host = options.host ?? (env.SERVICE_HOST || HOST);
  const publicHost = options.publicHost ?? (env.SERVICE_PUBLIC_HOST || (host === '0.0.0.0' ? HOST : host));
  const corsOrigins = options.corsOrigins ?? (env.CORS_ORIGINS ? env.CORS_ORIGINS.split(',').map((s) => s.trim()) : []);
  // The REST routes receive this same object before the port is known. publicUrl is filled in
  // after listening, so the object must be mutated, not replaced.
  const config = { signUpKey: options.signUpKey ?? (env.SIGN_UP_KEY || DEFAULT_SIGN_UP_KEY), publicUrl: '' };

  const store = createStore(options.fixturesDir ? { dir: options.fixturesDir } : {});
  const auth = createAuth({ store, clientId, clientSecret, tokenTtl });
  const control = createControl({
    onReset: () => {
      store.reset();
      auth.reset();
    },
  });
  control.setNow = (value) => store.setNow(value);
  control.setTokenTtl = (seconds) => auth.setTokenTtl(seconds);
  // Each message is copied, so a caller that changes a field of the result doesn't alter the
  // stored message.
  control.outbox = () => store.list('outbox').map((m) => ({ ...m }));
  control.scale = (sizes) => applyScale(store, sizes);

  // Push notices for the web build, whose simulated push source listens on /__push (server-sent
  // events): a notice arrives in the foreground or as opened by the user. Resolves with how many
  // listening pages got it.
  const pushListeners = new Set();
  control.push = ({ kind = 'foreground', title, body, message, url } = {}) => {
    if (kind !== 'foreground' && kind !== 'opened') throw new HttpError(400, 'push kind must be "foreground" or "opened"');
    // Only string fields survive: { title: "Rain", url: 5 } is sent as {"title":"Rain"}.
    const notice = Object.fromEntries(Object.entries({ title, body, message, url }).filter(([, v]) => typeof v === 'string'));
    // JSON.stringify escapes line breaks, which keeps the notice on one data line; the blank line
    // at the end is what makes the browser dispatch the event.
    const frame = `event: ${kind}\ndata: ${JSON.stringify(notice)}\n\n`;
    for (const res of pushListeners) res.write(frame);
    return pushListeners.size;
  };
  control.pushListenerCount = () => pushListeners.size;

  const routes = createRest({ store, auth, config });
  const yoga = createYoga({
    schema: await buildExecutableSchema(),
    graphqlEndpoint: '/graphql',
    batching: { limit: BATCH_LIMIT },
    cors: false,
    graphiql: false,
    landingPage: false,
    logging: false,
    maskedErrors: { maskError },
  });

  // Checks the bearer token before Yoga sees the request, so a bad token refuses the whole batch
  // with one 401 instead of an error per operation.
  async function graphql(req, url, body) {
    const user = auth.userForToken(auth.bearerOf(req.headers));
    if (!user) return { status: 401, json: { message: 'Unauthorized' } };
    // Yoga gets a rebuilt request with just two headers. The caller's identity reaches resolvers
    // through the context object below, not through the authorization header. A body is attached
    // for POST alone, since a Request with method GET throws if given one.
    const request = new Request(url, {
      method: req.method,
      // Plain JSON replies: GraphQL errors arrive in a 200 reply, as the app's client expects.
      headers: { 'content-type': req.headers['content-type'] ?? 'application/json', accept: 'application/json' },
      body: req.method === 'POST' ? body : undefined,
    });
    const response = await yoga.fetch(request, { store, user });
    const text = await response.text();
    const isJson = (response.headers.get('content-type') ?? '').includes('json');
    return { status: response.status, body: isJson ? withCategories(text) : text, type: 'application/json; charset=utf-8' };
  }

  async function controlRequest(body) {
    // An empty body is read as {}, which has no action and ends in the default branch as a 400.
    // Malformed JSON throws an error without a status, which the caller also turns into a 400.
    const command = JSON.parse(body.toString('utf8') || '{}');
    switch (command.action) {
      case 'failNext':
        control.failNext(command);
        return { ok: true };
      case 'clearFailures':
        control.clearFailures();
        return { ok: true };
      case 'delay':
        control.delay(Number(command.ms), { match: command.match });
        return { ok: true };
      case 'reset':
        control.reset();
        return { ok: true };
      case 'requests':
        return { requests: control.requests() };
      case 'clearRequests':
        control.clearRequests();
        return { ok: true };
      case 'setNow':
        control.setNow(command.now ?? null);
        return { ok: true };
      case 'push':
        return { delivered: control.push(command) };
      case 'setTokenTtl':
        control.setTokenTtl(Number(command.seconds));
        return { ok: true };
      case 'outbox':
        return { outbox: control.outbox() };
      case 'scale':
        return { scaled: control.scale(command) };
      default:
        throw new HttpError(400, `unknown control action ${JSON.stringify(command.action)}`);
    }
  }

  function serveFile(url) {
    // The controller models' pictures ship with the fixtures; the name is checked, never joined as given.
    const picture = /^\/files\/models\/([a-z0-9-]+\.png)$/.exec(url.pathname);
    if (picture) {
      const file = path.join(options.fixturesDir ?? defaultFixturesDir, 'files', 'models', picture[1]);
      return existsSync(file)
        ? { status: 200, body: readFileSync(file), type: 'image/png' }
        : { status: 404, json: { message: 'Not found' } };
    }
    // Whatever follows /files/ must be a whole number. A models path that failed the pattern
    // above, such as /files/models/home-6.json, becomes NaN here and ends as a 404.
    const id = Number(url.pathname.slice('/files/'.length));
    const file = Number.isInteger(id) ? store.get('files', id) : null;
    if (!file) return { status: 404, json: { message: 'Not found' } };
    return { status: 200, body: file.bytes, type: file.type };
  }

  async function route(req, url, body, entry) {
    if (url.pathname === '/graphql') return graphql(req, url, body);
    if (url.pathname.startsWith('/files/') && req.method === 'GET') return serveFile(url);
    // Paths are matched exactly, then by method, so a known path with the wrong method gives 405
    // rather than 404. Handlers receive a form object in either case; it is empty unless the body
    // is URL-encoded.
    const handlers = routes[url.pathname];
    if (!handlers) return { status: 404, json: { message: 'Not found' } };
    const handler = handlers[req.method];
    if (!handler) return { status: 405, json: { message: 'Method not allowed' } };
    const isForm = (req.headers['content-type'] ?? '').startsWith('application/x-www-form-urlencoded');
    const form = new URLSearchParams(isForm ? body.toString('utf8') : '');
    return handler({ method: req.method, url, headers: req.headers, body, form, entry });
  }

  function send(res, reply, cors) {
    const headers = { ...cors, 'x-content-type-options': 'nosniff', 'cache-control': 'no-store' };
    // Tests for undefined rather than truthiness, so a reply whose json is null or false still
    // goes out as JSON.
    if (reply.json !== undefined) {
      res.writeHead(reply.status, { ...headers, 'content-type': 'application/json; charset=utf-8' });
      res.end(JSON.stringify(reply.json));
    } else {
      res.writeHead(reply.status, { ...headers, 'content-type': reply.type ?? 'text/plain; charset=utf-8' });
      res.end(reply.body ?? '');
    }
  }

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', config.publicUrl || `http://${HOST}`);
    const origin = req.headers.origin;
    // The caller's own origin is echoed because browsers reject a "*" on requests with
    // credentials. Vary is sent even to refused origins, since the headers differ by Origin.
    const cors = originAllowed(origin, corsOrigins)
      ? { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' }
      : { vary: 'Origin' };

    // Preflights are answered before any log entry, delay or failure is considered, so they can't
    // use up a failure meant for the real request.
    if (req.method === 'OPTIONS') {
      const requested = req.headers['access-control-request-headers'];
      res.writeHead(204, {
        ...cors,
        'access-control-allow-methods': 'GET, POST, OPTIONS',
        'access-control-allow-headers':
          typeof requested === 'string' && /^[\w\s,-]*$/.test(requested) ? requested : 'authorization, content-type, accept',
        'access-control-max-age': '600',
      });
      res.end();
      return;
    }

    if (url.pathname === '/__push') {
      if (req.method !== 'GET') {
        send(res, { status: 405, json: { message: 'GET the notice stream' } }, cors);
        return;
      }
      res.writeHead(200, {
        ...cors,
        'content-type': 'text/event-stream; charset=utf-8',
        'cache-control': 'no-store',
        connection: 'keep-alive',
      });
      // A line starting with a colon is a comment in an event stream, which browsers ignore.
      // Writing it sends the headers at once, so the page sees the stream open before any notice
      // exists.
      res.write(': notices from /__control {"action":"push"}\n\n');
      pushListeners.add(res);
      // Dropping the response when its request closes keeps push from writing to it and from
      // counting it as delivered.
      req.on('close', () => pushListeners.delete(res));
      return;
    }

    // Control commands return before the log entry is made, so they don't appear in the request
    // log and aren't delayed or failed by the settings they change.
    if (url.pathname === '/__control') {
      try {
        if (req.method !== 'POST') throw new HttpError(405, 'POST a JSON command');
        send(res, { status: 200, json: await controlRequest(await readBody(req, JSON_LIMIT)) }, cors);
      } catch (error) {
        send(res, { status: error.status ?? 400, json: { message: String(error.message ?? error) } }, cors);
      }
      return;
    }

    // One log record per ordinary request, filled in as the request advances: operations first,
    // then heldMs or injected if they apply, and the status last. Each way out below sets the
    // status and records the entry.
    const entry = { time: store.now(), method: req.method, path: url.pathname, operations: [], status: null };
    try {
      const body = await readBody(req, url.pathname === '/api/v2/upload' ? UPLOAD_LIMIT : JSON_LIMIT);
      // The names must be in place before the delay and failure lookups, which take the entry and
      // can be aimed at an operation such as getLocale.
      if (url.pathname === '/graphql') entry.operations = operationNames(body);

      const wait = control.delayFor(entry);
      if (wait > 0) {
        // The log tells a test which requests its delay held.
        entry.heldMs = wait;
        await new Promise((resolve) => setTimeout(resolve, wait));
      }

      // Checked after the delay, so a request can be both held and failed. An injected failure
      // returns before route runs, so the request has no effect on the store's data.
      const failure = control.takeFailure(entry);
      if (failure) {
        entry.injected = failure;
        if (failure === 'drop') {
          entry.status = 'dropped';
          control.record(entry);
          res.socket?.destroy();
          return;
        }
        const reply =
          failure === 'nonjson'
            ? { status: 200, body: '<html><body>Service unavailable</body></html>', type: 'text/html' }
            : { status: Number(failure), json: { message: failure === '401' ? 'Unauthorized' : 'Internal server error' } };
        entry.status = reply.status;
        control.record(entry);
        send(res, reply, cors);
        return;
      }

      const reply = await route(req, url, body, entry);
      entry.status = reply.status;
      // Recorded before the reply is sent, so a test that reads the log as soon as it has its
      // answer finds the entry there.
      control.record(entry);
      send(res, reply, cors);
    } catch (error) {
      if (!(error instanceof HttpError)) console.error('[dev-service] request failed:', error);
      entry.status = error instanceof HttpError ? error.status : 500;
      control.record(entry);
      // Once headers are out a second writeHead would throw, so the response can only be ended.
      if (!res.headersSent) send(res, { status: entry.status, json: { message: error.message } }, cors);
      else res.end();
    }
  });

  // The error listener covers startup alone: a port already in use rejects startService, and the
  // listener is removed once the server is listening.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because with port 0 the system chooses the number.
  const actualPort = server.address().port;
  const url = `http://${publicHost}:${actualPort}`;
  config.publicUrl = `${url}/`;

  // server.close waits for open connections, and an event stream would hold it indefinitely. The
  // streams are therefore ended and connections closed first. The optional call allows for Node
  // versions without closeAllConnections.
  async function stop() {
    for (const res of pushListeners) res.end();
    pushListeners.clear();
    server.closeAllConnections?.();
    await new Promise((resolve) => server.close(() => resolve()));
  }

  return { url, port: actualPort, stop, control, store };
}
