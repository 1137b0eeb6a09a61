/*
 * Mounts three small subscribers under fake timers and advances the clock a minute at a time,
 * checking that active ones run in mount order, an inactive one stays silent and unmounting ends
 * the ticks.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { DASHBOARD_MINUTE, useDashboardMinuteTick } from './minuteTick';

function Ticker({ onTick, active }: { onTick: () => void; active?: boolean }) {
  useDashboardMinuteTick(onTick, active);
  return null;
}

it('runs every subscriber in the same minute tick and stops with the last one', async () => {
  // Must come before the render, whose effects start the interval.
  jest.useFakeTimers();
  const order: string[] = [];
  const view = await render(
    <>
      <Ticker onTick={() => order.push('zones')} />
      <Ticker onTick={() => order.push('cards')} />
      <Ticker onTick={() => order.push('inactive')} active={false} />
    </>,
  );
  await act(async () => jest.advanceTimersByTime(DASHBOARD_MINUTE));
  expect(order).toEqual(['zones', 'cards']);
  await view.unmount();
  await act(async () => jest.advanceTimersByTime(DASHBOARD_MINUTE));
  expect(order).toEqual(['zones', 'cards']);
  jest.useRealTimers();
});
