/*
 * Draws a pressable row with a fixed column for the check mark, followed by the caller's content.
 * Whether the mark shows depends on `isSelected` alone; a press reports the opposite value and
 * leaves the change to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';

/**
 * The mark's column keeps its 40 points when it is empty, so the content does not shift as the
 * tick comes and goes. `flexShrink` lets long content narrow to the space that is left.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  markBox: { width: 40 },
  content: { flexShrink: 1 },
});

export interface SelectionBoxProps {
  isSelected: boolean;
  children?: React.ReactNode;
  onPress?: (selected: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
}

/** A row of a single-choice list with its check mark at the left. */
export function SelectionBox({ isSelected, children, onPress, containerStyle, iconStyle, accessibilityLabel }: SelectionBoxProps) {
  return (
    <Pressable
      testID="selection-box"
      onPress={() => onPress?.(!isSelected)}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
      style={[styles.row, containerStyle]}
    >
      <View style={styles.markBox}>
        {isSelected ? (
          <AppIcon
            type={IconTypeEnum.Ionicons}
            name="checkmark-sharp"
            size={30}
            color={color('SystemColorBlue')}
            style={iconStyle}
            testID="selection-box-checkmark"
          />
        ) : null}
      </View>
      <View style={styles.content}>{children}</View>
    </Pressable>
  );
}
