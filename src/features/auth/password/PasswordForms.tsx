/*
 * Builds the page bodies for setting a password from an e-mailed link, one for confirming an
 * account and one for a reset. Both first look at the authentication status in the shared link
 * state and show a failure view if it is Failed; otherwise they fill the same form with their own
 * texts. What the user types goes through the dispatch setters into that shared state and comes
 * back as the fields' values. The submit hook is therefore given only an action, never the
 * password itself.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { appConfig } from '@/core/config/appConfig';
import { EmailLinksValidationActionEnum, RequestStatusEnum } from '@/core/enums';
import { TaggedText } from '@/i18n/TaggedText';
import { Button, ButtonTypeEnum } from '@/ui/components/Button';
import { TextField } from '@/ui/components/inputs/TextField';
import { ExternalLink } from '@/ui/components/links/ExternalLink';
import { Section } from '@/ui/components/rows/Section';
import { AppText } from '@/ui/theme';
import { useEmailLinksValidationDispatch, useEmailLinksValidationState } from '../state';
import { SubmitButton, TextBody, TextFooter, TextTitle } from './EmailLinksValidationStyledComponents';
import { useBackToLogin, useLeaveEmailLinkPage } from './leavePage';
import { useIsPasswordSubmitDisabled, useSubmitPassword } from './passwordHooks';

/** The service's public terms-and-conditions page (a build setting). */
export const SPRENVALE_TERMS_AND_CONDITIONS_URL = appConfig.termsAndConditionsUrl;

/**
 * title and prompt are translation keys that the form passes to t, not finished text; footer is a
 * ready element placed between the fields and the OK button.
 */
interface PasswordFormProps {
  title: string;
  prompt: string;
  submitTestID: string;
  footer?: React.ReactNode;
}

function PasswordForm({ title, prompt, submitTestID, footer }: PasswordFormProps) {
  const { t } = useTranslation();
  // Either value may be missing before the user types. The fields then show '', which keeps them
  // controlled by the state from the first render.
  const { password, confirmPassword } = useEmailLinksValidationState();
  const { setPassword, setConfirmPassword } = useEmailLinksValidationDispatch();
  const disabled = useIsPasswordSubmitDisabled();
  const submit = useSubmitPassword();
  const leave = useLeaveEmailLinkPage();
  // Shared by the OK button and the keyboard's submit key on the second field, so both take the
  // same path. The reset form sends this same action too.
  const submitPassword = () => submit(EmailLinksValidationActionEnum.InitialisePassword);
  return (
    <>
      <TextTitle>{t(title)}</TextTitle>
      <AppText type="BodyRegular" align="center">
        {t(prompt)}
      </AppText>
      <Section>
        <TextField
          testID="password"
          placeholder={t('common:emailLinksValidation.inputYourPass')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={password ?? ''}
          onChangeText={setPassword}
        />
        <TextField
          testID="confirm-password"
          placeholder={t('common:emailLinksValidation.passwordConfirmation')}
          secureTextEntry
          autoCapitalize="none"
          autoCorrect={false}
          value={confirmPassword ?? ''}
          onChangeText={setConfirmPassword}
          onSubmitEditing={submitPassword}
          last
        />
      </Section>
      {footer}
      <SubmitButton testID={submitTestID} text={t('common:generalInfo.ok')} disabled={disabled} onPress={submitPassword} />
      <Button
        testID="cancel-password-button"
        type={ButtonTypeEnum.Bezel}
        text={t('common:generalInfo.cancel')}
        onPress={() => void leave()}
      />
    </>
  );
}

/**
 * text and button are translation keys as well. Without a buttonTestID the button simply has no
 * test ID.
 */
interface FailedViewProps {
  text: string;
  button: string;
  buttonTestID?: string;
}

/**
 * The button goes through useBackToLogin, whereas the form's Cancel uses useLeaveEmailLinkPage;
 * the title is the same for both kinds of link.
 */
function FailedView({ text, button, buttonTestID }: FailedViewProps) {
  const { t } = useTranslation();
  const backToLogin = useBackToLogin();
  return (
    <>
      <TextTitle>{t('login:authenticateFailedTitle')}</TextTitle>
      <TextBody>{t(text)}</TextBody>
      <SubmitButton testID={buttonTestID} text={t(button)} onPress={() => void backToLogin()} />
    </>
  );
}

export function CreatePasswordFailed() {
  return (
    <FailedView text="login:tryRegisteringAgain" button="common:generalInfo.redirectToLogin" buttonTestID="redirect-to-login-button" />
  );
}

/**
 * Although labelled as a retry, the button does not repeat the failed request: it runs the same
 * back-to-login step as the other failure view.
 */
export function ResetPasswordFailed() {
  return <FailedView text="login:tryResetPasswordAgain" button="common:generalInfo.retry" />;
}

/**
 * The translated sentence holds the link as a tag, and the key lnk must match that tag's name. One
 * translated text fills the field value and also labels the link for screen readers.
 */
function TermsFooter() {
  const { t } = useTranslation();
  return (
    <TextFooter>
      <TaggedText
        i18nKey="common:v2.emailLinksValidation.agree"
        values={{ field: t('common:emailLinksValidation.tc') }}
        components={{
          lnk: (
            <ExternalLink
              to={SPRENVALE_TERMS_AND_CONDITIONS_URL}
              testID="terms-link"
              accessibilityLabel={t('common:emailLinksValidation.tc')}
            />
          ),
        }}
      />
    </TextFooter>
  );
}

/** The body of an account-confirmation link. */
export function CreatePasswordForm() {
  // Only Failed replaces the form. With any other status, including a request still under way, the
  // fields stay on screen.
  const { statusOfAuthenticate } = useEmailLinksValidationState();
  if (statusOfAuthenticate === RequestStatusEnum.Failed) return <CreatePasswordFailed />;
  return (
    <PasswordForm
      title="common:emailLinksValidation.createPassTitle"
      prompt="common:emailLinksValidation.createPassPrompt"
      submitTestID="submit-password"
      footer={<TermsFooter />}
    />
  );
}

/** The body of a password-reset link. */
export function ResetPasswordForm() {
  // The same rule as for a new account, but no footer is passed, so a reset does not show the
  // terms again.
  const { statusOfAuthenticate } = useEmailLinksValidationState();
  if (statusOfAuthenticate === RequestStatusEnum.Failed) return <ResetPasswordFailed />;
  return (
    <PasswordForm
      title="common:emailLinksValidation.resetPassTitle"
      prompt="common:emailLinksValidation.resetPassPrompt"
      submitTestID="reset-password-button"
    />
  );
}
