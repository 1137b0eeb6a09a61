/*
 * Stacks an optional title and subtitle in one view. An empty or absent text draws no element, so
 * no stray margin is left behind.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../theme';

const styles = StyleSheet.create({
  title: { marginBottom: 5 },
  subtitle: { margin: 10 },
});

export interface TitleProps {
  title?: string;
  subtitle?: string;
  /**
   * Applies to the outer view, which is drawn even when both texts are empty.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * An empty string counts as none, and the view then gets no identifier.
   */
  testID?: string;
}

/** A centred title and subtitle at the head of a screen. */
export function Title({ title = '', subtitle = '', style, testID = '' }: TitleProps) {
  return (
    <View style={style} testID={testID === '' ? undefined : testID}>
      {title !== '' ? (
        <AppText type="Title2Regular" color="primary" align="center" style={styles.title} accessibilityRole="header">
          {title}
        </AppText>
      ) : null}
      {subtitle !== '' ? (
        <AppText type="SubheadlineRegular" color="secondary" align="center" style={styles.subtitle}>
          {subtitle}
        </AppText>
      ) : null}
    </View>
  );
}
