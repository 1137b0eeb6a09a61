// The forgot-password page, opened from the login page, against the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { alertTexts, renderAuthApp, withStandInService } from '@/app/testing/renderAuthApp';
import { appConfig } from '@/core/config/appConfig';
import { translate } from '@/core/locale/i18n';
import { setEmail } from '@/store/slices/login';
import { createAppStore } from '@/store/store';
import { resetPasswordUrl } from './useResetPasswordRequest';

// The mock exports appConfig alone, as a shallow copy, so a property written during these tests
// does not reach the object of the actual module.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig },
}));

const service = withStandInService();
// Keeps the expected warnings out of the test output and records them for the assertion on the
// failing page.
beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
// Also removes the fetch spy of the last test.
afterEach(() => jest.restoreAllMocks());

/**
 * Narrowed to the reset page, so other requests of the app do not disturb the count.
 */
const pageRequests = async () => (await service().requests()).filter((r) => r.path === '/api/get_customer_details.php');

/**
 * The login address goes into the store before the app renders, because the page copies it only
 * when it is first shown. Resolves to the e-mail field of the opened page.
 */
async function openPage(loginEmail = '') {
  const store = createAppStore([]);
  store.dispatch(setEmail(loginEmail));
  await renderAuthApp(store);
  await fireEvent.press(await screen.findByTestId('reset-password-link'));
  return screen.findByTestId('email');
}

it('encodes the address and the language into the address of the page', () => {
  // Left as they are, the plus would be read as a space and the ampersand would start a new
  // parameter; encoded they become %2B and %26.
  expect(resetPasswordUrl('a+b&c=d@example.com', 'en')).toBe(
    `${appConfig.apiBaseUrl}get_customer_details.php?type=reset_password&email=a%2Bb%26c%3Dd%40example.com&locale=en`,
  );
});

it('starts with the address typed on the login page and shows the service text in place of the form', async () => {
  // Holds the first reply back for 300 ms, so the second press falls within the running request.
  await service().control({ action: 'delay', ms: 300, match: 'get_customer_details.php' });
  const field = await openPage('enduser@example.com');
  expect(field.props.value).toBe('enduser@example.com');
  // The second press comes while the first request runs.
  await fireEvent.press(screen.getByTestId('forgot-password-done'));
  await fireEvent.press(screen.getByTestId('forgot-password-done'));

  const success = await screen.findByTestId('forgot-password-success');
  expect(success.props.children).toBe('If enduser@example.com belongs to an account, a link to reset its password is on its way.');
  expect(screen.queryByTestId('forgot-password-form')).toBeNull();
  expect(screen.queryByTestId('forgot-password-done')).toBeNull();
  // Two presses but one request: the second found loading set and returned.
  expect(await pageRequests()).toHaveLength(1);
  expect((await service().control({ action: 'outbox' })).outbox).toEqual([
    expect.objectContaining({ to: 'enduser@example.com', action: 'validate_password', locale: 'en' }),
  ]);
});

it.each([
  ['an empty address', '', 'Please enter your e-mail address.'],
  ['a malformed address', 'not-an-address', 'Please enter a valid e-mail address.'],
])('keeps the form for %s and shows the refusal as it stands', async (_label, email, refusal) => {
  const field = await openPage();
  expect(field.props.value).toBe('');
  await fireEvent.changeText(field, email);
  await fireEvent(field, 'submitEditing');
  // A refusal puts the service's text in the first part of the alert and leaves the second null,
  // whereas the general error alert fills both.
  await waitFor(() => expect(alertTexts()).toEqual([[refusal, null]]));
  expect(screen.getByTestId('forgot-password-form')).toBeTruthy();
  expect(screen.getByTestId('email').props.value).toBe(email);
});

it('shows the general error alert when the page fails', async () => {
  // Status 500 makes the page helper throw, so the hook takes its catch branch instead of reading
  // a reply.
  await service().control({ action: 'failNext', kind: '500', match: 'get_customer_details.php' });
  await openPage('enduser@example.com');
  await fireEvent.press(screen.getByTestId('forgot-password-done'));
  await waitFor(() => expect(alertTexts()).toEqual([[translate('common:generalError.title'), expect.any(String)]]));
  expect(console.warn).toHaveBeenCalledWith('Failed resetting password, critical error ', expect.any(Error));
  expect(screen.getByTestId('forgot-password-form')).toBeTruthy();
});

it('shows both a refusal and the success text when a reply holds both', async () => {
  await openPage('enduser@example.com');
  // Only the next fetch gets this made-up reply, which carries a refusal and a success message
  // together.
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValueOnce(
      new Response(JSON.stringify({ error_msg: 'Note this.', message: 'Mail sent.', status: 'success' }), { status: 200 }),
    );
  await act(async () => fireEvent.press(screen.getByTestId('forgot-password-done')));
  await waitFor(() => expect(alertTexts()).toEqual([['Note this.', null]]));
  // The hook handles error_msg first and message second, so the type goes from Error to Success
  // and the success text replaces the form although an alert was shown.
  expect((await screen.findByTestId('forgot-password-success')).props.children).toBe('Mail sent.');
});
