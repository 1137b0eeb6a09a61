/*
 * Checks the wizard's form rules by plain calls, without rendering or a store. Each form is the
 * initial form with a few fields replaced, so the expected values rest on those defaults as well.
 * Most rules are covered by tables whose rows give the input and the exact result; the creation
 * request is compared as an object, once whole and once in part.
 */
import { ControllerAddMethodEnum, ContractorCustomerUserTypeEnum } from '@/core/enums';
import {
  initialNewCustomerFormData,
  NewCustomerAccessSelection,
  ScreenEnum as S,
  type NewCustomerFormData,
} from '@/store/slices/addCustomerWizard';
import {
  addCustomerScreens,
  addCustomerVariables,
  controllerEntries,
  creationFailureKind,
  emailOrSerialNumber,
  isOwnAccountEmail,
  searchControllersByName,
} from './wizardRules';

/**
 * Spreads into a new object, so no case can alter the shared initial form for the next one.
 */
const form = (fields: Partial<NewCustomerFormData>): NewCustomerFormData => ({ ...initialNewCustomerFormData, ...fields });
/**
 * The initial form has no way chosen and stops at Start, so the cases that expect more pages
 * spread one of these two in.
 */
const withAccess = { accessSelection: NewCustomerAccessSelection.WITH_ACCESS };
const noAccess = { accessSelection: NewCustomerAccessSelection.NO_ACCESS };

describe('the pages the form allows', () => {
  test.each<[string, Partial<NewCustomerFormData>, number[]]>([
    ['a fresh form', {}, [S.Start]],
    ['a way chosen is all a fresh form needs to go on', withAccess, [S.Start, S.CreateCustomer]],
    ['a name alone is not enough', { ...withAccess, name: 'Ada' }, [S.Start, S.CreateCustomer]],
    ['name and e-mail', { ...withAccess, name: 'Ada', email: 'a@x.io' }, [S.Start, S.CreateCustomer, S.UserSettings, S.AssignController]],
    ['an organisation name', { ...noAccess, organisationName: 'Elm Court' }, [S.Start, S.OrganisationName, S.AssignController]],
    [
      'a serial number stands in for name and e-mail',
      { ...withAccess, addUsingSerial: true, serialNumber: 'SV1' },
      [S.Start, S.CreateCustomer, S.AddSerialNumber, S.UserSettings, S.AssignController],
    ],
    [
      'an existing account is inserted before the user settings',
      { ...withAccess, name: 'Ada', email: 'a@x.io', emailAlreadyExists: true },
      [S.Start, S.CreateCustomer, S.AccountExists, S.UserSettings, S.AssignController],
    ],
    [
      'a sent link request ends the list',
      { ...withAccess, name: 'Ada', email: 'a@x.io', addUsingSerial: true, serialNumber: 'SV1', shouldRequestAccess: true },
      [S.Start, S.CreateCustomer, S.AddSerialNumber, S.RequestedAccess],
    ],
    [
      'a copy target adds the summary at once',
      {
        ...withAccess,
        name: 'Ada',
        email: 'a@x.io',
        controllerAddMethod: ControllerAddMethodEnum.CopyFromOtherController,
        targetControllerId: 7,
      },
      [S.Start, S.CreateCustomer, S.UserSettings, S.AssignController, S.CopyProgram, S.AlmostDone],
    ],
    [
      'the move list without a target yet',
      { ...noAccess, organisationName: 'Elm', controllerAddMethod: ControllerAddMethodEnum.MoveFromMyAccount },
      [S.Start, S.OrganisationName, S.AssignController, S.MoveProgram],
    ],
  ])('%s', (_name, fields, expected) => {
    // Compares the whole list in order, so an extra or swapped page fails too. In the last case
    // 'Elm' brings AssignController, the move method adds MoveProgram, and with no target
    // AlmostDone stays out.
    expect(addCustomerScreens(form(fields))).toEqual(expected);
  });
});

test.each<[string, Partial<NewCustomerFormData>, string]>([
  ['no serial field opened', { email: 'a@x.io' }, 'a@x.io'],
  ['a typed serial number', { email: 'a@x.io', serialNumber: ' SV1 ' }, 'SV1'],
  ['a serial field cleared again', { email: 'a@x.io', serialNumber: '  ' }, 'a@x.io'],
])('the link target with %s', (_name, fields, expected) => {
  // ' SV1 ' is trimmed to 'SV1' and wins over the address; two blanks trim to nothing, so the
  // address is used.
  expect(emailOrSerialNumber(form(fields))).toBe(expected);
});

test('the own-user check ignores capitals and blanks, and an empty address is nobody', () => {
  // The null entry and the null e-mail are there on purpose: both are read as an empty address
  // during the comparison.
  const users = [{ email: 'carl@brennan.example' }, null, { email: null }];
  expect(isOwnAccountEmail('Carl@Brennan.EXAMPLE ', users)).toBe(true);
  // Addresses must be equal as a whole; one that merely begins with a known address does not
  // count.
  expect(isOwnAccountEmail('carl@brennan.example.org', users)).toBe(false);
  // Without the early return for an empty address, this would match the two blank entries above.
  expect(isOwnAccountEmail('', users)).toBe(false);
  expect(isOwnAccountEmail('carl@brennan.example', null)).toBe(false);
});

describe('controller lists', () => {
  // The controller without a name gets the label '2044', which is how the search for '20' can find
  // it.
  const entries = controllerEntries([
    { id: 1, name: 'Brennan Yard' },
    { id: 2044, name: null },
    { id: 3, name: 'Greenway Park North' },
  ]);
  // The text may stand anywhere in the label: 'an' is inside 'Brennan' but nowhere in 'Greenway
  // Park North'. An empty search keeps all entries, in their order.
  test.each<[string, string[]]>([
    ['', ['Brennan Yard', '2044', 'Greenway Park North']],
    ['YARD', ['Brennan Yard']],
    ['an', ['Brennan Yard']],
    ['20', ['2044']],
    ['r', ['Brennan Yard', 'Greenway Park North']],
    ['orchard', []],
  ])('search %j', (keywords, labels) => {
    expect(searchControllersByName(keywords, entries).map((e) => e.label)).toEqual(labels);
  });
});

describe('the creation request', () => {
  // 'left over' and 2001 are values the request must drop: the way with access blanks the
  // organisation, and the initial NoConfiguration method turns the target into null.
  test('with access: the e-mail lower-cased, no organisation, and no stale target on a new controller', () => {
    const vars = addCustomerVariables(
      form({
        ...withAccess,
        name: 'Ada',
        email: 'Ada@X.IO',
        organisationName: 'left over',
        contractorCustomerId: 200,
        notifyUserId: 2,
        targetControllerId: 2001,
        userType: ContractorCustomerUserTypeEnum.ReadWrite,
      }),
    );
    // Compares the full object, so a field added with a value must be added here too. sendEmail
    // comes from the initial form.
    expect(vars).toEqual({
      organizationName: '',
      userName: 'Ada',
      userEmail: 'ada@x.io',
      userType: 'READ_WRITE',
      notifyUserId: 2,
      sendEmail: true,
      controllerAddMethod: 'NO_CONFIGURATION',
      targetControllerId: null,
      contractorCustomerId: 200,
    });
  });
  // The mirror case: 'x' and 'y' must vanish because the way without access sends no user, while
  // 2001 stays because a move needs its controller.
  test('without access: the organisation and the picked controller of a move', () => {
    const vars = addCustomerVariables(
      form({
        ...noAccess,
        organisationName: 'Elm Court',
        name: 'x',
        email: 'y',
        controllerAddMethod: ControllerAddMethodEnum.MoveFromMyAccount,
        targetControllerId: 2001,
      }),
    );
    // Checks the listed fields only; the others are covered by the case above.
    expect(vars).toMatchObject({
      organizationName: 'Elm Court',
      userName: '',
      userEmail: '',
      controllerAddMethod: 'MOVE_FROM_MY_ACCOUNT',
      targetControllerId: 2001,
    });
  });
  // Only the two exact service messages have a kind of their own. A translated sentence, a network
  // error and a missing message all end as 'other'.
  test.each([
    ['This email address belongs to your account already. Unable to add.', 'alreadyExists'],
    ['Exception within transaction caught', 'alreadyRegistered'],
    ['Cette adresse appartient déjà à votre compte.', 'other'],
    ['Failed to fetch', 'other'],
    [undefined, 'other'],
  ])('a failure with the message %j is %s', (message, kind) => {
    expect(creationFailureKind(message)).toBe(kind);
  });
});
