import { useCallback } from 'react';
import { constants } from '@/core/constants';
import { useGeneralErrorModal, useGeneralInfoModal } from '@/ui/components/alertHooks';
import type { StatusCodeAndSummaryResult } from './zoneDetails/types';

/** True only for a reply whose status is "OK". */
export function isStatusOk(result: StatusCodeAndSummaryResult | null | undefined): boolean {
  return result?.status === constants.statusCode.OK;
}

/**
 * Returns a function that checks a start, stop or cancel reply: it is true for "OK"; any other
 * status shows the service's summary as information and gives false, so that the caller does not
 * carry on as if the request had worked. A refusal without a summary shows the general error.
 */
export function useCheckStatusSummary(): (result: StatusCodeAndSummaryResult | null | undefined) => boolean {
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const { showGeneralErrorModal } = useGeneralErrorModal();
  return useCallback(
    (result) => {
      if (isStatusOk(result)) return true;
      if (result?.summary) showGeneralInfoModal(result.summary);
      else showGeneralErrorModal();
      return false;
    },
    [showGeneralErrorModal, showGeneralInfoModal],
  );
}
