import React, { createContext, useCallback, useContext, useEffect, useRef } from 'react';
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';

/** Runs a menu's move once the drawer holding the menu has closed. */
type CloseThen = (move: () => void) => void;

const runNow: CloseThen = (move) => move();

const MenuDrawerCloseContext = createContext<CloseThen>(runNow);

/**
 * Gives the menu inside a drawer a way to close that drawer before it moves to a page.
 *
 * On the web the open drawer is an entry of the browser's history (back closes it). A move made
 * while the drawer is open would close it in the same step and take that entry's place, so the
 * page the user came from would be lost to back. Closed first, the drawer gives its entry back;
 * the move then runs in a later task, once the history has followed the close, and the page
 * gets an entry of its own after the one the user came from.
 */
export function MenuDrawerCloseProvider({
  navigation,
  state,
  children,
}: Pick<DrawerContentComponentProps, 'navigation' | 'state'> & { children: React.ReactNode }) {
  const open = getDrawerStatusFromState(state) === 'open';
  const pending = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (open || pending.current === null) return undefined;
    const move = pending.current;
    pending.current = null;
    const timer = setTimeout(move, 0);
    return () => clearTimeout(timer);
  }, [open]);

  const closeThen = useCallback<CloseThen>(
    (move) => {
      if (!open) {
        move();
        return;
      }
      pending.current = move;
      navigation.closeDrawer();
    },
    [navigation, open],
  );

  return <MenuDrawerCloseContext.Provider value={closeThen}>{children}</MenuDrawerCloseContext.Provider>;
}

export function useCloseMenuDrawerThen(): CloseThen {
  return useContext(MenuDrawerCloseContext);
}

/**
 * Whether a drawer is open, and whether its menu is drawn: not in the first draw of a closed
 * drawer, which nobody sees, but as a deferred update right after the screen beside it (in slices,
 * between which the page stays free for input); at once when the drawer opens before that.
 */
export function useMenuDrawer(state: DrawerContentComponentProps['state']): { open: boolean; drawn: boolean } {
  const later = React.useDeferredValue(true, false);
  const open = getDrawerStatusFromState(state) === 'open';
  return { open, drawn: later || open };
}
