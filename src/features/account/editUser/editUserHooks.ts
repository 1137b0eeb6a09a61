/*
 * Carries the edit-user form from the cache into shared state and from there to the service. A
 * save goes out in two steps: name, e-mail and unit first, followed by the picture upload and the
 * closing of the screen, then the language if it differs from the cached one. A boolean links the
 * steps and turns false when the upload ends in a sign-out. Callbacks read state and dispatchers
 * through refs, so they need not be rebuilt on each edit.
 */
import { useCallback, useEffect } from 'react';
import { setGlobalDateLocale } from '@/core/locale/dateLocales';
import { setLanguage } from '@/core/locale/i18n';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import type { EditUserForm } from '@/store/slices/accountDetails';
import { useUploadUserAvatar } from '../avatar/avatarHooks';
import { useCachedAccountDetails, useCachedCustomerLocale, useLanguageLabel } from '../details/accountQueries';
import { getAccountDetails, getCustomerLocale } from '../details/documents';
import type { AccountDetailsResult, CustomerLocaleResult } from '../details/types';
import { useAccountDetailsDispatch, useAccountDetailsState } from '../state';
import { selectLocale, updateUser } from './documents';
import { detailsAreValid, formFromCache } from './editUserForm';

/** Fills a null formRef from the cache when the screen shows, and again whenever it is emptied. */
export function useInitEditUserForm(): void {
  const { editUserModal, showEditUserModal } = useAccountDetailsState();
  const details = useCachedAccountDetails();
  const locale = useCachedCustomerLocale();
  const languageLabel = useLanguageLabel();
  const latestRef = useLatest({ details, locale, languageLabel });
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  useEffect(() => {
    // A form that is already there is left alone. The cached data is read through a ref and is no
    // dependency, so a cache update cannot overwrite edits in progress.
    if (editUserModal !== null) return;
    const { details: d, locale: l, languageLabel: label } = latestRef.current;
    dispatchRef.current.setEditUserModal(formFromCache(d, l, label));
  }, [editUserModal, showEditUserModal, dispatchRef, latestRef]);
}

/** Replaces one field of the formRef, keeping the others. */
export function useEditUserFormField(): <K extends keyof EditUserForm>(field: K, value: EditUserForm[K]) => void {
  const { editUserModal } = useAccountDetailsState();
  const formRef = useLatest(editUserModal);
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return useCallback(
    (field, value) => {
      const current = formRef.current;
      // Before the form is filled the edit is dropped; an object with this one field would lack
      // the others that the save reads.
      if (!current) return;
      dispatchRef.current.setEditUserModal({ ...current, [field]: value });
    },
    [dispatchRef, formRef],
  );
}

interface UpdateUserVariables {
  userId: number;
  name: string;
  email: string;
  unitId: number;
}

/**
 * After the details were saved: the pendingRef picture is uploaded (and waited for), then the screen
 * closes. A sign-out during the upload has taken over the navigation, so nothing more is done.
 * Resolves with false in that case.
 */
export function useUpdateUserMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  const navigation = useAppNavigation();
  const upload = useUploadUserAvatar();
  const { localImage } = useAccountDetailsState();
  const pendingRef = useLatest(localImage);
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return {
    onCompleted: async (): Promise<boolean> => {
      // Without a local picture upload is not called and the screen closes at once. Any resolved
      // result other than 'signedOut' also goes on to close it.
      if (pendingRef.current && (await upload()) === 'signedOut') return false;
      dispatchRef.current.setEditUserModalVisibility(false);
      navigation.goBack();
      return true;
    },
    onError: (error: unknown) => handleError(error),
  };
}

export function useUpdateUserMutation() {
  const { onCompleted, onError } = useUpdateUserMutationOptions();
  // Only onError is handed to the mutation. onCompleted is run by send instead, which can then
  // wait for the upload and pass its boolean on to the caller.
  const [mutate, { loading }] = useAppMutation(updateUser, { onError });
  const completeRef = useLatest(onCompleted);
  const send = useCallback(
    async (variables: UpdateUserVariables): Promise<boolean> => {
      const result = await mutate({ variables });
      // True means "go on", not "saved": false is kept for the sign-out. After an error or an
      // empty result onCompleted is not run, so the screen stays open.
      if (result.error || !result.data) return true;
      return completeRef.current();
    },
    [completeRef, mutate],
  );
  return { updateUser: send, updating: loading };
}

/** Switches the app's texts to the language, then its dates. */
async function switchLanguage(code: string): Promise<void> {
  // Awaited first, so a rejected text switch leaves the date locale as it was.
  await setLanguage(code);
  await setGlobalDateLocale(code);
}

/**
 * The refetch brings the cached localeName in line with the saved language. useUpdateUserInfo
 * compares against that value, so a stale one would make the next save send the same language
 * again.
 */
export function useSelectLocaleMutationOptions() {
  const handleError = useGraphQLErrorHandler();
  return {
    refetchQueries: [{ query: getCustomerLocale }],
    onError: (error: unknown) => handleError(error),
  };
}

export function useSelectLocaleMutation() {
  const options = useSelectLocaleMutationOptions();
  const [mutate, { loading }] = useAppMutation(selectLocale, options);
  const send = useCallback(
    async (locale: string) => {
      const result = await mutate({ variables: { locale } });
      // After a refused change the app keeps its current language, so the texts do not run ahead
      // of what the service holds.
      if (result.error) return;
      // The service has accepted the language by now, so a failed switch is logged and does not
      // reject the save.
      await switchLanguage(locale).catch((error: unknown) => console.warn('language not switched', error));
    },
    [mutate],
  );
  return { selectLocale: send, selectingLocale: loading };
}

/** The save of the Done button: the details when they pass their checks, then a changed language. */
export function useUpdateUserInfo() {
  const client = useGraphQLClient();
  const { editUserModal } = useAccountDetailsState();
  const formRef = useLatest(editUserModal);
  const { updateUser: sendUpdate, updating } = useUpdateUserMutation();
  const { selectLocale: sendLocale, selectingLocale } = useSelectLocaleMutation();
  const updateUserInfo = useCallback(async () => {
    // One snapshot serves both steps. The form in state may change while the update and upload are
    // awaited, and the language step must still use what was there at the press.
    const current = formRef.current;
    if (!current) return;
    const details = client.readQuery<AccountDetailsResult>({ query: getAccountDetails });
    const userId = details?.me?.id;
    let goOn = true;
    // The id is undefined when no account is cached. The update is then skipped, as it is for
    // invalid details, and goOn keeps its starting value.
    if (userId !== undefined && detailsAreValid(current)) {
      goOn = await sendUpdate({ userId, name: current.name, email: current.email, unitId: current.unitId });
    }
    if (!goOn) return;
    const locale = client.readQuery<CustomerLocaleResult>({ query: getCustomerLocale });
    // With "nl" cached, a form holding "de" sends "de" and a form holding "nl" sends nothing. An
    // empty language means none is known, so it is not sent either.
    if (current.language !== '' && current.language !== (locale?.me?.localeName ?? '')) await sendLocale(current.language);
  }, [client, formRef, sendLocale, sendUpdate]);
  return { updateUserInfo, updating, selectingLocale };
}
