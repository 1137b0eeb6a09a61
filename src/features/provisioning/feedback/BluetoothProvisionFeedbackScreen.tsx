/*
 * Draws the page that waits for a provisioned controller to come online. Showing it starts the
 * status polling, whose results come back through the Bluetooth modal state: an online status
 * swaps the progress view for the done view, and a timeout adds a button to go on without waiting.
 * Both buttons run the same continuation, which lets the module go and leaves the wizard.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, ButtonTypeEnum, LoadingIndicator, ScreenContainer, Spacer, color } from '@/ui';
import { isControllerOnline } from '../protocol/protocol';
import { useBluetoothModalState } from '../state';
import { DarkButton, ScreenTitle, Subtitle, wizardLayoutStyles } from '../wizardParts';
import { useContinueAfterProvisioning, useControllerStatusPolling } from './polling';

export function ProvisioningInProgress() {
  const { t } = useTranslation();
  // Set by the polling once its requests are used up. The spinner stays beside the button, because
  // a late reply can still store an online status and switch the page to the done view.
  const { controllerOnlineResponseTimeOut } = useBluetoothModalState();
  const proceed = useContinueAfterProvisioning();
  return (
    <>
      <ScreenTitle type="Title1Bold" testID="provisioning-in-progress">
        {t('common:wifiProvisionModal.controllerMainStatus.provisioningInProgress')}
      </ScreenTitle>
      <Subtitle>{t('common:wifiProvisionModal.wifiDirectFeedbackStep1')}</Subtitle>
      <Spacer level={2} />
      <View style={styles.status}>
        <LoadingIndicator size="small" style={styles.spinner} />
        <AppText style={styles.statusText}>{t('common:wifiProvisionModal.controllerDetailedStatus.connectingToSprenvale')}</AppText>
      </View>
      {controllerOnlineResponseTimeOut ? (
        <>
          <Spacer level={3} />
          <DarkButton
            testID="provisioning-wait-button"
            type={ButtonTypeEnum.Secondary}
            textStyle={wizardLayoutStyles.buttonTextTransform}
            text={t('common:wifiProvisionModal.WifiDirectWaitFeedbackButton')}
            onPress={proceed}
          />
        </>
      ) : null}
    </>
  );
}

export function BluetoothProvisionFeedbackScreen() {
  const { t } = useTranslation();
  // Must stay above the early return: hooks have to run in the same order on each render, and the
  // polling goes on while the page draws nothing.
  useControllerStatusPolling();
  const { processing, controllerStatus } = useBluetoothModalState();
  const proceed = useContinueAfterProvisioning();
  // The wizard frame lays its own overlay over the pages while a step is processing, so nothing is
  // drawn beneath it here.
  if (processing) return null;
  return (
    <ScreenContainer
      testID="bluetooth-provision-feedback"
      style={wizardLayoutStyles.standardLayout}
      scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
      barStyle="light-content"
      statusBarBackgroundColor="transparent"
    >
      {isControllerOnline(controllerStatus) ? (
        <>
          <ScreenTitle type="Title1Bold" testID="provisioning-done">
            {t('common:wifiProvisionModal.controllerMainStatus.provisioningDone')}
          </ScreenTitle>
          <Subtitle>{t('common:wifiProvisionModal.WifiDirectSuccessFeedbackStep1')}</Subtitle>
          <Spacer level={3} />
          <DarkButton
            testID="provisioning-continue"
            type={ButtonTypeEnum.Secondary}
            textStyle={wizardLayoutStyles.buttonTextTransform}
            text={t('common:generalInfo.continue')}
            onPress={proceed}
          />
        </>
      ) : (
        <ProvisioningInProgress />
      )}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  spinner: { margin: 0, marginRight: 12 },
  statusText: { color: color('SystemColorWhite') },
});
