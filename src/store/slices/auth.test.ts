/*
 * Tests the reducers behind signing in, password recovery, registration, email links, the app
 * version and the trace log. Most checks are rows handed to itSetsFields: a label, an action and
 * the fields expected after it. What a single action can't show has its own test, such as a reset
 * after several changes, closing an alert, or the size limit and time stamps of the trace log.
 * Those tests build their states by running the real reducers, starting from the exported initial
 * records.
 */
import { RequestStatusEnum, EmailLinksValidationActionEnum } from '@/core/enums';
import appVersion, * as version from './appVersion';
import emailLinksValidation, * as links from './emailLinksValidation';
import { AlertTypeEnum, UserRegistrationTypeEnum } from './featureValues';
import forgotPassword, * as forgot from './forgotPassword';
import login, * as loginSlice from './login';
import signUp, * as signUpSlice from './signUp';
import { itSetsFields } from './testKit';
import traceLogs, { addToTraceLogs, initialState as emptyLog, traceLogText } from './traceLogs';

describe('login', () => {
  // Read from the namespace import because the slices export their initial records under the same
  // name.
  const { initialState } = loginSlice;
  itSetsFields(login, initialState, [
    ['setLoggedIn', loginSlice.setLoggedIn(true), { isLoggedIn: true }],
    ['setEmail', loginSlice.setEmail('a@b.c'), { email: 'a@b.c' }],
    ['setPassword', loginSlice.setPassword('pw'), { password: 'pw' }],
    ['setStatusOfEmailLogin', loginSlice.setStatusOfEmailLogin(RequestStatusEnum.Processing), { statusOfEmailLogin: 'Processing' }],
    ['setStatusOfFacebookLogin', loginSlice.setStatusOfFacebookLogin(RequestStatusEnum.Failed), { statusOfFacebookLogin: 'Failed' }],
    ['setStatusOfAppleLogin', loginSlice.setStatusOfAppleLogin(RequestStatusEnum.Success), { statusOfAppleLogin: 'Success' }],
    ['toggleUpdateLoading flips', loginSlice.toggleUpdateLoading(), { updateLoading: true }],
    ['openAlert', loginSlice.openAlert('hello'), { alertMessage: 'hello', showAlert: true }],
    ['setAlertType', loginSlice.setAlertType(AlertTypeEnum.Success), { alertType: 'success' }],
    [
      'setStatusOfUpdateAppVersions',
      loginSlice.setStatusOfUpdateAppVersions(RequestStatusEnum.Failed),
      { statusOfUpdateAppVersions: 'Failed' },
    ],
  ]);

  it('resets a signed-in form to the initial record', () => {
    let state = initialState;
    for (const action of [
      loginSlice.setLoggedIn(true),
      loginSlice.setEmail('a@b.c'),
      loginSlice.setPassword('pw'),
      loginSlice.setStatusOfEmailLogin(RequestStatusEnum.Success),
      loginSlice.openAlert('x'),
    ]) {
      // Each action works on the result of the one before, so the reset has to undo the login
      // flag, email, password, status and alert together.
      state = login(state, action);
    }
    // Asks for the initial object itself and not an equal copy, which also proves that the
    // password is gone.
    expect(login(state, loginSlice.reset())).toBe(initialState);
  });

  it('closes an open alert and toggles back', () => {
    // Has the alert open and updateLoading true. Both expectations below start from this state, so
    // neither depends on the other.
    const open = login(login(initialState, loginSlice.openAlert('x')), loginSlice.toggleUpdateLoading());
    expect(login(open, loginSlice.closeAlert())).toMatchObject({ alertMessage: '', showAlert: false });
    // The second flip: false became true in the open state and goes back to false here.
    expect(login(open, loginSlice.toggleUpdateLoading()).updateLoading).toBe(false);
  });
});

describe('forgotPassword', () => {
  const { initialState } = forgot;
  itSetsFields(forgotPassword, initialState, [
    ['setLoading', forgot.setLoading(true), { loading: true }],
    ['setEmail', forgot.setEmail('a@b.c'), { email: 'a@b.c' }],
    ['setShowAlert', forgot.setShowAlert(true), { showAlert: true }],
    ['setAlertType', forgot.setAlertType(AlertTypeEnum.Success), { alertType: 'success' }],
    ['setAlertMessage', forgot.setAlertMessage('sent'), { alertMessage: 'sent' }],
  ]);

  it('resets to the initial record', () => {
    // Changes two fields first, so the reset has something to undo.
    const filled = forgotPassword(forgotPassword(initialState, forgot.setEmail('a')), forgot.setLoading(true));
    expect(forgotPassword(filled, forgot.reset())).toBe(initialState);
  });
});

describe('signUp', () => {
  const { initialState } = signUpSlice;
  // Sign-up answers sit one level down, so a row must expect a whole formData record. For example,
  // form({ name: 'Ann' }) gives the initial form with only the name replaced.
  const form = (changes: Partial<signUpSlice.SignUpFormData>) => ({ formData: { ...initialState.formData, ...changes } });
  itSetsFields(signUp, initialState, [
    ['setLoading', signUpSlice.setLoading(true), { loading: true }],
    ['setWideScreen', signUpSlice.setWideScreen(true), { wideScreen: true }],
    ['setName', signUpSlice.setName('Ann'), form({ name: 'Ann' })],
    ['setEmail', signUpSlice.setEmail('a@b.c'), form({ email: 'a@b.c' })],
    ['setUserType', signUpSlice.setUserType(UserRegistrationTypeEnum.Contractor), form({ userType: 'contractor' })],
    ['setBusinessName', signUpSlice.setBusinessName('B'), form({ businessName: 'B' })],
    ['setContact', signUpSlice.setContact('C'), form({ contact: 'C' })],
    ['setBusinessLocation', signUpSlice.setBusinessLocation('L'), form({ businessLocation: 'L' })],
    ['setWebsite', signUpSlice.setWebsite('w'), form({ website: 'w' })],
    ['setDescription', signUpSlice.setDescription('d'), form({ description: 'd' })],
    ['setContractorListed', signUpSlice.setContractorListed(false), form({ contractorListed: false })],
    ['openAlert', signUpSlice.openAlert('ok'), { alertMessage: 'ok', showAlert: true }],
    ['setAlertType', signUpSlice.setAlertType(AlertTypeEnum.Success), { alertType: 'success' }],
  ]);

  it('changes one form field in a new form record and keeps the other eight', () => {
    // Two updates in a row show that the second builds on the first. A reducer that spread the
    // initial form instead of the current one would lose 'Ann' when the website is set.
    const next = signUp(signUp(initialState, signUpSlice.setName('Ann')), signUpSlice.setWebsite('w'));
    expect(next.formData).toEqual({ ...initialState.formData, name: 'Ann', website: 'w' });
    // Fails if an update had written into the shared initial form instead of a copy.
    expect(initialState.formData.name).toBe('');
  });

  it('closes the alert and resets', () => {
    const open = signUp(initialState, signUpSlice.openAlert('ok'));
    expect(signUp(open, signUpSlice.closeAlert())).toMatchObject({ alertMessage: '', showAlert: false });
    // Starts again from the open alert, so the reset itself has to clear it.
    expect(signUp(open, signUpSlice.reset())).toBe(initialState);
  });
});

describe('emailLinksValidation', () => {
  const { initialState } = links;
  // The key 'k+1=' contains characters with a special meaning in URL query strings, and the slice
  // must hold it exactly as given.
  itSetsFields(emailLinksValidation, initialState, [
    ['setAction', links.setAction(EmailLinksValidationActionEnum.LoginAs), { action: 'login_as' }],
    ['setKey', links.setKey('k+1='), { key: 'k+1=' }],
    ['setEmail', links.setEmail('a@b.c'), { email: 'a@b.c' }],
    ['setPassword stores none as none', links.setPassword(null), { password: null }],
    ['setConfirmPassword', links.setConfirmPassword('pw'), { confirmPassword: 'pw' }],
    ['setDidAuthentication', links.setDidAuthentication(true), { didAuthentication: true }],
    ['setStatusOfAuthenticate', links.setStatusOfAuthenticate(RequestStatusEnum.Processing), { statusOfAuthenticate: 'Processing' }],
    ['setStatusOfSubmit', links.setStatusOfSubmit(RequestStatusEnum.Failed), { statusOfSubmit: 'Failed' }],
    [
      'setContractorCustomerLinkingSummary',
      links.setContractorCustomerLinkingSummary('linked'),
      { contractorCustomerLinkingSummary: 'linked' },
    ],
  ]);
});

describe('appVersion', () => {
  itSetsFields(appVersion, version.initialState, [['setNativeVersion', version.setNativeVersion('2.1.0'), { nativeVersion: '2.1.0' }]]);
});

describe('traceLogs', () => {
  const append = (count: number, state = emptyLog) => {
    let next = state;
    for (let i = 1; i <= count; i += 1) next = traceLogs(next, addToTraceLogs(`line ${i}`));
    return next;
  };

  it('keeps the time its action was applied and shows it as the local date and time, one blank, the message', () => {
    // Months count from 0 in Date, so this is 5 March 2024 at 14:07:09 local time.
    const applied = new Date(2024, 2, 5, 14, 7, 9);
    // Stops the clock at a known moment, so the stored time can be compared exactly.
    jest.useFakeTimers({ now: applied });
    try {
      const [line] = traceLogs(emptyLog, addToTraceLogs('token refreshed')).logs;
      const [empty] = traceLogs(emptyLog, addToTraceLogs('')).logs;
      // read later: the time stays the one it was written at
      jest.setSystemTime(new Date(2024, 2, 6, 9, 0, 0));
      // The log keeps the time as a number of milliseconds; turning it into text is left to
      // traceLogText.
      expect(line).toEqual({ at: applied.getTime(), message: 'token refreshed' });
      // Formats the expected date with the same call at run time, so the test holds in any locale
      // or time zone.
      expect(traceLogText(line!)).toBe(`${applied.toLocaleString()} token refreshed`);
      // An empty message still leaves the blank after the time.
      expect(traceLogText(empty!)).toBe(`${applied.toLocaleString()} `);
    } finally {
      // Runs even when an expectation throws, so the stopped clock can't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('keeps at most 101 lines, dropping the oldest one per append', () => {
    // 100 lines plus one make 101, which is the full size, so nothing is dropped yet.
    const hundred = append(100);
    expect(traceLogs(hundred, addToTraceLogs('x')).logs).toHaveLength(101);
    const rolled = append(102);
    expect(rolled.logs).toHaveLength(101);
    expect(rolled.logs[0]?.message).toBe('line 2');
    expect(rolled.logs[100]?.message).toBe('line 102');
  });

  it('builds a new list and leaves the previous one as it was', () => {
    const one = append(1);
    const two = traceLogs(one, addToTraceLogs('b'));
    // This would be 2 if the append had pushed into the existing array.
    expect(one.logs).toHaveLength(1);
    expect(two.logs).not.toBe(one.logs);
  });
});
