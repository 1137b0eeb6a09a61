/*
 * Loads a controller's seasonal adjustments into the settings state, changes single months there
 * and sends the full list back. The answer reaches the state through useFormFromData, and screens
 * read the list from there. The setter returns the list it has just built, so a caller can hand it
 * straight to the mutation without waiting for a render.
 */
import { useCallback, useLayoutEffect, useRef } from 'react';
import type { GetWaterAdjustmentsQuery } from '@/core/graphql/generated/operations';
import { useCurrentController } from '@/kernel/controller/useCurrentController';
import { useFormFromData, useVisit } from '@/kernel/hooks/useFormFromData';
import { useAppMutation, useAppQuery, useGraphQLErrorHandler, useReportQueryError } from '@/services/graphql';
import { useWaterAdjustmentsDispatch, useWaterAdjustmentsState } from '../state';
import { getWaterAdjustments, updateSeasonalAdjustments } from './documents';

/**
 * One shared array, so `empty` is the same object on each render.
 */
const NO_ADJUSTMENTS: number[] = [];

function useControllerId(): number {
  return Number(useCurrentController()?.id ?? 0);
}

/** The list with one month replaced (0 is January). */
export function withAdjustment(list: readonly number[], value: number, month: number): number[] {
  // Works on a copy, so the list in the state is not changed in place: [100, 80, 90] with value
  // 120 and month 1 gives [100, 120, 90].
  const next = [...list];
  next[month] = value;
  return next;
}

/**
 * Null months load as 0 and a controller without settings loads as an empty list; an answer
 * without a controller gives null, so nothing counts as loaded. The reset key changes with the
 * visit and the controller.
 */
export function useGetWaterAdjustmentsQuery() {
  const controllerId = useControllerId();
  const { setSeasonalAdjustments } = useWaterAdjustmentsDispatch();
  const result = useAppQuery(getWaterAdjustments, {
    variables: { controllerId },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  useReportQueryError(result.error);
  const { data } = result;
  const { seasonalAdjustments } = useWaterAdjustmentsState();
  const visit = useVisit();
  // A refetch that answers after a month was moved (and saved) leaves that month where the user put it.
  useFormFromData({
    resetKey: `${visit}:${controllerId}`,
    loaded: data?.controller ? (data.controller.settings?.offline?.seasonalAdjustments ?? []).map((value) => value ?? 0) : null,
    empty: NO_ADJUSTMENTS,
    form: seasonalAdjustments,
    setForm: setSeasonalAdjustments,
  });
  return result;
}

/**
 * Also true while the data belongs to another controller: with 7 current and data of 5, the ids
 * differ. With no controller and no data both sides are null, so the loading flag alone decides.
 */
export function useWaterAdjustmentsLoading(loading: boolean, data: GetWaterAdjustmentsQuery | undefined): boolean {
  const controllerId = useControllerId();
  return (loading && !data) || (data?.controller?.id ?? null) !== (controllerId || null);
}

export function useSetWaterAdjustment() {
  const { seasonalAdjustments } = useWaterAdjustmentsState();
  const { setSeasonalAdjustments } = useWaterAdjustmentsDispatch();
  const listRef = useRef(seasonalAdjustments);
  // Takes over lists set elsewhere, such as a loaded answer.
  useLayoutEffect(() => {
    listRef.current = seasonalAdjustments;
  }, [seasonalAdjustments]);
  return useCallback(
    (value: number, month: number) => {
      // Built on the last list set here, so a release right after a move keeps the moved months.
      const next = withAdjustment(listRef.current, value, month);
      listRef.current = next;
      setSeasonalAdjustments(next);
      return next;
    },
    [setSeasonalAdjustments],
  );
}

export function useUpdateSeasonalAdjustmentsMutation() {
  const controllerId = useControllerId();
  const handleError = useGraphQLErrorHandler();
  const [send, { loading }] = useAppMutation(updateSeasonalAdjustments, { onError: (error) => handleError(error) });
  const updateWaterAdjustments = useCallback((factors: number[]) => send({ variables: { controllerId, factors } }), [send, controllerId]);
  return { updateWaterAdjustments, loading };
}
