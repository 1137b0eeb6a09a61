// Big data for the demo accounts, so tests and the bench meet the sizes real users bring:
// the end user's Front Garden gets `events` log entries, `zones` zones and `reportDays` daily
// water-usage rows; the contractor gets `customers` customers holding `controllers` controllers
// in all. Each size is the exact total asked for (seeded records count; only more are added,
// except events and report rows, which are replaced), so a small and a large call measure
// the same screens the same way. Sizes not named are left as they are; a call naming none
// applies them all at their defaults.

export const SCALE_CONTROLLER_ID = 1001;
const SCALE_CONTRACTOR_ID = 10;
const CONTRACTOR_OWN_CUSTOMER_ID = 200;

export const SCALE_DEFAULTS = Object.freeze({ events: 5000, zones: 64, reportDays: 365, customers: 300, controllers: 500 });

const EVENT_KINDS = [
  ['Info', 'Valve opened on zone'],
  ['Info', 'Watering finished on zone'],
  ['Warning', 'Rain sensor active: watering suspended for zone'],
  ['Error', 'Flow above the limit on zone'],
  ['Debug', 'Schedule checked for zone'],
];

const DAY_MS = 24 * 60 * 60 * 1000;
const START = Date.parse('2026-11-01T08:00:00Z');

function offsetText(minutes) {
  const sign = minutes < 0 ? '-' : '+';
  const abs = Math.abs(minutes);
  return `${sign}${String(Math.floor(abs / 60)).padStart(2, '0')}:${String(abs % 60).padStart(2, '0')}`;
}

/** An ISO time written in the given offset (minutes east of UTC). */
function isoInOffset(ms, offsetMinutes) {
  const local = new Date(ms + offsetMinutes * 60_000).toISOString().slice(0, 19);
  return `${local}${offsetText(offsetMinutes)}`;
}

/** The message of the n-th entry (1-based) of a log of `total`; each names its place, so a search finds one. */
export const scaleEventMessage = (n, total) => {
  const [, text] = EVENT_KINDS[(n - 1) % EVENT_KINDS.length];
  return `${text} ${((n - 1) % 8) + 1} (entry ${n} of ${total})`;
};

function count(value, name) {
  const n = value ?? SCALE_DEFAULTS[name];
  if (!Number.isInteger(n) || n < 0 || n > 100_000) throw new Error(`scale ${name} must be a whole number from 0 to 100000`);
  return n;
}

function scaleEvents(store, total) {
  for (const event of store.filter('events', (e) => e.controllerId === SCALE_CONTROLLER_ID)) store.remove('events', event.id);
  const offsets = [-420, 0, 600, 330];
  for (let n = 1; n <= total; n += 1) {
    const [severity] = EVENT_KINDS[(n - 1) % EVENT_KINDS.length];
    store.insert('events', {
      id: 1_000_000 + n,
      controllerId: SCALE_CONTROLLER_ID,
      severity,
      // Newest first, as the service lists the log: one entry every 20 minutes going back.
      eventTime: isoInOffset(START - (n - 1) * 20 * 60_000, offsets[n % offsets.length]),
      message: scaleEventMessage(n, total),
      userId: n % 3 === 0 ? 1 : null,
    });
  }
}

function scaleZones(store, total) {
  const zones = store.filter('zones', (z) => z.controllerId === SCALE_CONTROLLER_ID);
  const template = zones[0];
  if (!template) return;
  const icons = ['grass.png', 'flower.png', 'leaf.png', 'tree.png'];
  for (let number = zones.length + 1; number <= total; number += 1) {
    store.insert('zones', {
      ...structuredClone(template),
      id: 9_000_000 + number,
      number,
      name: `Bed ${number}`,
      iconFileName: icons[number % icons.length],
      images: [],
      suspendedUntil: null,
    });
  }
}

function scaleReport(store, days) {
  const rows = [];
  for (let day = 0; day < days; day += 1) {
    const date = new Date(START - day * DAY_MS).toISOString().slice(0, 10);
    rows.push([`day ${date}`, `${40 + ((day * 37) % 160)} litres`]);
  }
  const report = store.find('savedReports', (r) => r.controllerId === SCALE_CONTROLLER_ID);
  const waterUsage = { header: ['Day', 'Water used'], row: rows, message: 'No water was used in this range.' };
  if (report) report.waterUsage = waterUsage;
  else
    store.insert('savedReports', { controllerId: SCALE_CONTROLLER_ID, waterUsage, upcomingWatering: { header: [], row: [], message: '' } });
}

function scaleContractor(store, customerTotal, controllerTotal) {
  const customers = store.filter('customers', (c) => c.contractorId === SCALE_CONTRACTOR_ID);
  for (let n = customers.length + 1; n <= customerTotal; n += 1) {
    customers.push(
      store.insert('customers', {
        id: 700_000 + n,
        organization: `Client ${n} Estates`,
        contractorId: SCALE_CONTRACTOR_ID,
        notifyUserId: null,
      }),
    );
  }
  const ids = new Set([CONTRACTOR_OWN_CUSTOMER_ID, ...customers.map((c) => c.id)]);
  const seeded = store.filter('controllers', (c) => ids.has(c.customerId));
  const template = seeded.find((c) => c.programMode === 'STANDARD') ?? seeded[0];
  if (!template || customers.length === 0) return;
  for (let n = seeded.length + 1; n <= controllerTotal; n += 1) {
    const customer = customers[n % customers.length];
    store.insert('controllers', {
      ...structuredClone(template),
      id: 800_000 + n,
      customerId: customer.id,
      name: `Site ${String(n).padStart(3, '0')}`,
      deviceId: 880_000 + n,
      modelId: (n % 2) + 1,
      serialNumber: `SVS${String(n).padStart(6, '0')}`,
      lastActionAt: new Date(START - n * 3_600_000).toISOString(),
      location: { id: 880_000 + n, latitude: 51 + (n % 100) / 100, longitude: -2.6 + (n % 37) / 50, address: `${n} Scale Street, Bristol` },
    });
  }
}

/** Grows the demo accounts' data to the sizes asked for; resolves with the sizes applied. */
export function applyScale(store, sizes = {}) {
  const named = Object.keys(SCALE_DEFAULTS).filter((name) => sizes[name] !== undefined);
  const wanted = Object.fromEntries(
    (named.length > 0 ? named : Object.keys(SCALE_DEFAULTS)).map((name) => [name, count(sizes[name], name)]),
  );
  if (wanted.events !== undefined) scaleEvents(store, wanted.events);
  if (wanted.zones !== undefined) scaleZones(store, wanted.zones);
  if (wanted.reportDays !== undefined) scaleReport(store, wanted.reportDays);
  if (wanted.customers !== undefined || wanted.controllers !== undefined)
    scaleContractor(store, wanted.customers ?? 0, wanted.controllers ?? 0);
  return wanted;
}
