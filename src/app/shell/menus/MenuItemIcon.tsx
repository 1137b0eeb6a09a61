import React, { memo } from 'react';
import Svg from 'react-native-svg';
import { color as palette } from '@/ui/theme';
import { menuDrawings } from './menuDrawings';
import type { MenuItem } from './menuItem';

export interface MenuItemIconProps {
  menuItem: MenuItem | undefined;
  isFocused?: boolean;
  color: string;
  width?: number;
  height?: number;
}

/**
 * The item's drawing: filled when focused, an outline otherwise, tinted with `color`. Memoised:
 * the bars and drawers draw again with every move, their drawings rarely change.
 */
export const MenuItemIcon = memo(function MenuItemIcon({ menuItem, isFocused = false, color, width = 28, height = 28 }: MenuItemIconProps) {
  const drawing = menuItem ? menuDrawings[menuItem.page] : undefined;
  if (!drawing) {
    console.error('Invalid page', menuItem);
    return null;
  }
  const bodyPaint = isFocused ? { fill: color, stroke: color, strokeWidth: 1.2 } : { fill: 'none', stroke: color, strokeWidth: 1.7 };
  // On a filled body the details are cut out in the focused background.
  const detailPaint = isFocused
    ? { fill: color, stroke: palette('SystemColorBlue'), strokeWidth: 1.7 }
    : { fill: 'none', stroke: color, strokeWidth: 1.7 };
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" testID={`menu-icon-${menuItem?.page}${isFocused ? '-focused' : ''}`}>
      {drawing.body(bodyPaint)}
      {drawing.details?.(detailPaint)}
    </Svg>
  );
});
