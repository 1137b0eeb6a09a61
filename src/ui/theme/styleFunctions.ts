/*
 * Builds React Native style fragments from the palette and the layout constants, and decides how
 * English titles are capitalised. The functions keep no state: each call reads the constants again
 * and returns a new object or string. Conditional parts are spread in as null when switched off,
 * so the key is absent and an earlier style's value survives a merge.
 */
import { Platform, type TextStyle, type ViewStyle } from 'react-native';
import { LayoutConstants } from './layout';
import { color } from './palette';

export type BorderRadiusSize = 'default' | 'small' | (string & {});

/**
 * Any size other than 'default' gives the small radius, so a misspelt size does not fail. The
 * flags run clockwise from the top left: ('small', true, false, false, true) rounds only the two
 * left corners.
 */
export function containerBorderRadius(
  size: BorderRadiusSize = 'default',
  topLeft = true,
  topRight = true,
  bottomRight = true,
  bottomLeft = true,
): ViewStyle {
  const radius = size === 'default' ? LayoutConstants.CONTAINER_BORDER_RADIUS_DEFAULT : LayoutConstants.CONTAINER_BORDER_RADIUS_SMALL;
  return {
    ...(topLeft ? { borderTopLeftRadius: radius } : null),
    ...(topRight ? { borderTopRightRadius: radius } : null),
    ...(bottomRight ? { borderBottomRightRadius: radius } : null),
    ...(bottomLeft ? { borderBottomLeftRadius: radius } : null),
  };
}

export function boxShadow(): ViewStyle {
  // Android draws its shadow from elevation, iOS from the shadow properties, so both sets are
  // given.
  return {
    backgroundColor: color('SystemBackgroundPrimary'),
    shadowColor: color('SystemColorGrey2'),
    shadowOffset: { width: 2, height: 10 },
    elevation: 5,
    shadowOpacity: 5,
    shadowRadius: 20,
    ...containerBorderRadius(),
  };
}

export function defaultContainerPadding(horizontal = true, vertical = false): ViewStyle {
  const p = LayoutConstants.CONTAINER_PADDING_DEFAULT;
  return {
    ...(horizontal ? { paddingLeft: p, paddingRight: p } : null),
    ...(vertical ? { paddingTop: p, paddingBottom: p } : null),
  };
}

/** Word-by-word capitals are the style of the app's English titles; other languages keep their own spelling. */
export const usesTitleCase = (language: string | undefined): boolean => language === 'en' || (language ?? '').startsWith('en-');

/** The text with each word's first letter in capitals in English; other languages keep it as written. */
export function capitalizeWords(text: string, language: string | undefined): string {
  if (!usesTitleCase(language)) return text;
  // Only the first character after the start or after white space changes. The captured space is
  // put back, so 'read  and write' keeps both spaces and becomes 'Read  And Write'.
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

/**
 * Without a language the title gets no textTransform and shows as written.
 */
export function navigationHeaderStyle(language?: string): { headerTitleStyle: TextStyle } {
  return {
    headerTitleStyle: { ...(usesTitleCase(language) ? { textTransform: 'capitalize' as const } : null), color: color('LabelColorPrimary') },
  };
}

export function headerTintColor(): string {
  return color('SystemColorBlue');
}

// The web build takes the Android look.
export function defaultAppBackgroundColor(): string {
  return Platform.OS === 'ios' ? color('SystemGroupBackgroundSecondary') : color('SystemColorWhite');
}

export function formBackgroundColor(): string {
  // The reverse of defaultAppBackgroundColor on each platform, so that a form stands out from the
  // page behind it; change the two together.
  return Platform.OS === 'ios' ? color('SystemColorWhite') : color('SystemGroupBackgroundSecondary');
}
