/*
 * Draws one dot per page and marks the one whose index equals `currentIndex`. The page count is
 * normalised first; then a dot becomes a plain view for the current page, a button when the caller
 * passes `onSelect`, or a labelled view otherwise. No state is held here, so the active dot moves
 * only when the caller passes a new index.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { color } from '../theme';
import { currentItemProps } from './a11yState';

export const DOT_SIZE = 8;

export interface PageIndicatorProps {
  numberOfDots: number;
  /**
   * Zero-based. A value outside 0 to count - 1 matches no dot, so the whole row is drawn inactive.
   */
  currentIndex: number;
  onSelect?: (index: number) => void;
}

/** The row of dots under a paged wizard; the current page's dot is black. */
export function PageIndicator({ numberOfDots, currentIndex, onSelect }: PageIndicatorProps) {
  const { t } = useTranslation();
  // Rounds a fraction down and turns NaN or a negative number into 0: 3.7 gives 3 dots, -2 gives
  // none.
  const count = Math.max(0, Math.floor(numberOfDots) || 0);
  return (
    <View testID="page-indicator" style={styles.container}>
      <View style={styles.platter}>
        {Array.from({ length: count }, (_, index) => {
          // Labels count from one while `onSelect` gets the zero-based index: the dot at index 2
          // of 3 is read as page 3.
          const label = t('common:accessibility.pageOf', { page: index + 1, count });
          if (index === currentIndex) {
            return (
              <View
                key={index}
                testID="page-indicator-dot-active"
                accessible
                accessibilityRole="image"
                accessibilityLabel={label}
                {...currentItemProps(true, 'page')}
                style={[styles.dot, styles.dotActive]}
              />
            );
          }
          // Without a page to select a dot only shows where the user is: no button that does nothing.
          return onSelect ? (
            <Pressable
              key={index}
              testID="page-indicator-dot-inactive"
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onSelect(index)}
              style={[styles.dot, styles.dotInactive]}
            />
          ) : (
            <View
              key={index}
              testID="page-indicator-dot-inactive"
              accessible
              accessibilityRole="image"
              accessibilityLabel={label}
              style={[styles.dot, styles.dotInactive]}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { height: 12, alignItems: 'center', justifyContent: 'center' },
  platter: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 20,
    paddingRight: 20,
    borderRadius: 12,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginLeft: 5, marginRight: 5 },
  dotActive: { backgroundColor: color('SystemColorBlack') },
  dotInactive: { backgroundColor: color('SystemColorGrey3') },
});
