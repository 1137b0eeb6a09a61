import type React from 'react';
import { Dimensions } from 'react-native';
import { act, render } from '@testing-library/react-native';

/** The two turns a rotation test makes: an iPad mini (744 wide in portrait) and a phone. */
export const ROTATIONS = [
  ['a tablet turned to landscape', { width: 744, height: 1133 }, { width: 1133, height: 744 }],
  ['a phone turned on its side', { width: 390, height: 844 }, { width: 844, height: 390 }],
] as const;

export type WindowSize = { readonly width: number; readonly height: number };

/** Sets the window's size, as the platform reports a rotation, a split screen or a resized browser. */
export function setWindow({ width, height }: WindowSize): void {
  const window = { width, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

/** The window turns while the app runs: whatever is drawn draws again. */
export const turnWindow = (size: WindowSize) => act(async () => setWindow(size));

const jestWindow = Dimensions.get('window');
/** Puts the test runner's window back. */
export const restoreWindow = () => setWindow(jestWindow);

export interface RotatingPiece {
  name: string;
  element: React.ReactElement;
  /** What the test reads of the drawn piece (a width, a picture). */
  read: () => unknown;
  /** What it should be at this window width. */
  at: (width: number) => unknown;
}

/** Each piece drawn at the start size, then the window turned: what it reads follows, without a restart. */
export function describeRotations(pieces: RotatingPiece[]): void {
  describe.each(ROTATIONS)('on %s', (_device, start, turned) => {
    // Still drawn here: the window turns back as any turn does.
    afterEach(() => turnWindow(jestWindow));
    it.each(pieces)('$name follows', async ({ element, read, at }) => {
      setWindow(start);
      await render(element);
      expect(read()).toEqual(at(start.width));
      await turnWindow(turned);
      expect(read()).toEqual(at(turned.width));
    });
  });
}
