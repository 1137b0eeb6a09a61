import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome } from './icons/FontAwesome';
import { FontAwesome5 as FontAwesome5Set } from './icons/FontAwesome5';
import { ioniconName } from './icons/ioniconName';
import { Ionicons } from './icons/Ionicons';

// FontAwesome, Ionicons and FontAwesome 5 are cut, in the browser, to the glyphs the app names
// (scripts/icon-subset.mjs): their maps are small and come with the first load, and each font is
// fetched when the first of its glyphs is drawn. The other sets' glyph maps and the forecast
// drawings (with the SVG library) come with the first icon of theirs that is drawn.
// The multi-style set's type takes the same props as the others.
const FontAwesome5 = FontAwesome5Set as unknown as React.ComponentType<Record<string, unknown>>;
const MaterialCommunityIcons = React.lazy(() => import('@expo/vector-icons/MaterialCommunityIcons'));
const MaterialIcons = React.lazy(() => import('@expo/vector-icons/MaterialIcons'));
const ForecastConditionIcon = React.lazy(async () => ({
  default: (await import('./forecast/ForecastConditionIcon')).ForecastConditionIcon,
}));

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

/** One glyph of the five icon fonts, or a forecast drawing; a lazy set keeps the glyph's place while it loads. */
export function AppIcon(props: AppIconProps) {
  if (props.type === undefined || EAGER_TYPES.includes(props.type) || !isKnownType(props.type)) return <Glyph {...props} />;
  const size = props.size ?? 18;
  return (
    <React.Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyph {...props} />
    </React.Suspense>
  );
}

const isKnownType = (type: string): boolean => Object.values(IconTypeEnum).includes(type as IconTypeEnum);
const EAGER_TYPES: readonly string[] = [IconTypeEnum.FontAwesome, IconTypeEnum.FontAwesome5, IconTypeEnum.Ionicons];

function Glyph({ name, size = 18, type, style, color, testID }: AppIconProps) {
  // Icons sit next to a label; screen readers read the label, not the glyph.
  const common = { size, style, color, testID, accessible: false, importantForAccessibility: 'no' as const };
  switch (type) {
    case IconTypeEnum.Ionicons:
      return <Ionicons name={ioniconName(name) as GlyphOf<typeof Ionicons>} {...common} />;
    case IconTypeEnum.FontAwesome5:
      return <FontAwesome5 name={name} {...common} />;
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
