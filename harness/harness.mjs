// Helpers shared by the browser tests (e2e/run.mjs) and the tools in scripts/ (bench, web export):
// finding Chromium, exporting the web build against a stand-in port, serving it, launching the browser.
import { spawnSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { addSignedInPreloads } from './webPreloads.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// One build folder per stand-in port, so runs side by side don't overwrite each other's build.
export const outDir = path.join(root, 'e2e', '.out', process.env.E2E_SERVICE_PORT ?? 'default');
export const distDir = path.join(outDir, 'dist');
export const shotsDir = path.join(root, 'e2e', 'shots');
export const HOST = '127.0.0.1';
export const DEFAULT_SERVICE_PORT = 4100;

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** CHROMIUM_PATH, else the first Chromium on PATH, else null. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return existsSync(configured) ? configured : null;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of CHROMIUM_NAMES) {
      const candidate = path.join(dir, name);
      try {
        if (statSync(candidate).isFile()) return candidate;
      } catch {
        // not here
      }
    }
  }
  return null;
}

export const isCI = () => process.env.CI === 'true' || process.env.CI === '1';

/**
 * The EXPO_PUBLIC_* settings that point the build at a stand-in on this port. Without devScreens
 * the build is as a release would be: no developer pages, no drawing-error probe.
 */
export function serviceEnv(servicePort, { devScreens = true } = {}) {
  const base = `http://${HOST}:${servicePort}`;
  return {
    EXPO_PUBLIC_GRAPH_URL: `${base}/graphql`,
    EXPO_PUBLIC_API_V2_BASE_URL: `${base}/api/v2/`,
    EXPO_PUBLIC_API_BASE_URL: `${base}/api/`,
    EXPO_PUBLIC_MAPS_BASE_URL: `${base}/`,
    EXPO_PUBLIC_PLACE_SEARCH_URL: `${base}/maps/api/place/autocomplete/json`,
    // push notices the tests send through the stand-in's control; a release-like build has none
    EXPO_PUBLIC_PUSH_FEED_URL: devScreens ? `${base}/__push` : '',
    // developer pages (/__dev/*) and the drawing-error probe; empty also overrides a value in the shell
    EXPO_PUBLIC_DEV_SCREENS: devScreens ? '1' : '',
  };
}

// Unused exports are left out of the web build (Metro's tree shaking, production exports only):
// the barrels (src/ui, a feature's index.ts) and the libraries bring only what is imported.
export const WEB_BUILD_FLAGS = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * Exports the web build with the settings for the stand-in port: into e2e/.out/<port>/dist, or
 * e2e/.out/<port>/dist-release without devScreens, so the tests' build and the release-like one
 * don't replace each other. With reuse, an earlier export made for the same settings is kept.
 */
export function exportWeb({ servicePort, reuse = false, quiet = false, devScreens = true }) {
  const env = { ...serviceEnv(servicePort, { devScreens }), ...WEB_BUILD_FLAGS };
  const dir = devScreens ? distDir : path.join(outDir, 'dist-release');
  const shown = path.relative(root, dir);
  const stampFile = path.join(outDir, devScreens ? 'dist-settings.json' : 'dist-release-settings.json');
  const stamp = JSON.stringify(env);
  if (reuse && existsSync(path.join(dir, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    if (!quiet) console.log(`web build: reusing ${shown}`);
    return dir;
  }
  if (!quiet) console.log(`web build: exporting (expo export --platform web) into ${shown} ...`);
  rmSync(dir, { recursive: true, force: true });
  rmSync(stampFile, { force: true });
  mkdirSync(outDir, { recursive: true });
  const started = Date.now();
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', path.relative(root, dir)],
    { cwd: root, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', ...env }, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stderr.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed (exit ${result.status})`);
  }
  addSignedInPreloads(dir);
  writeFileSync(stampFile, stamp);
  if (!quiet) console.log(`web build: done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return dir;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
};

const TEXT_TYPES = new Set(['.html', '.js', '.css', '.json']);

/**
 * Serves a folder on 127.0.0.1; a page load of a path that names no file gets index.html (the app routes itself).
 * With `rewrite` ({ from, to }), text files are served with every `from` replaced by `to`: one
 * export, built for one stand-in address, then talks to another (the parallel test workers).
 * With `gzip`, text files go out gzipped to a browser that accepts it, as a compressing server
 * sends them (the bench's Lighthouse runs).
 */
export async function serveStatic(dir, { port = 0, rewrite, gzip = false } = {}) {
  const base = path.resolve(dir);
  const gzipped = new Map();
  const server = http.createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    let pathname;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', `http://${HOST}`).pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file = path.resolve(base, `.${pathname}`);
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    let stat = null;
    try {
      stat = statSync(file);
    } catch {
      // falls back below
    }
    if (!stat || stat.isDirectory()) {
      const index = path.join(file, 'index.html');
      // A page load of any address gets the app, as a host's fallback does (app addresses may hold
      // dots: "/config/reports.class.watering"); a missing asset the page asks for stays a 404.
      const pageLoad = /\btext\/html\b/.test(req.headers.accept ?? '');
      if (stat?.isDirectory() && existsSync(index)) file = index;
      else if (!stat && !pageLoad && path.extname(pathname) && !pathname.endsWith('.html')) {
        // The build ships no favicon; the browser's own request for one is no fault of the app.
        res.writeHead(pathname === '/favicon.ico' ? 204 : 404).end();
        return;
      } else file = path.join(base, 'index.html');
    }
    const ext = path.extname(file).toLowerCase();
    const compress = gzip && TEXT_TYPES.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      ...(compress ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else if (compress) {
      if (!gzipped.has(file)) {
        const text = readFileSync(file, 'utf8');
        gzipped.set(file, gzipSync(rewrite ? text.replaceAll(rewrite.from, rewrite.to) : text, { level: 6 }));
      }
      res.end(gzipped.get(file));
    } else if (rewrite && TEXT_TYPES.has(path.extname(file).toLowerCase())) {
      res.end(readFileSync(file, 'utf8').replaceAll(rewrite.from, rewrite.to));
    } else createReadStream(file).pipe(res);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, resolve);
  });
  const url = `http://${HOST}:${server.address().port}`;
  return {
    url,
    stop: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Headless Chromium through playwright-core (which makes a fresh profile and sets the sandbox flags itself). */
export async function launchChromium(executablePath) {
  const { chromium } = await import('playwright-core');
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/** Starts the stand-in service in this process. */
export async function startStandIn(port) {
  const { startService } = await import(pathToFileURL(path.join(root, 'dev-service', 'service.mjs')).href);
  try {
    return await startService({ port });
  } catch (error) {
    if (error.code === 'EADDRINUSE') {
      throw new Error(`port ${port} is in use: stop what runs there or set E2E_SERVICE_PORT`);
    }
    throw error;
  }
}
