/*
 * Checks the validation and starting values of the edit-user form and the lookup of a language
 * label. The functions under test take plain data, so literal objects stand in for the cache and
 * nothing is rendered.
 */
import { languageLabelOf } from '../details/languageLabel';
import { detailsAreValid, detailsProblems, formFromCache } from './editUserForm';

describe('edit-user checks', () => {
  test.each([
    ['Erin Walsh', 'erin@example.com', true],
    ['   ', 'erin@example.com', false],
    ['', 'erin@example.com', false],
    ['Erin', '', false],
    ['Erin', 'erin.example.com', false],
    ['Erin', 'erin@example.c', false],
    ['Erin', 'erin@example.co', true],
    ['Erin', 'erin walsh@example.com', false],
    ['Erin', '"erin walsh"@example.com', true],
    ['Erin', 'erin@[192.168.0.1]', true],
    ['Erin', 'erin..w@example.com', false],
  ])('name %p with e-mail %p passes: %p', (name, email, valid) => {
    expect(detailsAreValid({ name, email })).toBe(valid);
  });

  // An empty name and a name of blanks break one rule: one text, under the field.
  test.each(['', '   '])('the name %p is told with the one name text', (name) => {
    expect(detailsProblems({ name, email: 'erin@example.com' })).toEqual({ name: 'account:myAccountUsers.nameRequired' });
  });

  test('a user without units starts with no unit chosen', () => {
    const me = { id: 9, name: 'Ivo', email: 'ivo@example.com', units: null, userAvatar: null, customer: null, managedByContractor: null };
    // The language comes from the locale result, while the label is the third argument as given,
    // so "nl" can stand beside an empty label.
    const form = formFromCache({ me, configuration: null }, { me: { id: 9, localeName: 'nl', customer: null }, configuration: null }, '');
    expect(form).toEqual({ name: 'Ivo', email: 'ivo@example.com', unitId: 0, language: 'nl', languageLabel: '' });
  });
});

describe('language label', () => {
  const locales = [
    { value: 'en', label: 'English' },
    { value: 'de', label: 'Deutsch' },
    { value: 'de', label: 'Deutsch (Schweiz)' },
  ];
  // "de" is listed twice and reads "Deutsch (Schweiz)", so the last match wins. An unlisted
  // locale, an empty list and a null list read as empty.
  test.each([
    ['en', locales, 'English'],
    ['de', locales, 'Deutsch (Schweiz)'],
    ['nl', locales, ''],
    ['en', [], ''],
    ['en', null, ''],
  ])('locale %p among %j reads %p', (localeName, list, label) => {
    expect(languageLabelOf({ configuration: { locales: list }, me: { id: 1, localeName, customer: null } })).toBe(label);
  });

  test('nothing cached reads empty', () => {
    expect(languageLabelOf(null)).toBe('');
  });
});
