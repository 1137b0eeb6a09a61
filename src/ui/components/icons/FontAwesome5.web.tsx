import React from 'react';
import type { TextProps } from 'react-native';
import createIconSet from '@expo/vector-icons/createIconSet';
import glyphs from './fontAwesome5Glyphs.json';

// The browser gets only the glyphs the app names (scripts/icon-subset.mjs), one WOFF2 per style,
// each fetched when the first of its glyphs is drawn. A glyph name missing here fails
// iconGlyphs.test.ts.
/* eslint-disable @typescript-eslint/no-require-imports -- font assets, which the rule's list lacks */
const FONTS: Record<keyof typeof glyphs, number> = {
  regular: require('../../../../assets/fonts/FontAwesome5-regular-app.woff2'),
  brand: require('../../../../assets/fonts/FontAwesome5-brand-app.woff2'),
  solid: require('../../../../assets/fonts/FontAwesome5-solid-app.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const STYLES = ['regular', 'brand', 'solid'] as const;
const sets = Object.fromEntries(
  STYLES.map((style) => [style, createIconSet(glyphs[style] as Record<string, number>, `FontAwesome5App-${style}`, FONTS[style])]),
) as Record<(typeof STYLES)[number], ReturnType<typeof createIconSet>>;

interface Props extends TextProps {
  name: string;
  size?: number;
  color?: string;
}

/** Draws a name from the style the package's multi-style set would take it from (see the script). */
export function FontAwesome5({ name, ...rest }: Props) {
  const style = STYLES.find((s) => name in glyphs[s]) ?? 'solid';
  const Set = sets[style] as unknown as React.ComponentType<Props>;
  return <Set name={name} {...rest} />;
}
