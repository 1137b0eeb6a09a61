/*
 * Draws a form row: label, right-aligned input, then optional units and an optional clear button.
 * The parent owns the value; edits leave through the onChangeText among the passed-on input props,
 * while clearing goes through its own callback.
 */
import { Platform, StyleSheet, TextInput, TouchableOpacity, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, color } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';
import { hairline } from '../rows/rowStyles';

/**
 * The label stops at 70% of the row and the input keeps at least 25 points, so a long label still
 * leaves room to type. The extra vertical padding applies on iOS alone.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { maxWidth: '70%' },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 16,
    ...(Platform.OS === 'ios' ? { paddingTop: 16, paddingBottom: 16 } : null),
  },
  input: { flex: 1, minWidth: 25, textAlign: 'right', fontSize: 17 },
  units: { fontSize: 17 },
  clear: { paddingLeft: 10 },
});

/**
 * The remaining props are spread after the default accessibility label, so a caller can replace
 * that label.
 */
export interface TextFieldWithLabelProps extends Omit<TextInputProps, 'value'> {
  label: string;
  value: string;
  /**
   * Drawn after the input and added to its spoken name, as in "Run time (mins)"; an empty string
   * does neither.
   */
  units?: string;
  last?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
  /**
   * Its presence is what draws the clear button. It is called without the press event and
   * onChangeText is not called for it, so the owner must empty the value here.
   */
  clearTextField?: () => void;
}

/** A form row with a label at the left and a right-aligned input. */
export function TextFieldWithLabel({
  label,
  value,
  units,
  last = false,
  keyboardType = 'default',
  testID,
  clearTextField,
  style,
  ...inputProps
}: TextFieldWithLabelProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, hairline(last)]}>
      <AppText type="BodyRegular" style={styles.label}>
        {label}
      </AppText>
      <View style={styles.right}>
        <TextInput
          accessibilityLabel={units ? `${label} (${units})` : label}
          {...inputProps}
          value={value}
          keyboardType={keyboardType}
          testID={testID}
          style={[styles.input, { color: color('LabelColorPrimary') }, style]}
        />
        {units ? (
          <AppText type="BodyRegular" color="secondary" align="right" style={styles.units}>
            {` ${units}`}
          </AppText>
        ) : null}
        {clearTextField ? (
          <TouchableOpacity
            onPress={() => clearTextField()}
            style={styles.clear}
            accessibilityRole="button"
            accessibilityLabel={t('common:accessibility.clearField', { label })}
            testID={testID ? `${testID}-clear` : undefined}
          >
            <AppIcon type={IconTypeEnum.Ionicons} name="close-circle-outline" size={20} color={color('SystemColorGrey1')} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
