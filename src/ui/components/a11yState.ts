import type { ViewProps } from 'react-native';

/**
 * The page or item now in use, on a button or menu row: native screen readers read `selected`,
 * the web gets aria-current, since those roles may not carry aria-selected.
 */
export function currentItemProps(current: boolean, kind: 'page' | 'true' = 'true'): ViewProps {
  return {
    accessibilityState: { selected: current },
    ...({ 'aria-current': current ? kind : undefined } as ViewProps),
  };
}
