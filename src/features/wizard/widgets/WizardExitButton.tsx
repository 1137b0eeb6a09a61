import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '../../../core/enums';
import { useAppNavigation } from '../../../navigation';
import { IconTypeEnum } from '../../../ui';
import { ExitButtonContainer, ExitIcon } from './WizardStyledComponents';

/** Leaves a wizard: back where it came from, else to the main screens. */
export function useExitWizard() {
  const navigation = useAppNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(PageEnum.RootNavigator);
  }, [navigation]);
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
