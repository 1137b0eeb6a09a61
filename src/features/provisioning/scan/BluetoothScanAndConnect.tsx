/*
 * Renders the page that finds Bluetooth modules and connects to one. Opening it with an empty list
 * starts a search; after that the shared Bluetooth state decides what is drawn: nothing while a
 * step is running, then either the not-found text or the list of modules. Pressing a module starts
 * a connection, and once connected the bottom button leads to the network page instead of
 * searching again. Each action starts its processing step before the work itself.
 */
import React, { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { ButtonTypeEnum, ScreenContainer, Spacer, currentItemProps } from '@/ui';
import { useConnectToDevice } from '../link/connect';
import { useStartProcessing, useStartScan } from '../link/steps';
import { useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';
import { DarkButton, ScreenTitle, Subtitle, TreeLevel, wizardLayoutStyles } from '../wizardParts';
import {
  ConnectedIcon,
  DeviceList,
  DeviceListContainer,
  DeviceListPressable,
  DeviceName,
  ListHeadingText,
} from './BluetoothScanAndConnectStyledComponents';

/** Scans once on show when no module was found yet; the scan's stop ends the step. */
function useAutoScanForDevices() {
  const { scannedDeviceList } = useBluetoothModalState();
  const start = useStartProcessing();
  const scan = useStartScan();
  useEffect(() => {
    // Modules found earlier, for instance by the search on the options page, are kept and shown at
    // once. Without this check each visit would search again.
    if (scannedDeviceList.length > 0) return;
    // The step is started before the search, so that it is already running when the search ends
    // it. No text is passed here, unlike for the search button below.
    start();
    scan();
    // Once per showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * Text only; the button for a new search belongs to the page, which draws it below this part.
 */
export function DeviceNotDiscovered() {
  const { t } = useTranslation();
  return (
    <>
      <TreeLevel level="small" width={232} height={220} />
      <ScreenTitle type="Title1Bold" testID="device-not-discovered-title">
        {t('wizard:v2.controllerConfiguration.notDiscoveredTitle')}
      </ScreenTitle>
      <Subtitle>{t('wizard:v2.controllerConfiguration.notDiscoveredSubTitle')}</Subtitle>
      <Spacer />
      <Subtitle>{t('wizard:v2.controllerConfiguration.notDiscoveredUserInstruction')}</Subtitle>
    </>
  );
}

/**
 * Reads the state itself instead of taking props, so the mark on the connected row follows the
 * state without the page passing anything down.
 */
export function BluetoothDeviceList() {
  const { scannedDeviceList, connectedDeviceId } = useBluetoothModalState();
  const start = useStartProcessing();
  const connect = useConnectToDevice();
  return (
    <DeviceList testID="bluetooth-device-list">
      {scannedDeviceList.map((module) => {
        // One id is held for the connection, so the mark moves when another module is connected.
        // With no connection no row matches.
        const connected = module.id === connectedDeviceId;
        return (
          <DeviceListPressable
            key={module.id}
            testID={`bluetooth-device-${module.name ?? module.id}`}
            accessibilityLabel={module.name ?? module.id}
            {...currentItemProps(connected)}
            onPress={() => {
              // The connection runs on after the press handler returns; void marks its promise as
              // deliberately not awaited. The outcome reaches this page through the state, as
              // connectedDeviceId and connectionStatus.
              start();
              void connect(module);
            }}
          >
            <DeviceName>{module.name}</DeviceName>
            {connected ? <ConnectedIcon /> : null}
          </DeviceListPressable>
        );
      })}
    </DeviceList>
  );
}

export function BluetoothScanAndConnect() {
  const { t } = useTranslation();
  // Called from the page rather than the list, because the list is not drawn while no module is
  // known.
  useAutoScanForDevices();
  const { processing, connectionStatus, scannedDeviceList } = useBluetoothModalState();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const start = useStartProcessing();
  const scan = useStartScan();
  // This return must stay below all the hooks, which have to run in the same order on each render.
  // The page draws nothing but stays mounted, so the search on opening is not repeated when
  // processing ends.
  if (processing) return null;
  return (
    <ScreenContainer
      testID="bluetooth-scan-and-connect"
      style={wizardLayoutStyles.standardLayout}
      scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
      barStyle="light-content"
      statusBarBackgroundColor="transparent"
    >
      {scannedDeviceList.length === 0 ? (
        <DeviceNotDiscovered />
      ) : (
        <>
          <ScreenTitle type="Title1Bold">{t('wizard:v2.choosingLumo.title')}</ScreenTitle>
          <Subtitle>{t('wizard:v2.choosingLumo.subtitle1')}</Subtitle>
          <DeviceListContainer>
            <ListHeadingText>{t('wizard:v2.choosingLumo.discoveredLumos')}</ListHeadingText>
            <BluetoothDeviceList />
          </DeviceListContainer>
          <Subtitle>{t('wizard:v2.choosingLumo.instruction')}</Subtitle>
        </>
      )}
      <Spacer level={2} />
      {connectionStatus ? (
        <DarkButton
          testID="bluetooth-show-networks"
          type={ButtonTypeEnum.Secondary}
          textStyle={wizardLayoutStyles.buttonTextTransform}
          text={t('common:wifiProvisionModal.wifiNetworkScanOption')}
          onPress={() => setCurrentScreen(ScreenEnum.WifiAccessPoints)}
        />
      ) : (
        <DarkButton
          testID="bluetooth-scan-again"
          type={ButtonTypeEnum.Secondary}
          textStyle={wizardLayoutStyles.buttonTextTransform}
          text={t('common:wifiProvisionModal.scanBleButton')}
          onPress={() => {
            // A new search is offered whenever there is no connection, also below a list that
            // already has modules, so a module switched on late can still be found.
            start(t('common:wifiProvisionModal.scanning'));
            scan();
          }}
        />
      )}
    </ScreenContainer>
  );
}
