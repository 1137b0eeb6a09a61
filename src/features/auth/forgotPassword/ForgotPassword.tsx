/*
 * Draws the forgot-password page from its store slice: the form with the address, or the service's
 * text once a request was accepted. On the first showing the slice is reset, filled with the login
 * page's address, and the Done button is put into the navigation header. That button and the
 * keyboard's submit key both run the same request hook, whose result comes back through the slice
 * and switches the content.
 */
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AlertTypeEnum } from '@/store/slices/featureValues';
import type { LoginState } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { TextField } from '@/ui/components/inputs/TextField';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { SprenvaleLogo, SprenvaleLogoType } from '@/ui/components/SprenvaleLogo';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText } from '@/ui/theme';
import { useForgotPasswordDispatch, useForgotPasswordState } from '../state';
import { useResetPasswordRequest } from './useResetPasswordRequest';

/**
 * Needs both fields. A request hides the alert while it runs and shows it again with a type, so a
 * refusal, shown with type Error, keeps the form on the page.
 */
function useIsResetRequested(): boolean {
  const { showAlert, alertType } = useForgotPasswordState();
  return showAlert && alertType === AlertTypeEnum.Success;
}

export function ForgotPasswordForm() {
  const { t } = useTranslation();
  const { email } = useForgotPasswordState();
  const { setEmail } = useForgotPasswordDispatch();
  const sendRequest = useResetPasswordRequest();
  return (
    <View testID="forgot-password-form" style={styles.form}>
      <AppText align="center" style={styles.hint}>
        {t('login:resetPass.resetPassHint')}
      </AppText>
      <TextField
        testID="email"
        value={email}
        placeholder={t('login:login.email')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={setEmail}
        onSubmitEditing={() => void sendRequest()}
        last
      />
    </View>
  );
}

export function ForgotPasswordSuccess() {
  // The text comes from the service's reply and is shown as it stands.
  const { alertMessage } = useForgotPasswordState();
  return (
    <AppText align="center" style={styles.hint} testID="forgot-password-success">
      {alertMessage}
    </AppText>
  );
}

/** Sends the request; gone once the service has accepted it. */
export function ForgotPasswordDoneButton() {
  const { alertType } = useForgotPasswordState();
  const sendRequest = useResetPasswordRequest();
  // The type alone decides here, so a refusal leaves the button in place for another try.
  if (alertType === AlertTypeEnum.Success) return null;
  return <HeaderDoneButton testID="forgot-password-done" onPress={() => void sendRequest()} />;
}

/** Starts afresh at each visit, with the address typed on the login page. */
function useStartForgotPassword(): void {
  const store = useStore<RootState>();
  const { reset, setEmail } = useForgotPasswordDispatch();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { t } = useTranslation();
  useEffect(() => {
    // The reset comes first, or it would wipe the address set below. It also stops the result of
    // an earlier visit from showing in place of the form.
    reset();
    // Taken once from the store without subscribing, so a later change of the login address cannot
    // overwrite what is typed here.
    const { email } = store.getState().get('login') as LoginState;
    if (email !== '') setEmail(email);
    navigation.setOptions({
      ...common,
      title: t('login:resetPass.resetPass'),
      // A component rather than a fixed element state: it reads the slice itself, so it can
      // disappear after a success without the header options being set again.
      headerRight: () => <ForgotPasswordDoneButton />,
    });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The page that asks the service to mail a password-reset link. */
export function ForgotPassword() {
  useStartForgotPassword();
  const requested = useIsResetRequested();
  return (
    <ScreenContainer
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      scrollViewContentContainerStyle={styles.content}
      testID="forgot-password"
    >
      <SprenvaleLogo type={SprenvaleLogoType.SprenvaleBlack} width={256} height={66} />
      {requested ? <ForgotPasswordSuccess /> : <ForgotPasswordForm />}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 20 },
  form: { alignSelf: 'stretch' },
  hint: { alignSelf: 'center', maxWidth: 550, marginTop: 40, marginBottom: 20 },
});
