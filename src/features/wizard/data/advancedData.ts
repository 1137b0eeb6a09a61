/*
 * Gives the wizard the start times of the current controller, either through a query or from the
 * cache alone. The cache readers use the same document and controllerId as the query, so they find
 * what it stored. They read once per render and do not subscribe to later cache changes.
 */
import type { GetControllerProgramStartTimesQuery } from '@/core/graphql/generated/operations';
import { getControllerProgramStartTimes } from '@/kernel/programs/programStartTimes';
import { useAppQuery, useGraphQLClient, useReportQueryError } from '@/services/graphql';
import { useCurrentControllerId } from './wizardData';

export type ProgramStartTime = NonNullable<
  NonNullable<NonNullable<GetControllerProgramStartTimesQuery['controller']>['permittedProgramStartTimes']>[number]
>;

export function useGetControllerProgramStartTimesQuery() {
  const controllerId = useCurrentControllerId();
  const result = useAppQuery(getControllerProgramStartTimes, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(result.error);
  return result;
}

/** The cached start-time list of the current controller; nothing when the cache holds none. */
export function useGetControllerProgramStartTimesCache(): GetControllerProgramStartTimesQuery | null {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  if (!controllerId) return null;
  return client.readQuery({ query: getControllerProgramStartTimes, variables: { controllerId } });
}

/**
 * Null entries are dropped, so [a, null, b] gives [a, b]. The result is a new array on each call,
 * which makes it unsuitable as an effect dependency.
 */
export function useCachedProgramStartTimes(): ProgramStartTime[] {
  const cached = useGetControllerProgramStartTimesCache();
  return (cached?.controller?.permittedProgramStartTimes ?? []).filter((s): s is ProgramStartTime => s != null);
}
