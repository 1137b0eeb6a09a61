/*
 * Draws a short white text on a background taken from the palette by name. The shape picks one of
 * two fixed layouts, and the colour is merged into a copy of it, since the shared styles hold no
 * background.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { AppText, color as paletteColor } from '../../theme';

const styles = StyleSheet.create({
  rectangle: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    margin: 4,
    paddingLeft: 10,
    paddingRight: 10,
  },
  border: {
    borderRadius: 15,
    paddingTop: 0,
    paddingLeft: 8,
    paddingRight: 8,
    paddingBottom: 1,
    marginRight: 3,
    marginTop: 5,
    width: 70,
    alignItems: 'center',
  },
  text: { color: paletteColor('SystemColorWhite'), fontSize: 11, fontWeight: '600' },
});

export interface ColorBlockProps {
  /** Palette name of the background. */
  color: string;
  content: string;
  shape?: 'rectangle' | 'border' | (string & {});
  testID?: string;
}

/** A small coloured label chip. */
export function ColorBlock({ color, content, shape = 'rectangle', testID = '' }: ColorBlockProps) {
  // A shape other than these two gets no style at all: no padding, no rounding and no background,
  // so `color` is ignored while the text stays white.
  const shapeStyle: ViewStyle | undefined =
    shape === 'rectangle'
      ? { ...styles.rectangle, backgroundColor: paletteColor(color) }
      : shape === 'border'
        ? { ...styles.border, backgroundColor: paletteColor(color) }
        : undefined;
  return (
    <View style={shapeStyle}>
      <AppText style={styles.text} testID={testID === '' ? undefined : testID}>
        {content}
      </AppText>
    </View>
  );
}
