/*
 * Exercises the pickers and the pure functions behind them, importing the Android, iOS and browser
 * components by their file names so that one jest run covers all three. Native events are fired by
 * hand on the rendered elements, and the tests then compare the calls that reach the parent's
 * callbacks. Most components are rendered without feeding the reported value back, so a later
 * dismissal shows which value is held by the parent. The slider's timing runs on fake timers.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithKit } from '../../testing/renderWithKit';
import { color } from '../../theme';
import { ColorBlock } from './ColorBlock';
import { DatePicker as AndroidDatePicker } from './DatePicker.android';
import { DatePicker as WebDatePicker } from './DatePicker.web';
import {
  formatDisplayDate,
  formatStartTime,
  fromDateInputValue,
  fromTimeInputValue,
  nextStartTime,
  startTimeToPickerDate,
  toStartTime,
} from './dateTimeFormats';
import { DaysSelection } from './DaysSelection';
import { SegmentedControl } from './SegmentedControl';
import { limitLabel, SliderBar } from './SliderBar';
import { valueAfterKey, valueAtPointer } from './sliderSteps';
import { SliderTrack as WebSliderTrack } from './SliderTrack.web';
import { StartTimePicker as AndroidStartTimePicker } from './StartTimePicker.android';
import { StartTimePicker as IosStartTimePicker } from './StartTimePicker.ios';
import { StartTimePicker as WebStartTimePicker } from './StartTimePicker.web';

// The inline Android wheel becomes a plain view that keeps its props, so a test can call its
// handlers. The __esModule flag makes the default import resolve to the component.
jest.mock('react-native-date-picker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * Merges nested style arrays into one object, so checks do not depend on how a component stacks
 * its styles; no style gives an empty object.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) ?? {};
/**
 * Months count from 0, so 4 is May. The 30 seconds are there to show which functions keep the
 * seconds and which drop them.
 */
const at = (h: number, m: number) => new Date(2024, 4, 6, h, m, 30);
/** What the platform picker reports: a pick carries a timestamp, a dismissal none. */
const pick = (el: Parameters<typeof fireEvent>[0], date: Date) =>
  fireEvent(el, 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
/**
 * A dismissal carries no date. The picker turns it into onDismiss, which the Android component
 * handles as close(undefined).
 */
const dismiss = (el: Parameters<typeof fireEvent>[0]) => fireEvent(el, 'pickerDismiss');

describe('time and date formats', () => {
  it.each`
    text       | shown
    ${'05:00'} | ${'5:00 AM'}
    ${'00:07'} | ${'12:07 AM'}
    ${'12:30'} | ${'12:30 PM'}
    ${'21:07'} | ${'9:07 PM'}
  `('"$text" is shown as "$shown"', ({ text, shown }) => {
    // Midnight and noon are the edge cases: hour 0 reads as 12 AM, while hour 12 stays 12 and
    // becomes PM.
    expect(formatStartTime(text)).toBe(shown);
  });

  it.each`
    picked       | stored
    ${at(21, 7)} | ${'21:07'}
    ${at(7, 5)}  | ${'07:05'}
    ${at(19, 5)} | ${'19:05'}
    ${at(0, 0)}  | ${'00:00'}
  `('a time picked as $picked is stored as "$stored"', ({ picked, stored }) => {
    // Single digits are padded on both sides, so 7:05 becomes "07:05", and the 30 seconds are
    // dropped.
    expect(toStartTime(picked)).toBe(stored);
  });

  it('presets the picker from the text, or to now when the text is no "HH:mm"', () => {
    const now = at(14, 45);
    // Only hours and minutes come from the text; the day and the 30 seconds come from now.
    expect(startTimeToPickerDate('05:10', now)).toEqual(new Date(2024, 4, 6, 5, 10, 30));
    // Each text fails at its own check: "5" and the empty text have one part, "05:00:00" has
    // three, "ab:cd" has no digits, and undefined is no string.
    for (const bad of ['5', '05:00:00', 'ab:cd', '', undefined]) expect(startTimeToPickerDate(bad, now)).toEqual(now);
  });

  it('keeps value on a dismissal and reads browser input values', () => {
    expect(nextStartTime(undefined, '06:30')).toBe('06:30');
    expect(nextStartTime(undefined, undefined)).toBeUndefined();
    expect(formatDisplayDate(new Date(2024, 0, 5))).toBe('Jan 5, 2024');
    // Year, month and day are set in one call. The base's 8:00:30 is kept, and the leap day does
    // not roll over into March.
    expect(fromDateInputValue('2024-02-29', at(8, 0))).toEqual(new Date(2024, 1, 29, 8, 0, 30));
    expect(fromDateInputValue('', at(8, 0))).toBeNull();
    // Browsers may add seconds to a time input's value, so the longer form has to be accepted too.
    expect(fromTimeInputValue('07:05:00', at(1, 1))?.getHours()).toBe(7);
    expect(fromTimeInputValue('')).toBeNull();
  });
});

describe('StartTimePicker', () => {
  it('on iOS reports picked times as "HH:mm"', async () => {
    const onChange = jest.fn();
    await renderWithKit(<IosStartTimePicker defaultValue="05:00" onChange={onChange} />);
    await pick(screen.getByTestId('start-time-picker'), at(21, 7));
    await pick(screen.getByTestId('start-time-picker'), at(7, 5));
    // The default "05:00" is not among the calls: showing it reports nothing, only the two picks
    // do.
    expect(onChange.mock.calls).toEqual([['21:07'], ['07:05']]);
  });

  it('on Android shows the time text, opens the dialog and closes it on a pick or a dismissal', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderWithKit(<AndroidStartTimePicker defaultValue="05:00" onChange={onChange} />);
    expect(screen.getByTestId('time-picker-display')).toHaveTextContent('5:00 AM');
    // The dialog is mounted only while open, so its absence is how the test sees that it is
    // closed.
    expect(screen.queryByTestId('start-time-picker')).toBeNull();

    // Finding the button by its label also checks the translated text with the shown time filled
    // in.
    await fireEvent.press(screen.getByRole('button', { name: 'Time 5:00 AM, change' }));
    await pick(screen.getByTestId('start-time-picker'), at(21, 7));
    expect(screen.queryByTestId('start-time-picker')).toBeNull();

    await fireEvent.press(screen.getByTestId('time-picker-display'));
    await dismiss(screen.getByTestId('start-time-picker'));
    expect(screen.queryByTestId('start-time-picker')).toBeNull();
    // Only defaultValue was given, so the dismissal reports the absent value.
    expect(onChange.mock.calls).toEqual([['21:07'], [undefined]]);

    // With a value prop the dismissal has something to report: the unchanged "18:45", not the time
    // picked earlier.
    await rerender(<AndroidStartTimePicker value="18:45" onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('time-picker-display'));
    await dismiss(screen.getByTestId('start-time-picker'));
    expect(onChange).toHaveBeenLastCalledWith('18:45');
  });

  it('in the browser shows "h:mm A" and reports the input as "HH:mm"; a cleared input keeps value', async () => {
    const onChange = jest.fn();
    // The hour is left unpadded on purpose: the input must get "05:00", while a cleared input must
    // give back "5:00" just as it came in.
    await renderWithKit(<WebStartTimePicker value="5:00" onChange={onChange} />);
    // react-native-web turns testID into the DOM's data-testid; here the input is found by its label.
    const input = screen.getByLabelText('Time 5:00 AM, change');
    expect(input.props['data-testid']).toBe('start-time-picker');
    expect(input.props.value).toBe('05:00');
    // The option lets the query find the text even when it is hidden from screen readers.
    expect(screen.getByText('5:00 AM', { includeHiddenElements: true })).toBeTruthy();
    await fireEvent(input, 'change', { currentTarget: { value: '21:07' } });
    await fireEvent(input, 'change', { currentTarget: { value: '' } });
    expect(onChange.mock.calls).toEqual([['21:07'], ['5:00']]);
  });
});

describe('DatePicker', () => {
  // July 4 at 9:00. The time of day matters below, where the browser picker has to carry it over
  // to another day.
  const value = new Date(2024, 6, 4, 9, 0);

  it('on Android shows "MMM D, YYYY", reports a pick and reports value on a dismissal', async () => {
    const onChange = jest.fn();
    await renderWithKit(<AndroidDatePicker value={value} onChange={onChange} />);
    expect(screen.getByTestId('date-picker-container')).toBeTruthy();
    expect(screen.getByTestId('date-picker-display')).toHaveTextContent('Jul 4, 2024');

    await fireEvent.press(screen.getByTestId('date-picker-display'));
    await pick(screen.getByTestId('date-picker'), new Date(2024, 6, 9));
    await fireEvent.press(screen.getByTestId('date-picker-display'));
    await dismiss(screen.getByTestId('date-picker'));
    // The pick is never passed back as a prop, so the dismissal reports the original value and not
    // July 9.
    expect(onChange.mock.calls).toEqual([[new Date(2024, 6, 9)], [value]]);
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('inline on Android is an in-page wheel reporting every change', async () => {
    const onChange = jest.fn();
    await renderWithKit(<AndroidDatePicker value={value} display="inline" onChange={onChange} />);
    expect(screen.getByTestId('date-picker-container-inline-android')).toBeTruthy();
    // The wheel has no dialog to open: the event calls its onDateChange handler straight away.
    await fireEvent(screen.getByTestId('date-picker'), 'dateChange', new Date(2024, 6, 10));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 6, 10));
  });

  it('in the browser reports the chosen day with the time of value', async () => {
    const onChange = jest.fn();
    await renderWithKit(<WebDatePicker value={value} onChange={onChange} />);
    expect(screen.getByText('Jul 4, 2024', { includeHiddenElements: true })).toBeTruthy();
    const input = screen.getByLabelText('Date Jul 4, 2024, change');
    // The input holds the local date; a conversion through UTC could give a neighbouring day in
    // some time zones.
    expect(input.props.value).toBe('2024-07-04');
    await fireEvent(input, 'change', { currentTarget: { value: '2024-08-01' } });
    await fireEvent(input, 'change', { currentTarget: { value: '' } });
    // August 1 keeps the 9:00 of value, although the input knows only the day. The cleared input
    // counts as a dismissal and gives value back.
    expect(onChange.mock.calls).toEqual([[new Date(2024, 7, 1, 9, 0)], [value]]);
  });
});

describe('SliderBar', () => {
  // Fake timers let the test stop exactly before and at the 50 ms limit; real ones are restored so
  // that later tests can wait normally.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Fires the event under the native slider's own name, so the value passes through the slider
  // library before it reaches SliderBar.
  const slide = (value: number) => fireEvent(screen.getByTestId('slider-bar'), 'RNCSliderValueChange', { nativeEvent: { value } });

  it('reports the latest value once the position rests for 50 ms', async () => {
    const onChange = jest.fn();
    await renderWithKit(<SliderBar value={100} min={0} max={300} step={5} onChange={onChange} />);
    // Each move comes 30 ms after the last, inside the 50 ms, so the wait starts anew. After 90 ms
    // in all nothing has been reported yet.
    for (const v of [105, 110, 115]) {
      await slide(v);
      await act(() => jest.advanceTimersByTime(30));
    }
    expect(onChange).not.toHaveBeenCalled();
    // These 20 ms complete the 50 since the move to 115; 105 and 110 are never reported.
    await act(() => jest.advanceTimersByTime(20));
    expect(onChange.mock.calls).toEqual([[115]]);
    await slide(120);
    // One millisecond short of the limit the count must still be 1; the next millisecond brings
    // the second report.
    await act(() => jest.advanceTimersByTime(49));
    expect(onChange).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTime(1));
    expect(onChange).toHaveBeenLastCalledWith(120);
  });

  it.each`
    text   | unit         | label
    ${0}   | ${'C'}       | ${'0 \u02DAC'}
    ${100} | ${'F'}       | ${'100 \u02DAF'}
    ${300} | ${'%'}       | ${'300 %'}
    ${'5'} | ${undefined} | ${'5'}
  `('limit $text with unit $unit reads "$label"', ({ text, unit, label }) => {
    // C and F get a degree mark before the letter, other units follow after a space, and without a
    // unit the text stands alone.
    expect(limitLabel(text, unit)).toBe(label);
  });

  it('draws limit labels only with showLimits', async () => {
    // Both limit texts are passed but showLimits is not, so the texts alone must not make the
    // labels appear.
    const { rerender } = await renderWithKit(
      <SliderBar value={0} min={0} max={40} minText={0} maxText={40} unit="C" onChange={jest.fn()} />,
    );
    expect(screen.queryByText('0 \u02DAC')).toBeNull();
    await rerender(<SliderBar value={0} min={0} max={40} minText={0} maxText={40} unit="C" showLimits onChange={jest.fn()} />);
    expect(screen.getByText('0 \u02DAC')).toBeTruthy();
    expect(screen.getByText('40 \u02DAC')).toBeTruthy();
  });

  it.each([
    ['beside', ['slider-bar-min', 'slider-bar', 'slider-bar-max']],
    ['below', ['slider-bar', 'slider-bar-min', 'slider-bar-max']],
  ] as const)('draws the limit labels %s the track', async (placement, order) => {
    await renderWithKit(
      <SliderBar value={0} min={0} max={40} minText={0} maxText={40} showLimits limitsPlacement={placement} onChange={jest.fn()} />,
    );
    const ids: string[] = [];
    // Visits a parent before its children and the children in order, so the ids are collected in
    // drawing order.
    const walk = (node: unknown): void => {
      // toJSON gives an array when there are several root elements, so arrays are walked item by
      // item.
      if (Array.isArray(node)) return node.forEach(walk);
      const element = node as { props?: { testID?: string }; children?: unknown[] } | null;
      // Text children are plain strings and an empty tree is null; neither has props to read.
      if (!element || typeof element !== 'object') return;
      if (element.props?.testID) ids.push(element.props.testID);
      element.children?.forEach(walk);
    };
    walk(screen.toJSON());
    // Compares the whole list, so an extra testID in the tree fails the test as well as a wrong
    // order.
    expect(ids).toEqual(order);
  });
});

describe('the web slider', () => {
  // A 320 px track at x=100: the thumb's centre runs from 110 to 410.
  it.each`
    x      | min  | max    | step   | value
    ${110} | ${0} | ${300} | ${5}   | ${0}
    ${260} | ${0} | ${300} | ${5}   | ${150}
    ${263} | ${0} | ${300} | ${5}   | ${155}
    ${410} | ${0} | ${300} | ${5}   | ${300}
    ${50}  | ${0} | ${300} | ${5}   | ${0}
    ${900} | ${0} | ${300} | ${5}   | ${300}
    ${260} | ${0} | ${500} | ${1}   | ${250}
    ${170} | ${0} | ${50}  | ${0.1} | ${10}
    ${260} | ${0} | ${200} | ${0}   | ${100}
  `('a press at $x on $min-$max (step $step) means $value', ({ x, min, max, step, value }) => {
    // A press at 260 is 150 of the 300 px, so 0-300 gives 150. At 263 the raw value is 153, which
    // snaps to 155. Presses at 50 and 900 lie outside and give the limits, and with step 0 nothing
    // is snapped.
    expect(valueAtPointer(x, 100, 320, min, max, step)).toBe(value);
  });

  it.each`
    key             | value  | min  | max    | step   | next
    ${'ArrowRight'} | ${50}  | ${0} | ${300} | ${5}   | ${55}
    ${'ArrowUp'}    | ${50}  | ${0} | ${300} | ${5}   | ${55}
    ${'ArrowLeft'}  | ${50}  | ${0} | ${300} | ${5}   | ${45}
    ${'ArrowDown'}  | ${0}   | ${0} | ${300} | ${5}   | ${0}
    ${'PageUp'}     | ${50}  | ${0} | ${300} | ${5}   | ${80}
    ${'PageDown'}   | ${20}  | ${0} | ${300} | ${5}   | ${0}
    ${'Home'}       | ${50}  | ${0} | ${300} | ${5}   | ${0}
    ${'End'}        | ${50}  | ${0} | ${300} | ${5}   | ${300}
    ${'ArrowRight'} | ${2.4} | ${0} | ${50}  | ${0.1} | ${2.5}
    ${'ArrowRight'} | ${100} | ${0} | ${200} | ${0}   | ${102}
    ${'Tab'}        | ${50}  | ${0} | ${300} | ${5}   | ${null}
  `('$key from $value on $min-$max (step $step) goes to $next', ({ key, value, min, max, step, next }) => {
    // With step 5 a page key moves by 30 and stops at the limits, so 20 goes down to 0. Step 0
    // still needs a move, here 2 on a range of 200. Null marks a key the slider does not handle.
    expect(valueAfterKey(key, value, min, max, step)).toBe(next);
  });

  it('saves the move of a key as a release would, and announces it', async () => {
    const onValueChange = jest.fn();
    const onSlidingComplete = jest.fn();
    await renderWithKit(
      <WebSliderTrack
        testID="track"
        value={50}
        min={0}
        max={300}
        step={5}
        style={{}}
        onValueChange={onValueChange}
        onSlidingComplete={onSlidingComplete}
      />,
    );
    // The component calls preventDefault for keys it handles, as the browser would otherwise
    // scroll the page on PageUp.
    const preventDefault = jest.fn();
    await fireEvent(screen.getByTestId('track'), 'keyDown', { key: 'PageUp', preventDefault });
    expect(onSlidingComplete.mock.calls).toEqual([[80]]);
    expect(onValueChange.mock.calls).toEqual([[80]]);
    expect(preventDefault).toHaveBeenCalled();
    // The value prop is still 50, so the 80 comes from the slider's own position; it does not wait
    // for the parent.
    expect(screen.getByTestId('track').props['aria-valuenow']).toBe(80);
    // Tab must pass through, so that keyboard users can leave the slider; it reports nothing, and
    // the count stays 1.
    await fireEvent(screen.getByTestId('track'), 'keyDown', { key: 'Tab', preventDefault: jest.fn() });
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
  });
});

describe('DaysSelection', () => {
  it('is read-only by default and draws the chosen days active', async () => {
    const onChange = jest.fn();
    await renderWithKit(<DaysSelection selectedDays={['MONDAY']} onChange={onChange} />);
    expect(screen.getByTestId('days-selection-container')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Monday', checked: true })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Sunday', checked: false })).toBeTruthy();
    // Without readOnly={false} a press must leave the selection alone, even with an onChange
    // given.
    await fireEvent.press(screen.getByText('Sun'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports the active days Sunday first, an empty list after the last one is untoggled', async () => {
    const onChange = jest.fn();
    // The selectedDays prop stays Friday throughout, so the component has to remember the presses
    // itself for the later lists to come out right.
    await renderWithKit(<DaysSelection readOnly={false} selectedDays={['FRIDAY']} onChange={onChange} />);
    await fireEvent.press(screen.getByText('Wed'));
    await fireEvent.press(screen.getByText('Sun'));
    await fireEvent.press(screen.getByText('Fri'));
    await fireEvent.press(screen.getByText('Wed'));
    await fireEvent.press(screen.getByText('Sun'));
    // Sunday is pressed after Wednesday yet comes first: the order follows the week, not the
    // presses. Removing the last day gives an empty list, not undefined.
    expect(onChange.mock.calls).toEqual([
      [['WEDNESDAY', 'FRIDAY']],
      [['SUNDAY', 'WEDNESDAY', 'FRIDAY']],
      [['SUNDAY', 'WEDNESDAY']],
      [['SUNDAY']],
      [[]],
    ]);
  });

  it('shows every chip inactive for no days and follows a new selection', async () => {
    const { rerender } = await renderWithKit(<DaysSelection selectedDays={[]} />);
    // An empty list means no days, which must stay distinct from a missing prop.
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
    // Leaving the prop out means all seven days. The rerender also shows that a changed prop
    // replaces the earlier selection.
    await rerender(<DaysSelection />);
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(7);
    expect(flat(screen.getByTestId('days-selection-sunday'))).toMatchObject({ backgroundColor: color('SystemColorBlue') });
  });
});

describe('ColorBlock', () => {
  it.each`
    shape          | background
    ${'rectangle'} | ${color('SystemColorOrange')}
    ${'border'}    | ${color('SystemColorOrange')}
    ${'circle'}    | ${undefined}
  `('shape $shape has background $background', async ({ shape, background }) => {
    await renderWithKit(<ColorBlock color="SystemColorOrange" content="Roses" shape={shape} testID="chip" />);
    const text = screen.getByTestId('chip');
    expect(text).toHaveTextContent('Roses');
    expect(flat(text)).toMatchObject({ color: '#FFFFFF', fontSize: 11, fontWeight: '600' });
    // The background belongs to the element around the text, so the parent's style is read. For a
    // circle it must be undefined there, while the text style is the same for all three shapes.
    expect(flat(text.parent!).backgroundColor).toBe(background);
  });
});

describe('SegmentedControl', () => {
  it('reports the index of the chosen segment', async () => {
    const onChange = jest.fn();
    await renderWithKit(<SegmentedControl values={['Immediately', 'Select date']} selectedIndex={0} onChange={onChange} />);
    // The event has the native control's form with both index and text; the callback must get just
    // the index.
    await fireEvent(screen.getByTestId('segmented-control-control'), 'change', {
      nativeEvent: { selectedSegmentIndex: 1, value: 'Select date' },
    });
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
