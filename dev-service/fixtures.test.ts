/** @jest-environment node */
// Several features add records to the same fixture files; the store finds a record by its id.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const dir = path.join(__dirname, 'fixtures');

test('the records of every fixture collection have ids of their own', () => {
  const repeated: string[] = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
    const records = JSON.parse(readFileSync(path.join(dir, file), 'utf8')) as { id?: unknown }[];
    const seen = new Set<unknown>();
    for (const { id } of records) {
      if (id !== undefined && seen.has(id)) repeated.push(`${file}: ${String(id)}`);
      seen.add(id);
    }
  }
  expect(repeated).toEqual([]);
});
