/*
 * Lays out a card field: an optional icon at the left, and a title above the content. The title is
 * either small, upper case and able to carry an info icon, or big and bold. The info icon is a
 * CustomPopover that shows popupInfo in an alert.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText, color } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';
import { CustomPopover } from './CustomPopover';
import { FieldWithIconStyle as S } from './FieldWIthIcon';

export interface FieldWithIconProps {
  title: string;
  children?: React.ReactNode;
  /** FontAwesome glyph at the left. */
  icon?: string;
  /**
   * Matters only together with an icon; without one the title is small anyway.
   */
  smallTitle?: boolean;
  /**
   * Has no effect while the title is big.
   */
  popupInfo?: string;
  style?: StyleProp<ViewStyle>;
}

/** A read-only labelled field of a card. */
export function FieldWithIcon({ title, children, icon, smallTitle = false, popupInfo, style }: FieldWithIconProps) {
  // No icon gives a small title; icon "cog" alone gives a big one; "cog" with smallTitle gives a
  // small one again.
  const small = !icon || smallTitle;
  return (
    <View style={[S.row, style]}>
      {icon ? (
        <View style={S.iconBox}>
          <AppIcon type={IconTypeEnum.FontAwesome} name={icon} size={20} style={S.icon} />
        </View>
      ) : null}
      <View style={S.column}>
        {small ? (
          <View style={S.titleRow}>
            <AppText type="FootnoteRegular" color="secondary" style={S.smallTitle}>
              {title}
            </AppText>
            {popupInfo ? (
              <CustomPopover
                content={popupInfo}
                title="common:generalInfo.title"
                icon="info-circle"
                iconType={IconTypeEnum.FontAwesome}
                iconColor={color('SystemColorGrey1')}
              />
            ) : null}
          </View>
        ) : (
          <AppText type="BodyBold" style={S.bigTitle}>
            {title}
          </AppText>
        )}
        <View style={S.content}>{children}</View>
      </View>
    </View>
  );
}
