/*
 * Draws a controlled check box: the icon follows `isChecked` alone, and a press hands the opposite
 * value to `onChange` without storing anything here. The tick therefore moves once the caller
 * passes the new value back in.
 */
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';

const styles = StyleSheet.create({
  box: { width: 44, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
});

export interface CheckBoxProps {
  isChecked: boolean;
  /**
   * Receives the wanted state, not the current one: a press on a ticked box sends false. Without
   * it a press changes nothing.
   */
  onChange?: (checked: boolean) => void;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round check box. */
export function CheckBox({ isChecked, onChange, containerStyle, iconStyle, testID = 'checkbox', accessibilityLabel }: CheckBoxProps) {
  return (
    <Pressable
      testID={testID}
      onPress={() => onChange?.(!isChecked)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isChecked}
      style={[styles.box, containerStyle]}
    >
      <AppIcon
        type={IconTypeEnum.Ionicons}
        name={isChecked ? 'checkmark-circle' : 'ellipse-outline'}
        size={30}
        color={color(isChecked ? 'SystemColorBlue' : 'SystemColorGrey3')}
        style={iconStyle}
      />
    </Pressable>
  );
}
