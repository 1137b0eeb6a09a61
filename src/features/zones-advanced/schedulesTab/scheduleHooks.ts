/*
 * Reads a controller's shared watering schedules and carries out adding, editing and deleting
 * them. The current menu page decides which document and variables are used, and that one choice
 * serves the query, the main cache read and the cache update after a delete, so these work on the
 * same result. The two possible result shapes are then reduced to one pair of lists: the
 * controller's own schedules and the account's. A delete goes from confirmation through the
 * editability check to the mutation, whose update removes the program from the cached result.
 * Adding and editing fill the store first and navigate last.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { AdvancedProgramScopeEnum, PageEnum, WateringTypeEnum } from '@/core/enums';
import type {
  GetWateringSchedulesForContractorQuery,
  GetWateringSchedulesForCustomerQuery,
  ProgramsFieldsFragment,
} from '@/core/graphql/generated/operations';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useCurrentControllerQuery } from '@/kernel/zones/zoneList';
import { useAppNavigation } from '@/navigation';
import { useMenuState } from '@/navigation/state';
import { useAppMutation, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import { AddEditScheduleEnum, type ScheduleRecord } from '@/store/slices/wateringSchedule';
import { useConfirmModal, useGeneralInfoModal } from '@/ui';
import { useWateringScheduleDispatch, useZonesAdvancedDispatch } from '../state';
import { present } from '../zones/types';
import { useCurrentControllerId } from '../zones/zoneListHooks';
import { deleteWateringSchedule, getWateringSchedulesForContractor, getWateringSchedulesForCustomer } from './documents';

/** A shared watering schedule as `programsFields` selects it on an advanced program. */
export type WateringSchedule = Extract<ProgramsFieldsFragment, { advancedProgramId: number | null }>;
type CustomerResult = GetWateringSchedulesForCustomerQuery;
type ContractorResult = GetWateringSchedulesForContractorQuery;
type SchedulesResult = CustomerResult | ContractorResult;
type SchedulesVariables = { controllerId: number; isContractor: boolean };

/**
 * Tells by the presence of the key, not by its value: `programsFields` selects `advancedProgramId`
 * only on advanced programs. One whose id is null still passes, so code that needs the id must
 * check it separately.
 */
const isWateringSchedule = (program: ProgramsFieldsFragment | null | undefined): program is WateringSchedule =>
  program != null && 'advancedProgramId' in program;

/** A contractor managing a customer's settings reads the schedules of the contractor's own customer record. */
export function useIsContractorCustomerSettings(): boolean {
  return useMenuState().currentPage === PageEnum.ContractorCustomerSettings;
}

/** The schedules document and its variables for the page shown: the contractor's form on the customer settings, else the customer's. */
function useSchedulesRequest() {
  const controllerId = useCurrentControllerId();
  const isContractor = useIsContractorCustomerSettings();
  const query = isContractor ? getWateringSchedulesForContractor : getWateringSchedulesForCustomer;
  // The cast only lets both documents travel under one type. At run time the result can have
  // either shape, so readers must test for `customer` under `me` or `programs` under `controller`
  // before using them.
  return { query: query as typeof getWateringSchedulesForCustomer, variables: { controllerId, isContractor } };
}

export function useGetWateringSchedulesQuery() {
  const { query, variables } = useSchedulesRequest();
  return useCurrentControllerQuery<SchedulesResult, { isContractor: boolean }>(query, { isContractor: variables.isContractor });
}

export function useGetWateringSchedulesCache(): SchedulesResult | null {
  const client = useGraphQLClient();
  const { query, variables } = useSchedulesRequest();
  // Without a controller id there is no cached result to look for; `schedulesData` accepts the
  // null.
  if (!variables.controllerId) return null;
  return client.readQuery<SchedulesResult, SchedulesVariables>({ query, variables });
}

/**
 * Only the contractor's form selects `customer` under `me`, so a defined result also tells which
 * form was read. An empty list is truthy and still counts as the contractor's form.
 */
const contractorPrograms = (result: SchedulesResult | null | undefined) =>
  result?.me && 'customer' in result.me ? result.me.customer?.programs : undefined;

/**
 * The controller's own schedules and those of the account, as the cache holds them. The contractor's
 * form of the result holds only the account's list; the controller's own then come from `kept`.
 */
export function schedulesData(cached: SchedulesResult | null | undefined, kept?: CustomerResult | null) {
  // The contractor's form has no `programs` under `controller`, so the own list then comes from
  // `kept`. Example: `me.customer.programs` holding A and `kept.controller.programs` holding B
  // give B as customer data and A as contractor data.
  const own = cached?.controller && 'programs' in cached.controller ? cached.controller : kept?.controller;
  // `??` moves on only for null or undefined, so a contractor's empty list stays empty instead of
  // being replaced by the controller customer's list.
  const account =
    contractorPrograms(cached) ??
    (cached?.controller && 'customer' in cached.controller ? cached.controller.customer?.programs : undefined);
  return {
    customerSchedulesData: present(own?.programs).filter(isWateringSchedule),
    contractorSchedulesData: present(account).filter(isWateringSchedule),
  };
}

export function useWateringSchedulesData() {
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  const cached = useGetWateringSchedulesCache();
  // `isContractor` is false here because that is how the customer's document is requested outside
  // the contractor's settings page. This reads the cache and sends no request, so the own list is
  // empty if that result was not loaded before.
  const kept =
    cached && contractorPrograms(cached) && controllerId
      ? client.readQuery<CustomerResult, SchedulesVariables>({
          query: getWateringSchedulesForCustomer,
          variables: { controllerId, isContractor: false },
        })
      : null;
  return schedulesData(cached, kept);
}

/** Schedules the user may change: every scope but the contractor's. */
export const isScheduleEditable = (schedule: { scope?: string | null }) => schedule.scope !== AdvancedProgramScopeEnum.Contractor;

/** The adjustments that count for the schedule: those of its own scheduling method. */
export function getScheduleAdjustments(schedule: ProgramsFieldsFragment) {
  // The comparison is strict, and two missing values match: a schedule without a scheduling method
  // keeps just the adjustments that have none either.
  const method = schedule.schedulingMethod?.value;
  return present(schedule.conditionalWateringAdjustments).filter((a) => a.applicableSchedulingMethod?.value === method);
}

/** The notice of a read-only schedule: one sentence of three pieces joined by no-break spaces. */
export function useContractorScheduleNotice() {
  const { t } = useTranslation();
  return [t('wateringSchedule:contractorNotice1'), t('wateringSchedule:contractorNotice2'), t('wateringSchedule:contractorNotice3')].join(
    '\u00a0',
  );
}

export function useDeleteWateringScheduleMutationOptions() {
  const dispatch = useWateringScheduleDispatch();
  const handleError = useGraphQLErrorHandler();
  return {
    // Clears the current schedule only after success; a failed delete leaves it set and goes to
    // the error handler.
    onCompleted: () => dispatch.setCurrentSchedule(null),
    onError: (error: unknown) => handleError(error),
  };
}

export function useDeleteWateringScheduleMutation() {
  const client = useGraphQLClient();
  // Held in a ref so that the update, which runs once the answer arrives, uses the latest request,
  // and so that `remove` does not change whenever the request object is rebuilt.
  const requestRef = useLatest(useSchedulesRequest());
  const [send, { loading }] = useAppMutation(deleteWateringSchedule, useDeleteWateringScheduleMutationOptions());
  // The final catch makes the returned promise resolve even on failure, since `onError` already
  // handles the error. Callers can therefore ignore the promise.
  const remove = useCallback(
    (wateringProgramId: number) =>
      send({
        variables: { wateringProgramId },
        update: (_cache, { data }) => {
          const removed = data?.removeWateringProgram;
          const { query, variables } = requestRef.current;
          const cached = client.readQuery<SchedulesResult, SchedulesVariables>({ query, variables });
          // With nothing cached or no id returned there is nothing to take out. The null test lets
          // an id of 0 through.
          if (!cached || removed == null) return;
          // The lists are replaced by assignment below, so this works on a deep copy and leaves
          // the object read from the cache untouched. A JSON round trip is enough for plain query
          // data.
          const copy = JSON.parse(JSON.stringify(cached)) as SchedulesResult;
          // Drops only the advanced program with the removed id: from ids 4 and 7, removing 7
          // leaves 4. Programs of other kinds have no such id and stay.
          const keep = (programs: readonly (ProgramsFieldsFragment | null)[] | null | undefined) =>
            present(programs).filter((program) => !isWateringSchedule(program) || program.advancedProgramId !== removed);
          // The shape of the result picks the list to change: the contractor's own customer
          // record, else the controller's programs. If neither is there, nothing is written.
          if (copy.me && 'customer' in copy.me && copy.me.customer) copy.me.customer.programs = keep(copy.me.customer.programs);
          else if (copy.controller && 'programs' in copy.controller) copy.controller.programs = keep(copy.controller.programs);
          else return;
          client.writeQuery<SchedulesResult, SchedulesVariables>({ query, variables, data: copy });
        },
      }).catch(() => undefined),
    [client, requestRef, send],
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
        // Marks the schedule being deleted before the request starts; `onCompleted` resets it to
        // null.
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
    // Adding and editing open the same page, so the store has to tell them apart: null here, the
    // chosen schedule when editing. All of it is set before navigating, so the page finds it when
    // it opens.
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
      // Unlike adding, editing does not set the watering type.
      dispatch.setCurrentSchedule(schedule as ScheduleRecord);
      dispatch.setFromAddEditZoneAdvanceScreen(AddEditScheduleEnum.AddEditFromWateringScheduleScreen);
      dispatch.changeAddEditScheduleModalVisibility(true);
      navigation.navigate(PageEnum.AddEditWateringSchedule);
    },
    [dispatch, navigation],
  );
}
