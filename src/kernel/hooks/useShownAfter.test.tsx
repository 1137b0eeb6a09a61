// Parts drawn in steps: each comes a task after its gate, one part per task, and stays.
import React from 'react';
import { Text } from 'react-native';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useShownAfter } from './useShownAfter';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const nextTask = () => act(() => jest.advanceTimersToNextTimer());

it('turns true a task after its gate, never before, and stays', async () => {
  const { result, rerender } = await renderHook(({ shown }: { shown: boolean }) => useShownAfter(shown), {
    initialProps: { shown: false },
  });
  await act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(false);
  await rerender({ shown: true });
  // the commit that adds what the gate shows does not add this too
  expect(result.current).toBe(false);
  await act(() => jest.runOnlyPendingTimers());
  expect(result.current).toBe(true);
  await rerender({ shown: false });
  expect(result.current).toBe(true);
});

function Step({ name }: { name: string }) {
  return useShownAfter(true) ? <Text>{name}</Text> : null;
}

it('gives parts asked for by one draw a task each, in their order, and a part gone leaves its turn', async () => {
  const { rerender } = await render(
    <>
      <Step name="header" />
      <Step name="gone" />
      <Step name="page" />
    </>,
  );
  expect(screen.queryByText('header')).toBeNull();
  await nextTask();
  expect(screen.getByText('header')).toBeTruthy();
  expect(screen.queryByText('page')).toBeNull();
  // the part waiting for its turn is drawn no more: the next one has it
  await rerender(
    <>
      <Step name="header" />
      <Step name="page" />
    </>,
  );
  await nextTask();
  expect(screen.getByText('page')).toBeTruthy();
});

it('a part gone while it has the turn hands it on', async () => {
  const { rerender } = await render(
    <>
      <Step name="first" key="first" />
      <Step name="second" key="second" />
    </>,
  );
  // the first part's turn has been given (its task is due) when it goes
  await rerender(
    <>
      <Step name="second" key="second" />
    </>,
  );
  await nextTask();
  expect(screen.getByText('second')).toBeTruthy();
});
