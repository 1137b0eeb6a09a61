import React, { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { color } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';

type OnClick = (() => void) | undefined;

/** Tap handler that ignores taps while the card's deletion runs. */
export function useDeleteButtonOnClick(processing: boolean, onClick: OnClick) {
  return useCallback(() => {
    if (!processing) onClick?.();
  }, [processing, onClick]);
}

export function useEditButtonOnClick(processing: boolean, onClick: OnClick) {
  return useCallback(() => {
    if (!processing) onClick?.();
  }, [processing, onClick]);
}

export interface DeleteButtonProps {
  processing?: boolean;
  onClick?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The trash icon button of cards. */
export function DeleteButton({ processing = false, onClick, testID, style, accessibilityLabel }: DeleteButtonProps) {
  const { t } = useTranslation();
  const onPress = useDeleteButtonOnClick(processing, onClick);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common:accessibility.delete')}
      accessibilityState={{ busy: processing }}
    >
      <AppIcon type={IconTypeEnum.FontAwesome} name="trash-o" size={25} color={color('SystemColorRed')} />
    </Pressable>
  );
}

export type EditButtonProps = Omit<DeleteButtonProps, 'style'>;

/** The pencil icon button of cards. */
export function EditButton({ processing = false, onClick, testID, accessibilityLabel }: EditButtonProps) {
  const { t } = useTranslation();
  const onPress = useEditButtonOnClick(processing, onClick);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('common:accessibility.edit')}
    >
      <AppIcon type={IconTypeEnum.FontAwesome} name="edit" size={25} color={color('SystemColorBlue')} />
    </Pressable>
  );
}
