// npm run export:web: the web build the browser tests use, pointed at a stand-in on
// E2E_SERVICE_PORT (4100); prints the folder it wrote. `-- --release` leaves out the developer
// pages, as a release build would.
import path from 'node:path';
import { DEFAULT_SERVICE_PORT, exportWeb, root } from '../harness/harness.mjs';
import { ensureNode22 } from '../harness/node22.mjs';

await ensureNode22();

const servicePort = Number(process.env.E2E_SERVICE_PORT ?? DEFAULT_SERVICE_PORT);
const dir = exportWeb({ servicePort, devScreens: !process.argv.includes('--release') });
console.log(path.relative(root, dir));
