// The general error slice: the password-reset and sign-up requests raise it when they fail, against the stand-in.
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { withStandInService } from '@/app/testing/renderAuthApp';
import { setEmail as setResetEmail } from '@/store/slices/forgotPassword';
import { SHOW_MODAL } from '@/store/slices/generalErrorModal';
import { setEmail as setSignUpEmail, setName } from '@/store/slices/signUp';
import { createAppStore } from '@/store/store';
import type { AppAction } from '@/store/types';
import { useResetPasswordRequest } from './forgotPassword/useResetPasswordRequest';
import { useSignUpSubmit } from './signUp/useSignUpSubmit';

// A shallow copy of the config, so changes made to it in these tests stay out of the actual
// module's object.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig },
}));

const service = withStandInService();
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/** Both requests on one store, with every action it is sent. */
async function renderRequests() {
  const store = createAppStore([]);
  const actions: string[] = [];
  const dispatch = store.dispatch;
  // Replaced before the hooks render, since they take their dispatch from the store and would
  // otherwise bypass the recording. Each action is noted and then passed on unchanged.
  store.dispatch = ((action: AppAction) => {
    actions.push(action.type);
    return dispatch(action);
  }) as typeof store.dispatch;
  // Fills both forms, so that each request has the input it sends.
  store.dispatch(setResetEmail('enduser@example.com'));
  store.dispatch(setName('Erin'));
  store.dispatch(setSignUpEmail('erin@example.com'));
  const { result } = await renderHook(() => ({ reset: useResetPasswordRequest(), signUp: useSignUpSubmit() }), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  const shown = () => (store.getState().get('generalErrorModal') as { show: boolean }).show;
  // Counts the raising actions, because the flag alone cannot tell a second raise from the first:
  // it is simply still true.
  const raised = () => actions.filter((type) => type === SHOW_MODAL).length;
  return { result, shown, raised };
}

it.each([
  ['the password-reset request', 'get_customer_details.php', 'reset'],
  ['the sign-up validation request', 'do_validation.php', 'signUp'],
] as const)('%s raises the general error when it fails (500, no reply), not when it is answered', async (_label, page, request) => {
  const { result, shown, raised } = await renderRequests();
  await act(() => result.current[request]());
  // The first call is answered normally, so nothing may have been raised yet.
  expect([shown(), raised()]).toEqual([false, 0]);

  // One failure answers with an error status, the other gives no reply at all. Each must raise the
  // error once, which makes the count 2.
  for (const kind of ['500', 'drop']) {
    // Set anew in each round, as it makes only the next matching request fail.
    await service().control({ action: 'failNext', kind, match: page });
    await act(() => result.current[request]());
  }
  expect([shown(), raised()]).toEqual([true, 2]);
});

it('stays raised through a failed reset, a failed sign-up and a later success', async () => {
  const { result, shown } = await renderRequests();
  await service().control({ action: 'failNext', kind: '500', match: 'get_customer_details.php' });
  await act(() => result.current.reset());
  expect(shown()).toBe(true);
  await service().control({ action: 'failNext', kind: '500', match: 'do_validation.php' });
  await act(() => result.current.signUp());
  // No failure is set for this call, so the reset succeeds. The flag must still be true
  // afterwards, which shows that a successful request does not lower it.
  await act(() => result.current.reset());
  expect(shown()).toBe(true);
});
