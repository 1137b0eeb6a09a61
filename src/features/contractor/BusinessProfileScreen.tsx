/*
 * Draws the form for a contractor's business details and puts the Done button that saves it in the
 * navigation header. The inputs show the contractor details modal slice and write each change back
 * to it. The header button calls its mutation without arguments, so the form's values do not
 * travel through props between the two. The query's `refetch` and `loading` go to the hook that
 * sets up the form.
 */
import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { ContractorDetailsModalViewState } from '@/store/slices/contractorDetailsModal';
import { FootnoteText, Section, Switch, TextArea, TextField } from '@/ui/components/formKit';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { useContractorDetailsModalDispatch, useContractorDetailsModalState } from './state';
import { useAddOrUpdateContractorDetailsMutation, useGetContractorDetailsQuery, useInitBusinessProfileForm } from './useContractor';

export function BusinessProfileDoneButton() {
  // The button stays disabled during a post, so a second press cannot start another, and also
  // until the mutation hook reports `ready`.
  const { addOrUpdateContractorDetails, isPostingContractorDetails, ready } = useAddOrUpdateContractorDetailsMutation();
  return (
    <HeaderDoneButton
      testID="business-profile-done"
      disabled={isPostingContractorDetails || !ready}
      onPress={() => void addOrUpdateContractorDetails()}
    />
  );
}

export function useSetupBusinessProfileHeader(): void {
  const navigation = useAppNavigation();
  // Reading the options through a ref keeps them out of the effect's dependencies, so a new
  // options object does not by itself set the header again.
  const common = useLatest(useCommonHeaderOptions());
  useLayoutEffect(() => {
    // `headerRight` renders a component with hooks of its own, so its disabled state can change
    // without another `setOptions` call. The common options are spread first, so this
    // `headerRight` wins over one they may hold.
    navigation.setOptions({ ...common.current, headerRight: () => <BusinessProfileDoneButton /> });
  }, [navigation, common]);
}

/**
 * The text fields that share one row layout; `description` and `online` need other controls and
 * are drawn apart.
 */
type TextFieldName = 'business' | 'contact' | 'location' | 'website';

/**
 * `key` is the stem of two translation names: `contactDetails` gives `contactDetailsPlaceholder`
 * and `contactDetailsHelpText`. `id` serves the section's test id and, with `-input` added, the
 * field's.
 */
const TEXT_ROWS: { field: TextFieldName; section: string; id: string; key: string }[] = [
  { field: 'business', section: 'businessName', id: 'business-name', key: 'businessName' },
  { field: 'contact', section: 'contactDetails', id: 'contact-details', key: 'contactDetails' },
  { field: 'location', section: 'businessLocation', id: 'business-location', key: 'businessLocation' },
  { field: 'website', section: 'website', id: 'business-website', key: 'website' },
];

export function BusinessProfileScreen() {
  const { t } = useTranslation();
  const { loading, refetch } = useGetContractorDetailsQuery();
  useInitBusinessProfileForm(refetch, loading);
  useSetupBusinessProfileHeader();
  const { contractorDetailsModalViewState: form } = useContractorDetailsModalState();
  const { setContractorDetailsModalViewState } = useContractorDetailsModalDispatch();
  // Replaces the whole view state with a copy of this render's form in which one field differs.
  // `K` ties the value's type to the field's name.
  const change = <K extends keyof ContractorDetailsModalViewState>(field: K, value: ContractorDetailsModalViewState[K]) =>
    setContractorDetailsModalViewState({ ...form, [field]: value });
  // `key('website')` gives `account:contractorDetails.website`; i18next reads the part before the
  // colon as the namespace.
  const key = (name: string) => `account:contractorDetails.${name}`;
  return (
    <ScreenContainer form barStyle="dark-content" statusBarBackgroundColor="transparent" testID="edit-contractor-modal">
      {TEXT_ROWS.map((row) => (
        <React.Fragment key={row.field}>
          <Section title={t(key(row.section))} testID={row.id}>
            <TextField
              testID={`${row.id}-input`}
              last
              accessibilityLabel={t(key(row.section))}
              placeholder={t(key(`${row.key}Placeholder`))}
              value={form[row.field]}
              // Suggestions while the field is empty; the field stays the same input as it fills.
              autocomplete={row.field === 'location' ? form.location === '' : undefined}
              onChangeText={(text) => change(row.field, text)}
            />
          </Section>
          <FootnoteText>{t(key(`${row.key}HelpText`))}</FootnoteText>
        </React.Fragment>
      ))}
      <Section title={t(key('businessDescription'))} testID="business-description">
        <TextArea
          testID="business-description-input"
          accessibilityLabel={t(key('businessDescription'))}
          placeholder={t(key('businessDescriptionPlaceholder'))}
          value={form.description}
          onChangeText={(text) => change('description', text)}
        />
      </Section>
      <FootnoteText>{t(key('businessDescriptionHelpText'))}</FootnoteText>
      <Section testID="business-visible">
        <Switch
          testID="business-visible-switch"
          last
          text={t(key('profileVisible'))}
          value={form.online}
          onValueChange={(value) => change('online', value)}
        />
      </Section>
      <FootnoteText>{t(key('profileVisibleHelpText'))}</FootnoteText>
    </ScreenContainer>
  );
}
