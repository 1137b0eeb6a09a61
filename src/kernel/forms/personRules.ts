import { getValidationState } from '@/core/utils/validation';

export interface PersonProblems {
  name?: string;
  email?: string;
}

/**
 * The message key of each of a person's name and e-mail address that cannot be sent: one rule and
 * one text each, on every form that asks for them. A name of blanks is no name: the service refuses
 * it, so it is told here, under its field, like an empty one.
 */
export function personProblems(name: string, email: string): PersonProblems {
  const problems: PersonProblems = {};
  if (getValidationState('text', name.trim()) !== 'success') problems.name = 'account:myAccountUsers.nameRequired';
  if (getValidationState('email', email) !== 'success') problems.email = 'account:myAccountUsers.emailInvalid';
  return problems;
}
