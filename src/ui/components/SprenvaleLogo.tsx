/*
 * Draws the brand logos as vector art, chosen by a type string. SprenvaleLogo asks
 * useSprenvaleLogoSource for the matching table entry, then scales that entry's own coordinate box
 * into the requested size through the viewBox. The entry also supplies the label for screen
 * readers, and a type without an entry renders nothing.
 */
import React, { useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { color } from '../theme';
import { G, Line, Path, Svg, SvgText } from './logoSvg';

/**
 * The logos table is typed by these values, so a type added here without a drawing fails type
 * checking.
 */
export const SprenvaleLogoType = {
  SprenvaleBlack: 'SprenvaleBlack',
  TavrelAndSprenvale: 'TavrelAndSprenvale',
  TavrelInnovation: 'TavrelInnovation',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the enumeration is a value and a type of one name
export type SprenvaleLogoType = (typeof SprenvaleLogoType)[keyof typeof SprenvaleLogoType];

/**
 * Looked up once when the module loads, not on each draw.
 */
const INK = color('SystemColorBlack');
const PAPER = color('SystemColorWhite');

/** A water drop with two spray arcs, drawn in a 40 by 56 box. */
function DropMark({ x, y, s }: { x: number; y: number; s: number }) {
  // The scale applies before the translation, so x and y stay in the logo's units: s of 0.46
  // shrinks the box to about 18.4 by 25.8.
  return (
    <G transform={`translate(${x} ${y}) scale(${s})`}>
      <Path d="M 20 0 C 20 0 2 24 2 36 A 18 18 0 0 0 38 36 C 38 24 20 0 20 0 Z" fill={INK} />
      <Path d="M 11 38 A 9 9 0 0 0 20 47" stroke={PAPER} strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M 15 30 A 5 5 0 0 0 20 36" stroke={PAPER} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </G>
  );
}

export interface LogoDrawing {
  label: string;
  width: number;
  height: number;
  /**
   * Coordinates must stay within width by height, since those two become the viewBox.
   */
  draw: () => React.JSX.Element;
}

const logos: Record<SprenvaleLogoType, LogoDrawing> = {
  SprenvaleBlack: {
    label: 'Sprenvale',
    width: 256,
    height: 66,
    // The word starts at 56 and is fitted to 194 units, so it ends at 250, inside the width of
    // 256.
    draw: () => (
      <>
        <DropMark x={4} y={5} s={1} />
        <SvgText
          x={56}
          y={47}
          fontFamily="Roboto-Medium"
          fontWeight="500"
          fontSize={40}
          fill={INK}
          textLength={194}
          lengthAdjust="spacingAndGlyphs"
        >
          Sprenvale
        </SvgText>
      </>
    ),
  },
  TavrelAndSprenvale: {
    label: 'Tavrel Sprenvale',
    width: 218,
    height: 32,
    // From left to right: the first word ends at 2 + 78 = 80, the rule stands at 90, the drop's
    // box spans 98 to about 116.4, and the last word runs from 120 to 216 of 218.
    draw: () => (
      <>
        <SvgText
          x={2}
          y={23}
          fontFamily="Roboto"
          fontWeight="bold"
          fontSize={20}
          fill={INK}
          textLength={78}
          lengthAdjust="spacingAndGlyphs"
        >
          TAVREL
        </SvgText>
        <Line x1={90} y1={4} x2={90} y2={28} stroke={INK} strokeWidth={1.5} />
        <DropMark x={98} y={3} s={0.46} />
        <SvgText
          x={120}
          y={23}
          fontFamily="Roboto-Medium"
          fontWeight="500"
          fontSize={20}
          fill={INK}
          textLength={96}
          lengthAdjust="spacingAndGlyphs"
        >
          Sprenvale
        </SvgText>
      </>
    ),
  },
  TavrelInnovation: {
    label: 'Tavrel Innovation',
    width: 260,
    height: 18,
    draw: () => (
      <>
        <SvgText
          x={1}
          y={15}
          fontFamily="Roboto"
          fontWeight="bold"
          fontSize={16}
          fill={INK}
          textLength={84}
          lengthAdjust="spacingAndGlyphs"
        >
          TAVREL
        </SvgText>
        <SvgText x={98} y={15} fontFamily="Roboto" fontSize={16} fill={INK} textLength={160} lengthAdjust="spacingAndGlyphs">
          INNOVATION
        </SvgText>
      </>
    ),
  },
};

/** The drawing of a logo type; unknown types warn and give nothing. */
export function useSprenvaleLogoSource(type: string): LogoDrawing | undefined {
  // The own-property check makes a string such as "toString" count as unknown instead of finding
  // an inherited function.
  const logo = Object.prototype.hasOwnProperty.call(logos, type) ? logos[type as SprenvaleLogoType] : undefined;
  // The warning waits until after the draw and is not repeated by redraws with the same type.
  useEffect(() => {
    if (!logo) console.warn('Invalid SprenvaleLogoType', type);
  }, [logo, type]);
  return logo;
}

export interface SprenvaleLogoProps {
  type: SprenvaleLogoType | string;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

/** A product or maker logo, fitted into width by height without cropping. */
export function SprenvaleLogo({ type, width, height, style }: SprenvaleLogoProps) {
  const logo = useSprenvaleLogoSource(type);
  if (!logo) return null;
  // "meet" keeps the proportions: a 256 by 66 logo in a 128 by 66 box is drawn at half size, 128
  // by 33, and centred.
  return (
    <View testID={`logo-${type}`} accessible accessibilityRole="image" accessibilityLabel={logo.label} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={`0 0 ${logo.width} ${logo.height}`} preserveAspectRatio="xMidYMid meet">
        {logo.draw()}
      </Svg>
    </View>
  );
}
