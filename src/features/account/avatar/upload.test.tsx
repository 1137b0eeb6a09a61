// The upload of a picked picture: its outcome decides whether the edit-user save goes on.
import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { simulatedImagePicker } from '@/platform/imagePicker';
import { oauth } from '@/services/oauth';
import { withStandInService } from '@/services/testing/withStandInService';
import { setLocalImage, type AccountDetailsState } from '@/store/slices/accountDetails';
import { storeData } from '@/store/slices/controllerDialog';
import { createAppStore } from '@/store/store';
import { signInAs } from '../testing/renderAccount';
import { useUploadUserAvatar } from './avatarHooks';

jest.mock('@/core/config/appConfig', () => ({ appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig } }));
// Puts fixed bytes into the form, since the simulated path points to no real file.
jest.mock('@/platform/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([new Uint8Array([137, 80, 78, 71])], { type: file.type }), file.name);
  },
}));
// The hook and the tests share one simulated picker, so the files the hook deletes can be read
// from its cleaned list.
jest.mock('@/platform/imagePicker', () => {
  const actual = jest.requireActual('@/platform/imagePicker');
  return { ...actual, getImagePicker: () => actual.simulatedImagePicker };
});
/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with mock. It is
 * read when navigate is used, after this line has run.
 */
const mockNavigate = jest.fn();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: mockNavigate }) }));

const service = withStandInService();
const PICTURE = { path: 'file:///simulated/picked-7.jpg', mime: 'image/jpeg' };

/**
 * Signs in, fills a store with a current controller and a pending picture, and renders the hook on
 * its own. The picture is stored before rendering, so the first call already finds it.
 */
async function renderUpload() {
  await signInAs('ivo@example.com');
  const store = createAppStore([]);
  // Only the part of the user data these tests need is given, hence the cast.
  store.dispatch(storeData({ me: { id: 9, currentController: { id: 4001 } } } as never));
  store.dispatch(setLocalImage(PICTURE));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={[]}>{children}</MockedProvider>
    </Provider>
  );
  const { result } = await renderHook(() => useUploadUserAvatar(), { wrapper });
  // Reads the store on each call, so it shows the state after the upload and not the one at the
  // start.
  const pending = () => (store.getState().get('accountDetails') as AccountDetailsState).localImage;
  return {
    upload: async () => {
      let outcome: unknown;
      // The upload changes the store, so it runs inside act, and its outcome is carried out
      // through the variable.
      await act(async () => {
        outcome = await result.current();
      });
      return outcome;
    },
    pending,
  };
}

beforeEach(() => {
  simulatedImagePicker.reset();
  mockNavigate.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

test('a sent picture clears the pending one and deletes its file', async () => {
  const { upload, pending } = await renderUpload();
  await expect(upload()).resolves.toBe('uploaded');
  expect(pending()).toBeNull();
  expect(simulatedImagePicker.cleaned).toEqual([PICTURE.path]);
  // Exactly one upload arrived, and the service accepted it.
  expect((await service().requests()).filter((r) => r.path === '/api/v2/upload').map((r) => r.status)).toEqual([200]);
});

test('a failed upload is only logged; the picture stays pending', async () => {
  const { upload, pending } = await renderUpload();
  await service().control({ action: 'failNext', kind: '500', match: 'upload' });
  await expect(upload()).resolves.toBe('failed');
  // The state still holds the picture, so a later save could send it again.
  expect(pending()).toEqual(PICTURE);
  expect(console.warn).toHaveBeenCalledWith('user picture not uploaded', expect.any(String));
});

test('a refused token refresh ends the upload at once and leaves the navigation to the sign-out', async () => {
  const { upload, pending } = await renderUpload();
  // Without an expiry date the token has to be refreshed before the upload, and the revoked
  // refresh token makes that fail.
  oauth.accessTokenExpirationDate = null;
  oauth.refreshToken = 'revoked-refresh-token';
  await expect(upload()).resolves.toBe('signedOut');
  expect(mockNavigate).toHaveBeenCalledWith('logout', { signInEnded: true });
  // The sign-out returns early, before the step that clears the picture.
  expect(pending()).toEqual(PICTURE);
  // The refusal comes before the form is sent, so the picture never reaches the service.
  expect((await service().requests()).some((r) => r.path === '/api/v2/upload')).toBe(false);
});
