// In-memory store seeded from dev-service/fixtures/*.json: each file is one collection
// (an array of records), named after the file. Mutations change it; reset() reseeds it.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const fixturesDir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/**
 * Sorting the names makes the order of the collections the same on each machine. A file users.json
 * becomes data.users, and a file that holds anything but an array stops the load with an error.
 */
export function loadFixtures(dir = fixturesDir) {
  const data = {};
  for (const name of readdirSync(dir)
    .filter((n) => n.endsWith('.json'))
    .sort()) {
    const records = JSON.parse(readFileSync(path.join(dir, name), 'utf8'));
    if (!Array.isArray(records)) throw new Error(`fixture ${name} must hold an array of records`);
    data[path.basename(name, '.json')] = records;
  }
  return data;
}

/**
 * The parsed fixtures stay untouched in `seed`. Reads and mutations work on a deep clone, so
 * reset() can start over without reading the disk again.
 */
export function createStore({ dir = fixturesDir } = {}) {
  const seed = loadFixtures(dir);
  let data = structuredClone(seed);
  let fixedNow = null;

  // Reads `data` at each call, because reset() replaces the whole object. An unknown collection is
  // created empty and kept, so that a first insert into it lasts.
  const list = (collection) => (data[collection] ??= []);

  const store = {
    /** Current time in ms; tests may fix it with setNow. */
    now: () => fixedNow ?? Date.now(),
    /** Current time in Unix seconds. */
    nowSeconds: () => Math.floor(store.now() / 1000),
    setNow(value) {
      // Null or undefined lets the real clock run again. Text that Date cannot parse gives NaN,
      // which the check below turns into an error after releasing the clock.
      fixedNow = value == null ? null : typeof value === 'number' ? value : new Date(value).getTime();
      if (fixedNow !== null && !Number.isFinite(fixedNow)) {
        fixedNow = null;
        throw new Error('setNow needs a time in ms, a date text or null');
      }
    },
    reset() {
      data = structuredClone(seed);
      fixedNow = null;
    },

    list,
    find: (collection, predicate) => list(collection).find(predicate) ?? null,
    filter: (collection, predicate) => list(collection).filter(predicate),
    // Ids are compared strictly: '7' does not find 7.
    get: (collection, id) => (id == null ? null : (list(collection).find((r) => r.id === id) ?? null)),
    insert(collection, record) {
      const records = list(collection);
      // Without an id, the record gets the highest numeric id plus one: 3, 7 and 'a' give 8, and
      // an empty collection gives 1.
      const id = record.id ?? records.reduce((max, r) => (typeof r.id === 'number' && r.id > max ? r.id : max), 0) + 1;
      const stored = { ...record, id };
      records.push(stored);
      return stored;
    },
    update(collection, id, patch) {
      const record = store.get(collection, id);
      if (!record) return null;
      // Changes the stored record in place and shallowly: a nested object in the patch replaces
      // the old one whole.
      Object.assign(record, patch);
      return record;
    },
    remove(collection, id) {
      const records = list(collection);
      const index = records.findIndex((r) => r.id === id);
      if (index < 0) return null;
      return records.splice(index, 1)[0];
    },

    userByEmail: (email) =>
      typeof email === 'string' ? store.find('users', (u) => u.email.toLowerCase() === email.trim().toLowerCase()) : null,

    /** The customers whose controllers a user may see and change: their own, and those their contractor manages. */
    customerIdsOf(user) {
      // Compared with null rather than by truth, so that an id of 0 still counts.
      const ids = new Set(user.customerId != null ? [user.customerId] : []);
      if (user.contractorId != null) {
        for (const c of store.filter('customers', (c) => c.contractorId === user.contractorId)) ids.add(c.id);
      }
      return ids;
    },
    controllersOf(user) {
      const ids = store.customerIdsOf(user);
      return store.filter('controllers', (c) => ids.has(c.customerId));
    },
    canAccessController(user, controllerId) {
      const controller = store.get('controllers', controllerId);
      return controller != null && store.customerIdsOf(user).has(controller.customerId);
    },
  };
  return store;
}
