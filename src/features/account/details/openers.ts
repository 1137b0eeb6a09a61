/*
 * Provides the callbacks behind the cards' edit buttons. Each one prepares the shared
 * account-details state first and then navigates, so the dispatches are issued before the modal
 * screen is requested.
 */
import { useCallback } from 'react';
import { PageEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useImagePicker } from '@/ui/components/links/useImagePicker';
import { useAccountDetailsDispatch, useAccountDetailsState } from '../state';

/** Opens the edit-user screen on a fresh form; a picture left from an earlier visit is dropped first. */
export function useOpenEditUserModal(): () => void {
  const navigation = useAppNavigation();
  const { cleanTempFile } = useImagePicker();
  const { localImage } = useAccountDetailsState();
  // Read through a ref at press time, so the callback sees the latest picture without being
  // rebuilt whenever it changes.
  const imageRef = useLatest(localImage);
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return useCallback(() => {
    const pending = imageRef.current;
    if (pending) {
      // The deletion is not awaited; if it fails, a warning is logged, the picture still leaves
      // the state and the screen still opens.
      cleanTempFile(pending.path).catch((error: unknown) => console.warn('picture file not deleted', error));
      dispatchRef.current.setLocalImage(null);
    }
    dispatchRef.current.setEditUserModal(null);
    dispatchRef.current.setEditUserModalVisibility(true);
    navigation.navigate(PageEnum.EditUserModal);
  }, [cleanTempFile, dispatchRef, imageRef, navigation]);
}

export function useOpenEditNotificationEmailModal(): () => void {
  const navigation = useAppNavigation();
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return useCallback(() => {
    dispatchRef.current.setEditNotificationEmailModalVisibility(true);
    navigation.navigate(PageEnum.EditNotificationEmailModal);
  }, [dispatchRef, navigation]);
}
