/*
 * Provides the icon-only delete and edit buttons of cards on top of one shared Pressable. Each
 * public button wraps the caller's onClick in the guard hook, then passes the result on with its
 * glyph, colour and translated label. The processing flag goes two ways: into the guard, which
 * drops taps, and into aria-busy, which reports the state.
 */
import React, { useCallback } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { color, type ThemeColorName } from '../../theme';
import { AppIcon, IconTypeEnum } from '../AppIcon';

type OnClick = (() => void) | undefined;

/** Tap handler that ignores taps while the card's deletion runs. */
function useOnClickUnlessProcessing(processing: boolean, onClick: OnClick) {
  // onClick is called without the press event. Both values are dependencies: with processing left
  // out, a handler made during a deletion would go on dropping taps after it ended.
  return useCallback(() => {
    if (!processing) onClick?.();
  }, [processing, onClick]);
}

/**
 * Both names refer to the same function, so a change to the guard reaches delete and edit alike.
 */
export const useDeleteButtonOnClick = useOnClickUnlessProcessing;
export const useEditButtonOnClick = useOnClickUnlessProcessing;

export interface DeleteButtonProps {
  processing?: boolean;
  onClick?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the translated default label. An empty string replaces it too, since the fallback
   * uses ??.
   */
  accessibilityLabel?: string;
}

interface CardIconButtonProps extends DeleteButtonProps {
  glyph: string;
  glyphColor: ThemeColorName;
  label: string;
  /**
   * The guarded handler; the inherited onClick is not read by the shared button.
   */
  onPress: () => void;
}

/**
 * The Pressable is not disabled while processing, so dropping the tap is up to onPress.
 */
function CardIconButton({ glyph, glyphColor, label, onPress, processing, testID, style, accessibilityLabel }: CardIconButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={style}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-busy={!!processing}
    >
      <AppIcon type={IconTypeEnum.FontAwesome} name={glyph} size={25} color={color(glyphColor)} />
    </Pressable>
  );
}

/** The trash icon button of cards. */
export function DeleteButton({ processing = false, onClick, ...rest }: DeleteButtonProps) {
  const { t } = useTranslation();
  const onPress = useDeleteButtonOnClick(processing, onClick);
  return (
    <CardIconButton
      {...rest}
      processing={processing}
      glyph="trash-o"
      glyphColor="SystemColorRed"
      label={t('common:accessibility.delete')}
      onPress={onPress}
    />
  );
}

/**
 * Has no style, because EditButton passes none on.
 */
export type EditButtonProps = Omit<DeleteButtonProps, 'style'>;

/** The pencil icon button of cards. */
export function EditButton({ processing = false, onClick, testID, accessibilityLabel }: EditButtonProps) {
  const { t } = useTranslation();
  const onPress = useEditButtonOnClick(processing, onClick);
  return (
    <CardIconButton
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      processing={processing}
      glyph="edit"
      glyphColor="SystemColorBlue"
      label={t('common:accessibility.edit')}
      onPress={onPress}
    />
  );
}
