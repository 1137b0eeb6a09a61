/*
 * Draws a text and a platform switch in one row with a bottom hairline. The switch is controlled:
 * the caller keeps value and updates it from onValueChange.
 */
import { Switch as PlatformSwitch, View, type ViewStyle } from 'react-native';
import { AppText, color, type TypographyColor } from '../../theme';
import { hairline } from './rowStyles';
import { SwitchStyle as S } from './Switch.style';

export interface SwitchProps {
  /**
   * Also the switch's spoken name unless accessibilityLabel is given.
   */
  text?: string;
  textColor?: TypographyColor;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  last?: boolean;
  /**
   * Identifies the switch itself; the surrounding row has its own fixed identifier.
   */
  testID?: string;
  /**
   * A plain object, since it is spread into the row's style; it comes last and so can override the
   * hairline.
   */
  style?: ViewStyle;
  accessibilityLabel?: string;
}

/** A row with a text and an on/off switch; only the switch takes taps. */
export function Switch({
  text,
  textColor,
  value,
  onValueChange,
  last = false,
  testID = 'switch-toggle-container',
  style,
  accessibilityLabel,
}: SwitchProps) {
  return (
    <View testID="switch-view-container" style={{ ...S.row, ...hairline(last), ...style }}>
      {text ? (
        <AppText type="BodyRegular" color={textColor ?? 'primary'} style={S.text}>
          {text}
        </AppText>
      ) : null}
      <PlatformSwitch
        testID={testID}
        value={value}
        onValueChange={onValueChange}
        trackColor={{ false: color('SystemColorGrey5'), true: color('SystemColorBlue') }}
        ios_backgroundColor={color('SystemColorGrey5')}
        thumbColor={color('SystemColorWhite')}
        // The platform switch carries its own switch role and checked state.
        accessibilityLabel={accessibilityLabel ?? text}
      />
    </View>
  );
}
