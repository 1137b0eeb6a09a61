import { useWindowDimensions } from 'react-native';

/** Drawer panels take most of a phone's width, between 280 and 350 units on any device. */
export function useDrawerWidth(): number {
  const { width } = useWindowDimensions();
  return Math.round(Math.min(350, Math.max(280, width * 0.82)));
}
