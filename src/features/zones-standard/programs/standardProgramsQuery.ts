import { useEffect } from 'react';
import { getStandardPrograms, type GetStandardProgramsResult } from '@/kernel/programs/standardPrograms';
import { useAppQuery, useGraphQLClient } from '@/services/graphql';
import { useStandardProgramsDispatch, useStandardProgramsState } from '../state';
import { useCurrentControllerId } from '../zones/zoneListHooks';

/** The standard programs of the current controller; each new result is kept in the programs slice too. */
export function useGetStandardProgramsQuery() {
  const controllerId = useCurrentControllerId();
  const { storeData } = useStandardProgramsDispatch();
  const { data, loading, error, refetch } = useAppQuery(getStandardPrograms, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useEffect(() => {
    if (data) storeData(data);
  }, [data, storeData]);
  useEffect(() => {
    if (error) console.warn('standard programs not loaded:', error);
  }, [error]);
  return { data, loading, error, refetch };
}

/** The cached standard programs of the current controller, else the copy in the programs slice; never a request. */
export function useGetStandardProgramsCache(): GetStandardProgramsResult | null {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  const { data } = useStandardProgramsState();
  const cached = controllerId ? client.readQuery({ query: getStandardPrograms, variables: { controllerId } }) : null;
  const kept = data as GetStandardProgramsResult | null;
  return cached ?? (kept?.controller?.id === controllerId ? kept : null);
}
