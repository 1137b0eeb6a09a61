import { followDeepLink, deepLinkPrefixes } from './useLinkingConfiguration';
import { parseLinkQuery } from '../../core/deepLinks/linkQuery';

function fakeRef(ready: boolean) {
  return { isReady: () => ready, navigate: jest.fn() } as unknown as Parameters<typeof followDeepLink>[0] & {
    navigate: jest.Mock;
  };
}

describe('following a deep link', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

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

  it.each(['do_action?a&b=1', 'do_action?a=%E0%A4%A', 'do_action?a=%22', 'logout', 'logout?x=1'])(
    '%s is not followed and warns',
    (path) => {
      const ref = fakeRef(true);
      followDeepLink(ref, path, parseLinkQuery);
      expect(ref.navigate).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );

  it('drops a link that arrives before the container is ready', () => {
    const ref = fakeRef(false);
    followDeepLink(ref, 'do_action?a=1', parseLinkQuery);
    expect(ref.navigate).not.toHaveBeenCalled();
  });

  it('matches the web app and any sub-domain of the mail domain', () => {
    expect(deepLinkPrefixes()).toEqual([
      'https://app.sprenvale.test/config/',
      'https://*.sprenvale-mail.test/config/',
    ]);
  });
});
