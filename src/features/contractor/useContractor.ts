import { useEffect, useMemo, useRef } from 'react';
import { useCurrentController } from '../../kernel/controller/useCurrentController';
import { useLatest } from '../../kernel/hooks/useLatest';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '../../services/graphql';
import type { ContractorDetailsModalViewState } from '../../store/slices/contractorDetailsModal';
import { useContractorDetailsModalDispatch, useContractorDetailsModalState } from './state';
import { addOrUpdateContractorDetails, getContractorContact, getContractorCustomers, getContractorDetails } from './documents';

export function useGetContractorDetailsQuery() {
  const controllerId = useCurrentController()?.id ?? 0;
  const query = useAppQuery(getContractorDetails, { fetchPolicy: 'cache-and-network', skip: !controllerId });
  useReportQueryError(query.error);
  return query;
}

export function useGetContractorDetailsCache() {
  return useGraphQLClient().readQuery({ query: getContractorDetails }) ?? null;
}

/**
 * The form from the service's profile once the query has loaded; an account without one keeps an
 * empty form with its own customer id. Opened with nothing cached and nothing under way (an earlier
 * answer failed), it asks again once.
 */
export function useInitBusinessProfileForm(refetch: () => Promise<unknown>, loading: boolean): void {
  const cached = useGetContractorDetailsCache();
  const hasController = Boolean(useCurrentController()?.id);
  const askedRef = useRef({ refetch, loading, cached, hasController });
  useEffect(() => {
    const { refetch: ask, loading: busy, cached: held, hasController: ready } = askedRef.current;
    if (busy || held || !ready) return;
    try {
      ask().catch(() => undefined);
    } catch {
      // The query's own error handling reports it.
    }
  }, []);
  const latest = useLatest({ cached, form: useContractorDetailsModalState().contractorDetailsModalViewState });
  const { setContractorDetailsModalViewState } = useContractorDetailsModalDispatch();
  useEffect(() => {
    if (loading) return;
    const { cached: result, form } = latest.current;
    let next: ContractorDetailsModalViewState = { ...form };
    const me = result?.me;
    if (me?.customer) next.customerId = me.customer.id;
    if (me?.contractor) {
      const c = me.contractor;
      next = {
        customerId: me.customer?.id ?? next.customerId,
        business: c.business ?? '',
        contact: c.contact ?? '',
        location: c.location ?? '',
        website: c.website ?? '',
        description: c.description ?? '',
        online: Boolean(c.online),
        avatar: c.avatar ?? '',
      };
    }
    setContractorDetailsModalViewState(next);
  }, [loading, latest, setContractorDetailsModalViewState]);
}

export function useAddOrUpdateContractorDetailsMutationOptions() {
  const { resetResult } = useContractorDetailsModalDispatch();
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  return useMemo(
    () => ({
      refetchQueries: [{ query: getContractorCustomers }],
      onCompleted: () => {
        resetResult();
        navigation.goBack();
      },
      onError: (error: unknown) => handleError(error),
    }),
    [resetResult, navigation, handleError],
  );
}

export function useAddOrUpdateContractorDetailsMutation() {
  const { contractorDetailsModalViewState: form } = useContractorDetailsModalState();
  const [send, { loading: isPostingContractorDetails }] = useAppMutation(
    addOrUpdateContractorDetails,
    useAddOrUpdateContractorDetailsMutationOptions(),
  );
  const save = () =>
    send({
      variables: {
        customerId: form.customerId,
        business: form.business,
        website: form.website,
        description: form.description,
        contact: form.contact,
        location: form.location,
        online: form.online,
      },
    });
  return { addOrUpdateContractorDetails: save, isPostingContractorDetails };
}

export function useGetContractorContactQuery() {
  const query = useAppQuery(getContractorContact, { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  useReportQueryError(query.error);
  return query;
}

export function useGetContractorContactCache() {
  return useGraphQLClient().readQuery({ query: getContractorContact }) ?? null;
}
