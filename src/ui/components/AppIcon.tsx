import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ForecastConditionIcon } from './forecast/ForecastConditionIcon';

export const IconTypeEnum = {
  FontAwesome: 'FontAwesome',
  FontAwesome5: 'FontAwesome5',
  Ionicons: 'Ionicons',
  WeatherUnderground: 'WeatherUnderground',
  MaterialIcons: 'MaterialIcons',
  MaterialCommunityIcons: 'MaterialCommunityIcons',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration is a value and a type of one name
export type IconTypeEnum = (typeof IconTypeEnum)[keyof typeof IconTypeEnum];

export interface AppIconProps {
  /** Glyph name of the set, or a forecast name for `WeatherUnderground`. */
  name: string;
  size?: number;
  type?: IconTypeEnum | string;
  style?: StyleProp<TextStyle>;
  color?: string;
  testID?: string;
}

type GlyphOf<C> = C extends React.ComponentType<infer P> ? (P extends { name: infer N } ? N : never) : never;

/** One glyph of the five icon fonts, or a forecast drawing. */
export function AppIcon({ name, size = 18, type, style, color, testID }: AppIconProps) {
  // Icons sit next to a label; screen readers read the label, not the glyph.
  const common = { size, style, color, testID, accessible: false, importantForAccessibility: 'no' as const };
  switch (type) {
    case IconTypeEnum.Ionicons:
      return <Ionicons name={name as GlyphOf<typeof Ionicons>} {...common} />;
    case IconTypeEnum.FontAwesome5:
      return <FontAwesome5 name={name as GlyphOf<typeof FontAwesome5>} {...common} />;
    case IconTypeEnum.MaterialIcons:
      return <MaterialIcons name={name as GlyphOf<typeof MaterialIcons>} {...common} />;
    case IconTypeEnum.MaterialCommunityIcons:
      return <MaterialCommunityIcons name={name as GlyphOf<typeof MaterialCommunityIcons>} {...common} />;
    case IconTypeEnum.WeatherUnderground:
      return <ForecastConditionIcon iconName={name} width={size} height={size} />;
    default:
      return <FontAwesome name={name as GlyphOf<typeof FontAwesome>} {...common} />;
  }
}
