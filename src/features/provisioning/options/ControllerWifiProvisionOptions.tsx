/*
 * Renders the page where the user picks a way to connect, driven by the list of scanned modules in
 * the Bluetooth modal state. With at least one module in the list it offers the Bluetooth way,
 * whose button only switches the wizard to the scan page. With an empty list a new search takes
 * that place. The two remaining ways are shown below in both cases.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { ButtonTypeEnum, ScreenContainer, Spacer } from '@/ui';
import { useInitProvisionOptions } from '../link/handlers';
import { useStartProcessing, useStartScan } from '../link/steps';
import { useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';
import { DarkButton, ScreenTitle, Subtitle, wizardLayoutStyles } from '../wizardParts';
import { OptionDescription, UserInfo } from './ControllerProvisionOptionsStyledComponents';

/**
 * Returns a translation key, not a number and not finished text, so the caller still has to pass
 * it through t. It reads state through a hook, so it must be called from a component or another
 * hook.
 */
export function useGetNumberOfProvisionOptions(): string {
  const { scannedDeviceList } = useBluetoothModalState();
  // What counts is whether a module was found, not how many: one module or five both give the
  // three-option key, an empty list gives the two-option key. The page uses the same condition to
  // show the Bluetooth button, so the two must change together or the subtitle will disagree with
  // the buttons.
  return scannedDeviceList.length > 0
    ? 'wizard:v2.wifiProvisionOption.subtitleThreeOptions'
    : 'wizard:v2.wifiProvisionOption.subtitleTwoOptions';
}

/** The ways of connecting. Showing it starts the Bluetooth LE link for the whole visit. */
export function ControllerWifiProvisionOptions() {
  const { t } = useTranslation();
  // Called for its effect alone, without a condition, so that it runs whichever branch is drawn
  // below.
  useInitProvisionOptions();
  // The same list the scan page reads. When a search started here fills it, this page redraws with
  // the Bluetooth button in place of the search button, without any navigation.
  const { scannedDeviceList } = useBluetoothModalState();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const start = useStartProcessing();
  const scan = useStartScan();
  // Holds the key only; it is translated where the subtitle is drawn.
  const subtitle = useGetNumberOfProvisionOptions();
  const buttonText = wizardLayoutStyles.buttonTextTransform;

  return (
    <ScreenContainer
      testID="controller-provision-options"
      style={wizardLayoutStyles.standardLayout}
      scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
      barStyle="light-content"
      statusBarBackgroundColor="transparent"
    >
      <ScreenTitle type="Title1Bold" testID="controller-provision-options-title">
        {t('wizard:v2.wifiProvisionOption.title')}
      </ScreenTitle>
      <Subtitle testID="controller-provision-options-sub-title">{t(subtitle)}</Subtitle>
      <Spacer />
      <UserInfo testID="controller-provision-options-info" text={t('wizard:v2.wifiProvisionOption.connectInfo')} />
      <Spacer />
      {scannedDeviceList.length > 0 ? (
        <>
          <DarkButton
            testID="controller-provision-options-bluetooth-option"
            type={ButtonTypeEnum.Secondary}
            textStyle={buttonText}
            text={t('wizard:v2.wifiProvisionOption.bluetoothButton')}
            onPress={() => setCurrentScreen(ScreenEnum.BluetoothScanAndConnect)}
          />
          <OptionDescription testID="controller-provision-options-bluetooth-description">
            {t('wizard:v2.wifiProvisionOption.bluetoothDescription')}
          </OptionDescription>
          <Spacer />
        </>
      ) : (
        <>
          {/* No module found, or the link dropped: the Bluetooth way is offered again by a new search. */}
          <OptionDescription testID="controller-provision-options-no-module">
            {t('wizard:v2.controllerConfiguration.notDiscoveredUserInstruction')}
          </OptionDescription>
          <Spacer />
          <DarkButton
            testID="controller-provision-options-scan-again"
            type={ButtonTypeEnum.Secondary}
            textStyle={buttonText}
            text={t('common:wifiProvisionModal.scanBleButton')}
            onPress={() => {
              // The step is started before the search it covers, the same order as on the scan
              // page. This call passes the scanning text, whereas the scan page's automatic search
              // starts its step without one.
              start(t('common:wifiProvisionModal.scanning'));
              scan();
            }}
          />
          <Spacer />
        </>
      )}
      {/* Wi-Fi direct and WPS are offered on the controller itself; the app has nothing to do for
          them, so their buttons say so by being disabled rather than doing nothing when pressed. */}
      <DarkButton
        testID="controller-provision-options-sap-option"
        type={ButtonTypeEnum.Secondary}
        textStyle={buttonText}
        text={t('wizard:v2.wifiProvisionOption.wifiDirectButton')}
        disabled
      />
      <OptionDescription testID="controller-provision-options-sap-description">
        {t('wizard:v2.wifiProvisionOption.wifiDirectDescription')}
      </OptionDescription>
      <Spacer />
      <DarkButton
        testID="controller-provision-options-pbc-option"
        type={ButtonTypeEnum.Secondary}
        textStyle={buttonText}
        text={t('wizard:v2.wifiProvisionOption.wpsButton')}
        disabled
      />
      <OptionDescription testID="controller-provision-options-pbc-description">
        {t('wizard:v2.wifiProvisionOption.wpsDescription')}
      </OptionDescription>
      <Spacer />
    </ScreenContainer>
  );
}
