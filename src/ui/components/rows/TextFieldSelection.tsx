/*
 * Draws a row whose value stands either at the right or below the label. Two flags work
 * independently: multipleLines moves the value below, and disabled takes away the tap and the
 * chevron. Unless the caller names the row, its spoken name joins both texts, for example "Name,
 * Soil".
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';
import { CHEVRON, joinLabel, rowStyles, wordGap } from './rowStyles';
import { TextFieldSelectionStyle as S } from './TextFieldSelection.style';

export interface TextFieldSelectionProps {
  /**
   * An element is drawn as given but skipped by joinLabel, so the spoken name is then the value
   * alone.
   */
  label: React.ReactNode;
  /**
   * Absent counts as empty: no word gap follows the label.
   */
  value?: string;
  /**
   * With this set, clip has no effect, since neither text of this layout receives it.
   */
  multipleLines?: boolean;
  onPress?: () => void;
  testID?: string;
  /** Read-only row: no tap, no chevron. */
  disabled?: boolean;
  /** Label and right-hand value kept to one line. */
  clip?: boolean;
  accessibilityLabel?: string;
}

/** A label-and-value row that leads to another screen, or shows a read-only fact. */
export function TextFieldSelection({
  label,
  value = '',
  multipleLines = false,
  onPress,
  testID,
  disabled = false,
  clip = false,
  accessibilityLabel,
}: TextFieldSelectionProps) {
  // Shared by the two right-hand places: alone in a disabled row, beside the chevron in a tappable
  // one.
  const valueText = (
    <AppText type="BodyRegular" style={S.value} clip={clip}>
      {value}
    </AppText>
  );
  // disabled also turns the role into "text", so a read-only row is not announced as a button.
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      disabled={disabled}
      accessibilityRole={disabled ? 'text' : 'button'}
      accessibilityLabel={accessibilityLabel ?? joinLabel(label, value)}
    >
      <View style={S.row}>
        <View style={S.left}>
          {multipleLines ? (
            <>
              <AppText type="BodyRegular" align="left" style={S.labelAbove}>
                {label}
                {wordGap(value !== '')}
              </AppText>
              <AppText type="SubheadlineRegular" color="secondary" style={value === '' ? S.valueBelowEmpty : S.valueBelow}>
                {value}
              </AppText>
            </>
          ) : (
            <AppText type="BodyRegular" align="left" style={S.labelAlone} clip={clip}>
              {label}
              {wordGap(value !== '')}
            </AppText>
          )}
        </View>
        {disabled ? (
          multipleLines ? null : (
            valueText
          )
        ) : (
          <View style={S.right}>
            {multipleLines ? null : valueText}
            <AppIcon type={IconTypeEnum.Ionicons} {...CHEVRON} style={rowStyles.chevron} testID="chevron" />
          </View>
        )}
      </View>
    </Pressable>
  );
}
