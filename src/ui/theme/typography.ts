/*
 * Builds the one style table from which AppText picks by key. Font styles, colours and alignments
 * are written as separate groups, so that each gives its own key type, and are then merged into a
 * single StyleSheet. Colours are looked up once, when the module loads, so the table does not
 * follow a later palette change.
 */
import { StyleSheet, type TextStyle } from 'react-native';
import { color } from './palette';

type Weight = NonNullable<TextStyle['fontWeight']>;

/**
 * lineHeight is in the same units as fontSize, not a multiple of it as in CSS. fontStyle is left
 * out for upright text rather than set to 'normal'.
 */
const text = (
  fontFamily: string,
  fontSize: number,
  lineHeight: number,
  letterSpacing: number,
  fontWeight: Weight,
  italic = false,
): TextStyle => ({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
  fontWeight,
  ...(italic ? { fontStyle: 'italic' as const } : null),
});

/**
 * These names must match the families under which the fonts are loaded; the web list in
 * webFaces.web.ts uses the same three.
 */
const R = 'Roboto';
const M = 'Roboto-Medium';
const MI = 'Roboto-MediumItalic';

/**
 * The names do not always tell the weight: HeadlineRegular is bold. Medium styles pair their
 * family with weight '500', while bold on the plain Roboto family is requested by weight alone.
 * Bold italics from Subheadline down use the italic face; Body and Callout use Roboto-Medium with
 * fontStyle italic.
 */
const textStyles = {
  LargeTitleRegular: text(R, 34, 36, 0, 'normal'),
  LargeTitleBold: text(R, 34, 36, 0, 'bold'),
  Title1Regular: text(R, 28, 34, 0.18, 'normal'),
  Title1Bold: text(R, 28, 34, 0.18, 'bold'),
  Title2Regular: text(R, 22, 28, 0.18, 'normal'),
  Title2Bold: text(R, 22, 28, 0.18, 'bold'),
  Title3Regular: text(R, 20, 24, 0.15, 'normal'),
  Title3Bold: text(R, 20, 24, 0.15, 'bold'),
  HeadlineRegular: text(R, 17, 24, 0.15, 'bold'),
  HeadlineBoldItalic: text(R, 17, 24, 0.15, 'bold', true),
  BodyRegular: text(R, 17, 22, 0.5, 'normal'),
  BodyBold: text(M, 17, 22, 0.5, '500'),
  BodyItalic: text(R, 17, 22, 0.5, 'normal', true),
  BodyBoldItalic: text(M, 17, 22, 0.5, '500', true),
  CalloutRegular: text(R, 16, 24, 0.15, 'normal'),
  CalloutBold: text(M, 16, 24, 0.15, '500'),
  CalloutItalic: text(R, 16, 24, 0.15, 'normal', true),
  CalloutBoldItalic: text(M, 16, 24, 0.15, '500', true),
  SubheadlineRegular: text(R, 15, 24, 0.1, 'normal'),
  SubheadlineBold: text(M, 15, 24, 0.1, '500'),
  SubheadlineItalic: text(R, 15, 24, 0.1, 'normal', true),
  SubheadlineBoldItalic: text(MI, 15, 24, 0.1, '500', true),
  FootnoteRegular: text(R, 13, 16, 0.4, 'normal'),
  FootnoteBold: text(M, 13, 16, 0.4, '500'),
  FootnoteItalic: text(R, 13, 16, 0.4, 'normal', true),
  FootnoteBoldItalic: text(MI, 13, 16, 0.4, '500', true),
  Caption1Regular: text(R, 12, 16, 0.4, 'normal'),
  Caption1Bold: text(M, 12, 16, 0.4, '500'),
  Caption1Italic: text(R, 12, 16, 0.4, 'normal', true),
  Caption1BoldItalic: text(MI, 12, 16, 0.4, '500', true),
  Caption2Regular: text(R, 11, 16, 0.4, 'normal'),
  Caption2Bold: text(M, 11, 16, 0.4, '500'),
  Caption2Italic: text(R, 11, 16, 0.4, 'normal', true),
  Caption2BoldItalic: text(MI, 11, 16, 0.4, '500', true),
};

/**
 * color gives undefined for a name the palette lacks, so each string must match its palette key
 * exactly, including the spelling 'LabelColorQuarternary'.
 */
const colorStyles = {
  primary: { color: color('LabelColorPrimary') },
  secondary: { color: color('LabelColorSecondary') },
  tertiary: { color: color('LabelColorTertiary') },
  quaternary: { color: color('LabelColorQuarternary') },
  link: { color: color('SystemColorBlue') },
  warning: { color: color('LabelColorWarning') },
  white: { color: color('LabelColorWhite') },
};

const alignStyles = {
  left: { textAlign: 'left' as const },
  center: { textAlign: 'center' as const },
  right: { textAlign: 'right' as const },
};

/** The type scale plus the colour and alignment keys `AppText` selects by its props. */
export const TypographyStyles = StyleSheet.create({ ...textStyles, ...colorStyles, ...alignStyles });

/**
 * Derived from the separate groups, so a new entry extends its type by itself and a colour key
 * cannot be passed as a text type.
 */
export type TypographyType = keyof typeof textStyles;
export type TypographyColor = keyof typeof colorStyles;
export type TypographyAlign = keyof typeof alignStyles;
