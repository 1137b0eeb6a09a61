import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';
import { showAlert } from '@/platform/alert';
import { color } from '../../theme';
import { AppIcon, type IconTypeEnum } from '../AppIcon';
import { CustomPopoverStyle } from './CustomPopover.style';

export interface CustomPopoverProps {
  /** The alert's message. */
  content: string;
  /** The alert's title, a translation key or a text; the warning word when absent. */
  title?: string;
  icon?: string;
  iconType?: IconTypeEnum | string;
  iconColor?: string;
  testID?: string;
}

/** A small icon that opens an explanatory alert. */
export function CustomPopover({ content, title, icon, iconType, iconColor = color('SystemColorYellowDark1'), testID }: CustomPopoverProps) {
  const { t } = useTranslation();
  const alertTitle = title ? t(title, { defaultValue: title }) : t('common:generalInfo.warning');
  const onPress = useCallback(() => showAlert(alertTitle, content), [alertTitle, content]);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={alertTitle}
      accessibilityHint={content}
      style={CustomPopoverStyle.trigger}
    >
      {icon ? <AppIcon name={icon} type={iconType} color={iconColor} /> : null}
    </Pressable>
  );
}
