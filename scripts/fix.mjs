// npm run fix: lint's fixes (the import order among them), then Prettier over every file.
// ESLint moves only some imports of a long block per run, so it runs until nothing is left to fix.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { root } from '../harness/node22.mjs';

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const run = (cmd, args) => spawnSync(cmd, args, { cwd: root, stdio: 'inherit' }).status;

let lint = 1;
for (let round = 0; round < 5 && lint !== 0; round++) {
  lint = spawnSync(bin('eslint'), ['.', '--fix', '--quiet'], { cwd: root, stdio: 'ignore' }).status;
}
// What is left needs a hand: show it.
if (lint !== 0) run(bin('eslint'), ['.', '--quiet']);
const format = run(bin('prettier'), ['--write', '.', '--log-level', 'warn']);
process.exit(lint || format);
