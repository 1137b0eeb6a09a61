// npm start: the stand-in service and the app in the browser (Expo's web dev server).
import { spawn } from 'node:child_process';
import path from 'node:path';
import { ensureDependencies, ensureNode22, root } from './node22.mjs';

ensureNode22();
ensureDependencies();

const servicePort = process.env.SERVICE_PORT ?? '4000';
const webPort = process.env.WEB_PORT ?? '8081';
const children = [];

function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill('SIGTERM');
    process.exit(code ?? 0);
  });
}

start(process.execPath, [path.join(root, 'dev-service', 'main.mjs')], { PORT: servicePort });
const base = `http://127.0.0.1:${servicePort}`;
start(path.join(root, 'node_modules', '.bin', 'expo'), ['start', '--web', '--port', webPort], {
  EXPO_OFFLINE: '1',
  BROWSER: 'none',
  EXPO_PUBLIC_GRAPH_URL: process.env.EXPO_PUBLIC_GRAPH_URL ?? `${base}/graphql`,
  EXPO_PUBLIC_API_V2_BASE_URL: process.env.EXPO_PUBLIC_API_V2_BASE_URL ?? `${base}/api/v2/`,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? `${base}/api/`,
});

console.log(`
Sprenvale
  app:      http://localhost:${webPort}
  service:  ${base}/graphql
  accounts: enduser@example.com / Water123!   (end user, controllers in both programming modes)
            contractor@example.com / Water123! (contractor with two customers)
`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill('SIGTERM');
    process.exit(0);
  });
}
