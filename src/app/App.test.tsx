/*
 * Renders the whole app and its drawing-error fallback. The first group starts App against a token
 * store emptied before each test and checks which screen appears; the second puts a component that
 * throws inside the crash boundary and follows it through Retry. Texts are set up once at module
 * level, since both groups look at drawn screens.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { render, screen, fireEvent, act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { CrashReportErrorBoundary } from '@/services/crash';
import { setupI18n } from '@/services/locale';
import { oauth } from '@/services/oauth';
import App from './App';
import { ErrorFallbackScreen } from './root/ErrorFallbackScreen';

// index.ts sets this up before the root is registered.
setupI18n();

jest.mock('@/kernel/device/AppVersionStorage', () => ({ AppVersionStorage: () => null }));

describe('App', () => {
  beforeEach(() => {
    // A token left by one test would otherwise be read at the next start.
    (SecureStore as unknown as { __clear: () => void }).__clear();
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  });

  it('starts on the sign-in page', async () => {
    await render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('loads the stored tokens into the token record, and an access token alone keeps the sign-in page', async () => {
    await SecureStore.setItemAsync('accessToken', JSON.stringify('stored-access'));
    await render(<App />);
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // App starts reading the tokens without awaiting it, so this leaves time for a late switch
    // away from the sign-in page to show.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(oauth.accessToken).toBe('stored-access');
    expect(screen.getByTestId('login-screen')).toBeTruthy();
  });
});

describe('drawing errors', () => {
  // Kept outside the component, so the value outlives the remount that Retry causes.
  let fail = true;
  function Fragile() {
    if (fail) throw new Error('boom');
    return <Text>content again</Text>;
  }

  it('shows the fallback screen and Retry draws the content anew', async () => {
    // React logs errors that a boundary catches; this keeps the expected one out of the output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <CrashReportErrorBoundary fallback={({ resetError }) => <ErrorFallbackScreen clearError={resetError} />}>
        <Fragile />
      </CrashReportErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('Our engineers have been told about the problem.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    // Must change before the press, or the redraw throws again and the fallback stays.
    fail = false;
    await fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText('content again')).toBeTruthy();
    consoleError.mockRestore();
  });
});
