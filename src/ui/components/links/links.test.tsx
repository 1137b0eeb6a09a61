/*
 * Checks the link and image-picker helpers without opening a real app. The address builder is
 * tested as a pure function with each platform's map prefix passed in, the opener runs against
 * spies on Linking and console.warn, and the image-picker hook runs against a simulated picker
 * that records its calls and plays back queued outcomes. Spies are made anew for each opener test,
 * and the simulated picker is reset before each picker test.
 */
import { Linking } from 'react-native';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { simulatedImagePicker } from '@/platform/imagePicker';
import { renderWithKit } from '../../testing/renderWithKit';
import { buildExternalAddress } from './externalAddress';
import { ExternalLink } from './ExternalLink';
import { MAP_QUERY_PREFIX as ANDROID_MAPS } from './mapQueryPrefix.android';
import { MAP_QUERY_PREFIX as IOS_MAPS } from './mapQueryPrefix.ios';
import { MAP_QUERY_PREFIX as WEB_MAPS } from './mapQueryPrefix.web';
import { useImagePicker } from './useImagePicker';
import { openExternal } from './useOnPressExternal';

describe('external addresses', () => {
  // Each row gives one target and the exact address, or null for a refusal. In "555 0102 ext. 7#"
  // the letters, blanks and dot are dropped, leaving 55501027#, and then "#" becomes %23. "call
  // us" keeps no digit and so gives null. Web addresses are trimmed but keep their letter case.
  it.each`
    target                              | type         | prefix          | address
    ${'https://example.com/help?a=1'}   | ${'url'}     | ${IOS_MAPS}     | ${'https://example.com/help?a=1'}
    ${'  HTTP://example.com '}          | ${'url'}     | ${IOS_MAPS}     | ${'HTTP://example.com'}
    ${'javascript:alert(1)'}            | ${'url'}     | ${IOS_MAPS}     | ${null}
    ${'intent://scan/#Intent;end'}      | ${'url'}     | ${IOS_MAPS}     | ${null}
    ${'file:///etc/passwd'}             | ${'url'}     | ${IOS_MAPS}     | ${null}
    ${'+1 (555) 010-2030'}              | ${'phone'}   | ${IOS_MAPS}     | ${'tel:+15550102030'}
    ${'555 0102 ext. 7#'}               | ${'phone'}   | ${IOS_MAPS}     | ${'tel:55501027%23'}
    ${'call us'}                        | ${'phone'}   | ${IOS_MAPS}     | ${null}
    ${'1 Main St, Springfield & Co #2'} | ${'address'} | ${ANDROID_MAPS} | ${'geo:0,0?q=1%20Main%20St%2C%20Springfield%20%26%20Co%20%232'}
    ${'Rue de la Paix 2'}               | ${'address'} | ${IOS_MAPS}     | ${'maps:0,0?q=Rue%20de%20la%20Paix%202'}
    ${'Rue de la Paix 2'}               | ${'address'} | ${WEB_MAPS}     | ${'https://www.google.com/maps/search/?api=1&query=Rue%20de%20la%20Paix%202'}
    ${'  '}                             | ${'address'} | ${IOS_MAPS}     | ${null}
  `('$type "$target" opens $address', ({ target, type, prefix, address }) => {
    expect(buildExternalAddress(target, type, prefix)).toBe(address);
  });
});

describe('useOnPressExternal', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  // The defaults describe a phone where everything opens, so a test overrides just the step it
  // wants to fail.
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    // Clearing drops the recorded calls; restoring puts the real functions back, so an override
    // such as a refusing canOpenURL cannot reach the next test.
    jest.clearAllMocks();
    jest.restoreAllMocks();
  });

  it('opens a link when some app can', async () => {
    await renderWithKit(
      <ExternalLink to="+44 20 7946 0000" type="phone">
        Call
      </ExternalLink>,
    );
    await fireEvent.press(screen.getByRole('link', { name: 'Call' }));
    // The press handler is asynchronous: openURL runs only after canOpenURL has resolved, hence
    // the wait rather than a direct check.
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+442079460000'));
  });

  it('only warns when no app can open it, or when the target is refused', async () => {
    canOpen.mockResolvedValue(false);
    await openExternal('https://example.com');
    // This target is refused by the address builder before Linking is asked, so the warning
    // carries the raw target. The https one above passes the builder and is stopped by canOpenURL.
    await openExternal('ftp://example.com');
    expect(open).not.toHaveBeenCalled();
    expect(warn.mock.calls).toEqual([
      ['Do not know how to open URI: https://example.com'],
      ['Do not know how to open URI: ftp://example.com'],
    ]);
  });

  it('does not let a failing opener escape', async () => {
    // canOpenURL still answers true here, so the rejection comes from openURL itself. The catch in
    // openExternal turns it into the same warning, and callers may ignore the promise.
    open.mockRejectedValue(new Error('no browser'));
    await expect(openExternal('https://example.com')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Do not know how to open URI: https://example.com');
  });
});

describe('useImagePicker', () => {
  const previous = process.env.EXPO_PUBLIC_IMAGE_PICKER;
  beforeAll(() => {
    process.env.EXPO_PUBLIC_IMAGE_PICKER = 'simulated';
  });
  afterAll(() => {
    process.env.EXPO_PUBLIC_IMAGE_PICKER = previous;
  });
  // The tests compare whole recorded lists, so a pick left over from an earlier test would break
  // them.
  beforeEach(() => simulatedImagePicker.reset());

  it('keeps one record across renders and asks for a free-style 900 x 1200 crop', async () => {
    const { result, rerender } = await renderHook(() => useImagePicker());
    const first = result.current;
    await rerender({});
    // Identity is compared, not content: a record rebuilt on each render would fail here even with
    // equal methods, and would retrigger effects that depend on it.
    expect(result.current).toBe(first);

    let picked: unknown;
    await act(async () => {
      picked = await first.openCamera();
    });
    expect(picked).toMatchObject({ path: expect.stringMatching(/^file:/), mime: 'image/jpeg' });
    await act(() => first.openImagePicker());
    // One entry per pick, in call order. Both sources must receive the same crop options.
    expect(simulatedImagePicker.picks).toEqual([
      { source: 'camera', options: { width: 900, height: 1200, cropping: true, freeStyleCropEnabled: true } },
      { source: 'library', options: { width: 900, height: 1200, cropping: true, freeStyleCropEnabled: true } },
    ]);
    // The path goes to the picker unchanged.
    await act(() => first.cleanTempFile('file:///simulated/picked-1.jpg'));
    expect(simulatedImagePicker.cleaned).toEqual(['file:///simulated/picked-1.jpg']);
  });

  it('fails a cancelled or refused pick', async () => {
    const { result } = await renderHook(() => useImagePicker());
    // Outcomes are used up in order: "cancel" meets the library pick and "denied" the camera.
    // Swapping the two calls below would swap the expected reasons.
    simulatedImagePicker.queue('cancel', 'denied');
    await expect(result.current.openImagePicker()).rejects.toMatchObject({ reason: 'cancelled' });
    await expect(result.current.openCamera()).rejects.toMatchObject({ reason: 'permission' });
  });
});
