/*
 * Offers to connect the controller to Wi-Fi or to skip to programming. Connecting opens the
 * provisioning wizard through the app's navigation, while skipping stays in this wizard and leaves
 * the choice of page to the shared hook. The page itself saves nothing; a swipe that ends here has
 * its serial number saved by useWizardSwipeHandler.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useAppNavigation } from '@/navigation';
import { Button, ButtonTypeEnum, Spacer } from '@/ui';
import { useGoToFirstProgrammingScreen } from '../frame/screenHooks';
import { DarkButton, Subtitle, styles } from '../widgets/WizardStyledComponents';
import { WizardPage } from './WizardPage';

export function useOnClickControllerWifiProvision() {
  const navigation = useAppNavigation();
  // useCallback returns the same function for as long as navigation is the same object, so callers
  // can list it as a dependency.
  return useCallback(() => navigation.navigate(PageEnum.ControllerWifiProvisionWizard), [navigation]);
}

export function WizardConnectOptionScreen() {
  const { t } = useTranslation();
  const openProvisioning = useOnClickControllerWifiProvision();
  const goToFirstProgrammingScreen = useGoToFirstProgrammingScreen();
  return (
    <WizardPage
      testID="wizard-connect-option"
      tree="big"
      title={t('wizard:v2:connectivityOption.title')}
      subtitles={[t('wizard:v2:connectivityOption.subtitle')]}
      footer={
        <>
          <DarkButton
            testID="connect-to-wifi"
            type={ButtonTypeEnum.DarkBlue}
            text={t('wizard:v2:connectivityOption.connectToWifi')}
            onPress={openProvisioning}
          />
          <Button
            testID="skip"
            type={ButtonTypeEnum.Primary}
            transparent
            text={t('common:generalInfo.skip')}
            textStyle={styles.textButton}
            onPress={goToFirstProgrammingScreen}
          />
        </>
      }
    >
      <Spacer level={3} />
      <Subtitle>{t('wizard:v2:connectivityOption.yesDescription')}</Subtitle>
    </WizardPage>
  );
}
