/*
 * Greets the user by the organization of the controller's customer and starts the wizard at the
 * ControllerName screen. Two sources feed it, the customer query and the wizard data, and the
 * greeting gives way to a loading indicator until both have arrived.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/wizard';
import { ButtonTypeEnum, LoadingIndicator } from '@/ui';
import { useGetCurrentControllerCustomerQuery, useGetWizardDataCache, useNavigateToWizardScreen } from '../data/wizardData';
import { DarkButton, ScreenTitle, Subtitle, wizardLayoutStyles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function WizardWelcomeScreen() {
  const { t } = useTranslation();
  const navigateTo = useNavigateToWizardScreen();
  const customer = useGetCurrentControllerCustomerQuery();
  const wizardData = useGetWizardDataCache();
  // The loose comparison catches undefined as well as null. Wizard data is only tested for
  // presence here. A controller without a customer or organization still counts as ready, and its
  // title gets an empty customerName. The footer lies outside this condition, so the start button
  // shows during loading too.
  const ready = customer.data?.controller != null && wizardData != null;
  return (
    <WizardPage
      testID="wizard-welcome"
      tree="small"
      treeHeight={220}
      footer={
        <DarkButton
          testID="get-started-button"
          type={ButtonTypeEnum.DarkBlue}
          text={t('wizard:v2.welcome.getStarted')}
          textStyle={wizardLayoutStyles.buttonTextTransform}
          onPress={() => navigateTo(ScreenEnum.ControllerName)}
        />
      }
    >
      {ready ? (
        <>
          <ScreenTitle type="Title1Bold" testID="welcome-title">
            {t('wizard:v2.welcome.title', { customerName: customer.data?.controller?.customer?.organization ?? '' })}
          </ScreenTitle>
          <Subtitle>{t('wizard:v2.welcome.subtitle2')}</Subtitle>
        </>
      ) : (
        <LoadingIndicator />
      )}
    </WizardPage>
  );
}
