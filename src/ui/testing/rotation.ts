import { Dimensions } from 'react-native';
import { act } from '@testing-library/react-native';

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
