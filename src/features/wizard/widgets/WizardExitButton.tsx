import React, { useCallback } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useAppNavigation } from '@/navigation';
import { IconTypeEnum } from '@/ui';
import { ExitButtonContainer, ExitIcon } from './WizardStyledComponents';

/**
 * Back to the main screens the wizard was opened over. A plain navigate would put a second set of
 * main screens on top and leave the wizard running, hidden, underneath; a wizard opened alone (a
 * link) makes the main screens the only route.
 */
export function useLeaveToMainScreens() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.dispatch(CommonActions.navigate(PageEnum.RootNavigator, undefined, { pop: true }));
    else navigation.replace(PageEnum.RootNavigator);
  }, [navigation]);
}

/** Leaves a wizard: back where it came from, else to the main screens. */
export function useExitWizard() {
  const navigation = useAppNavigation();
  const toMainScreens = useLeaveToMainScreens();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else toMainScreens();
  }, [navigation, toMainScreens]);
}

export interface WizardExitButtonProps {
  /** Runs after leaving. */
  onPress?: () => void;
  position?: 'right' | 'left';
}

export function WizardExitButton({ onPress, position = 'right' }: WizardExitButtonProps) {
  const { t } = useTranslation();
  const exit = useExitWizard();
  return (
    <ExitButtonContainer
      position={position}
      testID="wizard-exit"
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.closeSheet')}
      onPress={() => {
        exit();
        onPress?.();
      }}
    >
      <ExitIcon type={IconTypeEnum.Ionicons} name="close-circle" />
    </ExitButtonContainer>
  );
}
