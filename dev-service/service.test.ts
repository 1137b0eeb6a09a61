/** @jest-environment node */
// Runs the real stand-in in its own Node process (it is plain ESM) on a free port.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

/**
 * Has to equal the service's default credentials, because the child process is started with
 * CLIENT_ID and CLIENT_SECRET blank. Tests spread it into their forms and can override a field by
 * naming it afterwards.
 */
const CLIENT = { client_id: 'sprenvale-mobile', client_secret: 'stand-in-client-secret' };
let child: ChildProcess;
/**
 * Address of the running service without a trailing slash, known only once beforeAll has read it
 * from the child's output.
 */
let base = '';

beforeAll(async () => {
  // Blank variables make the service use its defaults even if the developer's shell sets its own,
  // and port 0 avoids clashes with an instance already running. Standard output is piped because
  // the address is read from it; errors go straight to the test console.
  child = spawn(process.execPath, [path.join(__dirname, 'main.mjs')], {
    env: { ...process.env, SERVICE_PORT: '0', CLIENT_ID: '', CLIENT_SECRET: '', TOKEN_TTL: '' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  base = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      // Output is accumulated because the announcement may be split over several chunks, and
      // matching a single chunk could miss it.
      out += chunk.toString();
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (match) resolve(match[1]!);
    });
    // Fails the setup at once if the service dies before announcing its address, instead of
    // waiting out the 20 seconds. After that the promise is settled, so the exit caused by
    // afterAll has no effect.
    child.once('exit', (code) => reject(new Error(`dev-service exited with ${code}`)));
  });
}, 20000);

// The optional call covers a setup that failed before the child was assigned.
afterAll(() => {
  child?.kill('SIGTERM');
});

// All tests share one process, so each begins with a reset. Tokens from an earlier test shouldn't
// be relied on, which is why every test that needs one signs in itself.
beforeEach(() => control({ action: 'reset' }));

type Reply = { status: number; json: () => Promise<any> };

// node:http rather than fetch: under jest-expo the global fetch is Expo's, which needs a native side.
function fetch(url: string, init: { method: string; headers?: Record<string, string>; body?: string }): Promise<Reply> {
  // Resolves for any HTTP status, so tests can assert on a 401 or 500. It rejects only when the
  // connection itself fails, which is what the dropped-request test looks for.
  return new Promise((resolve, reject) => {
    const req = http.request(url, { method: init.method, headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // The text is parsed only when json() is called, so a test interested in the status alone
        // isn't tripped up by a body that isn't JSON.
        resolve({ status: res.statusCode ?? 0, json: async () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Returns the JSON without looking at the status, so a refused command comes back as { message }.
 * A test that must see the 400 calls fetch directly, as the scale test does.
 */
async function control(command: object) {
  const res = await fetch(`${base}/__control`, { method: 'POST', body: JSON.stringify(command) });
  return res.json();
}

/**
 * The content type matters: the service fills the form it gives to handlers only for URL-encoded
 * bodies.
 */
function form(fields: Record<string, string>) {
  return fetch(`${base}/api/v2/oauth/access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  });
}

/**
 * Asserting the status here makes a failed sign-in show up as such, rather than as a puzzling 401
 * later in the test.
 */
async function signIn(username = 'enduser@example.com') {
  const res = await form({ grant_type: 'password', ...CLIENT, username, password: 'Water123!', scope: 'all' });
  expect(res.status).toBe(200);
  return (await res.json()) as { access_token: string; refresh_token: string; expires_in: number };
}

/**
 * Without a token the authorization header is left out altogether, which lets a test tell a
 * missing token from an invalid one.
 */
function graphql(body: unknown, token?: string) {
  return fetch(`${base}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
}

/**
 * The cheapest signed-in query, used to probe whether a token works. Its operationName is also
 * what the failure tests match on, so renaming it means changing their match values.
 */
const ME = { operationName: 'getLocale', variables: {}, query: 'query getLocale { me { id localeName } }' };

test('password grant, refresh (the old refresh token is spent) and refusals', async () => {
  const first = await signIn();
  // toEqual also rules out extra defined fields. The 3600 is the service's default lifetime in
  // seconds, in force because TOKEN_TTL is blanked for the child.
  expect(first).toEqual({ access_token: expect.any(String), refresh_token: expect.any(String), expires_in: 3600 });

  const refreshed = await form({ grant_type: 'refresh_token', ...CLIENT, scope: 'all', refresh_token: first.refresh_token });
  expect(refreshed.status).toBe(200);
  const second = await refreshed.json();
  expect(second.access_token).not.toBe(first.access_token);
  expect((await graphql([ME], second.access_token)).status).toBe(200);

  // Sends the first refresh token a second time. It was exchanged above, so it must now be refused
  // even though it was issued properly.
  const reused = await form({ grant_type: 'refresh_token', ...CLIENT, scope: 'all', refresh_token: first.refresh_token });
  expect(reused.status).toBe(401);

  const badPassword = await form({ grant_type: 'password', ...CLIENT, username: 'enduser@example.com', password: 'nope', scope: 'all' });
  expect(badPassword.status).toBe(401);
  expect(await badPassword.json()).toEqual(expect.objectContaining({ message: expect.any(String) }));

  // client_secret comes after the spread, so "x" replaces the valid secret while the username and
  // password stay correct.
  const badClient = await form({
    grant_type: 'password',
    ...CLIENT,
    client_secret: 'x',
    username: 'enduser@example.com',
    password: 'Water123!',
  });
  expect(badClient.status).toBe(401);
});

// Covers a request with no header and one with a token that was never issued; both must be stopped
// with a 401 before any query runs.
test('GraphQL needs a valid bearer token', async () => {
  expect((await graphql([ME])).status).toBe(401);
  expect((await graphql([ME], 'made-up')).status).toBe(401);
});

test('a batch of two operations gets two results in order, and the log names them', async () => {
  const { access_token } = await signIn();
  const res = await graphql(
    [
      ME,
      {
        operationName: 'getUserDetailsForMain',
        variables: {},
        query: 'query getUserDetailsForMain { me { id email currentController { id name } } }',
      },
    ],
    access_token,
  );
  expect(res.status).toBe(200);
  const results = await res.json();
  // The results carry no operation names, so position is the only link between query and answer:
  // index 0 must be the locale and index 1 the controller.
  expect(results).toHaveLength(2);
  expect(results[0].data.me).toEqual({ id: 1, localeName: 'en' });
  expect(results[1].data.me.currentController).toEqual({ id: 1001, name: 'Front Garden' });

  // Control calls aren't logged, so the last entry is the batch itself and not this request for
  // the log.
  const { requests } = await control({ action: 'requests' });
  expect(requests.at(-1)).toEqual(
    expect.objectContaining({ path: '/graphql', operations: ['getLocale', 'getUserDetailsForMain'], status: 200 }),
  );
  // The whole log is searched, and it includes the sign-in that carried the password, so this
  // checks that neither credential is kept in any entry.
  expect(JSON.stringify(requests)).not.toContain(access_token);
  expect(JSON.stringify(requests)).not.toContain('Water123!');
});

test('failNext answers 500 then the next request goes through; drop closes without a reply', async () => {
  const { access_token } = await signIn();
  // Set after signing in and limited to getLocale, so only the probe can meet the failure. With a
  // count of 1 the first probe gets 500 and the second goes through.
  await control({ action: 'failNext', kind: '500', count: 1, match: 'getLocale' });
  expect((await graphql([ME], access_token)).status).toBe(500);
  expect((await graphql([ME], access_token)).status).toBe(200);

  await control({ action: 'failNext', kind: 'drop', match: 'getLocale' });
  // The service destroys the socket without replying, so the promise rejects instead of resolving
  // with a status. The probe after it shows that without a count a single request is dropped.
  await expect(graphql([ME], access_token)).rejects.toThrow();
  expect((await graphql([ME], access_token)).status).toBe(200);
});

test('logout answers JSON and ends the tokens, with or without a valid one', async () => {
  const { access_token } = await signIn();
  const logout = (token?: string) =>
    fetch(`${base}/api/v2/logout`, {
      method: 'POST',
      headers: {
        accept: 'application/json',
        'content-type': 'application/x-www-form-urlencoded',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: new URLSearchParams({ grant_type: 'password', ...CLIENT, scope: 'all' }).toString(),
    });
  const res = await logout(access_token);
  expect(res.status).toBe(200);
  expect(await res.json()).toEqual(expect.objectContaining({ status: 'OK' }));
  // A token that signIn just issued is refused after the logout, which shows that logout ended it
  // on the server.
  expect((await graphql([ME], access_token)).status).toBe(401);
  // Signing out without a token must still answer OK, so an app whose session has already gone can
  // finish its own logout.
  expect(await (await logout()).json()).toEqual(expect.objectContaining({ status: 'OK' }));
});

test('upload attaches a zone picture, refusing a controller of another customer', async () => {
  const { access_token } = await signIn();
  const upload = (fields: Record<string, string>) => {
    const boundary = 'b0undary';
    // The multipart body is assembled by hand. Each part opens with "--" and the boundary, a blank
    // line divides its headers from its value, and the last line closes with a further "--". The
    // boundary must be the same one the content-type header names, or the parts can't be found.
    const parts = [
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="image"\r\nContent-Type: image/png\r\n\r\n\x89PNG\r\n`,
      ...Object.entries(fields).map(([k, v]) => `--${boundary}\r\nContent-Disposition: form-data; name="${k}"\r\n\r\n${v}\r\n`),
      `--${boundary}--\r\n`,
    ];
    return fetch(`${base}/api/v2/upload`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${access_token}`,
        accept: 'application/json',
        'content-type': `multipart/form-data; boundary=${boundary}`,
      },
      body: parts.join(''),
    });
  };
  // Zone 10011 on controller 1001 belongs to the signed-in account, so this is the case that must
  // succeed. Values are strings because form fields are sent as text.
  const zonePicture = { category: 'image', tag_category: 'zones-image', zoneId: '10011', controllerId: '1001', setZoneIcon: 'true' };
  const ok = await upload(zonePicture);
  expect(ok.status).toBe(200);
  expect((await ok.json()).file).toEqual({
    id: expect.any(Number),
    url: expect.stringContaining('/files/'),
    thumbnail: expect.any(Object),
  });

  // Only the two ids change, to a zone and controller of another customer, so the 403 must come
  // from the ownership check and not from the form.
  expect((await upload({ ...zonePicture, zoneId: '20111', controllerId: '2011' })).status).toBe(403);
});

describe('answers as the service would', () => {
  // The operationName has to match the name inside the query, so every query passed to ask is
  // called probe.
  const op = (query: string, variables: object = {}) => ({ operationName: 'probe', variables, query });
  // Sends a batch of one and unwraps its single result. GraphQL errors are returned rather than
  // thrown, so a test can assert on them; a test expecting data fails when it reads the missing
  // field.
  async function ask(token: string, query: string, variables: object = {}) {
    const [result] = await (await graphql([op(query, variables)], token)).json();
    return result as { data?: any; errors?: { message: string; extensions: { category: string } }[] };
  }

  // Unknown ids and ids of another account are paired so that both get the same kind of answer.
  it.each([
    ['an unknown zone', 'query probe($id: Int!) { zone(zoneId: $id) { id } }', 99999],
    ['another account’s zone', 'query probe($id: Int!) { zone(zoneId: $id) { id } }', 20111],
    ['an unknown controller', 'query probe($id: Int!) { controller(controllerId: $id) { id } }', 99999],
    ['another account’s controller', 'query probe($id: Int!) { controller(controllerId: $id) { id } }', 2011],
  ])('%s is an error, not null', async (_label, query, id) => {
    const { access_token } = await signIn();
    const result = await ask(access_token, query, { id });
    // The resolver's own category must come through unchanged. A plain null without errors would
    // make this undefined and fail the test.
    expect(result.errors?.[0]?.extensions.category).toBe('business');
  });

  it('keeps a start’s run times in seconds and gives device ids as numbers', async () => {
    const { access_token } = await signIn();
    // Fixes the service's clock so that no time passes between starting the zone and reading it.
    // With a running clock the remaining time could already have dropped below 90.
    await control({ action: 'setNow', now: Date.parse('2026-10-27T09:00:00Z') });
    const start = await ask(
      access_token,
      'mutation probe { startSelectedZones(zoneIds: [10013], runDurations: [90], markRunAsScheduled: false) { status } }',
    );
    expect(start.data.startSelectedZones.status).toBe('OK');
    const zone = await ask(access_token, 'query probe { zone(zoneId: 10013) { scheduledRuns { currentRun { remainingTime } } } }');
    // 90 seconds in must give 90 back; a conversion to minutes anywhere on the way would show 1.5.
    expect(zone.data.zone.scheduledRuns.currentRun.remainingTime).toBe(90);
    const me = await ask(access_token, 'query probe { me { currentController { deviceId } } }');
    expect(me.data.me.currentController.deviceId).toEqual(expect.any(Number));
  });

  it('refuses to end suspensions when one id is unknown, and removes none', async () => {
    const { access_token } = await signIn();
    const created = await ask(access_token, 'mutation probe { createZoneSuspensions(zoneIds: [10012], endTime: 2000000000) { id } }');
    expect(created.errors).toBeUndefined();
    const listed = await ask(access_token, 'query probe { zone(zoneId: 10012) { suspensions { id } } }');
    const ids = listed.data.zone.suspensions.map((s: { id: number }) => s.id);
    expect(ids.length).toBeGreaterThan(0);
    // Real ids come first and the unknown one last, so an implementation that deleted as it went
    // would have removed some before reaching the bad id.
    const refused = await ask(access_token, 'mutation probe($ids: [Int]!) { deleteZoneSuspensions(zoneSuspensionIds: $ids) }', {
      ids: [...ids, 987654],
    });
    expect(refused.errors?.[0]?.message).toBe('There is no such suspension.');
    const after = await ask(access_token, 'query probe { zone(zoneId: 10012) { suspensions { id } } }');
    // The list must be the same ids in the same order, which shows that the refusal left
    // everything in place.
    expect(after.data.zone.suspensions.map((s: { id: number }) => s.id)).toEqual(ids);
  });

  // The two maximums are the same temperature: 40 °C × 9/5 + 32 = 104 °F. Both are strings, so a
  // number in the reply would fail the comparison.
  it.each([
    ['enduser@example.com', { unitsName: 'metric', temperatureUnit: 'C', rainUnit: 'mm', sensorUnit: 'L', temperatureMax: '40' }],
    ['oakfield@example.com', { unitsName: 'imperial', temperatureUnit: 'F', rainUnit: 'in', sensorUnit: 'gal', temperatureMax: '104' }],
  ])('gives %s the units of their own unit system', async (email, units) => {
    const { access_token } = await signIn(email);
    const me = await ask(access_token, 'query probe { me { units { unitsName temperatureUnit rainUnit sensorUnit temperatureMax } } }');
    expect(me.data.me.units).toEqual(units);
  });

  it('offers no zone without a number as master valve: "No master valve" stands once and alone is chosen', async () => {
    const { access_token } = await signIn();
    const result = await ask(
      access_token,
      'query probe { controller(controllerId: 1003) { settings { zones { masterZone { zoneNumber { value label options { value label } } } } } } }',
    );
    const { value, label, options } = result.data.controller.settings.zones.masterZone.zoneNumber;
    expect({ value, label }).toEqual({ value: 99, label: 'No master valve' });
    // Filtering by value catches a second entry that uses 99 under another label, which a search
    // by label would miss.
    expect(options.filter((o: { value: number }) => o.value === 99)).toEqual([{ value: 99, label: 'No master valve' }]);
    expect(options.map((o: { label: string }) => o.label)).not.toContain('Zone 99 - Spare valve');
  });

  it('serves the controller models’ pictures as images, and nothing outside them', async () => {
    // A separate helper because the shared fetch exposes neither the content type nor the raw
    // bytes, and decoding an image as UTF-8 would damage it.
    const get = (pathname: string) =>
      new Promise<{ status: number; type: string | undefined; bytes: Buffer }>((resolve, reject) => {
        http
          .get(`${base}${pathname}`, (res) => {
            const chunks: Buffer[] = [];
            res.on('data', (c: Buffer) => chunks.push(c));
            res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], bytes: Buffer.concat(chunks) }));
          })
          .on('error', reject);
      });
    const picture = await get('/files/models/home-6.png');
    expect(picture.status).toBe(200);
    expect(picture.type).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
    // compared; the end index 4 is exclusive.
    expect(picture.bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
    // Three different misses: a well-formed name with no file behind it, an encoded climb out of
    // the folder, and a wrong extension.
    for (const bad of ['/files/models/nope.png', '/files/models/..%2F..%2Fusers.json', '/files/models/home-6.json']) {
      expect((await get(bad)).status).toBe(404);
    }
  });
});

test('scale grows only the sizes named to their exact totals, reset takes it back, and a bad size is refused', async () => {
  let { access_token } = await signIn();
  // Reads access_token when it is called, so the same helper keeps working after the variable is
  // given a new token further down.
  const eventCount = async () => {
    const res = await graphql(
      { query: 'query log { controller(controllerId: 1001) { events { id message } zones { id } } }' },
      access_token,
    );
    const body = await res.json();
    // Puts the service's errors in the failure message; otherwise the test would stop on an
    // undefined property with no hint of the cause.
    if (!body.data) throw new Error(JSON.stringify(body));
    const data = body.data;
    return { events: data.controller.events.length, zones: data.controller.zones.length, last: data.controller.events.at(-1)?.message };
  };
  const seeded = await eventCount();

  expect(await control({ action: 'scale', events: 250 })).toEqual({ scaled: { events: 250 } });
  // 250 is the total, not an addition to the seeded events, and the zone count stays as it was
  // because the command didn't name zones.
  expect(await eventCount()).toEqual({ events: 250, zones: seeded.zones, last: 'Schedule checked for zone 2 (entry 250 of 250)' });
  // Asking for 40 after 250 shows that a later, smaller total also holds exactly.
  await control({ action: 'scale', events: 40, zones: 64 });
  expect(await eventCount()).toMatchObject({ events: 40, zones: 64 });

  await control({ action: 'reset' });
  // A new sign-in is needed because the reset clears the auth state too. The parentheses make this
  // an assignment; without them the opening brace would start a block.
  ({ access_token } = await signIn());
  expect(await eventCount()).toEqual(seeded);
  // Calls fetch directly because the control helper hides the status, which is the thing being
  // checked.
  const refused = await fetch(`${base}/__control`, { method: 'POST', body: JSON.stringify({ action: 'scale', events: -1 }) });
  expect(refused.status).toBe(400);
});
