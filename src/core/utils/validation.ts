/** The validation state of a form field. */
export type ValidationState = 'success' | 'error';

// Local part: dot-separated runs without specials or blanks, or a quoted text. Domain: an
// address literal of four digit groups in brackets, or labels ending in one of two letters or more.
const EMAIL_PATTERN =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|"[\s\S]+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/i;

export function isValidEmail(text: string): boolean {
  return typeof text === 'string' && EMAIL_PATTERN.test(text);
}

type FieldValue = string | number | null | undefined;

/**
 * "success" or "error" for a field of the given type: "text" (not empty), "email", "positive"
 * (a number above 0) or "confirm" (equal to the second value, both not empty).
 */
export function getValidationState(type: string, value: FieldValue, secondValue?: FieldValue): ValidationState {
  if (value === null || value === undefined) return 'error';
  if (type === 'confirm') {
    const filled = (v: FieldValue) => v !== null && v !== undefined && `${v}` !== '';
    return filled(value) && filled(secondValue) && `${value}` === `${secondValue}` ? 'success' : 'error';
  }
  if (value === '') return 'error';
  switch (type) {
    case 'text':
      return 'success';
    case 'email':
      return isValidEmail(`${value}`) ? 'success' : 'error';
    case 'positive': {
      const number = Number(value);
      return Number.isNaN(number) || number <= 0 ? 'error' : 'success';
    }
    default:
      return 'error';
  }
}

export function getBooleanValidationState(type: string, value: FieldValue, secondValue?: FieldValue): boolean {
  return getValidationState(type, value, secondValue) === 'success';
}

export function isNotEmptyArray(value: unknown): value is unknown[] {
  return Array.isArray(value) && value.length > 0;
}

/** True for a text of at least one character; blanks count. */
export function isNotEmptyString(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}
