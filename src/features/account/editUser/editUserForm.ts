import { personProblems, type PersonProblems } from '@/kernel/forms/personRules';
import type { EditUserForm } from '@/store/slices/accountDetails';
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

export type DetailsProblems = PersonProblems;

/** The message key of each field that keeps the details from being sent. */
export function detailsProblems(form: Pick<EditUserForm, 'name' | 'email'>): DetailsProblems {
  return personProblems(form.name, form.email);
}

/** Name and e-mail pass: a name with more than blanks, an address of e-mail form. */
export function detailsAreValid(form: Pick<EditUserForm, 'name' | 'email'>): boolean {
  const problems = detailsProblems(form);
  return !problems.name && !problems.email;
}
