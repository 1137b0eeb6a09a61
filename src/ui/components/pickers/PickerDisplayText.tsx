import React from 'react';
import { Pressable } from 'react-native';
import { AppText } from '../../theme';
import { pickerStyles } from './pickerStyles';

export interface PickerDisplayTextProps {
  testID: string;
  shown: string;
  label: string;
  onPress: () => void;
}

/** The tappable date or time text of the Android pickers; a tap opens the platform dialog. */
export function PickerDisplayText({ testID, shown, label, onPress }: PickerDisplayTextProps) {
  return (
    <Pressable testID={testID} onPress={onPress} accessibilityRole="button" accessibilityLabel={label} style={pickerStyles.displayBox}>
      <AppText type="BodyRegular" style={pickerStyles.displayText}>
        {shown}
      </AppText>
    </Pressable>
  );
}
