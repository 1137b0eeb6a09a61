import React, { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { mergeUntouched, useFormFromData } from './useFormFromData';

type Form = { name: string; minutes: number | null; zones: number[] };
const empty: Form = { name: '', minutes: null, zones: [] };

describe('a form filled from data that comes late', () => {
  it.each`
    what                                         | form                                            | baseline                                     | loaded                                          | result
    ${'nothing touched takes the data'}          | ${empty}                                        | ${empty}                                     | ${{ name: 'Lawn', minutes: 10, zones: [1] }}    | ${{ name: 'Lawn', minutes: 10, zones: [1] }}
    ${'a typed name stays'}                      | ${{ ...empty, name: 'Typed' }}                  | ${empty}                                     | ${{ name: 'Lawn', minutes: 10, zones: [1] }}    | ${{ name: 'Typed', minutes: 10, zones: [1] }}
    ${'typed minutes stay over a refetch'}       | ${{ name: 'Lawn', minutes: 7, zones: [1] }}     | ${{ name: 'Lawn', minutes: 10, zones: [1] }} | ${{ name: 'Lawn', minutes: 12, zones: [1, 2] }} | ${{ name: 'Lawn', minutes: 7, zones: [1, 2] }}
    ${'a ticked list stays over a refetch'}      | ${{ name: 'Lawn', minutes: 10, zones: [1, 3] }} | ${{ name: 'Lawn', minutes: 10, zones: [1] }} | ${{ name: 'Bed', minutes: 10, zones: [2] }}     | ${{ name: 'Bed', minutes: 10, zones: [1, 3] }}
    ${'a field emptied by the user stays empty'} | ${{ name: '', minutes: 10, zones: [] }}         | ${{ name: 'Lawn', minutes: 10, zones: [] }}  | ${{ name: 'Lawn 2', minutes: 10, zones: [] }}   | ${{ name: '', minutes: 10, zones: [] }}
  `('$what', ({ form, baseline, loaded, result }) => {
    expect(mergeUntouched(form, baseline, loaded)).toEqual(result);
  });

  it('merges a list entry by entry: a moved month stays over an answer that still has the old one', () => {
    expect(mergeUntouched([40, 150, 70], [40, 50, 70], [45, 50, 75])).toEqual([45, 150, 75]);
  });

  function Editor({ data, visit }: { data: Form | null; visit: number }) {
    const [form, setForm] = useState<Form>({ ...empty, name: 'left from before' });
    const ready = useFormFromData({ resetKey: visit, loaded: data, empty, form, setForm });
    return (
      <>
        <TextInput testID="name" value={form.name} onChangeText={(name) => setForm({ ...form, name })} />
        <Text testID="form">{`${JSON.stringify(form)} ${ready ? 'ready' : 'waiting'}`}</Text>
      </>
    );
  }
  const shown = () => screen.getByTestId('form').props.children;

  it('starts afresh on a visit, keeps what was typed while the data was on its way, and is ready once it came', async () => {
    const { rerender } = await render(<Editor data={null} visit={1} />);
    expect(shown()).toBe(`${JSON.stringify(empty)} waiting`);
    await fireEvent.changeText(screen.getByTestId('name'), 'Typed');
    await rerender(<Editor data={{ name: 'Lawn', minutes: 10, zones: [1] }} visit={1} />);
    expect(shown()).toBe(`${JSON.stringify({ name: 'Typed', minutes: 10, zones: [1] })} ready`);
    // The same data handed again as a new object changes nothing.
    await rerender(<Editor data={{ name: 'Lawn', minutes: 10, zones: [1] }} visit={1} />);
    expect(shown()).toBe(`${JSON.stringify({ name: 'Typed', minutes: 10, zones: [1] })} ready`);
    // Another visit (or controller): the data's form, nothing of the last one.
    await rerender(<Editor data={{ name: 'Lawn', minutes: 10, zones: [1] }} visit={2} />);
    expect(shown()).toBe(`${JSON.stringify({ name: 'Lawn', minutes: 10, zones: [1] })} ready`);
  });
});
