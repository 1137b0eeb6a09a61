import React from 'react';
import { useTranslation } from 'react-i18next';
import { RequestStatusEnum } from '@/core/enums';
import { useEmailLinksValidationState } from '../state';
import { SubmitButton, TextBody, TextTitle } from './EmailLinksValidationStyledComponents';
import { useLeaveEmailLinkPage } from './leavePage';

/** Title and message of the contractor-access result; none until the grant has answered. */
export function useContractorLinkingResultText(): { title: string | null; message: string | null } {
  const { t } = useTranslation();
  const { statusOfSubmit, contractorCustomerLinkingSummary } = useEmailLinksValidationState();
  if (statusOfSubmit === RequestStatusEnum.Success) {
    return { title: t('common:generalInfo.success'), message: contractorCustomerLinkingSummary };
  }
  if (statusOfSubmit === RequestStatusEnum.Failed) {
    // The service's own refusal text when it gave one, else the general error line.
    const message =
      contractorCustomerLinkingSummary !== '' ? contractorCustomerLinkingSummary : t('common:generalError.content.firstParagraph').trim();
    return { title: t('login:linkErrorTitle'), message };
  }
  return { title: null, message: null };
}

/** The body of a contractor-access link. */
export function ContractorLinkingResult() {
  const { t } = useTranslation();
  const { title, message } = useContractorLinkingResultText();
  const leave = useLeaveEmailLinkPage();
  return (
    <>
      {title ? <TextTitle>{title}</TextTitle> : null}
      {message ? <TextBody>{message}</TextBody> : null}
      <SubmitButton testID="redirect-to-dashboard-button" text={t('common:generalInfo.redirectToDashboard')} onPress={() => void leave()} />
    </>
  );
}
