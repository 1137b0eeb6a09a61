/*
 * Renders the start time list, the stepper and the zones of a program card, and drives them
 * through presses and test ids. The start time list is controlled by its parent, so a small
 * stateful wrapper feeds changes back and records them. Expected values cover the limits: six
 * start times, the stepper's minimum, and three zones before the rest is folded away.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '@/ui/testing/renderWithKit';
import { ProgramCardZones } from './ProgramCard';
import { FlexibleStartTimes, Stepper } from './ProgramSubScreens';

/**
 * Holds the list in state, so that a second press acts on the result of the first. With a fixed
 * prop the component would keep showing the initial times.
 */
function StartTimes({ initial, onList }: { initial: string[]; onList: (times: string[]) => void }) {
  const [times, setTimes] = useState(initial);
  return (
    <FlexibleStartTimes
      defaultStartTime="05:00"
      maxQuantity={6}
      startTimes={times}
      onChange={(next) => {
        onList(next);
        setTimes(next);
      }}
    />
  );
}

describe('start times', () => {
  it('stops adding at six and adds again after a removal; the first row has no remove', async () => {
    const lists: string[][] = [];
    // Five times are one below the maximum of six, so a single press reaches the limit.
    await renderWithKit(<StartTimes initial={['05:00', '06:00', '07:00', '08:00', '09:00']} onList={(l) => lists.push(l)} />);
    await fireEvent.press(screen.getByTestId('add-start-time'));
    // The new entry is the default 05:00, added at the end although the list already starts with
    // it.
    expect(lists.at(-1)).toEqual(['05:00', '06:00', '07:00', '08:00', '09:00', '05:00']);
    expect(screen.getByTestId('add-start-time').props.accessibilityState).toMatchObject({ disabled: true });
    // Pressing the disabled button must not report a list; the count stays at one.
    await fireEvent.press(screen.getByTestId('add-start-time'));
    expect(lists).toHaveLength(1);
    // Six rows have five remove buttons because the first row has none. Button 0 therefore belongs
    // to the second row, and pressing it takes out 06:00.
    expect(screen.getAllByTestId('remove-start-time')).toHaveLength(5);
    await fireEvent.press(screen.getAllByTestId('remove-start-time')[0]!);
    expect(lists.at(-1)).toEqual(['05:00', '07:00', '08:00', '09:00', '05:00']);
    expect(screen.getByTestId('add-start-time').props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('an empty list shows only the add button', async () => {
    await renderWithKit(<StartTimes initial={[]} onList={() => undefined} />);
    // With no rows left to show, the add button is the only way back to a start time, so it must
    // remain.
    expect(screen.queryAllByTestId('start-times-container')).toHaveLength(0);
    expect(screen.getByTestId('add-start-time')).toBeTruthy();
  });
});

describe('stepper', () => {
  // The last column lists the values reported after one press on minus. At the minimum, and
  // without a value, nothing may be reported; 3 goes to 2. A missing value is shown as 0.
  it.each([
    ['at its minimum', 0, 0, '0 days', []],
    ['without a value', null, 0, '0 days', []],
    ['above its minimum', 3, 0, '3 days', [2]],
  ])('%s', async (_case, value, minValue, text, decrements) => {
    const onChange = jest.fn();
    await renderWithKit(<Stepper value={value} minValue={minValue} units="days" onChange={onChange} />);
    expect(screen.getByTestId('stepper-value').props.children).toBe(text);
    await fireEvent.press(screen.getByTestId('stepper-decrement'));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual(decrements);
    await fireEvent.press(screen.getByTestId('stepper-increment'));
    // Plus works in all three cases and counts a missing value as 0, so null leads to 1.
    expect(onChange).toHaveBeenLastCalledWith((value ?? 0) + 1);
  });
});

describe('the card zones', () => {
  // The zone number falls back to 0 when the id is null; the id is what decides whether the card
  // shows the zone.
  const application = (id: number | null, name: string, duration: number | null) => ({
    zone: { id, name, number: { value: id ?? 0 } },
    runTimeGroup: { id: 1, name: null, duration },
  });

  it('shows three rows and a show-more link for five zones, and a null duration as 0 mins', async () => {
    // Zone 4 gets the null duration on purpose: it is the first folded row, so its "0 mins" can
    // appear only after the list is expanded.
    const five = [1, 2, 3, 4, 5].map((n) => application(n, `Z${n}`, n === 4 ? null : n * 10));
    await renderWithKit(<ProgramCardZones applications={five as never} />);
    expect(screen.queryByText('Z4')).toBeNull();
    await fireEvent.press(screen.getByText('Show more...'));
    expect(screen.getByText('0 mins')).toBeTruthy();
    expect(screen.getByText('Z5')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
  });

  // "None" stands for an empty application list. An application without a zone id is not shown as
  // a row, yet it keeps "None" away, so that card shows neither.
  it.each([
    ['no applications', [], true],
    ['applications without a zone id', [application(null, 'X', 5)], false],
  ])('%s', async (_case, applications, none) => {
    await renderWithKit(<ProgramCardZones applications={applications as never} />);
    expect(screen.queryByText('None') != null).toBe(none);
    expect(screen.queryByText('X')).toBeNull();
  });
});
