// The add-customer wizard's rules that depend on the form alone: which pages exist, what the
// requests send and how a failed creation is read.
import { ControllerAddMethodEnum } from '@/core/enums';
import { NewCustomerAccessSelection, ScreenEnum, type NewCustomerFormData } from '@/store/slices/addCustomerWizard';

/** The pages the form allows, in pager order; every page the choices so far lead to is listed. */
export function addCustomerScreens(form: NewCustomerFormData): ScreenEnum[] {
  const screens: ScreenEnum[] = [ScreenEnum.Start];
  if (form.accessSelection === NewCustomerAccessSelection.NONE) return screens;
  screens.push(form.accessSelection === NewCustomerAccessSelection.WITH_ACCESS ? ScreenEnum.CreateCustomer : ScreenEnum.OrganisationName);
  if (form.addUsingSerial) screens.push(ScreenEnum.AddSerialNumber);
  if (form.emailAlreadyExists || form.serialAlreadyExists) screens.push(ScreenEnum.AccountExists);
  if (form.shouldRequestAccess) {
    screens.push(ScreenEnum.RequestedAccess);
    return screens;
  }
  if ((form.name && form.email) || form.serialNumber) {
    screens.push(ScreenEnum.UserSettings, ScreenEnum.AssignController);
  } else if (form.organisationName) {
    screens.push(ScreenEnum.AssignController);
  }
  if (form.controllerAddMethod !== ControllerAddMethodEnum.NoConfiguration) {
    screens.push(
      form.controllerAddMethod === ControllerAddMethodEnum.CopyFromOtherController ? ScreenEnum.CopyProgram : ScreenEnum.MoveProgram,
    );
  }
  if (form.targetControllerId) screens.push(ScreenEnum.AlmostDone);
  return screens;
}

/** What the check and the link requests look the account up by: a typed serial number, else the e-mail. */
export function emailOrSerialNumber(form: NewCustomerFormData): string {
  // A serial field that was opened and cleared again must not hide the typed address.
  const serial = form.serialNumber?.trim() ?? '';
  return serial !== '' ? serial : form.email;
}

/** Whether the address is one of the contractor's own users', whatever its capitals. */
export function isOwnAccountEmail(email: string, users: readonly ({ email?: string | null } | null)[] | null | undefined): boolean {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return false;
  return (users ?? []).some((user) => (user?.email ?? '').trim().toLowerCase() === wanted);
}

export interface ControllerEntry {
  label: string;
  value: number;
}

/** The wizard's controller-list filter: entries whose label holds the text, ignoring capitals. */
export function searchControllersByName(keywords: string, entries: readonly ControllerEntry[]): ControllerEntry[] {
  if (keywords === '') return [...entries];
  const wanted = keywords.toLowerCase();
  return entries.filter((entry) => entry.label.toLowerCase().includes(wanted));
}

/** Copy and move list entries: a controller without a name goes by its id. */
export function controllerEntries(controllers: readonly { id: number; name?: string | null }[]): ControllerEntry[] {
  return controllers.map((c) => ({ label: c.name ? c.name : String(c.id), value: c.id }));
}

export function addCustomerVariables(form: NewCustomerFormData) {
  const picksController = form.controllerAddMethod !== ControllerAddMethodEnum.NoConfiguration;
  const withAccess = form.accessSelection === NewCustomerAccessSelection.WITH_ACCESS;
  return {
    organizationName: withAccess ? '' : form.organisationName,
    userName: withAccess ? form.name : '',
    userEmail: withAccess ? form.email.toLowerCase() : '',
    userType: form.userType,
    notifyUserId: form.notifyUserId,
    sendEmail: form.sendRegistrationEmail,
    controllerAddMethod: form.controllerAddMethod,
    // A controller picked on a list page and left behind must not travel with a new controller.
    targetControllerId: picksController ? form.targetControllerId : null,
    contractorCustomerId: form.contractorCustomerId ?? 0,
  };
}

/** The service's words for an address that already has an account; they come in English whatever the app's language. */
export const ACCOUNT_ALREADY_EXISTS_MESSAGE = 'This email address belongs to your account already. Unable to add.';
export const ACCOUNT_ALREADY_REGISTERED_MESSAGE = 'Exception within transaction caught';

export type CreationFailure = 'alreadyExists' | 'alreadyRegistered' | 'other';

export function creationFailureKind(message: string | null | undefined): CreationFailure {
  const text = (message ?? '').trim();
  if (text === ACCOUNT_ALREADY_EXISTS_MESSAGE) return 'alreadyExists';
  if (text === ACCOUNT_ALREADY_REGISTERED_MESSAGE) return 'alreadyRegistered';
  return 'other';
}
