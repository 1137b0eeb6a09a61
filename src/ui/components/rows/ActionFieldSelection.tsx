/*
 * Draws a pressable row with a check mark, a label, an optional description and a chevron. The
 * whole row is one button, whose spoken name comes from joinLabel unless the caller supplies one.
 * No state is held here: the caller decides which row is active, and that flag drives both the
 * mark's colour and currentItemProps.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { AppText, color, formBackgroundColor } from '../../theme';
import { currentItemProps } from '../a11yState';
import { AppIcon, IconTypeEnum } from '../AppIcon';
import { ActionFieldSelectionStyle as S } from './ActionFieldSelection.style';
import { CHEVRON, hairline, joinLabel, rowStyles, wordGap } from './rowStyles';

export interface ActionFieldSelectionProps {
  label: React.ReactNode;
  /**
   * A string is drawn as grey description text; an element goes into a padded View and brings its
   * own text styling.
   */
  description?: React.ReactNode;
  active?: boolean;
  onPress?: () => void;
  /**
   * Also the stem of the mark's identifier: "a" gives "a-checkmark".
   */
  testID?: string;
  last?: boolean;
  /**
   * Useful when label is an element: joinLabel reads only strings and numbers, so an element adds
   * nothing to the spoken name.
   */
  accessibilityLabel?: string;
}

/** A row that marks one choice among actions and leads on. */
export function ActionFieldSelection({
  label,
  description = '',
  active = false,
  onPress,
  testID,
  last = false,
  accessibilityLabel,
}: ActionFieldSelectionProps) {
  // An empty string, null and undefined all count as no description: nothing is drawn below the
  // label, and the label gets no trailing space.
  const hasDescription = description !== '' && description !== null && description !== undefined;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? joinLabel(label, description)}
      {...currentItemProps(!!active)}
      style={[S.row, hairline(last), last && S.lastRow]}
    >
      {/* The mark keeps its room when inactive so labels of all rows line up. */}
      <AppIcon
        type={IconTypeEnum.Ionicons}
        name="checkmark-sharp"
        size={25}
        color={active ? color('SystemColorBlue') : formBackgroundColor()}
        style={S.check}
        testID={testID ? `${testID}-checkmark` : undefined}
      />
      <View style={S.column}>
        <AppText type="BodyRegular" align="left" style={S.label}>
          {label}
          {wordGap(hasDescription)}
        </AppText>
        {hasDescription ? (
          typeof description === 'string' ? (
            <AppText type="BodyRegular" style={S.description}>
              {description}
            </AppText>
          ) : (
            <View style={S.descriptionBox}>{description}</View>
          )
        ) : null}
      </View>
      <View style={S.chevronBox}>
        <AppIcon type={IconTypeEnum.Ionicons} {...CHEVRON} style={rowStyles.chevron} />
      </View>
    </Pressable>
  );
}
