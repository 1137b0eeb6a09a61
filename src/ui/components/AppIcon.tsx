import React from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { FontAwesome } from './icons/FontAwesome';

// The sign-in page draws FontAwesome glyphs only: the other sets' glyph maps and the forecast
// drawings (with the SVG library) come with the first icon of theirs that is drawn.
// Its multi-style set's type does not survive React.lazy; it takes the same props as the others.
const FontAwesome5 = React.lazy(() => import('@expo/vector-icons/FontAwesome5')) as unknown as React.ComponentType<
  Record<string, unknown>
>;
const Ionicons = React.lazy(() => import('@expo/vector-icons/Ionicons'));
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
  if (props.type === undefined || props.type === IconTypeEnum.FontAwesome || !isKnownType(props.type)) return <Glyph {...props} />;
  const size = props.size ?? 18;
  return (
    <React.Suspense fallback={<View style={{ width: size, height: size }} />}>
      <Glyph {...props} />
    </React.Suspense>
  );
}

const isKnownType = (type: string): boolean => Object.values(IconTypeEnum).includes(type as IconTypeEnum);

function Glyph({ name, size = 18, type, style, color, testID }: AppIconProps) {
  // Icons sit next to a label; screen readers read the label, not the glyph.
  const common = { size, style, color, testID, accessible: false, importantForAccessibility: 'no' as const };
  switch (type) {
    case IconTypeEnum.Ionicons:
      return <Ionicons name={name as GlyphOf<typeof Ionicons>} {...common} />;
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
