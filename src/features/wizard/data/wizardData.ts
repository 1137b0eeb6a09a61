import { useCallback } from 'react';
import type { GetWizardDataQuery } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useAppQuery, useGraphQLClient, useReportQueryError } from '@/services/graphql';
import type { ScreenEnum } from '@/store/slices/wizard';
import { useWizardDispatch } from '../state';
import { getCurrentControllerCustomer, getWizardData } from './documents';

export type WizardData = NonNullable<GetWizardDataQuery['controller']>;

export function useCurrentControllerId(): number {
  return useCurrentController()?.id ?? 0;
}

/** The wizard's data of the current controller: the cached result first, then the server's. */
export function useGetWizardDataQuery() {
  const controllerId = useCurrentControllerId();
  const { data, loading, error, refetch } = useAppQuery(getWizardData, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { loading, data: data?.controller ?? undefined, refetch };
}

/** The cached wizard data of the current controller, read at each draw without a request. */
export function useGetWizardDataCache(): WizardData | null {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  if (!controllerId) return null;
  return client.readQuery({ query: getWizardData, variables: { controllerId } })?.controller ?? null;
}

/** Rewrites the cached wizard data of the current controller, when the cache holds it. */
export function useEditCachedWizardData() {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  return useCallback(
    (edit: (data: WizardData) => WizardData) => {
      const variables = { controllerId };
      const cached = client.readQuery({ query: getWizardData, variables });
      if (!cached?.controller) return;
      client.writeQuery({ query: getWizardData, variables, data: { ...cached, controller: edit(structuredClone(cached.controller)) } });
    },
    [client, controllerId],
  );
}

export function useGetCurrentControllerCustomerQuery() {
  const controllerId = useCurrentControllerId();
  const { data, loading, error, refetch } = useAppQuery(getCurrentControllerCustomer, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(error);
  return { loading, data, refetch };
}

/** Moves the wizard to a screen; the frame scrolls there. */
export function useNavigateToWizardScreen() {
  const { setCurrentScreen } = useWizardDispatch();
  return useCallback((screen: ScreenEnum) => setCurrentScreen(screen), [setCurrentScreen]);
}
