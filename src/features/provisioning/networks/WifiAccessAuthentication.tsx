import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AppText, ButtonTypeEnum, Radio, ScreenContainer, Spacer, TextField } from '@/ui';
import { NETWORK_SECURITY_OPTIONS, WIFI_SECURITY_OPEN } from '../protocol/protocol';
import { useBluetoothModalDispatch, useBluetoothModalState } from '../state';
import { DarkButton, ScreenTitle, Subtitle, wizardLayoutStyles } from '../wizardParts';
import { useProcessProvisionRequest, useSelectNetworkResponse } from './hooks';
import { InputGroup, ShowPasswordOption } from './WifiAccessPointsStyledComponents';

/**
 * The password field shows what Continue sends: the password typed for this network, kept while
 * the user stays with it (a wrong one can be corrected), emptied when another network is chosen.
 */
function PasswordField() {
  const { t } = useTranslation();
  const { showPassword, routerPassword } = useBluetoothModalState();
  const { setRouterPassword, setShowPassword } = useBluetoothModalDispatch();
  const [typed, setTyped] = useState(routerPassword ?? '');
  return (
    <>
      <InputGroup>
        <TextField
          testID="wifi-password"
          last
          value={typed}
          autoCapitalize="none"
          autoCorrect={false}
          secureTextEntry={!showPassword}
          placeholder={t('common:wifiProvisionModal.wifiDirectPasswordPlace')}
          onChangeText={(text) => {
            setTyped(text);
            setRouterPassword(text);
          }}
        />
      </InputGroup>
      <ShowPasswordOption
        testID="wifi-password-show-hide"
        text={t(showPassword ? 'common:wifiProvisionModal.wifiDirectPasswordHide' : 'common:wifiProvisionModal.wifiDirectPasswordShow')}
        onPress={() => setShowPassword(!showPassword)}
      />
    </>
  );
}

export function ManualNetworkEntry() {
  const { t } = useTranslation();
  const { routerSecurity } = useBluetoothModalState();
  const { manuallyEnteredSsid } = useBluetoothModalState();
  const { setManuallyEnteredSsid, setRouterSecurity } = useBluetoothModalDispatch();
  const [name, setName] = useState(manuallyEnteredSsid ?? '');
  return (
    <>
      <ScreenTitle type="Title1Bold">{t('common:wifiProvisionModal.wifiDirectPasswordAndSsid')}</ScreenTitle>
      <InputGroup>
        <TextField
          testID="wifi-manual-ssid"
          last
          value={name}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('common:wifiProvisionModal.ssid')}
          onChangeText={(text) => {
            setName(text);
            setManuallyEnteredSsid(text);
          }}
        />
      </InputGroup>
      {routerSecurity !== WIFI_SECURITY_OPEN ? <PasswordField /> : null}
      <Spacer level={2} />
      <Subtitle>{t('common:wifiProvisionModal.networkSecurityTitle')}</Subtitle>
      <InputGroup accessibilityRole="radiogroup">
        {NETWORK_SECURITY_OPTIONS.map((option, index) => (
          <Radio
            key={option.code}
            testID={`wifi-security-${option.label}`}
            accessibilityLabel={option.label}
            isSelected={routerSecurity === option.code}
            last={index === NETWORK_SECURITY_OPTIONS.length - 1}
            onPress={() => setRouterSecurity(option.code)}
          >
            <AppText>{option.label}</AppText>
          </Radio>
        ))}
      </InputGroup>
    </>
  );
}

export function WifiAccessAuthentication() {
  const { t } = useTranslation();
  useSelectNetworkResponse();
  const proceed = useProcessProvisionRequest();
  const { processing, routerSsid } = useBluetoothModalState();
  if (processing) return null;
  return (
    <ScreenContainer
      testID="wifi-access-authentication"
      style={wizardLayoutStyles.standardLayout}
      scrollViewContentContainerStyle={wizardLayoutStyles.standardLayoutContent}
      barStyle="light-content"
      statusBarBackgroundColor="transparent"
    >
      {routerSsid ? (
        <>
          <ScreenTitle type="Title1Bold">{t('common:wifiProvisionModal.wifiDirectPasswordTitle')}</ScreenTitle>
          <Subtitle testID="wifi-password-network">{`${t('common:wifiProvisionModal.wifiDirectPasswordStep1')} ${routerSsid}`}</Subtitle>
          <PasswordField />
        </>
      ) : (
        <ManualNetworkEntry />
      )}
      <Spacer level={2} />
      <DarkButton
        testID="wifi-continue"
        type={ButtonTypeEnum.Secondary}
        textStyle={wizardLayoutStyles.buttonTextTransform}
        text={t('common:generalInfo.continue')}
        onPress={proceed}
      />
    </ScreenContainer>
  );
}
