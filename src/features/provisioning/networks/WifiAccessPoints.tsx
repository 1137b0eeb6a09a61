import React from 'react';
import { useTranslation } from 'react-i18next';
import type { WifiAccessPoint } from '@/store/slices/bluetoothModal';
import { ScreenEnum } from '@/store/slices/controllerWifiProvisionWizard';
import { ButtonTypeEnum, ScreenContainer, Spacer } from '@/ui';
import { DeviceList, DeviceListContainer, DeviceName, ListHeadingText } from '../scan/BluetoothScanAndConnectStyledComponents';
import { useBluetoothModalDispatch, useBluetoothModalState, useControllerWifiProvisionWizardDispatch } from '../state';
import { DarkButton, ScreenTitle, Subtitle, TreeLevel, wizardLayoutStyles } from '../wizardParts';
import { showTwoLineAlert, useFetchWifiAccessPoints, useGetSignalStrength, useIsPoorNetwork } from './hooks';
import { SignalStrength, TappableSubtitle, WifiAccessListContainer } from './WifiAccessPointsStyledComponents';

export function NoWifiNetworkFound() {
  const { t } = useTranslation();
  return (
    <>
      <TreeLevel level="small" width={232} height={220} />
      <ScreenTitle type="Title1Bold" testID="no-wifi-network-found">
        {t('common:wifiProvisionModal.noDevice')}
      </ScreenTitle>
    </>
  );
}

export function WifiAccessPointList() {
  const { t } = useTranslation();
  const { wifiAccessPoints, routerSsid } = useBluetoothModalState();
  const { setRouterSsid, setRouterSecurity, setRouterPassword } = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  const band = useGetSignalStrength();
  const isPoor = useIsPoorNetwork();
  const pick = (network: WifiAccessPoint) => {
    if (isPoor(network.RSSI)) showTwoLineAlert(t('common:wifiProvisionModal.poorNetwork'));
    // A password typed for one network is never sent to another.
    if (network.Network !== routerSsid) setRouterPassword(null);
    setRouterSsid(network.Network);
    setRouterSecurity(network.Security);
    setCurrentScreen(ScreenEnum.WifiAccessAuthentication);
  };
  return (
    <DeviceList testID="wifi-access-point-list">
      {wifiAccessPoints
        .filter((network) => typeof network.Network === 'string' && network.Network !== '')
        .map((network, index) => (
          <WifiAccessListContainer
            key={`${index}:${network.Network}`}
            testID={`wifi-access-point-${network.Network}`}
            onPress={() => pick(network)}
          >
            <DeviceName>{network.Network}</DeviceName>
            <SignalStrength>{band(network.RSSI)}</SignalStrength>
          </WifiAccessListContainer>
        ))}
    </DeviceList>
  );
}

export function WifiAccessPoints() {
  const { t } = useTranslation();
  const { rescan } = useFetchWifiAccessPoints();
  const { processing, wifiAccessPoints, routerSsid } = useBluetoothModalState();
  const { setRouterSsid, setRouterPassword } = useBluetoothModalDispatch();
  const { setCurrentScreen } = useControllerWifiProvisionWizardDispatch();
  if (processing) return null;
  const listed = (wifiAccessPoints ?? []).length > 0;
  return (
    <ScreenContainer
      testID="wifi-access-points"
      style={wizardLayoutStyles.standardLayout}
      scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
      barStyle="light-content"
      statusBarBackgroundColor="transparent"
    >
      {listed ? (
        <>
          <ScreenTitle type="Title1Bold">{t('common:wifiProvisionModal.wifiDirectProvisionTitle')}</ScreenTitle>
          <Subtitle>{t('common:wifiProvisionModal.wifiDirectProvisionStep1')}</Subtitle>
          <Spacer />
          <Subtitle>{t('common:wifiProvisionModal.wifiDirectProvisionStep2')}</Subtitle>
          <DeviceListContainer>
            <ListHeadingText>{t('common:wifiProvisionModal.wirelessNetwork')}</ListHeadingText>
            <WifiAccessPointList />
          </DeviceListContainer>
          <Subtitle>{t('common:wifiProvisionModal.wifiDirectProvisionInstruction')}</Subtitle>
        </>
      ) : (
        <NoWifiNetworkFound />
      )}
      <Spacer level={2} />
      <DarkButton
        testID="wifi-rescan"
        type={ButtonTypeEnum.Secondary}
        textStyle={wizardLayoutStyles.buttonTextTransform}
        text={t('common:wifiProvisionModal.scanBleButton')}
        onPress={rescan}
      />
      <TappableSubtitle
        testID="wifi-manual-entry"
        text={t('common:wifiProvisionModal.wifiDirectProvisionManual')}
        onPress={() => {
          if (routerSsid) setRouterPassword(null);
          setRouterSsid(null);
          setCurrentScreen(ScreenEnum.WifiAccessAuthentication);
        }}
      />
    </ScreenContainer>
  );
}
