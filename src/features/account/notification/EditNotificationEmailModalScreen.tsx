/*
 * Lets the user choose which account user gets the notification e-mails and sends the choice from
 * a Done button in the header. The chosen id lives in shared account-details state: it is set from
 * the cache on mount, changed by the radios and read by the button, which gets no props from the
 * screen. Once the service has answered, the cached account details are patched, the modal's flag
 * is cleared and the navigation returns to the first screen.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { FootnoteText } from '@/ui/components/rows/FootnoteText';
import { Section } from '@/ui/components/rows/Section';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Radio } from '@/ui/components/selection/Radio';
import { AppText } from '@/ui/theme';
import { editCachedAccountDetails, useCachedAccountDetails } from '../details/accountQueries';
import { present } from '../details/types';
import { useEditScreenHeader } from '../editUser/editScreenHeader';
import { useAccountDetailsDispatch, useAccountDetailsState } from '../state';
import { appointNotificationUser } from './documents';
import { initialNotifyUserId } from './notifyUser';

export function useAppointNotificationUserMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  const navigation = useAppNavigation();
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return {
    onCompleted: () => {
      dispatchRef.current.setEditNotificationEmailModalVisibility(false);
      navigation.backToFirstScreen();
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useAppointNotificationUserMutation() {
  const options = useAppointNotificationUserMutationOptions();
  const [mutate, { loading }] = useAppMutation(appointNotificationUser, options);
  const updateNotificationEmail = useCallback(
    (userId: number) =>
      mutate({
        variables: { userId },
        // Puts the returned user into the cached account details, so their readers get the new
        // choice without another query.
        update: (cache, { data }) => {
          const notifyUser = data?.appointNotificationUser?.notifyUser;
          // Undefined means the answer holds no such field, and the cache stays as it is. A null
          // passes this check and is stored, which leaves the account with no notification user.
          if (notifyUser === undefined) return;
          editCachedAccountDetails(cache, (copy) => {
            // The assignment is made on the copy handed to this callback; without a cached
            // customer there is nothing to attach the user to.
            if (copy.me?.customer) copy.me.customer.notifyUser = notifyUser;
          });
        },
      }),
    [mutate],
  );
  return { updateNotificationEmail, updatingNotificationEmail: loading };
}

/** Sets the choice from the cache once when the screen shows. */
function useInitNotificationUser() {
  const cached = useCachedAccountDetails();
  const latestRef = useLatest(cached?.me?.customer);
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  // Both dependencies are refs, which keep their identity, so this runs on mount and not on later
  // cache updates. A running choice by the user is therefore not reset.
  useEffect(() => {
    // With users 3 and 5 and notification user 5 the start is 5. If the notification user is 8,
    // who is no longer listed, it is 3, the first.
    const id = initialNotifyUserId(present(latestRef.current?.users), latestRef.current?.notifyUser);
    // Null means the account has no users; the id in state is then left unchanged.
    if (id !== null) dispatchRef.current.setUserId(id);
  }, [dispatchRef, latestRef]);
}

function EditNotificationEmailDoneButton() {
  // Read from the same state the radios write, so a press sends the id that is shown as selected.
  const { userId } = useAccountDetailsState();
  const { updateNotificationEmail, updatingNotificationEmail } = useAppointNotificationUserMutation();
  return (
    <HeaderDoneButton
      testID="edit-notification-email-done"
      disabled={updatingNotificationEmail}
      onPress={() => void updateNotificationEmail(userId)}
    />
  );
}

/**
 * Has to stay free of screen state, because the header is not set again when only this function
 * changes.
 */
const renderDone = () => <EditNotificationEmailDoneButton />;

/** The notification e-mail screen's header: its title and Done. */
export function useEditNotificationEmailModalHeader(): void {
  useEditScreenHeader('account:myAccountDetails.accountSettings', renderDone);
}

/** Which of the account's users gets the e-mails about the account. */
export function EditNotificationEmailModalScreen() {
  const { t } = useTranslation();
  useInitNotificationUser();
  useEditNotificationEmailModalHeader();
  const users = present(useCachedAccountDetails()?.me?.customer?.users);
  // One id decides every radio, so choosing a user deselects the previous one without further
  // work.
  const { userId } = useAccountDetailsState();
  const { setUserId } = useAccountDetailsDispatch();
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="edit-account-settings">
      <Section title={t('account:myAccountUsers.accounts')}>
        {users.map((user) => (
          <Radio
            key={user.id}
            isSelected={user.id === userId}
            onPress={() => setUserId(user.id)}
            accessibilityLabel={user.email ?? ''}
            testID="schedule-time-based"
            last
          >
            <AppText>{user.email ?? ''}</AppText>
          </Radio>
        ))}
      </Section>
      <FootnoteText>{t('account:myAccountDetails.editNotificationEmailHelp')}</FootnoteText>
    </ScreenContainer>
  );
}
