import React from 'react';
import { StyleSheet, View } from 'react-native';
// react-native-web's escape hatch for DOM elements that have no React Native counterpart.
import { unstable_createElement } from 'react-native-web';
import { AppText } from '../../theme';
import { pickerStyles } from './pickerStyles';

const styles = StyleSheet.create({
  box: { position: 'relative', alignSelf: 'flex-end' },
  // The browser's input lies over the shown text, so a click opens the browser's own chooser.
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: 0,
    cursor: 'pointer',
    borderWidth: 0,
    padding: 0,
    margin: 0,
  },
});

interface PickerEvent {
  currentTarget: { value: string; showPicker?: () => void };
}

export interface WebPickerInputProps {
  type: 'date' | 'time';
  value: string;
  shown: string;
  label: string;
  testID: string;
  onValue: (text: string) => void;
}

/** A browser date or time input drawn as the app's tappable picker text. */
export function WebPickerInput({ type, value, shown, label, testID, onValue }: WebPickerInputProps) {
  return (
    <View style={styles.box}>
      <AppText type="BodyRegular" style={pickerStyles.displayText} aria-hidden>
        {shown}
      </AppText>
      {unstable_createElement('input', {
        type,
        value,
        testID,
        'aria-label': label,
        style: styles.input,
        onChange: (event: PickerEvent) => onValue(event.currentTarget.value),
        onClick: (event: PickerEvent) => {
          try {
            event.currentTarget.showPicker?.();
          } catch {
            // Some browsers refuse outside a user gesture; the input stays usable by keyboard.
          }
        },
      })}
    </View>
  );
}
