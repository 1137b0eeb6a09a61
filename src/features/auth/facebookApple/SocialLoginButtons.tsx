/*
 * Draws the Facebook and Apple buttons of the login page over one shared button style. Each takes
 * its icon from its own status in the login state, showing a spinner during Processing, and leaves
 * the sign-in itself to its hook.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RequestStatusEnum } from '@/core/enums';
import { useLoginState } from '@/kernel/auth';
import { socialSignIn } from '@/platform/socialSignIn';
import { Button, ButtonTypeEnum, type ButtonProps } from '@/ui/components/Button';
import { useAppleLogin } from './useAppleLogin';
import { useFacebookLogin } from './useFacebookLogin';

/** The login page's button style. */
export function ButtonContainer(props: ButtonProps) {
  // Order matters here: `type` stands before the spread, so a caller can replace it, while `style`
  // stands after it and merges. A caller passing marginTop 20 gets 20 and keeps marginBottom 5.
  return <Button type={ButtonTypeEnum.Secondary} {...props} style={[styles.container, props.style]} />;
}

/** Never disabled: a press while the grant runs is ignored by the handler. */
export function FacebookLoginButton() {
  const { t } = useTranslation();
  const { statusOfFacebookLogin } = useLoginState();
  const facebookLogin = useFacebookLogin();
  return (
    <ButtonContainer
      testID="facebook-login"
      text={t('login:login.facebookLogin')}
      iconLeft={statusOfFacebookLogin === RequestStatusEnum.Processing ? 'spinner' : 'facebook'}
      onPress={() => void facebookLogin()}
    />
  );
}

/** Drawn only where Sign in with Apple is offered. */
export function AppleLoginButton() {
  const { t } = useTranslation();
  const { statusOfAppleLogin } = useLoginState();
  const appleLogin = useAppleLogin();
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // draw.
  if (!socialSignIn.apple.isAvailable()) return null;
  return (
    <ButtonContainer
      testID="apple-login"
      text={t('login:login.appleLogin')}
      iconLeft={statusOfAppleLogin === RequestStatusEnum.Processing ? 'spinner' : 'apple'}
      onPress={() => void appleLogin()}
    />
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 5, marginBottom: 5 },
});
