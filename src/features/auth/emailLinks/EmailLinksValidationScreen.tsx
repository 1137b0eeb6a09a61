import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useStore } from 'react-redux';
import { EmailLinksValidationActionEnum, RequestStatusEnum } from '@/core/enums';
import { useReportQueryError } from '@/services/graphql';
import { clearToken, isAuthenticated } from '@/services/oauth';
import type { LoginState } from '@/store/slices/login';
import type { RootState } from '@/store/types';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { useWindowInsets } from '@/ui/components/safeArea';
import { SprenvaleLogo, SprenvaleLogoType } from '@/ui/components/SprenvaleLogo';
import { iPhone6Height } from '@/ui/theme';
import { ContractorLinkingResult } from '../password/ContractorLinkingResult';
import { CreatePasswordForm, ResetPasswordForm } from '../password/PasswordForms';
import { useEmailLinksValidationState } from '../state';
import { useEmailLinkAction } from './useEmailLinkAction';
import { useWizardCompleteForEmailLinksValidation } from './useRedirectAfterEmailLink';

function EmailLinkBody() {
  const { action, statusOfAuthenticate } = useEmailLinksValidationState();
  if (statusOfAuthenticate === RequestStatusEnum.Processing) return <LoadingIndicator />;
  switch (action) {
    case EmailLinksValidationActionEnum.ValidateEmail:
      return <CreatePasswordForm />;
    case EmailLinksValidationActionEnum.ValidatePassword:
      return <ResetPasswordForm />;
    case EmailLinksValidationActionEnum.ValidateReseller:
      return <ContractorLinkingResult />;
    case EmailLinksValidationActionEnum.LoginAs:
      // Shown until the redirect leaves the page.
      return <LoadingIndicator />;
    default:
      return null;
  }
}

/**
 * Leaving the page signed out by any way (the back button too) drops the tokens of the link's
 * sign-in: without a password set they must not sign the user in at the next start.
 */
function useDropLinkTokensOnLeave(): void {
  const navigation = useNavigation();
  const store = useStore<RootState>();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const { isLoggedIn } = store.getState().get('login') as LoginState;
        if (!isLoggedIn && isAuthenticated()) void clearToken();
      }),
    [navigation, store],
  );
}

/** The landing page of the links the service mails. */
export function EmailLinksValidationScreen() {
  const asking = useEmailLinkAction();
  useDropLinkTokensOnLeave();
  useReportQueryError(useWizardCompleteForEmailLinksValidation().error);
  const tall = useWindowDimensions().height > iPhone6Height;
  // Edge to edge: the logo keeps clear of the status bar.
  const top = useWindowInsets().top;
  return (
    <View role="main" style={styles.page}>
      {/* Edge to edge: the bar is drawn over the page with a transparent background. */}
      <StatusBar style="dark" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.column}>
        <View testID="emaillinksvalidation-container" style={[styles.container, { paddingTop: (tall ? 95 : 45) + top }]}>
          <SprenvaleLogo type={SprenvaleLogoType.SprenvaleBlack} width={256} height={66} style={styles.logo} />
          {asking ? null : <EmailLinkBody />}
        </View>
      </ScrollView>
    </View>
  );
}

/** The component of route `DoAction`, in the signed-out and the signed-in stack alike. */
export function DoActionRoute() {
  return <EmailLinksValidationScreen />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { alignSelf: 'center', width: '100%', maxWidth: 500 },
  container: { paddingHorizontal: 15 },
  logo: { alignSelf: 'center', marginBottom: 40 },
});
