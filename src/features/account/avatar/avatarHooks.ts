/*
 * Carries out the changes to the user's picture: uploading a picked one, dropping it, and deleting
 * the one on the server. The pending picture lives in the shared account-details state, and a hook
 * that finishes with it clears both that state and the temporary file. The server picture is part
 * of the cached account and is changed there.
 */
import { useCallback } from 'react';
import { constants } from '@/core/constants';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { TokenRevokedError, useFileUpload } from '@/services/oauth';
import { useImagePicker } from '@/ui/components/links/useImagePicker';
import { editCachedAccountDetails } from '../details/accountQueries';
import { useAccountDetailsDispatch, useAccountDetailsState } from '../state';
import { removeUserThumbnail } from './documents';

/** How an upload ended: sent, failed (logged only), or cut short by the sign-out. */
export type UploadOutcome = 'uploaded' | 'failed' | 'signedOut';

/** Uploads the pending picture; never fails itself. */
export function useUploadUserAvatar(): () => Promise<UploadOutcome> {
  const { fileUpload } = useFileUpload();
  const { cleanTempFile } = useImagePicker();
  const { localImage } = useAccountDetailsState();
  const controller = useCurrentController();
  // The returned callback reads this when it is called, so it sees the picture picked last without
  // being recreated. With no current controller the id is 0.
  const latestRef = useLatest({ localImage, controllerId: controller?.id ?? 0 });
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return useCallback(async () => {
    // Read once before the upload, so the file deleted afterwards is the one that was sent.
    const { localImage: image, controllerId } = latestRef.current;
    // Having nothing to send counts as success, so the caller can go on with its save.
    if (!image) return 'uploaded';
    try {
      await fileUpload({
        file: { uri: image.path, name: 'image', type: image.mime },
        category: constants.image.IMAGE,
        tag_category: constants.image.USER_IMAGE_THUMB,
        controllerId,
      });
    } catch (error) {
      // Told apart from other failures so that the caller can stop when the session has ended.
      if (error instanceof TokenRevokedError) return 'signedOut';
      console.warn('user picture not uploaded', error instanceof Error ? error.message : error);
      return 'failed';
    }
    // Reached only after a successful upload; after a failure the picture stays pending.
    dispatchRef.current.setLocalImage(null);
    await cleanTempFile(image.path).catch((error: unknown) => console.warn('picture file not deleted', error));
    return 'uploaded';
  }, [cleanTempFile, dispatchRef, fileUpload, latestRef]);
}

/** Drops the pending picture and its temporary file. */
export function useRemoveLocalImage(): (path: string) => Promise<void> {
  const { cleanTempFile } = useImagePicker();
  const dispatchRef = useLatest(useAccountDetailsDispatch());
  return useCallback(
    async (path) => {
      // A failed deletion is only logged, so the picture leaves the state in either case.
      await cleanTempFile(path).catch((error: unknown) => console.warn('picture file not deleted', error));
      dispatchRef.current.setLocalImage(null);
    },
    [cleanTempFile, dispatchRef],
  );
}

/** Deletes the user's server picture at once; on true the cached account drops it. */
export function useRemoveUserThumbnailMutation() {
  const handleError = useGraphQLErrorHandler();
  const [mutate, { loading }] = useAppMutation(removeUserThumbnail, {
    onError: (error) => handleError(error),
  });
  const deleteAvatar = useCallback(
    (userId: number) =>
      mutate({
        variables: { userId },
        // Any answer other than true leaves the cached picture in place.
        update: (cache, { data }) => {
          if (data?.removeUserThumbnail !== true) return;
          editCachedAccountDetails(cache, (copy) => {
            if (copy.me) copy.me.userAvatar = null;
          });
        },
      }),
    [mutate],
  );
  return { deleteAvatar, removingUserThumbnail: loading };
}
