import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { color } from '../../theme';
import { LazyInfoTooltip } from './LazyInfoTooltip';

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  input: {
    fontSize: 17,
    minHeight: 80,
    flex: 1,
    paddingRight: 10,
    textAlignVertical: 'top',
    color: color('LabelColorPrimary'),
  },
});

export interface TextAreaProps extends TextInputProps {
  rowSpan?: number;
  infoText?: string;
  placeholder?: string;
}

/** A multi-line input; it has no border of its own. */
export function TextArea({ rowSpan = 4, infoText, placeholder, testID, ...inputProps }: TextAreaProps) {
  // A caller's style is left out on purpose: the area always keeps this look.
  const { style: _ignored, ...rest } = inputProps;
  return (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        {...rest}
        testID={testID}
        multiline
        numberOfLines={rowSpan}
        placeholder={placeholder}
        placeholderTextColor={color('SystemColorGrey3')}
        style={styles.input}
      />
      {infoText ? <LazyInfoTooltip infoText={infoText} testID={testID ? `${testID}-info` : undefined} /> : null}
    </View>
  );
}
