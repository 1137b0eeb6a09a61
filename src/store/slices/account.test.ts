/*
 * Runs the account, password, contractor, customer wizard and menu reducers on actions from their
 * own creators. Most cases are rows for itSetsFields: a title, an action and the fields that
 * action should set on the given starting record. Separate tests cover what such rows do not show,
 * namely the exact text of an action type and resets that must return the initial record itself.
 */
import { ContractorCustomerUserTypeEnum, PageEnum } from '@/core/enums';
import accountDetails, * as account from './accountDetails';
import addCustomerWizard, * as wizard from './addCustomerWizard';
import changePasswordModal, * as password from './changePasswordModal';
import contractorDetailsModal, * as contractor from './contractorDetailsModal';
import menu, * as menuSlice from './menu';
import { itSetsFields } from './testKit';

describe('accountDetails', () => {
  const image = { path: 'file:///tmp/a.jpg', mime: 'image/jpeg' };
  const form = { name: 'Ann', email: 'a@b.c', unitId: 2, language: 'de', languageLabel: 'Deutsch' };
  // The row that sets the form to null is a real change, because the slice starts with a blank
  // form rather than null. Null is a value of its own here: it tells the edit-user screen to fill
  // the form from the account data.
  itSetsFields(accountDetails, account.initialState, [
    ['setEditUserModalVisibility', account.setEditUserModalVisibility(true), { showEditUserModal: true }],
    [
      'setEditNotificationEmailModalVisibility',
      account.setEditNotificationEmailModalVisibility(true),
      { showEditNotificationEmailModal: true },
    ],
    ['setUserId', account.setUserId(7), { userId: 7 }],
    ['setEditUserModal to none', account.setEditUserModal(null), { editUserModal: null }],
    ['setEditUserModal with a form', account.setEditUserModal(form), { editUserModal: form }],
    ['setLocalImage', account.setLocalImage(image), { localImage: image }],
  ]);

  it('keeps the type text of the notification e-mail modal as the service spells it', () => {
    // The text is written out instead of taken from the constant, so an edit to the constant's
    // string fails here.
    expect(account.setEditNotificationEmailModalVisibility(true).type).toBe(
      'AccountDetailsState/SET_EDIT_NOTIFICATION_EMAIL_MODAL_VISIBLILITY',
    );
  });
});

describe('changePasswordModal', () => {
  // Starts with show on, so the last row has a true value to turn to false.
  itSetsFields(changePasswordModal, { ...password.initialState, show: true }, [
    ['setCurrentPass', password.setCurrentPass('a'), { currentPass: 'a' }],
    ['setNewPass', password.setNewPass('b'), { newPass: 'b' }],
    ['setConfirmPass', password.setConfirmPass('c'), { confirmPass: 'c' }],
    ['disableChangePasswordPanel', password.disableChangePasswordPanel(), { show: false }],
  ]);
});

describe('contractorDetailsModal', () => {
  const profile = { ...contractor.initialContractorDetailsModalViewState, customerId: 4, business: 'Green Co', online: true };
  itSetsFields(contractorDetailsModal, contractor.initialState, [
    [
      'setContractorDetailsModalViewState',
      contractor.setContractorDetailsModalViewState(profile),
      { contractorDetailsModalViewState: profile },
    ],
  ]);

  it('resetResult brings back the initial record', () => {
    const filled = contractorDetailsModal(contractor.initialState, contractor.setContractorDetailsModalViewState(profile));
    // toBe asks for the very same object, so a reset that built an equal copy would fail.
    expect(contractorDetailsModal(filled, contractor.resetResult())).toBe(contractor.initialState);
  });
});

describe('addCustomerWizard', () => {
  // Moves the user to notify and the e-mail flag away from the values the reset test expects, so
  // that test cannot pass on values that never changed.
  const form = { ...wizard.initialNewCustomerFormData, name: 'Bob', notifyUserId: 12, sendRegistrationEmail: false };
  // The expected screen is the bare number 8, which also pins the value of ScreenEnum.CopyProgram:
  // a screen inserted before it that shifted the numbering would fail this row.
  itSetsFields(addCustomerWizard, wizard.initialState, [
    ['setCurrentScreen', wizard.setCurrentScreen(wizard.ScreenEnum.CopyProgram), { currentScreen: 8 }],
    ['setNewCustomerFormData', wizard.setNewCustomerFormData(form), { newCustomerFormData: form }],
    ['setIsShowBarcodeScanner', wizard.setIsShowBarcodeScanner(true), { isShowBarcodeScanner: true }],
    ['setSearchKeywords', wizard.setSearchKeywords('north'), { searchKeywords: 'north' }],
  ]);

  it('RESET restores the form, with the new user to notify and the registration e-mail on', () => {
    let state = addCustomerWizard(wizard.initialState, wizard.setNewCustomerFormData(form));
    // Changes a second field, so the reset has both the form and the current screen to bring back.
    state = addCustomerWizard(state, wizard.setCurrentScreen(wizard.ScreenEnum.AlmostDone));
    const reset = addCustomerWizard(state, wizard.reset());
    expect(reset).toBe(wizard.initialState);
    // The identity check above says nothing about what the initial record holds, so its defaults
    // are checked separately here.
    expect(reset.newCustomerFormData).toMatchObject({
      notifyUserId: wizard.UNSELECTED_NOTIFY_USER_ID,
      sendRegistrationEmail: true,
      userType: ContractorCustomerUserTypeEnum.ReadOnly,
      accessSelection: wizard.NewCustomerAccessSelection.NONE,
    });
  });
});

describe('menu', () => {
  itSetsFields(menu, menuSlice.initialState, [['setActiveMenu', menuSlice.setActiveMenu(PageEnum.Zones), { currentPage: PageEnum.Zones }]]);
});
