// npm start: the stand-in service and the app in the browser (Expo's web dev server).
//   SERVICE_PORT (4000)  port of the stand-in service
//   WEB_PORT (8081)      port of the app's web dev server
//   LAN=1                both servers also on the local network, for a phone's browser on the
//                        same Wi-Fi (by default they listen on loopback only)
// One SIGINT/SIGTERM/SIGHUP stops both servers; this process exits once they are gone.
import { spawn } from 'node:child_process';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { ensureDependencies, ensureNode22, root } from '../harness/node22.mjs';

await ensureNode22();
await ensureDependencies();

const ports = [
  { variable: 'SERVICE_PORT', what: 'stand-in service', port: portSetting('SERVICE_PORT', process.env.SERVICE_PORT, 4000) },
  { variable: 'WEB_PORT', what: 'web dev server', port: portSetting('WEB_PORT', process.env.WEB_PORT, 8081) },
];
const [servicePort, webPort] = ports.map((p) => p.port);
if (process.env.PORT) {
  console.log(`PORT is not read by npm start: set SERVICE_PORT (stand-in service) or WEB_PORT (app).`);
}

function portSetting(variable, raw, fallback) {
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable}=${raw} is not a port number (1-65535).`);
    process.exit(1);
  }
  return port;
}

/** Resolves when nothing listens on the port (on any local address), so the servers can take it. */
function portIsFree(port) {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port }, () => probe.close(() => resolve(true)));
  });
}

/** The machine's address on the local network (the first IPv4 one that is not loopback). */
function lanAddress() {
  for (const addresses of Object.values(os.networkInterfaces())) {
    const found = (addresses ?? []).find((a) => a.family === 'IPv4' && !a.internal);
    if (found) return found.address;
  }
  return null;
}

const lan = ['1', 'true', 'yes'].includes((process.env.LAN ?? '').toLowerCase());
const lanHost = lan ? lanAddress() : null;
if (lan && !lanHost) {
  console.error('LAN=1: this machine has no local network address; start without LAN for this machine only.');
  process.exit(1);
}

for (const { variable, what, port } of ports) {
  if (!(await portIsFree(port))) {
    console.error(`Port ${port} (${what}) is in use: stop what runs there or set ${variable} to another port.`);
    process.exit(1);
  }
}

// Lines from Expo that a web-only start cannot act on: the offline DevTools fallback (this script
// starts Expo offline on purpose).
const EXPO_NOISE = [/Failed to download the latest version of React Native DevTools/];

const children = [];
let stopping = false;

function start(name, cmd, args, env = {}) {
  // Expo's output goes through a pipe: it then prints no QR code or Expo Go hints (useless for a
  // web-only start) and no key prompts; its logs, the browser's included, still show.
  // Each child leads a process group of its own, so stopping it also ends what it started (Expo
  // fetches its DevTools in a helper process, for one).
  const child = spawn(cmd, args, {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, ...(process.stdout.isTTY ? { FORCE_COLOR: '1' } : {}), ...env },
  });
  for (const [from, to] of [
    [child.stdout, process.stdout],
    [child.stderr, process.stderr],
  ]) {
    readline.createInterface({ input: from, crlfDelay: Infinity }).on('line', (line) => {
      if (!EXPO_NOISE.some((re) => re.test(line))) to.write(`${line}\n`);
    });
  }
  children.push(child);
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit ${code}`}); stopping the rest.`);
      stop(code || 1);
    }
  });
  return child;
}

function alive(child) {
  return child.exitCode === null && child.signalCode === null;
}

function killGroup(child, signal) {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // the group is gone already
  }
}

/** Stops every child, waits for them (SIGKILL after 5 s), then exits. */
function stop(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(alive);
  for (const child of children) killGroup(child, 'SIGTERM');
  const force = setTimeout(() => {
    for (const child of children) killGroup(child, 'SIGKILL');
  }, 5000);
  Promise.all(running.map((child) => new Promise((resolve) => (alive(child) ? child.once('exit', resolve) : resolve())))).then(() => {
    clearTimeout(force);
    // helpers that outlive their leader's exit
    for (const child of children) killGroup(child, 'SIGKILL');
    process.exit(code);
  });
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(0));

/** Resolves once an HTTP request to the address gets any answer; false when the child ended first. */
async function waitForHttp(url, child) {
  while (alive(child) && !stopping) {
    try {
      await fetch(url, { signal: AbortSignal.timeout(2000) });
      return true;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  return false;
}

const loopback = `http://127.0.0.1:${servicePort}`;
// The app in a phone's browser reaches the service at the machine's address, not its own loopback.
const base = lanHost ? `http://${lanHost}:${servicePort}` : loopback;
const service = start('stand-in service', process.execPath, [path.join(root, 'dev-service', 'main.mjs'), '--quiet'], {
  SERVICE_PORT: String(servicePort),
  ...(lanHost
    ? {
        SERVICE_HOST: '0.0.0.0',
        SERVICE_PUBLIC_HOST: lanHost,
        CORS_ORIGINS: [process.env.CORS_ORIGINS, `http://${lanHost}:${webPort}`].filter(Boolean).join(','),
      }
    : {}),
});
// --localhost: Metro binds 127.0.0.1 only; --lan: every interface.
const web = start(
  'web dev server',
  path.join(root, 'node_modules', '.bin', 'expo'),
  ['start', '--web', lanHost ? '--lan' : '--localhost', '--port', String(webPort)],
  {
    EXPO_OFFLINE: '1',
    BROWSER: 'none',
    EXPO_PUBLIC_GRAPH_URL: process.env.EXPO_PUBLIC_GRAPH_URL ?? `${base}/graphql`,
    EXPO_PUBLIC_API_V2_BASE_URL: process.env.EXPO_PUBLIC_API_V2_BASE_URL ?? `${base}/api/v2/`,
    EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${base}/api/`,
    EXPO_PUBLIC_MAPS_BASE_URL: process.env.EXPO_PUBLIC_MAPS_BASE_URL ?? `${base}/`,
    EXPO_PUBLIC_PLACE_SEARCH_URL: process.env.EXPO_PUBLIC_PLACE_SEARCH_URL ?? `${base}/maps/api/place/autocomplete/json`,
    EXPO_PUBLIC_PUSH_FEED_URL: process.env.EXPO_PUBLIC_PUSH_FEED_URL ?? `${base}/__push`,
  },
);

const ready = await Promise.all([waitForHttp(`${loopback}/graphql`, service), waitForHttp(`http://127.0.0.1:${webPort}/`, web)]);
if (ready.every(Boolean) && !stopping) {
  console.log(`
Sprenvale is running (stop with Ctrl-C)
  app:      http://localhost:${webPort}${lanHost ? `\n  phone:    http://${lanHost}:${webPort} (same Wi-Fi; anyone on this network can reach both servers)` : ''}
  service:  ${base}/graphql
  accounts: enduser@example.com / Water123!   (end user, controllers in both programming modes)
            oakfield@example.com / Water123!   (end user in imperial units)
            contractor@example.com / Water123! (contractor with two customers)
            more in dev-service/fixtures/users.json; README "Demo accounts"
`);
}
