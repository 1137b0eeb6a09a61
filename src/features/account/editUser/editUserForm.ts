import { getValidationState } from '../../../core/utils/validation';
import type { EditUserForm } from '../../../store/slices/accountDetails';
import type { AccountDetailsResult, CustomerLocaleResult } from '../details/types';

/** The form as the cache holds the user: the starting point of every opening of the screen. */
export function formFromCache(
  details: AccountDetailsResult | null | undefined,
  locale: CustomerLocaleResult | null | undefined,
  languageLabel: string,
): EditUserForm {
  return {
    name: details?.me?.name ?? '',
    email: details?.me?.email ?? '',
    unitId: details?.me?.units?.id ?? 0,
    language: locale?.me?.localeName ?? '',
    languageLabel,
  };
}

export interface DetailsProblems {
  name?: string;
  email?: string;
}

/** The message key of each field that keeps the details from being sent. */
export function detailsProblems(form: Pick<EditUserForm, 'name' | 'email'>): DetailsProblems {
  const problems: DetailsProblems = {};
  if (getValidationState('text', form.name) !== 'success') problems.name = 'account:myAccountUsers.nameRequired';
  if (getValidationState('email', form.email) !== 'success') problems.email = 'account:myAccountUsers.emailInvalid';
  return problems;
}

/** Name and e-mail pass: a name of any text (blanks too), an address of e-mail form. */
export function detailsAreValid(form: Pick<EditUserForm, 'name' | 'email'>): boolean {
  const problems = detailsProblems(form);
  return !problems.name && !problems.email;
}
