/*
 * Runs the reporter with the real store, hooks and error boundary, and reads the outcome from the
 * recorder. The reporter is one object for the whole file: it is started once, and its user,
 * context and metadata outlive a test. Only the recorded reports are cleared in between, so the
 * sign-out at the end of the drawing test also gives the last test an empty start.
 */
import React from 'react';
import { Text } from 'react-native';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useCrashReportContext } from '@/app/root/useCrashReport';
import { useCrashReportUser } from '@/app/shell/useCrashReportUser';
import { PageEnum } from '@/core/enums';
import { setupI18n } from '@/core/locale/i18n';
import { reset as resetLogin, setLoggedIn } from '@/store/slices/login';
import { setActiveMenu } from '@/store/slices/menu';
import { createAppStore } from '@/store/store';
import { deviceInfo } from '../device/deviceInfo';
import { crashRecorder, crashReporter } from './crashReporter';
import { CrashReportErrorBoundary } from './CrashReportErrorBoundary';
import { getUserDetailsForMain } from './documents';
import { setupCrashReporter, shouldNotSendErrorToCrashReporter } from './setupCrashReporter';

beforeAll(() => {
  // the error alerts the hooks show are translated
  setupI18n();
  setupCrashReporter();
});
beforeEach(() => crashRecorder.clear());

// Only thrown texts are dropped: the same words inside an Error object still go out, as does a
// number.
test.each([
  ['a text naming a network error in capitals', 'Request failed: NETWORK ERROR while saving', true],
  ['a lost connection', 'The network connection was lost.', true],
  ['the zero timeout', 'timeout of 0ms exceeded', true],
  ['an error object with that message', new Error('Network Error'), false],
  ['another text', 'Cannot read property zones of undefined', false],
  ['a value that is no text', 42, false],
])('%s: dropped %s', (_case, thrown, dropped) => {
  expect(shouldNotSendErrorToCrashReporter(thrown)).toBe(dropped);
  // Checks that the filter is wired into the reporter. `notify` also returns false before it is
  // started, so the rows expecting true need the setup above.
  expect(crashReporter.notify(thrown)).toBe(!dropped);
});

function Broken(): React.ReactElement {
  throw new Error('zone tile drawing failed');
}

function Root({ children }: { children: React.ReactNode }) {
  useCrashReportContext();
  return <>{children}</>;
}

/**
 * Stands inside the boundary in the drawing test, so it leaves the tree with its content once the
 * fallback shows, while `Root` stays mounted outside.
 */
function SignedIn({ children }: { children?: React.ReactNode }) {
  useCrashReportUser();
  return <>{children}</>;
}

const userMock = (currentController: object | null) => ({
  request: { query: getUserDetailsForMain },
  result: {
    data: {
      me: {
        __typename: 'User',
        id: 7,
        email: 'enduser@example.com',
        name: 'Erin Walsh',
        customer: { __typename: 'Customer', id: 100 },
        currentController,
      },
    },
  },
});

test('a drawing error is reported with stage, version, page, user and controller; sign-out drops the user', async () => {
  // React logs caught drawing errors to the console; this keeps the expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(deviceInfo, 'getVersionNumber').mockReturnValue('3.1.0');
  const store = createAppStore([]);
  store.dispatch(setLoggedIn(true));
  store.dispatch(setActiveMenu(PageEnum.Zones));
  const tree = (content: React.ReactNode) => (
    <Provider store={store}>
      <MockedProvider mocks={[userMock({ __typename: 'Controller', id: 1001, name: 'Front Garden' })]}>
        <Root>
          <CrashReportErrorBoundary fallback={() => <Text>fallback</Text>}>
            <SignedIn>{content}</SignedIn>
          </CrashReportErrorBoundary>
        </Root>
      </MockedProvider>
    </Provider>
  );
  const view = await render(tree(<Text>ok</Text>));
  // The user comes from a query that answers later. Breaking the page before that would give a
  // report without user, controller or customer.
  await waitFor(() => expect(crashReporter.getUser()).not.toBeNull());
  await view.rerender(tree(<Broken />));
  expect(screen.getByText('fallback')).toBeTruthy();
  const report = crashRecorder.last()!;
  // A partial match, since the metadata also holds an `extra` section with the component stack
  // from the boundary. The numeric id 7 from the query is expected as the text '7'.
  expect(report).toMatchObject({
    errorMessage: 'zone tile drawing failed',
    handled: false,
    releaseStage: 'app-native',
    appVersion: '3.1.0',
    context: 'Occurs on zones',
    user: { id: '7', email: 'enduser@example.com', name: 'Erin Walsh' },
    metadata: { controller: { id: 1001, name: 'Front Garden' }, customer: { id: 100 } },
  });

  await act(async () => {
    store.dispatch(resetLogin());
  });
  crashReporter.notify(new Error('later'));
  expect(crashRecorder.last()).toMatchObject({ user: null });
  // An exact match: this `notify` passes no extra values, so any section left here would be one
  // the sign-out failed to clear.
  expect(crashRecorder.last()!.metadata).toEqual({});
});

test('a user without a current controller gets no controller section', async () => {
  const store = createAppStore([]);
  store.dispatch(setLoggedIn(true));
  await render(
    <Provider store={store}>
      <MockedProvider mocks={[userMock(null)]}>
        <SignedIn />
      </MockedProvider>
    </Provider>,
  );
  // Waits for the query's answer, as the customer section is not there before it.
  await waitFor(() => expect(crashReporter.getUser()).toMatchObject({ id: '7' }));
  crashReporter.notify(new Error('x'));
  expect(Object.keys(crashRecorder.last()!.metadata)).toEqual(['customer']);
});
