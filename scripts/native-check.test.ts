/**
 * @jest-environment node
 */
// The phone builds' platform check over a small fixture: each call of a member documented for
// other platforms is named for the build that loads it, and only for that one.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

const run = promisify(execFile);
const script = path.join(__dirname, 'native-check.mjs');
const fixture = path.join(__dirname, 'fixtures', 'platform-check');

async function findings(platform: string) {
  const result = await run(process.execPath, [script, '--project', fixture, platform]).then(
    () => ({ stderr: '' }),
    (error: { stderr: string }) => error,
  );
  return result.stderr
    .split('\n')
    .filter((line) => line.includes('documented for'))
    .map((line) => line.replace(/^.*index\.ts:(\d+):\d+ - (\S+)\(\) is documented for (.+) only.*$/, '$1 $2 $3'));
}

it.each([
  ['android', ['9 isAvailableAsync web']],
  ['ios', ['9 isAvailableAsync web', '11 enable android', '12 getAndroidId android']],
])(
  'in the %s build it names %p',
  async (platform, expected) => {
    expect(await findings(platform)).toEqual(expected);
  },
  60_000,
);
