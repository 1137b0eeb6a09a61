import React from 'react';
import { Text } from 'react-native';

export type TabLabelProps = { focused: boolean; color: string; children: string };

/**
 * The tab bar draws each label twice (a layer per state, cross-faded); only the layer of the
 * tab's own state is shown and read, so the visible text matches the tab's name once.
 */
export function makeTabLabel(active: string, inactive: string) {
  return function TabLabel({ focused, color: layerColor, children }: TabLabelProps) {
    const ownLayer = layerColor === (focused ? active : inactive);
    return (
      <Text
        aria-hidden={!ownLayer}
        style={{ color: layerColor, fontSize: 14, fontWeight: '500', textAlign: 'center', margin: 4, opacity: ownLayer ? 1 : 0 }}
      >
        {children}
      </Text>
    );
  };
}
