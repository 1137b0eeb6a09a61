/*
 * Loads, edits and saves the contractor's business profile, and loads the contact details. The
 * profile query fills the GraphQL cache, businessProfileForm turns the cached answer into form
 * values, and the form itself lives in the contractorDetailsModal slice, where the save reads it
 * back. A successful save asks for the customers query again and leaves the screen; errors go to
 * the shared handlers.
 */
import { useEffect, useMemo, useRef } from 'react';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useFormFromData, useVisit } from '@/kernel/hooks/useFormFromData';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import { initialContractorDetailsModalViewState, type ContractorDetailsModalViewState } from '@/store/slices/contractorDetailsModal';
import { addOrUpdateContractorDetails, getContractorContact, getContractorCustomers, getContractorDetails } from './documents';
import { useContractorDetailsModalDispatch, useContractorDetailsModalState } from './state';

export function useGetContractorDetailsQuery() {
  // Without a current controller the id falls back to 0, which is falsy, so the query is skipped
  // rather than sent.
  const controllerId = useCurrentController()?.id ?? 0;
  const query = useAppQuery(getContractorDetails, { fetchPolicy: 'cache-and-network', skip: !controllerId });
  useReportQueryError(query.error);
  return query;
}

export function useGetContractorDetailsCache() {
  return useGraphQLClient().readQuery({ query: getContractorDetails }) ?? null;
}

type ContractorDetailsResult = ReturnType<typeof useGetContractorDetailsCache>;

/** The form as the service's profile gives it; an account without one keeps an empty form with its own customer id. */
export function businessProfileForm(result: ContractorDetailsResult): ContractorDetailsModalViewState | null {
  const me = result?.me;
  // Null means there is no answer yet, which callers must tell apart from an account that has no
  // contractor and gets an empty form.
  if (!me) return null;
  const c = me.contractor;
  if (!c)
    return { ...initialContractorDetailsModalViewState, customerId: me.customer?.id ?? initialContractorDetailsModalViewState.customerId };
  // Null fields become empty strings and a null online becomes false, because the mutation
  // declares its variables as non-null: a profile with no website is sent back as '', not null.
  return {
    customerId: me.customer?.id ?? initialContractorDetailsModalViewState.customerId,
    business: c.business ?? '',
    contact: c.contact ?? '',
    location: c.location ?? '',
    website: c.website ?? '',
    description: c.description ?? '',
    online: Boolean(c.online),
    avatar: c.avatar ?? '',
  };
}

/**
 * Fills the form from the profile when it comes, keeping what the user typed meanwhile. Opened
 * with nothing cached and nothing under way (an earlier answer failed), it asks again once.
 */
export function useInitBusinessProfileForm(refetch: () => Promise<unknown>, loading: boolean): void {
  const visit = useVisit();
  const cached = useGetContractorDetailsCache();
  const hasController = Boolean(useCurrentController()?.id);
  // The ref keeps the values of the first render and is not written again, so the effect judges by
  // how things stood at opening; later changes of loading or cache do not ask again.
  const askedRef = useRef({ refetch, loading, cached, hasController });
  useEffect(() => {
    const { refetch: ask, loading: busy, cached: held, hasController: ready } = askedRef.current;
    // The controller check matches the skip in useGetContractorDetailsQuery: where that query is
    // held back, this does not force it.
    if (busy || held || !ready) return;
    try {
      // The surrounding try takes an error thrown before there is a promise, and this catch takes
      // a later rejection, so neither leaves the effect.
      ask().catch(() => undefined);
    } catch {
      // The query's own error handling reports it.
    }
  }, []);
  const loaded = businessProfileForm(cached);
  const { contractorDetailsModalViewState: form } = useContractorDetailsModalState();
  const { setContractorDetailsModalViewState } = useContractorDetailsModalDispatch();
  useFormFromData({
    resetKey: visit,
    loaded,
    empty: initialContractorDetailsModalViewState,
    form,
    setForm: setContractorDetailsModalViewState,
  });
}

export function useAddOrUpdateContractorDetailsMutationOptions() {
  const { resetResult } = useContractorDetailsModalDispatch();
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  // The mutation selects no contractor fields, so its reply cannot refresh the profile. The
  // customers query asked again can, as it spreads contractorProfileFields.
  return useMemo(
    () => ({
      refetchQueries: [{ query: getContractorCustomers }],
      // Runs on success only; a failed save goes to onError, which does not navigate, so the typed
      // form stays open.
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
  // Sends the form as of this render. The avatar is part of the form but is left out, since the
  // mutation has no variable for it.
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
  // Done sends the whole profile: it waits for the service's.
  const ready = businessProfileForm(useGetContractorDetailsCache()) != null;
  // An account without a contractor counts as ready too, because businessProfileForm then returns
  // an empty form and not null; that is how a first profile can be saved.
  return { addOrUpdateContractorDetails: save, isPostingContractorDetails, ready };
}

/**
 * Unlike the details query this one needs no current controller. The notify option makes a refetch
 * show up as loading again in the caller.
 */
export function useGetContractorContactQuery() {
  const query = useAppQuery(getContractorContact, { fetchPolicy: 'cache-and-network', notifyOnNetworkStatusChange: true });
  useReportQueryError(query.error);
  return query;
}

export function useGetContractorContactCache() {
  return useGraphQLClient().readQuery({ query: getContractorContact }) ?? null;
}
