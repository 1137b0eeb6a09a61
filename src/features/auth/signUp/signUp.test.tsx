// The sign-up page, opened from the login page, against the stand-in.
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { alertTexts, renderAuthApp, withStandInService } from '@/app/testing/renderAuthApp';
import { appConfig } from '@/core/config/appConfig';
import { UserRegistrationTypeEnum } from '@/store/slices/featureValues';
import { initialFormData, setEmail, setName } from '@/store/slices/signUp';
import { createAppStore } from '@/store/store';
import { signUpUrl, useSignUpSubmit } from './useSignUpSubmit';

// A copy of the config, so values changed on it during these tests stay out of the real module's
// object.
jest.mock('@/core/config/appConfig', () => ({
  appConfig: { ...jest.requireActual('@/core/config/appConfig').appConfig },
}));

const service = withStandInService();
/**
 * Addresses of the sign-up requests only, emptied before each test, so their number tells whether
 * and how often the form was sent.
 */
let sentUrls: string[];
beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  sentUrls = [];
  // Taken before the spy is installed. The replacement below must call this function and not
  // globalThis.fetch, which would lead back into the spy without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    // Records the request and still lets it through, so the answers come from the test service and
    // not from canned data.
    if (String(input).includes('do_validation.php')) sentUrls.push(String(input));
    return realFetch(input, init);
  });
});
// Puts the real fetch back. If the spy stayed, the next beforeEach would take it for the real one
// and it would end up calling itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes through the login page as a user would and returns once the form is there; the app handle
 * gives access to the routes.
 */
async function openPage() {
  const app = await renderAuthApp();
  await fireEvent.press(await screen.findByTestId('signup'));
  await screen.findByTestId('signup-user-form');
  return app;
}

// Fields left empty are still sent with empty values, the business ones of an end user included.
// Blanks become %20 and a plus %2B, while brackets and the apostrophe stay as they are.
it('sends every field in order, percent-encoded, whatever the user type', () => {
  const url = signUpUrl({ ...initialFormData, name: 'Ann & Bo = 1', description: "a+b (c) it's" }, 'de');
  expect(url).toBe(
    `${appConfig.apiBaseUrl}do_validation.php?recaptcha_cordova_key=${appConfig.signUpValidationKey}` +
      '&name=Ann%20%26%20Bo%20%3D%201&email=&user_type=end%20user&business=&contact=&location=&website=' +
      "&description=a%2Bb%20(c)%20it's&online=1&locale=de",
  );
});

// The last column names the field that should get the focus, or null when the request should go
// out. With both fields wrong only the name is focused, as it comes first.
it.each([
  ['no name', '', 'ann@example.com', 'name'],
  ['a malformed address', 'Ann', 'ann@example', 'email'],
  ['neither', '', '', 'name'],
  ['a name of blanks', '  ', 'ann@example.com', 'name'],
  ['a name and a good address', 'Ann', 'ann@example.com', null],
])('with %s moves the focus to the first failing field and sends nothing', async (_label, name, email, focused) => {
  const store = createAppStore([]);
  store.dispatch(setName(name));
  store.dispatch(setEmail(email));
  // Bare objects with a focus spy are enough here, so the hook can be tested without drawing any
  // inputs.
  const fields = { name: { current: { focus: jest.fn() } }, email: { current: { focus: jest.fn() } } };
  const { result } = await renderHook(() => useSignUpSubmit(fields as never), {
    wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
  });
  await act(() => result.current());
  expect(fields.name.current.focus).toHaveBeenCalledTimes(focused === 'name' ? 1 : 0);
  expect(fields.email.current.focus).toHaveBeenCalledTimes(focused === 'email' ? 1 : 0);
  // A focused field means that nothing was sent; the null row expects exactly one request.
  expect(sentUrls).toHaveLength(focused ? 0 : 1);
});

const NAME = 'Enter a name.';
const EMAIL = 'Enter an e-mail address such as name@example.com.';
// An absent key in the last column means that the field shows no message. Unlike the focus,
// messages appear for both fields at once when both fail.
it.each<[string, string, { name?: string; email?: string }]>([
  ['Bob', 'not-an-email', { email: EMAIL }],
  ['', 'bob@example.com', { name: NAME }],
  ['   ', 'bob@example.com', { name: NAME }],
  ['', 'not-an-email', { name: NAME, email: EMAIL }],
])('Done with name %p and e-mail %p says why under each field, tied to its input', async (name, email, expected) => {
  await openPage();
  await fireEvent.changeText(screen.getByTestId('signup-name'), name);
  await fireEvent.changeText(screen.getByTestId('signup-email'), email);
  // The bad values are already typed here, yet no message may show before Done is pressed.
  expect(screen.queryByTestId('signup-name-message')).toBeNull();
  // The header may still count as hidden while the page slides in, so the query has to include
  // hidden elements to find the button.
  await fireEvent.press(screen.getByTestId('signup-done', { includeHiddenElements: true }));
  // Gives the message text, or undefined when no message is drawn, which matches an absent key in
  // the expected object.
  const shown = (field: 'name' | 'email') => screen.queryByTestId(`signup-${field}-message`)?.props.children;
  expect({ name: shown('name'), email: shown('email') }).toEqual({ name: expected.name, email: expected.email });
  // Phones read the message as the input's hint.
  expect(screen.getByTestId('signup-name').props.accessibilityHint).toBe(expected.name);
  expect(screen.getByTestId('signup-email').props.accessibilityHint).toBe(expected.email);
  expect(sentUrls).toHaveLength(0);

  // Mended fields lose their messages.
  await fireEvent.changeText(screen.getByTestId('signup-name'), 'Bob');
  // No second press of Done follows, so this shows that the messages follow the current values and
  // not those of the last attempt.
  await fireEvent.changeText(screen.getByTestId('signup-email'), 'bob@example.org');
  expect(screen.queryByTestId('signup-name-message')).toBeNull();
  expect(screen.queryByTestId('signup-email-message')).toBeNull();
});

// Follows one good request from the empty form to the service's text, with a double press on the
// way.
it('enables Done once a name or an address is typed and shows the service text on white', async () => {
  await openPage();
  // Drawn while the page still slides in, so hidden from accessibility for a moment.
  expect(screen.getByTestId('signup-done', { includeHiddenElements: true })).toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('signup-name'), 'Ann Lee');
  expect(screen.getByTestId('signup-done')).not.toBeDisabled();
  await fireEvent.changeText(screen.getByTestId('signup-email'), 'ann@example.com');
  // Holds the answer back for 300 ms, so that the first request is still running when the second
  // press arrives.
  await service().control({ action: 'delay', ms: 300, match: 'do_validation.php' });
  // The second press comes while the first request runs.
  await fireEvent.press(screen.getByTestId('signup-done'));
  await fireEvent.press(screen.getByTestId('signup-done'));

  const success = await screen.findByTestId('signup-success');
  expect(success).toHaveTextContent('Thank you. We have sent an e-mail to ann@example.com with a link to create your password.');
  expect(screen.queryByTestId('signup-user-form')).toBeNull();
  expect(screen.queryByTestId('signup-done')).toBeNull();
  // Two presses but one request: the press made during the running request is dropped. The outbox
  // below confirms it from the service's side with a single mail.
  expect(sentUrls).toHaveLength(1);
  expect((await service().control({ action: 'outbox' })).outbox).toEqual([
    expect.objectContaining({ to: 'ann@example.com', action: 'validate_email' }),
  ]);
});

// The switch goes on, off and on again with a business name typed in between, which shows that
// hiding the contractor form does not clear its values.
it('asks contractors for their business, keeps it when switched back, and sends the listing choice', async () => {
  const app = await openPage();
  await fireEvent.changeText(screen.getByTestId('signup-name'), 'Bo Green');
  await fireEvent.changeText(screen.getByTestId('signup-email'), 'bo@example.com');
  expect(screen.queryByTestId('signup-contractor-form')).toBeNull();
  await fireEvent(screen.getByTestId('contractor-switch'), 'valueChange', true);
  await fireEvent.changeText(await screen.findByTestId('signup-business-name'), 'Green & Co');
  // Turning the listing switch off is what makes the request carry online=0 below; the untouched
  // initial data sends 1.
  await fireEvent(screen.getByTestId('contractor-listed-switch'), 'valueChange', false);
  await fireEvent(screen.getByTestId('contractor-switch'), 'valueChange', false);
  expect(screen.queryByTestId('signup-contractor-form')).toBeNull();
  await fireEvent(screen.getByTestId('contractor-switch'), 'valueChange', true);
  expect((await screen.findByTestId('signup-business-name')).props.value).toBe('Green & Co');

  await fireEvent.press(screen.getByTestId('signup-done'));
  await screen.findByTestId('signup-success');
  // searchParams decodes the values, so the business name is compared as typed, and its ampersand
  // would cut the value short if it had not been encoded.
  const query = new URL(sentUrls[0]!).searchParams;
  expect(query.get('user_type')).toBe(UserRegistrationTypeEnum.Contractor);
  expect(query.get('business')).toBe('Green & Co');
  expect(query.get('online')).toBe('0');
  // Success is shown on the same page, so the sign-up route is still on top of the login page.
  expect(app.routes()).toEqual(['login', 'signup']);
});

// A refusal arrives as an alert with the service's text. The form and the Done button must both
// stay, so the user can change the address and try again.
it('keeps the form and shows the refusal for an address already in use', async () => {
  await openPage();
  await fireEvent.changeText(screen.getByTestId('signup-name'), 'Erin');
  await fireEvent.changeText(screen.getByTestId('signup-email'), 'enduser@example.com');
  await fireEvent.press(screen.getByTestId('signup-done'));
  await waitFor(() => expect(alertTexts()).toEqual([['An account already uses this e-mail address.', null]]));
  expect(screen.getByTestId('signup-user-form')).toBeTruthy();
  expect(screen.getByTestId('signup-done')).toBeTruthy();
});
