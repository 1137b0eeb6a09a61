import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AdvancedProgramScopeEnum, PageEnum, WateringTypeEnum } from '../../../core/enums';
import type { ProgramsFieldsFragment } from '../../../core/graphql/generated/operations';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useAppNavigation } from '../../../navigation';
import { useAppMutation, useAppQuery, useGraphQLClient, useGraphQLErrorHandler } from '../../../services/graphql';
import { AddEditScheduleEnum, type ScheduleRecord } from '../../../store/slices/wateringSchedule';
import { useConfirmModal, useGeneralInfoModal } from '../../../ui';
import { useWateringScheduleDispatch, useWateringScheduleState, useZonesAdvancedDispatch } from '../state';
import { present } from '../zones/types';
import { useCurrentControllerId } from '../zones/zoneListHooks';
import { deleteWateringSchedule, getWateringSchedulesForCustomer } from './documents';

/** A shared watering schedule as `programsFields` selects it on an advanced program. */
export type WateringSchedule = Extract<ProgramsFieldsFragment, { advancedProgramId: number | null }>;
type SchedulesResult = ReturnType<typeof useGetWateringSchedulesQuery>['data'];
type SchedulesVariables = { controllerId: number; isContractor: boolean };

const isWateringSchedule = (program: ProgramsFieldsFragment | null | undefined): program is WateringSchedule =>
  program != null && 'advancedProgramId' in program;

export function useGetWateringSchedulesQuery() {
  const controllerId = useCurrentControllerId();
  const result = useAppQuery(getWateringSchedulesForCustomer, {
    variables: { controllerId, isContractor: false },
    skip: !controllerId,
    fetchPolicy: 'cache-and-network',
  });
  const handleError = useGraphQLErrorHandler();
  useEffect(() => {
    if (result.error) handleError(result.error);
  }, [result.error, handleError]);
  return result;
}

export function useGetWateringSchedulesCache() {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  if (!controllerId) return null;
  return client.readQuery<NonNullable<SchedulesResult>, SchedulesVariables>({
    query: getWateringSchedulesForCustomer,
    variables: { controllerId, isContractor: false },
  });
}

/** The controller's own schedules and those of its customer record, as the cache holds them. */
export function schedulesData(cached: SchedulesResult | null | undefined) {
  return {
    customerSchedulesData: present(cached?.controller?.programs).filter(isWateringSchedule),
    contractorSchedulesData: present(cached?.controller?.customer?.programs).filter(isWateringSchedule),
  };
}

export function useWateringSchedulesData() {
  return schedulesData(useGetWateringSchedulesCache());
}

/** Schedules the user may change: every scope but the contractor's. */
export const isScheduleEditable = (schedule: { scope?: string | null }) => schedule.scope !== AdvancedProgramScopeEnum.Contractor;
export const useIsScheduleEditable = () => isScheduleEditable;

/** The adjustments that count for the schedule: those of its own scheduling method. */
export function getScheduleAdjustments(schedule: ProgramsFieldsFragment) {
  const method = schedule.schedulingMethod?.value;
  return present(schedule.conditionalWateringAdjustments).filter((a) => a.applicableSchedulingMethod?.value === method);
}

/** The notice of a read-only schedule: one sentence of three pieces joined by no-break spaces. */
export function useContractorScheduleNotice() {
  const { t } = useTranslation();
  return [t('wateringSchedule:contractorNotice1'), t('wateringSchedule:contractorNotice2'), t('wateringSchedule:contractorNotice3')].join('\u00a0');
}

export function useDeleteWateringScheduleMutationOptions() {
  const dispatch = useWateringScheduleDispatch();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: () => dispatch.setCurrentSchedule(null),
    onError: (error: unknown) => handleError(error),
  };
}

export function useDeleteWateringScheduleMutation() {
  const client = useGraphQLClient();
  const controllerIdRef = useLatest(useCurrentControllerId());
  const [send, { loading }] = useAppMutation(deleteWateringSchedule, useDeleteWateringScheduleMutationOptions());
  const remove = useCallback(
    (wateringProgramId: number) =>
      send({
        variables: { wateringProgramId },
        update: (_cache, { data }) => {
          const removed = data?.removeWateringProgram;
          const variables = { controllerId: controllerIdRef.current, isContractor: false };
          const cached = client.readQuery<NonNullable<SchedulesResult>, SchedulesVariables>({ query: getWateringSchedulesForCustomer, variables });
          if (!cached?.controller || removed == null) return;
          const copy = JSON.parse(JSON.stringify(cached)) as NonNullable<SchedulesResult>;
          copy.controller!.programs = present(copy.controller!.programs).filter(
            (program) => !isWateringSchedule(program) || program.advancedProgramId !== removed,
          );
          client.writeQuery({ query: getWateringSchedulesForCustomer, variables, data: copy });
        },
      }).catch(() => undefined),
    [client, controllerIdRef, send],
  );
  return { deleteWateringSchedule: remove, deletingSchedule: loading };
}

/** deleteSchedule(schedule): asks, then deletes one the user may change, else tells why not. */
export function useDeleteWateringScheduleOnClick() {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { showGeneralInfoModal } = useGeneralInfoModal();
  const notice = useContractorScheduleNotice();
  const dispatch = useWateringScheduleDispatch();
  const { deleteWateringSchedule: remove, deletingSchedule } = useDeleteWateringScheduleMutation();
  const deleteSchedule = useCallback(
    (schedule: WateringSchedule) =>
      initializeConfirmModalShow(t('wateringSchedule:confirmDelete'), () => {
        if (!isScheduleEditable(schedule)) {
          showGeneralInfoModal(notice);
          return;
        }
        dispatch.setCurrentSchedule(schedule as ScheduleRecord);
        if (schedule.advancedProgramId != null) void remove(schedule.advancedProgramId);
      }),
    [dispatch, initializeConfirmModalShow, notice, remove, showGeneralInfoModal, t],
  );
  return { deleteSchedule, deletingSchedule };
}

export function useAddWateringScheduleOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useWateringScheduleDispatch();
  const zones = useZonesAdvancedDispatch();
  return useCallback(() => {
    dispatch.setCurrentSchedule(null);
    zones.setWateringType(WateringTypeEnum.UsePreconfiguredSchedule);
    dispatch.setFromAddEditZoneAdvanceScreen(AddEditScheduleEnum.AddEditFromWateringScheduleScreen);
    dispatch.changeAddEditScheduleModalVisibility(true);
    navigation.navigate(PageEnum.AddEditWateringSchedule);
  }, [dispatch, navigation, zones]);
}

export function useEditWateringScheduleOnClick() {
  const navigation = useAppNavigation();
  const dispatch = useWateringScheduleDispatch();
  return useCallback(
    (schedule: WateringSchedule) => {
      dispatch.setCurrentSchedule(schedule as ScheduleRecord);
      dispatch.setFromAddEditZoneAdvanceScreen(AddEditScheduleEnum.AddEditFromWateringScheduleScreen);
      dispatch.changeAddEditScheduleModalVisibility(true);
      navigation.navigate(PageEnum.AddEditWateringSchedule);
    },
    [dispatch, navigation],
  );
}

export { useWateringScheduleState };
