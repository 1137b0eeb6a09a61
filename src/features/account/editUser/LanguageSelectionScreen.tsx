/*
 * Lists the cached locales as radios and writes the pressed one into the edit-user form in shared
 * state. It sends nothing and does not navigate; the save of that form later compares the language
 * with the cached one.
 */
import { useTranslation } from 'react-i18next';
import { Section } from '@/ui/components/rows/Section';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { Radio } from '@/ui/components/selection/Radio';
import { AppText } from '@/ui/theme';
import { useCachedCustomerLocale } from '../details/accountQueries';
import { present } from '../details/types';
import { useAccountDetailsDispatch, useAccountDetailsState } from '../state';

/** The languages the service offers; a press chooses one for the edit-user form (saved with Done there). */
export function LanguageSelectionScreen() {
  const { t } = useTranslation();
  const locales = present(useCachedCustomerLocale()?.configuration?.locales);
  const { editUserModal: form } = useAccountDetailsState();
  const { setEditUserModal } = useAccountDetailsDispatch();
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="change-password-modal">
      <Section title={t('account:myAccountDetails.language')}>
        {locales.map((locale, index) => (
          <Radio
            key={`${locale.value ?? ''}-${index}`}
            isSelected={form !== null && locale.value === form.language}
            onPress={() => {
              // Value and label change together, since the edit-user screen shows the label while
              // the save sends the value. A locale without a value is stored as an empty string,
              // which the save takes as no language. With no form to extend, the press is ignored.
              if (form) setEditUserModal({ ...form, language: locale.value ?? '', languageLabel: locale.label ?? '' });
            }}
            last={index === locales.length - 1}
            accessibilityLabel={locale.label ?? ''}
            testID="schedule-time-based"
          >
            <AppText>{locale.label ?? ''}</AppText>
          </Radio>
        ))}
      </Section>
    </ScreenContainer>
  );
}
