/*
 * Lays out a pressable row from an optional left icon, the caller's content and a check mark that
 * is mounted only while the row is selected. The row keeps no state: a press reports the opposite
 * of `isSelected`, and the caller decides what to do with it.
 */
import React from 'react';
import { View } from 'react-native';
import { ContentContainer, ContentWithSelectionIcon, IconSelected, RadioContainer } from '../RadioParts';

export interface RadioProps {
  isSelected: boolean;
  /**
   * A press on a selected row sends false, even in the "radio" role.
   */
  onPress?: (selected: boolean) => void;
  children?: React.ReactNode;
  leftIcon?: React.ReactNode;
  last?: boolean;
  /**
   * Also names the check mark: "a" gives "a-checkmark", and without it neither gets an id.
   */
  testID?: string;
  accessibilityLabel?: string;
  /** "radio" for single choices (the default), "checkbox" in lists of several. */
  accessibilityRole?: 'radio' | 'checkbox';
}

/** A selectable row with its check mark at the right. */
export function Radio({
  isSelected,
  onPress,
  children,
  leftIcon,
  last = false,
  testID,
  accessibilityLabel,
  accessibilityRole = 'radio',
}: RadioProps) {
  return (
    <RadioContainer
      onPress={() => onPress?.(!isSelected)}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={isSelected}
    >
      {leftIcon}
      <ContentWithSelectionIcon last={last}>
        <ContentContainer>{children}</ContentContainer>
        {isSelected ? (
          <View testID={testID ? `${testID}-checkmark` : undefined}>
            <IconSelected />
          </View>
        ) : null}
      </ContentWithSelectionIcon>
    </RadioContainer>
  );
}
