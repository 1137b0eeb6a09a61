/*
 * Shows the form for a controller's serial number and sends it for the current controller. The
 * typed text lives in the notifications slice rather than in the screen, because the Done button
 * is drawn by the navigation header and must read the same value; the submit attempt is shared
 * between them under FORM. Pressing Done marks the attempt, validates the text and runs the
 * mutation. Success leaves the screen, clears the text and shows the returned summary, while a
 * failure goes to the shared error handler and leaves both screen and text in place.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import type { AssignSerialNumberMutation } from '@/core/graphql/generated/operations';
import { getValidationState } from '@/core/utils/validation';
import { TaggedText } from '@/i18n/TaggedText';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useResetSubmitAttemptOnOpen, useSubmitAttempt } from '@/kernel/hooks/useSubmitAttempt';
import { getDashboardNotifications } from '@/kernel/notifications/documents';
import { useDashboardNotificationsVariables } from '@/kernel/notifications/variables';
import { useDashboardNotificationsDispatch, useDashboardNotificationsState } from '@/kernel/state';
import { NavigationLink } from '@/navigation/NavigationLink';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { ScreenContainer, useGeneralInfoModal } from '@/ui/components';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { FieldMessage, useFieldMessage } from '@/ui/components/inputs/FieldMessage';
import { TextField } from '@/ui/components/inputs/TextField';
import { Section } from '@/ui/components/rows/Section';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { AppText, color } from '@/ui/theme';
import { screenXs } from '@/ui/theme/breakpoints';
import { assignSerialNumber as assignSerialNumberDocument } from '../documents';

/**
 * The header button marks the attempt under this name and the screen reads it under the same one;
 * with two different names the required-field message would not appear after a press.
 */
const FORM = 'addSerialNumber';

export const TABLET_ZONE_DETAILS_WIDTH_LIMIT = 580;

export function useAssignSerialNumberMutationOptions() {
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const dispatch = useDashboardNotificationsDispatch();
  const variables = useDashboardNotificationsVariables();
  // The notices are fetched with the same document and variables hook as the dashboard's own
  // query, so the answer updates the cache entry the dashboard reads and its cards can follow.
  return {
    refetchQueries: [{ query: getDashboardNotifications, variables }],
    // Runs on success only. The text is cleared so that the assigned number is not offered at the
    // next opening, and a missing summary falls back to an empty text.
    onCompleted: (data: AssignSerialNumberMutation) => {
      navigation.goBack();
      dispatch.setAddingSerialNumber('');
      showGeneralInfoModal(data.assignSerialNumber?.summary ?? '');
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useAssignSerialNumberMutation() {
  const [mutate, { loading }] = useAppMutation(assignSerialNumberDocument, useAssignSerialNumberMutationOptions());
  const assignControllerSerialNumber = useCallback(
    (controllerId: number, serialNumber: string) => mutate({ variables: { controllerId, serialNumber } }),
    [mutate],
  );
  return { assignControllerSerialNumber, loading };
}

/**
 * The sending function is passed in, so the caller keeps the mutation and its loading flag, and
 * this hook only decides whether there is something to send.
 */
export function useSubmitSerialNumber(assign: (controllerId: number, serialNumber: string) => unknown) {
  const { addingSerialNumber } = useDashboardNotificationsState();
  const controller = useCurrentController();
  return useCallback(() => {
    // Returns silently without a controller or with text that fails validation. The message for an
    // empty field comes from the attempt flag, not from here.
    if (!controller?.id || getValidationState('text', addingSerialNumber) !== 'success') return;
    void assign(controller.id, addingSerialNumber);
  }, [addingSerialNumber, assign, controller]);
}

/**
 * The button owns the mutation, so its loading flag disables it while a request is under way and a
 * second press cannot send the number again.
 */
export function AddSerialNumberDoneButton() {
  const { assignControllerSerialNumber, loading } = useAssignSerialNumberMutation();
  const submit = useSubmitSerialNumber(assignControllerSerialNumber);
  const { markAttempted } = useSubmitAttempt(FORM);
  const onPress = () => {
    // Marked before submitting, since submit may return without sending anything and the screen
    // still has to explain why.
    markAttempted();
    submit();
  };
  return <HeaderDoneButton testID="dashboard-notification-submit-serial-number" disabled={loading} onPress={onPress} />;
}

export function useAddSerialNumberModalHeader(): void {
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  useEffect(() => {
    // Setting the header once is enough because it holds a component, not a fixed handler: the
    // button reads the slice through its own hooks and follows each change of the text.
    // headerRight comes after the spread so that it wins over a common option of the same name.
    navigation.setOptions({ ...common, headerRight: () => <AddSerialNumberDoneButton /> });
    // Set once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Links the current controller to its hardware by the serial number printed on it. */
export function AddSerialNumberModal() {
  const { t } = useTranslation();
  const { addingSerialNumber } = useDashboardNotificationsState();
  const { setAddingSerialNumber } = useDashboardNotificationsDispatch();
  useAddSerialNumberModalHeader();
  // An attempt left over from an earlier visit would otherwise show the required message before
  // Done is pressed.
  useResetSubmitAttemptOnOpen(FORM);
  const { attempted } = useSubmitAttempt(FORM);
  // An empty field sends nothing: Done says why.
  const message = useFieldMessage(attempted && addingSerialNumber === '' ? t('account:myControllers.serialNumberRequired') : null);
  // Above screenXs the form fills the width up to 580 and is centred by the content style; at
  // exactly screenXs or below it has no limit.
  const contentWidth =
    useWindowDimensions().width > screenXs
      ? { maxWidth: TABLET_ZONE_DETAILS_WIDTH_LIMIT, width: '100%' as const }
      : { width: '100%' as const };
  // One useFieldMessage result feeds both the field, through inputProps, and the FieldMessage
  // under it, so the two stay in agreement. Each keystroke goes to the slice, from where it
  // returns as the field's value and reaches the header button.
  return (
    <ScreenContainer
      form
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      testID="dashboard-notification-add-serial-number-modal"
      scrollViewStyle={styles.root}
      scrollViewContentContainerStyle={styles.content}
    >
      <View style={[styles.body, contentWidth]}>
        <AppText>{t('dashboard:linkControllerP1')}</AppText>
        <Image
          source={require('../../../../assets/images/barcode_with_controller.png')}
          resizeMode="contain"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
        <Section title={t('account:myControllers.serialNumber')} style={styles.section}>
          <TextField
            last
            autoFocus
            autoCapitalize="characters"
            testID="dashboard-notification-add-serial-number-input"
            placeholder={t('account:myControllers.enterSerialNumber')}
            value={addingSerialNumber}
            onChangeText={setAddingSerialNumber}
            {...message.inputProps}
          />
        </Section>
        <FieldMessage {...message} testID="dashboard-notification-serial-number-message" />
        <AppText style={styles.paragraph}>
          <TaggedText
            i18nKey="dashboard:linkControllerP2"
            values={{ controllerStatusText: t('common:wifiProvisionModal.connectionStatus') }}
            components={{ i: <NavigationLink to={PageEnum.ControllerWifiProvisionWizard} /> }}
          />
        </AppText>
        <AppText style={styles.paragraph}>{t('dashboard:linkControllerP3')}</AppText>
      </View>
    </ScreenContainer>
  );
}

/**
 * flexGrow lets the content fill the scroll view when the form is short, so the body's background
 * colour continues to the bottom edge instead of ending below the last paragraph.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: color('SystemBackgroundSecondary') },
  content: { flexGrow: 1, alignItems: 'center', backgroundColor: color('NotificationCallToActionBackground'), paddingBottom: 30 },
  body: { marginTop: 10, marginHorizontal: 20, marginBottom: 20, padding: 5, backgroundColor: color('NotificationCallToActionBackground') },
  picture: { width: '100%', height: 250, marginVertical: 8 },
  section: { maxHeight: 100 },
  paragraph: { marginTop: 15 },
});
