// The stand-in answers the web app's origin: CORS with credentials, batched GraphQL, faults on request.
import assert from 'node:assert/strict';

/**
 * The pair travels into the page as an argument of evaluate, because a function run in the browser
 * can't see this module's constants. The logout body further down spells the same pair out by
 * hand, so the two have to change together.
 */
const CLIENT = { client_id: 'sprenvale-mobile', client_secret: 'stand-in-client-secret' };

export const tests = [
  {
    name: 'the page can sign in and send a batch with cookies included',
    async run(t) {
      // The fetches must come from the web app's own page: from there the service is another
      // origin, and the browser applies its CORS checks.
      await t.open('/');
      const result = await t.page.evaluate(
        async ({ serviceUrl, client }) => {
          const form = new URLSearchParams({
            grant_type: 'password',
            ...client,
            username: 'enduser@example.com',
            password: 'Water123!',
            scope: 'all',
          });
          const grant = await fetch(`${serviceUrl}/api/v2/oauth/access-token`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: form.toString(),
          });
          const token = await grant.json();
          // With credentials included, the browser hands over the reply only if its headers name
          // the page's origin and allow credentials; a wildcard origin makes fetch reject, and
          // evaluate fails with it.
          const batch = await fetch(`${serviceUrl}/graphql`, {
            method: 'POST',
            credentials: 'include',
            headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token.access_token}` },
            body: JSON.stringify([
              { operationName: 'getLocale', variables: {}, query: 'query getLocale { me { id localeName } }' },
              { operationName: 'getUserDetailsForMain', variables: {}, query: 'query getUserDetailsForMain { me { id email } }' },
            ]),
          });
          return { grant: grant.status, batch: batch.status, results: await batch.json() };
        },
        { serviceUrl: t.service.url, client: CLIENT },
      );
      assert.equal(result.grant, 200);
      assert.equal(result.batch, 200);
      assert.equal(result.results.length, 2);
      assert.equal(result.results[1].data.me.email, 'enduser@example.com');
      // The log has to list both operations of the batch separately and in the order sent.
      assert.deepEqual(t.operations(), ['getLocale', 'getUserDetailsForMain']);
    },
  },
  {
    name: 'a failure set through /__control reaches the page',
    async run(t) {
      await t.open('/');
      const statuses = await t.page.evaluate(async (serviceUrl) => {
        await fetch(`${serviceUrl}/__control`, {
          method: 'POST',
          body: JSON.stringify({ action: 'failNext', kind: '500', match: 'logout' }),
        });
        const send = () =>
          fetch(`${serviceUrl}/api/v2/logout`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
            body: 'grant_type=password&client_id=sprenvale-mobile&client_secret=stand-in-client-secret&scope=all',
          }).then((r) => r.status);
        // The second send starts after the first has answered, so the single fault meets the
        // first: 500, then 200.
        return [await send(), await send()];
      }, t.service.url);
      assert.deepEqual(statuses, [500, 200]);
    },
  },
];
