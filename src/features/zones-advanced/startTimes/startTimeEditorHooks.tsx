/*
 * Prefills, submits and titles the editor for one program start time. The form lives in the
 * program start times slice: an effect copies the edited start time, or defaults for a new one,
 * into it, and saving turns it into mutation variables through startTimeVariables. A set
 * currentProgram selects the update, null the create. Zone and schedule links are checked against
 * the fetched lists on loading and again on saving, since a list may arrive in between. Once the
 * service answers with the saved start time, the current controller's cached list is edited to
 * match.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ProgramStartTimeWateringType } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation, useCommonHeaderOptions } from '@/navigation';
import { useAppMutation, useGraphQLErrorHandler } from '@/services/graphql';
import { initialState } from '@/store/slices/programStartTimes';
import { HeaderDoneButton } from '@/ui';
import { schedulesData, useGetWateringSchedulesQuery } from '../schedulesTab/scheduleHooks';
import { useProgramStartTimesDispatch, useProgramStartTimesState } from '../state';
import { present } from '../zones/types';
import { useCurrentControllerId, useGetZonesAdvancedQuery } from '../zones/zoneListHooks';
import { createProgramStartTime, updateProgramStartTime } from './documents';
import { useEditCachedStartTimes } from './startTimeHooks';
import { keepKnownIds, startTimeVariables, wateringDaysType, type ProgramStartTime } from './startTimeRules';

/**
 * The lists the editor checks its zone and schedule links against: the ids the service holds, or
 * null while a list has not been fetched for this controller (then every link is kept).
 */
export function useKnownApplicationIds() {
  const controllerId = useCurrentControllerId();
  const zones = useGetZonesAdvancedQuery();
  const schedules = useGetWateringSchedulesQuery();
  // Data held for another controller counts as not fetched. Otherwise, after a switch, links of
  // the new controller would be compared with the old one's ids and dropped.
  const zoneData = zones.data?.controller?.id === controllerId ? zones.data : null;
  const scheduleData = schedules.data?.controller?.id === controllerId ? schedules.data : null;
  const knownZoneIds = zoneData ? present(zoneData.controller?.zones).map((zone) => zone.id) : null;
  const lists = scheduleData ? schedulesData(scheduleData) : null;
  // Customer and contractor schedules both count as known. They are compared by advancedProgramId,
  // and a schedule without one adds nothing: 7, null and 9 give [7, 9].
  const knownScheduleIds = lists
    ? [...lists.customerSchedulesData, ...lists.contractorSchedulesData].flatMap((s) =>
        s.advancedProgramId == null ? [] : [s.advancedProgramId],
      )
    : null;
  return { zones: zoneData ? present(zoneData.controller?.zones) : null, knownZoneIds, knownScheduleIds };
}

/** Fills the form when the editor shows and whenever the edited start time changes. */
export function useLoadProgramStartTimeForm(known: { knownZoneIds: number[] | null; knownScheduleIds: number[] | null }) {
  const { t } = useTranslation();
  const { currentProgram } = useProgramStartTimesState();
  const d = useProgramStartTimesDispatch();
  // Held in a ref because a list arriving late is no reason to refill: as a dependency it would
  // rerun the effect and overwrite what the user has already changed.
  const knownRef = useLatest(known);
  useEffect(() => {
    const program = currentProgram as ProgramStartTime | null;
    if (program) {
      d.setProgramType({
        value: (program.type?.value ?? 0) as ProgramStartTimeWateringType,
        label: program.type?.label ?? '',
        description: '',
      });
      d.setStartTime(program.time ?? initialState.startTime);
      // The slice keeps this choice as 1 or 0; startTimeVariables turns 1 back into applyAll true.
      d.setAppliesToAllZones(program.application?.all ? 1 : 0);
      const days = present(program.wateringDays);
      // The pattern is derived from the list itself: ['EVEN'] gives the even pattern, ['MONDAY',
      // 'FRIDAY'] gives weekdays.
      d.setWateringDaysType(wateringDaysType(days));
      d.setWateringDays(days as typeof initialState.wateringDays);
      // With stored links 3 and 9 and known ids [4, 3], just 3 is selected. While the known list
      // is null both stay, and the save checks them again.
      d.setSelectedZoneIds(
        keepKnownIds(
          present(program.application?.zones).map((z) => z.id),
          knownRef.current.knownZoneIds,
        ),
      );
      d.setSelectedScheduleIds(
        keepKnownIds(
          present(program.application?.wateringPrograms).map((p) => p.id),
          knownRef.current.knownScheduleIds,
        ),
      );
    } else {
      // The same fields are set as for an edited start time, since the slice could still hold the
      // values of the one opened before.
      d.setProgramType({ value: ProgramStartTimeWateringType.Normal, label: t('programs:wateringTypeText0'), description: '' });
      d.setStartTime(initialState.startTime);
      d.setAppliesToAllZones(1);
      d.setWateringDaysType(initialState.wateringDaysType);
      // Spread into a new array, so the form does not share the one inside initialState.
      d.setWateringDays([...initialState.wateringDays]);
      d.setSelectedZoneIds([]);
      d.setSelectedScheduleIds([]);
    }
    // Filled again only for another start time, not on the way back from the days screen.
  }, [currentProgram, d, knownRef, t]);
}

/**
 * Shared by create and update. The editor is left on success; on an error this hook does not
 * navigate, so the user can try again.
 */
export function useSaveProgramStartTimeOptions() {
  const navigation = useAppNavigation();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: () => navigation.goBack(),
    onError: (error: unknown) => handleError(error),
  };
}

/**
 * Null and an empty array differ: null keeps the links, while an empty array is a fetched list
 * without entries and drops them all.
 */
type KnownIds = { knownZoneIds: number[] | null; knownScheduleIds: number[] | null };

/** The form's variables; links to zones or schedules the service no longer lists go, those not checked yet stay. */
function useStartTimeFormVariables(known: KnownIds) {
  const stateRef = useLatest(useProgramStartTimesState());
  const knownRef = useLatest(known);
  const controllerIdRef = useLatest(useCurrentControllerId());
  // The refs are read when the callback runs, so it takes the form, lists and controller as they
  // are at that moment without being rebuilt on each edit.
  return useCallback(() => {
    const form = stateRef.current;
    // The filtered ids go into a copy; the selection in the slice stays as it was.
    return startTimeVariables(
      {
        ...form,
        selectedZoneIds: keepKnownIds(form.selectedZoneIds, knownRef.current.knownZoneIds),
        selectedScheduleIds: keepKnownIds(form.selectedScheduleIds, knownRef.current.knownScheduleIds),
      },
      controllerIdRef.current,
    );
  }, [controllerIdRef, knownRef, stateRef]);
}

/** createProgramStartTime(): sends the form as a new start time; it joins the cached list. */
export function useCreateProgramStartTimeMutation(known: KnownIds) {
  const variablesOf = useStartTimeFormVariables(known);
  const editCached = useEditCachedStartTimes();
  const [create, { loading: creating }] = useAppMutation(createProgramStartTime, useSaveProgramStartTimeOptions());
  const createStartTime = useCallback(async () => {
    await create({
      variables: variablesOf(),
      // Appended at the end whatever its time, because useGetProgramStartTimesData sorts on
      // reading. An answer without a start time leaves the cache alone.
      update: (_cache, { data }) => {
        const saved = data?.createProgramStartTime;
        if (saved) editCached((list) => [...list, saved]);
      },
    });
  }, [create, editCached, variablesOf]);
  return { createProgramStartTime: createStartTime, creating };
}

/** updateProgramStartTime(): sends the form for the edited start time; the cached one follows the answer. */
export function useUpdateProgramStartTimeMutation(known: KnownIds) {
  const variablesOf = useStartTimeFormVariables(known);
  const currentRef = useLatest(useProgramStartTimesState().currentProgram);
  const editCached = useEditCachedStartTimes();
  const [update, { loading: updating }] = useAppMutation(updateProgramStartTime, useSaveProgramStartTimeOptions());
  const updateStartTime = useCallback(async () => {
    const current = currentRef.current;
    // With no edited start time there is no id to send, so the call ends without a request.
    if (!current) return;
    await update({
      variables: { id: current.id, ...variablesOf() },
      // Replaced at its place by id, so the other entries keep their positions.
      update: (_cache, { data }) => {
        const saved = data?.updateProgramStartTime;
        if (saved) editCached((list) => list.map((start) => (start.id === saved.id ? saved : start)));
      },
    });
  }, [currentRef, editCached, update, variablesOf]);
  return { updateProgramStartTime: updateStartTime, updating };
}

/** Save: the update while a start time is edited, else the create. */
export function useSubmitProgramStartTime(known: KnownIds) {
  const editing = useProgramStartTimesState().currentProgram != null;
  const editingRef = useLatest(editing);
  // Both mutation hooks are set up on every render, as React needs a fixed order of hooks; the
  // choice between them is made in the handler.
  const { createProgramStartTime: create, creating } = useCreateProgramStartTimeMutation(known);
  const { updateProgramStartTime: update, updating } = useUpdateProgramStartTimeMutation(known);
  const handleSubmitProgramStartTime = useCallback(() => (editingRef.current ? update() : create()), [create, editingRef, update]);
  // Follows the loading flag of the mutation that this mode uses.
  return { handleSubmitProgramStartTime, submitting: editing ? updating : creating };
}

/** The header's Done; disabled while the save runs. */
export function AddEditProgramStartTimeDoneButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return <HeaderDoneButton testID="add-edit-program-start-time-done" disabled={disabled} onPress={onPress} />;
}

/** The header, titled once per opening; Done follows the save's state. */
export function useAddEditProgramStartTimeHeader(onDone: () => unknown, submitting: boolean) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { currentProgram } = useProgramStartTimesState();
  // useRef keeps the value from the first render, so currentProgram has to be set before the
  // editor opens for the title to fit.
  const titleRef = useRef(t(currentProgram ? 'programs:editProgram' : 'programs:addProgramStartTime'));
  const commonRef = useLatest(common);
  const onDoneRef = useLatest(onDone);
  // Runs again when submitting changes, which is how Done gets disabled. A new onDone needs no
  // rerun, because the button reads the ref when pressed.
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonRef.current,
      title: titleRef.current,
      headerRight: () => <AddEditProgramStartTimeDoneButton disabled={submitting} onPress={() => onDoneRef.current()} />,
    });
  }, [commonRef, navigation, onDoneRef, submitting]);
}
