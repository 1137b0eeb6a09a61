/*
 * Opens the wizard: it puts the contractor's account and first user into the form and offers to
 * add a customer with or without access. Each button writes its choice to the form before it
 * changes the page, because the list of pages is worked out from the form. The form is filled by
 * an effect once the users arrive, so a way can be picked before that.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ControllerAddMethodEnum } from '@/core/enums';
import { NewCustomerAccessSelection, ScreenEnum } from '@/store/slices/addCustomerWizard';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { AppText, color } from '@/ui/theme';
import { useGetAccountUsersQuery } from '../mutations';
import { useGoToAddCustomerScreen, useReadNewCustomerForm, useUpdateNewCustomerForm } from '../wizardHooks';
import { AddCustomerPage, capitalised } from './AddCustomerPage';

/**
 * The contractor's own account and first user go into the form once the users are known. A later
 * answer for the same account (a refetch, the Start page drawn again on a return) leaves the
 * notified user the contractor may have chosen.
 */
export function useInitAddCustomerFormFromAccountUsers(
  customerId: number | undefined,
  user: { id?: number; name?: string | null; email?: string | null } | undefined,
): void {
  const update = useUpdateNewCustomerForm();
  const read = useReadNewCustomerForm();
  // Taken apart so that the effect depends on plain values: a refetch that brings a new user
  // object with the same contents does not run it again.
  const { id, name, email } = user ?? {};
  useEffect(() => {
    // An account without users stores nothing, so contractorCustomerId stays unset and the sending
    // buttons keep waiting.
    if (customerId == null || id == null) return;
    // Read from the store when the effect runs, not from the render. If account 200 is stored and
    // user 2 was picked since, a refetch that lists user 1 first stops here; an answer for another
    // account goes on and replaces all four fields.
    if (read().contractorCustomerId === customerId) return;
    update({ contractorCustomerId: customerId, notifyUserId: id, contractorName: name ?? null, contractorEmail: email ?? null });
  }, [customerId, id, name, email, update, read]);
}

/**
 * Undoes what an earlier pass through the wizard may have left. A remaining shouldRequestAccess
 * would end the page list at RequestedAccess, and a remaining targetControllerId would add
 * AlmostDone at once.
 */
const chosenWay = { controllerAddMethod: ControllerAddMethodEnum.NoConfiguration, targetControllerId: null, shouldRequestAccess: false };

export function StartPage() {
  const { t } = useTranslation();
  const { data } = useGetAccountUsersQuery();
  const customer = data?.me?.customer;
  // A null first entry becomes undefined, the form of "no user" that the hook accepts.
  useInitAddCustomerFormFromAccountUsers(customer?.id, customer?.users?.[0] ?? undefined);
  const update = useUpdateNewCustomerForm();
  const goTo = useGoToAddCustomerScreen();
  return (
    <AddCustomerPage
      testID="add-customer-start"
      title={t('contractor:addCustomer.addCustomerTitle')}
      subtitles={[t('contractor:addCustomer.startWizardSubtitle')]}
    >
      <Button
        testID="add-customer-with-access"
        size={ButtonSizeEnum.Wrap}
        type={ButtonTypeEnum.Secondary}
        textStyle={capitalised}
        text={t('contractor:addCustomer.addWithAccess')}
        onPress={() => {
          // Clears the other way's field: a left-over 'Elm Court' would make addCustomerScreens
          // list AssignController before a name and e-mail are typed.
          update({ ...chosenWay, accessSelection: NewCustomerAccessSelection.WITH_ACCESS, organisationName: '' });
          goTo(ScreenEnum.CreateCustomer);
        }}
      />
      <AppText type="FootnoteRegular" style={own.footnote}>
        {t('contractor:addCustomer.addWithAccessSubtitle')}
      </AppText>
      <Button
        testID="add-customer-without-access"
        size={ButtonSizeEnum.Wrap}
        type={ButtonTypeEnum.Secondary}
        textStyle={capitalised}
        text={t('contractor:addCustomer.addWithoutAccess')}
        onPress={() => {
          // A left-over name and e-mail would bring UserSettings into this way, since
          // addCustomerScreens looks at those values there and not at accessSelection.
          update({ ...chosenWay, accessSelection: NewCustomerAccessSelection.NO_ACCESS, email: '', name: '' });
          goTo(ScreenEnum.OrganisationName);
        }}
      />
      <AppText type="FootnoteRegular" style={own.footnote}>
        {t('contractor:addCustomer.addWithoutAccessSubtitle')}
      </AppText>
    </AddCustomerPage>
  );
}

const own = StyleSheet.create({
  footnote: { color: color('SystemColorWhite'), textAlign: 'center', marginTop: 8, marginBottom: 24, maxWidth: 360, paddingHorizontal: 16 },
});
