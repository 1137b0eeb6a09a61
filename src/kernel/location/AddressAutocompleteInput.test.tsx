import React, { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '@/core/config/appConfig';
import { TextField } from '@/ui/components/formKit';
import { registerAddressAutocompleteInput, type AddressAutocompleteInputHandle } from '@/ui/components/inputs/addressAutocompleteSlot';
import { kitTestI18n, renderWithKit } from '@/ui/testing/renderWithKit';
import { AddressAutocompleteInput } from './AddressAutocompleteInput';

const fetchMock = jest.fn(async (_url: string) => ({
  json: async () => ({
    status: 'OK',
    predictions: [{ description: 'Pulteney Bridge, Bath, UK' }, { description: 'Bath Abbey, Bath, UK' }],
  }),
}));

const askedUrls = () => fetchMock.mock.calls.map(([url]) => new URL(url));

describe('the kit address field with place suggestions', () => {
  const savedFetch = globalThis.fetch;
  beforeAll(() => registerAddressAutocompleteInput(AddressAutocompleteInput));
  afterAll(() => {
    registerAddressAutocompleteInput(null);
    globalThis.fetch = savedFetch;
  });
  beforeEach(() => {
    jest.useFakeTimers();
    fetchMock.mockClear();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
  });
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => kitTestI18n.changeLanguage('en'));
  });

  it('asks after three letters and 300 ms of rest, with the fixed key and the current language', async () => {
    const onChangeText = jest.fn();
    await renderWithKit(<TextField autocomplete placeholder="Address" testID="address" onChangeText={onChangeText} />);
    const input = screen.getByTestId('address');
    await fireEvent.changeText(input, 'Ba');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(fetchMock).not.toHaveBeenCalled();

    await fireEvent.changeText(input, 'Bat');
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(fetchMock).not.toHaveBeenCalled();
    await fireEvent.changeText(input, 'Bath');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(askedUrls()).toHaveLength(1);
    const [url] = askedUrls();
    expect(`${url!.origin}${url!.pathname}`).toBe(appConfig.placeSearchUrl);
    expect(Object.fromEntries(url!.searchParams)).toEqual({ input: 'Bath', key: appConfig.googleMapApiKey, language: 'en' });

    await fireEvent.press(await screen.findByRole('button', { name: 'Pulteney Bridge, Bath, UK' }));
    expect(onChangeText.mock.calls).toEqual([['Ba'], ['Bat'], ['Bath'], ['Pulteney Bridge, Bath, UK']]);
    expect(screen.getByTestId('address').props.value).toBe('Pulteney Bridge, Bath, UK');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  // The business profile asks for suggestions only while its location is empty.
  function EmptyOnlyField({ start }: { start: string }) {
    const [value, setValue] = React.useState(start);
    return <TextField autocomplete={value === ''} value={value} placeholder="Address" testID="address" onChangeText={setValue} />;
  }

  it.each`
    what                                | start
    ${'an empty field'}                 | ${''}
    ${'a field holding an old address'} | ${'Old Road 1'}
  `('$what stays one input as an address is typed whole, and suggests once emptied', async ({ start }) => {
    await renderWithKit(<EmptyOnlyField start={start} />);
    const input = screen.getByTestId('address');
    expect(input.props.value).toBe(start);
    await fireEvent.changeText(input, '');
    for (const text of ['B', 'Ba', 'Bat', 'Bath']) {
      await fireEvent.changeText(screen.getByTestId('address'), text);
      expect(screen.getByTestId('address')).toBe(input);
    }
    expect(input.props.value).toBe('Bath');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(askedUrls().map((url) => url.searchParams.get('input'))).toEqual(['Bath']);
    expect(await screen.findByRole('button', { name: 'Bath Abbey, Bath, UK' })).toBeTruthy();
  });

  it("keeps key, language and the fixed input settings over the caller's", async () => {
    await act(() => kitTestI18n.changeLanguage('de'));
    const handle = createRef<AddressAutocompleteInputHandle>();
    await renderWithKit(
      <AddressAutocompleteInput
        ref={handle}
        placeholder="Adresse"
        query={{ key: 'other-key', language: 'fr' }}
        textInputProps={{ testID: 'own', autoCorrect: true, placeholderTextColor: 'red', clearButtonMode: 'always' }}
      />,
    );
    const input = screen.getByTestId('own');
    expect(input.props).toMatchObject({ autoCorrect: false, submitBehavior: 'blurAndSubmit', clearButtonMode: 'always' });
    expect(input.props.placeholderTextColor).not.toBe('red');
    await fireEvent.changeText(input, 'Pulteney');
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(Object.fromEntries(askedUrls()[0]!.searchParams)).toMatchObject({ key: appConfig.googleMapApiKey, language: 'de' });

    await act(() => handle.current!.setAddressText('4 Orchard Row'));
    expect(screen.getByTestId('own').props.value).toBe('4 Orchard Row');
    expect(screen.queryByTestId('address-suggestions')).toBeNull();
  });

  it('hands what else the caller gives to the input unchanged, and shows a value the caller holds', async () => {
    const onBlur = jest.fn();
    const { rerender } = await renderWithKit(
      <TextField
        autocomplete
        testID="location"
        placeholder="Location"
        value="4 Orchard Row"
        keyboardType="default"
        autoCapitalize="words"
        maxLength={120}
        onBlur={onBlur}
      />,
    );
    const input = screen.getByTestId('location');
    expect(input.props).toMatchObject({ value: '4 Orchard Row', maxLength: 120, autoCapitalize: 'words', autoCorrect: false });
    await fireEvent(input, 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);

    await rerender(<TextField autocomplete testID="location" placeholder="Location" value="Pulteney Bridge, Bath, UK" />);
    expect(screen.getByTestId('location').props.value).toBe('Pulteney Bridge, Bath, UK');
  });
});
