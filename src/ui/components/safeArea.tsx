import React, { createContext, useContext, useMemo } from 'react';
import { HeaderShownContext } from '@react-navigation/elements';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

// The app draws edge to edge: the status bar, the navigation bar or home indicator and the display
// cut-outs lie over its views. Every position near an edge adds these insets, read here.

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

interface ClearedEdges {
  top: boolean;
  right: boolean;
  bottom: boolean;
  left: boolean;
}
const NONE_CLEARED: ClearedEdges = { top: false, right: false, bottom: false, left: false };
const ClearedEdgesContext = createContext<ClearedEdges>(NONE_CLEARED);

/** The window's insets: for what covers the whole window (a modal, an overlay). */
export function useWindowInsets(): EdgeInsets {
  return useContext(SafeAreaInsetsContext) ?? NO_INSETS;
}

/**
 * The insets of the window edges this screen reaches: a header above it has taken the top, a bar
 * or frame that says so (`EdgesCleared`) the edges it names.
 */
export function useScreenInsets(): EdgeInsets {
  const insets = useWindowInsets();
  const headerShown = useContext(HeaderShownContext);
  const cleared = useContext(ClearedEdgesContext);
  const top = headerShown || cleared.top ? 0 : insets.top;
  const right = cleared.right ? 0 : insets.right;
  const bottom = cleared.bottom ? 0 : insets.bottom;
  const left = cleared.left ? 0 : insets.left;
  return useMemo(() => ({ top, right, bottom, left }), [top, right, bottom, left]);
}

/** Tells the screens inside that the edges named are kept clear already (a tab bar, a wizard frame). */
export function EdgesCleared({
  top = false,
  right = false,
  bottom = false,
  left = false,
  children,
}: Partial<ClearedEdges> & { children?: React.ReactNode }) {
  const outer = useContext(ClearedEdgesContext);
  const value = useMemo(
    () => ({ top: top || outer.top, right: right || outer.right, bottom: bottom || outer.bottom, left: left || outer.left }),
    [top, right, bottom, left, outer],
  );
  return <ClearedEdgesContext.Provider value={value}>{children}</ClearedEdgesContext.Provider>;
}
