import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { appConfig } from '@/core/config/appConfig';
import { RequestStatusEnum } from '@/core/enums';
import { formBody } from '@/services/oauth';
import { useTraceLogsDispatch } from '@/services/traceLogs/traceLogsHooks';
import { setContractorCustomerLinkingSummary, setStatusOfSubmit } from '@/store/slices/emailLinksValidation';
import { filledText } from '../legacyPage';

/** The grant request; the key comes from a link anyone can write, so it is encoded like every value. */
export function grantContractorAccessRequest(key: string): { url: string; init: RequestInit } {
  return {
    url: `${appConfig.apiV2BaseUrl}grant-contractor-access`,
    init: {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody([
        ['grant_type', 'password'],
        ['client_id', appConfig.oauthClientId],
        ['client_secret', appConfig.oauthClientSecret],
        ['key', key],
        ['scope', 'all'],
      ]),
    },
  };
}

/** Grants the contractor of a "validate_reseller" link access to the customer's controllers. */
export function useGrantContractorAccess(): (key: string) => Promise<void> {
  const dispatch = useDispatch();
  const { addToTraceLogs } = useTraceLogsDispatch();

  return useCallback(
    async (key: string) => {
      const setStatus = (status: RequestStatusEnum) => dispatch(setStatusOfSubmit(status));
      setStatus(RequestStatusEnum.Processing);
      const { url, init } = grantContractorAccessRequest(key);
      let response: Response;
      try {
        response = await fetch(url, init);
      } catch (error) {
        addToTraceLogs(`grant contractor access error: ${error instanceof Error ? error.message : String(error)}`);
        // Reported as a failure: the result page must not wait for an answer that never comes.
        dispatch(setContractorCustomerLinkingSummary(''));
        setStatus(RequestStatusEnum.Failed);
        return;
      }
      let reply: { summary?: unknown; message?: unknown } | null;
      try {
        reply = (await response.json()) as typeof reply;
      } catch (error) {
        console.warn('failed validating contractor: ', error);
        dispatch(setContractorCustomerLinkingSummary(''));
        setStatus(RequestStatusEnum.Failed);
        return;
      }
      if (filledText(reply?.summary)) {
        dispatch(setContractorCustomerLinkingSummary(reply.summary));
        setStatus(RequestStatusEnum.Success);
        return;
      }
      // The service's refusal has no fixed form; its message is shown when it has one.
      dispatch(setContractorCustomerLinkingSummary(filledText(reply?.message) ? reply.message : ''));
      setStatus(RequestStatusEnum.Failed);
    },
    [dispatch, addToTraceLogs],
  );
}
