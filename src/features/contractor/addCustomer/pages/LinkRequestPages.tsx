/*
 * Three wizard pages for reaching an account that already exists: one takes a serial number, typed
 * or scanned, one offers to request access, and one confirms the request. They keep no state of
 * their own; what they show comes from the shared wizard form, and typing goes back into it
 * through the form updater. The two request buttons stay disabled while their request runs and
 * until the contractor's own account id is in the form. Their handlers pass no arguments and do
 * not change the page themselves.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { DarkButton } from '@/features/wizard';
import { TaggedText } from '@/i18n/TaggedText';
import { ScreenEnum } from '@/store/slices/addCustomerWizard';
import { IconTypeEnum } from '@/ui/components/AppIcon';
import { Button, ButtonSizeEnum, ButtonTypeEnum } from '@/ui/components/Button';
import { TextField } from '@/ui/components/formKit';
import { Spacer } from '@/ui/components/Spacer';
import { useRequestLinkCustomerMutation, useRequestLinkCustomerSerialNumberMutation } from '../mutations';
import {
  useAddCustomerWizardDispatch,
  useAddCustomerWizardState,
  useContractorAccountKnown,
  useGoToAddCustomerScreen,
  useUpdateNewCustomerForm,
} from '../wizardHooks';
import { AddCustomerPage, FieldGroup, PressableSubtitle, capitalised } from './AddCustomerPage';

/**
 * Typing replaces only serialNumber, because the updater merges over the form the store holds at
 * that moment, so a name or e-mail entered earlier survives. The page is listed by addUsingSerial
 * and not by the number, so clearing the field does not remove it from the pager.
 */
export function AddSerialNumberPage() {
  const { t } = useTranslation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  // The scan button just raises this flag in the wizard state; the scanner is drawn by whatever
  // reads the flag, not by this page.
  const { setIsShowBarcodeScanner } = useAddCustomerWizardDispatch();
  const update = useUpdateNewCustomerForm();
  const { requestLinkCustomerSerialNumber, isRequestingLink } = useRequestLinkCustomerSerialNumberMutation();
  // Stays false until contractorCustomerId is set, which needs the account users. The check is
  // against null, so an id of 0 would count as known.
  const accountKnown = useContractorAccountKnown();
  return (
    <AddCustomerPage
      testID="add-customer-serial-number"
      title={t('contractor:addCustomer.addCustomerTitle')}
      subtitles={[t('contractor:addCustomer.withSerialNumberSubtitle')]}
      footer={
        <DarkButton
          testID="add-serial-number-submit"
          type={ButtonTypeEnum.DarkBlue}
          text={t('common:generalInfo.continue')}
          disabled={isRequestingLink || !accountKnown}
          onPress={() => void requestLinkCustomerSerialNumber()}
        />
      }
    >
      <FieldGroup header={t('contractor:addCustomer.withSerialNumberHeader')}>
        <TextField
          testID="add-serial-number"
          last
          autoCapitalize="characters"
          autoCorrect={false}
          placeholder={t('account:myControllers.serialNumber')}
          accessibilityLabel={t('account:myControllers.serialNumber')}
          value={form.serialNumber ?? ''}
          onChangeText={(serialNumber) => update({ serialNumber })}
        />
      </FieldGroup>
      <Spacer level={2} />
      <Button
        testID="add-serial-number-scan"
        size={ButtonSizeEnum.Small}
        type={ButtonTypeEnum.Secondary}
        iconType={IconTypeEnum.Ionicons}
        iconLeft="barcode-outline"
        text={t('wizard:page.serialNumber.scanSerial')}
        onPress={() => setIsShowBarcodeScanner(true)}
      />
    </AddCustomerPage>
  );
}

/**
 * addCustomerScreens lists this page while emailAlreadyExists or serialAlreadyExists is set,
 * before the user settings. The second footer entry leads back to CreateCustomer for another
 * address; its handler writes nothing to the form.
 */
export function AccountExistsPage() {
  const { t } = useTranslation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  const goTo = useGoToAddCustomerScreen();
  const { requestLinkCustomer, isRequestingLinkCustomer } = useRequestLinkCustomerMutation();
  const accountKnown = useContractorAccountKnown();
  return (
    <AddCustomerPage
      testID="add-customer-account-exists"
      title={t('contractor:addCustomer.accountExists')}
      subtitles={[
        <TaggedText key="email" i18nKey="contractor:addCustomer.emailAlreadyRegistered" values={{ email: form.email }} />,
        t('contractor:addCustomer.alreadyRegisteredParagraph1'),
        t('contractor:addCustomer.alreadyRegisteredParagraph2'),
      ]}
      subtitleTestIDs={['email-already-registered']}
      footer={
        <>
          <DarkButton
            testID="request-access"
            type={ButtonTypeEnum.DarkBlue}
            textStyle={capitalised}
            text={t('common:button.requestAccess')}
            disabled={isRequestingLinkCustomer || !accountKnown}
            onPress={() => void requestLinkCustomer()}
          />
          <PressableSubtitle
            testID="account-exists-enter-email"
            text={t('contractor:addCustomer.accountExistsEnterEmail')}
            onPress={() => goTo(ScreenEnum.CreateCustomer)}
          />
        </>
      }
    />
  );
}

export function RequestedAccessPage() {
  const { t } = useTranslation();
  const { newCustomerFormData: form } = useAddCustomerWizardState();
  return (
    <AddCustomerPage
      testID="add-customer-requested-access"
      tree="medium"
      treeHeight={260}
      title={t('contractor:addCustomer.requestAccessTitle')}
      subtitles={[
        form.email ? (
          <TaggedText key="to" i18nKey="contractor:addCustomer.requestAccessSubtitleEmail" values={{ email: form.email }} />
        ) : (
          <TaggedText key="to" i18nKey="contractor:addCustomer.requestAccessSubtitleSerial" values={{ serial: form.serialNumber ?? '' }} />
        ),
        t('contractor:addCustomer.requestAccessSubtitle2'),
      ]}
    />
  );
}
