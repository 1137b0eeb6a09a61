/*
 * Checks that both auth dispatch hooks reach the general error slice: each is rendered over its
 * own fresh store, its `showGeneralErrorModal` is called, and the slice is read back from that
 * store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { withFreshStore } from '@/store/slices/storeWrapper';
import { useForgotPasswordDispatch, useSignUpDispatch } from './index';

describe('auth slice hooks', () => {
  it.each([
    ['useForgotPasswordDispatch', useForgotPasswordDispatch],
    ['useSignUpDispatch', useSignUpDispatch],
  ] as const)('%s raises the general error slice', async (_name, useHook) => {
    const { store, wrapper } = withFreshStore();
    const { result } = await renderHook(() => useHook(), { wrapper });
    await act(() => result.current.showGeneralErrorModal());
    expect(store.getState().get('generalErrorModal')).toEqual({ show: true });
  });
});
