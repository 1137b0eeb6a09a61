/*
 * Draws the sign-in form and ties it to the shared login state: typing writes the address and
 * password there, and the e-mail sign-in hook works from the same state. The status it sets comes
 * back to lock the fields and the login button while the sign-in runs. Showing the form also
 * starts the automatic sign-in, which uses tokens already stored. The provider buttons bring their
 * own handlers and are not locked by the e-mail status.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum, RequestStatusEnum } from '@/core/enums';
import { useLoginDispatch, useLoginState } from '@/kernel/auth';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Button, ButtonTypeEnum } from '@/ui/components/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { AppText, color, containerBorderRadius } from '@/ui/theme';
import { AppleLoginButton, FacebookLoginButton } from '../facebookApple';
import { useAutoLogin } from './useAutoLogin';
import { useEmailLogin } from './useEmailLogin';

/** E-mail and password sign-in, with the ways to reset the password or ask for an account. */
export function LoginForm() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The signInEnded flag puts a notice above the fields, announced politely by screen readers.
  const { email, password, statusOfEmailLogin, signInEnded } = useLoginState();
  // Each keystroke goes to the shared state, which is how the forgot-password page can start with
  // the address typed here.
  const { setEmail, setPassword } = useLoginDispatch();
  const emailLogin = useEmailLogin();
  // Needs no result here: when it signs the user in, the login state changes and the form gives
  // way to the signed-in screens.
  useAutoLogin();

  // Follows the e-mail sign-in only; the Facebook and Apple sign-ins keep statuses of their own.
  const processing = statusOfEmailLogin === RequestStatusEnum.Processing;
  const login = () => {
    // The fields' submit key calls this too, and disabling the button does not cover that way in.
    // The check stops a second sign-in from starting there.
    if (!processing) void emailLogin();
  };

  // Sign-up and the password link stay usable during a sign-in, so a slow request does not hold
  // the user on this page.
  return (
    <View>
      {signInEnded ? (
        <View testID="sign-in-ended" accessibilityRole="alert" accessibilityLiveRegion="polite" style={styles.notice}>
          <AppText type="BodyRegular" style={styles.noticeText}>
            {t('login:login.signInEnded')}
          </AppText>
        </View>
      ) : null}
      <View style={styles.fields}>
        <TextField
          testID="email-input-field"
          placeholder={t('login:login.email')}
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          editable={!processing}
          onSubmitEditing={login}
          style={styles.field}
        />
        <TextField
          testID="password-input-field"
          placeholder={t('login:login.password')}
          value={password}
          onChangeText={setPassword}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          editable={!processing}
          onSubmitEditing={login}
          last
          style={styles.field}
        />
      </View>
      <Button
        testID="login-button"
        type={ButtonTypeEnum.Basic}
        text={t('login:login.login')}
        accessibilityLabel={t('login:login.login')}
        disabled={processing}
        onPress={login}
        style={styles.loginButton}
      />
      <Pressable
        testID="reset-password-link"
        accessibilityRole="link"
        accessibilityLabel={t('login:login.forgotPass')}
        onPress={() => navigation.navigate(PageEnum.ForgotPassword)}
        style={styles.forgotLink}
      >
        <AppText color="white" align="right">
          {t('login:login.forgotPass')}
        </AppText>
      </Pressable>
      <Button
        testID="signup"
        type={ButtonTypeEnum.Secondary}
        text={t('login:login.signup')}
        accessibilityLabel={t('login:login.signup')}
        onPress={() => navigation.navigate(PageEnum.SignUp)}
      />
      <FacebookLoginButton />
      <AppleLoginButton />
    </View>
  );
}

/**
 * The two fields share one rounded box, and hiding the overflow keeps their corners from showing
 * outside it.
 */
const styles = StyleSheet.create({
  fields: {
    ...containerBorderRadius(),
    backgroundColor: color('SystemBackgroundPrimary'),
    paddingLeft: 16,
    overflow: 'hidden',
  },
  field: { color: color('LabelColorPrimary') },
  notice: {
    ...containerBorderRadius(),
    backgroundColor: color('SystemColorYellowLight3'),
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  noticeText: { color: color('SystemColorYellowText') },
  loginButton: { marginTop: 16 },
  forgotLink: { alignSelf: 'flex-end', marginVertical: 16, paddingVertical: 4 },
});
