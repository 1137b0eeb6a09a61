/*
 * Tests how deep links are followed, kept and written. The first group calls followDeepLink
 * directly, the second drives a follower through receive and retry while readiness and the shown
 * stack change, and the third turns navigation states into addresses and follows each address back
 * to its page. The navigation container is replaced by small fakes whose navigate calls are
 * recorded, while the link parser is the real one.
 */
import { parseLinkQuery } from '@/core/deepLinks/linkQuery';
import { createLinkFollower, followDeepLink, deepLinkPrefixes, pathOfState, type StateLike } from './useLinkingConfiguration';

/**
 * Holds just the two container members followDeepLink uses, hence the cast through unknown.
 * Readiness is fixed when the fake is made; the container helper further down can change it later.
 */
function fakeRef(ready: boolean) {
  return { isReady: () => ready, navigate: jest.fn() } as unknown as Parameters<typeof followDeepLink>[0] & {
    navigate: jest.Mock;
  };
}

describe('following a deep link', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The spy both keeps the expected warnings out of the test output and lets the cases count
    // them.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Values are percent-decoded but stay text: x%20y becomes 'x y', and n is '5', not the number 5.
  // A question mark with nothing after it gives undefined params, not an empty object.
  it.each([
    ['do_action?action=validate_email&key=x%20y', 'do_action', { action: 'validate_email', key: 'x y' }],
    ['TraceLogs?n=5', 'TraceLogs', { n: '5' }],
    ['TraceLogs?', 'TraceLogs', undefined],
  ])('%s navigates with text parameters', (path, route, params) => {
    const ref = fakeRef(true);
    followDeepLink(ref, path, parseLinkQuery);
    expect(ref.navigate).toHaveBeenCalledWith(route, params);
    expect(warn).not.toHaveBeenCalled();
  });

  // The first three have a query the parser refuses: a name without a value, a cut-off percent
  // escape, and a value that decodes to a lone double quote. The logout page is refused with and
  // without a query. Each path must end in exactly one warning and no navigation.
  it.each(['do_action?a&b=1', 'do_action?a=%E0%A4%A', 'do_action?a=%22', 'logout', 'logout?x=1'])(
    '%s is not followed and warns',
    (path) => {
      const ref = fakeRef(true);
      followDeepLink(ref, path, parseLinkQuery);
      expect(ref.navigate).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('navigates nothing before the container is ready', () => {
    const ref = fakeRef(false);
    followDeepLink(ref, 'do_action?a=1', parseLinkQuery);
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('matches the web app and any sub-domain of the mail domain', () => {
    expect(deepLinkPrefixes()).toEqual(['https://app.sprenvale.test/config/', 'https://*.sprenvale-mail.test/config/']);
  });
});

describe('a link that comes before the navigation is ready', () => {
  // The two stacks overlap on purpose for these cases: do_action is in both, TraceLogs only in the
  // signed-out one, ControllerDialog only in the signed-in one. RootNavigator is the route by
  // which the follower recognises the signed-in stack.
  const SIGNED_OUT = ['Login', 'do_action', 'TraceLogs'];
  const SIGNED_IN = ['RootNavigator', 'ControllerDialog', 'do_action'];

  // The fake reads state at each call, so a test can turn ready on or swap routeNames after the
  // follower was built, as a real container changes under it.
  function container() {
    const state = { ready: false, routeNames: SIGNED_OUT };
    const ref = {
      isReady: () => state.ready,
      getRootState: () => ({ routeNames: state.routeNames }),
      navigate: jest.fn(),
    } as unknown as Parameters<typeof createLinkFollower>[0] & { navigate: jest.Mock };
    return { state, ref, follower: createLinkFollower(ref, parseLinkQuery) };
  }

  it('is kept, the first of several, and followed once the navigation is ready', () => {
    const { state, ref, follower } = container();
    follower.receive('/config/do_action?action=login_as&key=k');
    follower.receive('/config/TraceLogs');
    // Not ready yet, so this retry must leave the kept link in place instead of using it up.
    follower.retry(false);
    expect(ref.navigate).not.toHaveBeenCalled();
    state.ready = true;
    follower.retry(false);
    // The second retry finds nothing pending, because the link is cleared as it is followed. The
    // single recorded call proves that, and also that TraceLogs, received second, was dropped.
    follower.retry(false);
    expect(ref.navigate.mock.calls).toEqual([['do_action', { action: 'login_as', key: 'k' }]]);
  });

  it('to a signed-in route waits for the signed-in stack', () => {
    const { state, ref, follower } = container();
    follower.receive('ControllerDialog');
    state.ready = true;
    follower.retry(false);
    expect(ref.navigate).not.toHaveBeenCalled();
    // Signed in, but the signed-in stack is not drawn yet.
    follower.retry(true);
    expect(ref.navigate).not.toHaveBeenCalled();
    // Until here the shown routes held neither ControllerDialog nor RootNavigator, so being signed
    // in was not enough. With the new list the route is found and the kept link goes out.
    state.routeNames = SIGNED_IN;
    follower.retry(true);
    expect(ref.navigate.mock.calls).toEqual([['ControllerDialog', undefined]]);
  });

  it('keeps the parser’s rules and the logout refusal', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The two paths reach their warning differently. The query without a value fails to parse
    // while the follower checks the route, which lets the link through to be reported. The logout
    // route is in neither list, but passes once signed in with RootNavigator shown, and is then
    // refused. Each gets a fresh container, as a follower keeps only one early link.
    for (const path of ['logout', 'do_action?a&b=1']) {
      const { state, ref, follower } = container();
      follower.receive(path);
      state.ready = true;
      state.routeNames = SIGNED_IN;
      follower.retry(true);
      expect(ref.navigate).not.toHaveBeenCalled();
    }
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });

  it('a link that comes once ready is followed at once, as before', () => {
    const { state, ref, follower } = container();
    state.ready = true;
    // No retry is called here: a ready container makes receive follow the link itself.
    follower.receive('TraceLogs?n=5');
    expect(ref.navigate).toHaveBeenCalledWith('TraceLogs', { n: '5' });
  });
});

describe('the address of the page shown', () => {
  // Builds the nesting of the main area down to one tab. The inner levels carry no index, so
  // pathOfState takes their last route. Without a tab the innermost state is undefined, which is
  // the case of tabs not drawn yet.
  const main = (tab?: { name: string; state?: StateLike }): StateLike => ({
    index: 0,
    routes: [
      {
        name: 'RootNavigator',
        state: {
          routes: [
            { name: 'RightMenuDrawer', state: { routes: [{ name: 'BottomTabNavigator', state: tab && { index: 0, routes: [tab] } }] } },
          ],
        },
      },
    ],
  });
  // Each row gives a state and its address. Where index is 1, the page on top names the address,
  // not the one beneath it. A list of ids is joined with an encoded comma, so [10011, '10012']
  // becomes 10011%2C10012, while the parameters of do_action are left out entirely.
  it.each([
    ['a tab page', main({ name: 'triggers' }), '/config/triggers'],
    [
      'a top tab inside a tab page keeps the page’s address',
      main({ name: 'settings', state: { routes: [{ name: 'Location' }] } }),
      '/config/settings',
    ],
    ['the main area before its tabs are drawn', main(), '/config/dashboard'],
    [
      'a page over the main area',
      { index: 1, routes: [{ name: 'RootNavigator' }, { name: 'BusinessProfile' }] },
      '/config/BusinessProfile',
    ],
    ['a signed-out page', { index: 1, routes: [{ name: 'login' }, { name: 'signup' }] }, '/config/signup'],
    [
      'a zone page, with its zone',
      { index: 1, routes: [{ name: 'RootNavigator' }, { name: 'ZoneDetailsDashboard', params: { zoneId: 10012 } }] },
      '/config/ZoneDetailsDashboard?zoneId=10012',
    ],
    [
      'a start of two zones',
      { index: 1, routes: [{ name: 'RootNavigator' }, { name: 'StartMultipleZones', params: { zoneIds: [10011, '10012'] } }] },
      '/config/StartMultipleZones?zoneIds=10011%2C10012',
    ],
    [
      'a mailed link’s page, without its key',
      { index: 1, routes: [{ name: 'login' }, { name: 'do_action', params: { action: 'validate_email', key: 'k+1', email: 'a@b.c' } }] },
      '/config/do_action',
    ],
  ])('%s', (_case, state, path) => {
    expect(pathOfState(state)).toBe(path);
    // Opening that address opens that page.
    const ref = fakeRef(true);
    followDeepLink(ref, path, parseLinkQuery);
    const [route, query] = path.replace('/config/', '').split('?');
    const expected: Record<string, Record<string, unknown>> = { zoneId: { zoneId: 10012 }, zoneIds: { zoneIds: [10011, 10012] } };
    // The expected params are looked up by the query's first name: zoneId=10012 selects { zoneId:
    // 10012 }. Ids come back as numbers, even the one that was the text '10012' in the state. An
    // address without a query must navigate with undefined.
    expect(ref.navigate).toHaveBeenCalledWith(route, query ? expected[query.split('=')[0]!] : undefined);
  });
});
