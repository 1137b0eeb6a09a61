/*
 * Draws the account request page and ties its form, its header button and its result view to one
 * sign-up state. Typed values go through the sign-up setters into formData, which the forms read
 * back, so the header button sees them although it is drawn outside the page body. Pressing Done
 * marks the attempt, which lets the field messages appear, and then submits. Once the state
 * reports success, the page swaps the forms for the service's text. Opening the page resets both
 * the form data and the attempt mark.
 */
import React, { createContext, useContext, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';
import { useTranslation } from 'react-i18next';
import { personProblems } from '@/kernel/forms/personRules';
import { useResetSubmitAttemptOnOpen, useSubmitAttempt } from '@/kernel/hooks/useSubmitAttempt';
import { AddressAutocompleteInput } from '@/kernel/location/AddressAutocompleteInput';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AlertTypeEnum, UserRegistrationTypeEnum } from '@/store/slices/featureValues';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { registerAddressAutocompleteInput } from '@/ui/components/inputs/addressAutocompleteSlot';
import { FieldMessage, useFieldMessage } from '@/ui/components/inputs/FieldMessage';
import { TextArea } from '@/ui/components/inputs/TextArea';
import { TextField, type TextFieldProps } from '@/ui/components/inputs/TextField';
import { Section } from '@/ui/components/rows/Section';
import { Switch } from '@/ui/components/rows/Switch';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { SprenvaleLogo, SprenvaleLogoType } from '@/ui/components/SprenvaleLogo';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText, color, defaultAppBackgroundColor } from '@/ui/theme';
import { useLogoSize } from '../login/useLogoSize';
import { useSignUpDispatch, useSignUpState } from '../state';
import { useSignUpSubmit, type SignUpFieldRefs } from './useSignUpSubmit';

// The business location offers place suggestions. The input comes with this page's chunk, so the
// sign-in page's first load stays without it.
registerAddressAutocompleteInput(AddressAutocompleteInput);

/** The name and e-mail inputs, shared by the form and the header's Done button. */
const SignUpFieldsContext = createContext<SignUpFieldRefs | undefined>(undefined);

/**
 * Names this form's submit attempt. The user form, the Done button and the reset on opening must
 * pass the same key, or a press of Done would not bring up the field messages.
 */
const FORM = 'signUp';

/**
 * Needs both the alert flag and the success type, since an alert of another type, such as a
 * refusal, must leave the form on the page.
 */
function useIsSignUpDone(): boolean {
  const { showAlert, alertType } = useSignUpState();
  return showAlert && alertType === AlertTypeEnum.Success;
}

/**
 * Name, e-mail and the contractor switch. The problems are worked out again on each render from
 * the current values, so after a first Done a message vanishes as soon as its field is mended,
 * without another press.
 */
export function SignUpUserForm() {
  const { t } = useTranslation();
  // Undefined when the form is drawn without the provider, which is why the refs below are read
  // with optional chaining; the inputs then work but cannot be focused from outside.
  const fields = useContext(SignUpFieldsContext);
  const { formData } = useSignUpState();
  const { setName, setEmail, setUserType } = useSignUpDispatch();
  // The switch derives its next value from this flag and ignores the value it is handed, so the
  // stored user type alone decides which way it flips.
  const contractor = formData.userType === UserRegistrationTypeEnum.Contractor;
  const { attempted } = useSubmitAttempt(FORM);
  // Before the first Done nothing counts as a problem, so a user who is still typing sees no
  // complaint. Afterwards each failing field holds a translation key: an empty name with a good
  // address gives a name entry only.
  const problems = attempted ? personProblems(formData.name, formData.email) : {};
  const nameMessage = useFieldMessage(problems.name && t(problems.name));
  const emailMessage = useFieldMessage(problems.email && t(problems.email));
  return (
    <View testID="signup-user-form">
      <Section title={t('login:register.customerInformation')}>
        <TextField
          testID="signup-name"
          inputRef={fields?.name}
          placeholder={t('login:register.yourName')}
          value={formData.name}
          onChangeText={setName}
          {...nameMessage.inputProps}
        />
        <FieldMessage {...nameMessage} inSection testID="signup-name-message" />
        <TextField
          testID="signup-email"
          inputRef={fields?.email}
          placeholder={t('login:register.email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={formData.email}
          onChangeText={setEmail}
          last
          {...emailMessage.inputProps}
        />
      </Section>
      <FieldMessage {...emailMessage} testID="signup-email-message" />
      <Section>
        <Switch
          testID="contractor-switch"
          text={t('login:register.contractorTitle')}
          value={contractor}
          onValueChange={() => setUserType(contractor ? UserRegistrationTypeEnum.EndUser : UserRegistrationTypeEnum.Contractor)}
          last
        />
      </Section>
    </View>
  );
}

/**
 * These names index both formData and the setters below, so they have to match the keys of the
 * form data exactly.
 */
type ContractorField = 'businessName' | 'contact' | 'businessLocation' | 'website';

/** The contractor's one-line fields in order: test identifier, field, placeholder and hint keys, extra props. */
const CONTRACTOR_FIELDS: readonly [string, ContractorField, string, string, Partial<TextFieldProps>][] = [
  ['signup-business-name', 'businessName', 'login:contractors.businessName', 'login:contractors.businessNameHint', {}],
  ['signup-contact', 'contact', 'login:contractors.contact', 'login:contractors.contactHint', {}],
  [
    'signup-business-location',
    'businessLocation',
    'login:contractors.businessLocation',
    'login:contractors.locationHint',
    { autocomplete: true },
  ],
  ['signup-website', 'website', 'login:contractors.businessWebsite', 'login:contractors.websiteHint', { autoCapitalize: 'none' }],
];

/**
 * Business details, shown for contractors only. The values live in the sign-up state and not in
 * the inputs, so switching the contractor type off and on again unmounts this form without losing
 * what was typed.
 */
export function SignUpContractorForm() {
  const { t } = useTranslation();
  const { formData } = useSignUpState();
  const { setBusinessName, setContact, setBusinessLocation, setWebsite, setDescription, setContractorListed } = useSignUpDispatch();
  // The Record type demands one setter for each ContractorField, so a field added to the union
  // fails to compile until it has a setter here.
  const setters: Record<ContractorField, (text: string) => void> = {
    businessName: setBusinessName,
    contact: setContact,
    businessLocation: setBusinessLocation,
    website: setWebsite,
  };
  // The extra props are spread before placeholder, value and onChangeText, so a table entry can
  // add behaviour such as autocomplete but cannot replace the link to the state.
  return (
    <View testID="signup-contractor-form" style={styles.contractorForm}>
      <Section title={t('login:register.contractorInformation')}>
        {CONTRACTOR_FIELDS.map(([testID, field, placeholder, hint, extra]) => (
          <TextField
            key={field}
            testID={testID}
            {...extra}
            placeholder={t(placeholder)}
            infoText={t(hint)}
            value={formData[field]}
            onChangeText={setters[field]}
          />
        ))}
        <TextArea
          testID="signup-description"
          placeholder={t('login:contractors.describeBusiness')}
          infoText={t('login:contractors.descriptionHint')}
          value={formData.description}
          onChangeText={setDescription}
        />
      </Section>
      <Section>
        <Switch
          testID="contractor-listed-switch"
          text={t('login:contractors.wantToList')}
          value={formData.contractorListed}
          onValueChange={() => setContractorListed(!formData.contractorListed)}
          last
        />
      </Section>
    </View>
  );
}

/**
 * Takes the place of the forms after a successful request. The text is the message kept in the
 * sign-up state, shown as it is and not translated here.
 */
export function SignUpSuccess() {
  const { alertMessage } = useSignUpState();
  const logo = useLogoSize();
  return (
    <View testID="signup-success" style={styles.success}>
      <SprenvaleLogo type={SprenvaleLogoType.SprenvaleBlack} width={logo.width} height={logo.height} style={styles.logo} />
      <AppText align="center" style={styles.successText}>
        {alertMessage}
      </AppText>
    </View>
  );
}

/** Shown until the request succeeded; enabled as soon as a name or an address is typed. */
export function SignUpDoneButton({ fields }: { fields: SignUpFieldRefs }) {
  // The field refs arrive as a prop because the navigator draws this button in the header, outside
  // the page's context provider.
  const { alertType, formData } = useSignUpState();
  const submit = useSignUpSubmit(fields);
  const { markAttempted } = useSubmitAttempt(FORM);
  // Comes after the hooks, since React needs the same hooks in the same order on each render,
  // including the one where the button disappears.
  if (alertType === AlertTypeEnum.Success) return null;
  const onPress = () => {
    // Marked before submitting, so the messages show even when the submit stops at a failing field
    // and sends nothing.
    markAttempted();
    void submit();
  };
  // Only two empty strings disable the button. A name alone, or even one of blanks, enables it;
  // the press then explains what is wrong instead of leaving the user with a dead button.
  return <HeaderDoneButton testID="signup-done" disabled={formData.name === '' && formData.email === ''} onPress={onPress} />;
}

/** The account request page for end users and contractors. */
export function SignUp() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { reset } = useSignUpDispatch();
  const { formData } = useSignUpState();
  const done = useIsSignUpDone();
  const name = useRef<TextInputInstance>(null);
  const email = useRef<TextInputInstance>(null);
  // One lasting object, so the context value keeps its identity between renders and the header
  // button set up once below holds the very refs that the inputs fill.
  const fields = useMemo(() => ({ name, email }), []);
  // Clears the mark of an earlier visit, which would otherwise show messages on the freshly
  // emptied fields.
  useResetSubmitAttemptOnOpen(FORM);

  // The dependency list stays empty on purpose: a dependency that changed identity on a later
  // render would run the reset again and wipe what the user had typed.
  useEffect(() => {
    // A new visit starts with an empty form.
    reset();
    // Set once and not on each keystroke. The button still follows the form, because it reads the
    // sign-up state itself and renders again when that changes.
    navigation.setOptions({
      ...common,
      title: t('login:login.signup'),
      headerRight: () => <SignUpDoneButton fields={fields} />,
    });
    // Once, when the page is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Applied to the scroll view and to its content container alike, so the area below short content
  // has the same colour as the content.
  const background = { backgroundColor: done ? color('SystemColorWhite') : defaultAppBackgroundColor() };
  return (
    <SignUpFieldsContext.Provider value={fields}>
      <ScreenContainer
        form
        barStyle="dark-content"
        statusBarBackgroundColor="transparent"
        scrollViewStyle={background}
        scrollViewContentContainerStyle={background}
        testID="signup-page"
      >
        {done ? (
          <SignUpSuccess />
        ) : (
          <>
            <SignUpUserForm />
            {formData.userType === UserRegistrationTypeEnum.Contractor ? <SignUpContractorForm /> : null}
          </>
        )}
      </ScreenContainer>
    </SignUpFieldsContext.Provider>
  );
}

const styles = StyleSheet.create({
  contractorForm: { marginBottom: 86 },
  success: { padding: 20, alignItems: 'center' },
  logo: { marginTop: 10, marginBottom: 40 },
  successText: { maxWidth: 750, fontSize: 17 },
});
