/*
 * Connects the standard program editor to its form state, the cached programs and the server. The
 * form is filled from the cache when the editor shows, the field hooks then read and change it in
 * the shared slice, and Done validates it, turns it into mutation variables and sends a create or
 * an update. A successful save edits the cached list, may hand a zone number back to the zone
 * editor, then closes the editor. Many callbacks read state through refs, so they work on the form
 * as it is when called and keep a stable identity while the user types.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useFormFromData, useVisit } from '@/kernel/hooks/useFormFromData';
import { useLatest } from '@/kernel/hooks/useLatest';
import type { StandardProgramFields } from '@/kernel/programs/standardPrograms';
import { useAppNavigation, useCommonHeaderOptions } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { useAppMutation, useGraphQLClient, useGraphQLErrorHandler } from '@/services/graphql';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { useStandardProgramsDispatch, useStandardProgramsState, useZonesStandardDispatch, useZonesStandardState } from '../state';
import { getZonesStandard } from '../zones/documents';
import { present } from '../zones/types';
import { useCurrentControllerId, useGetZonesStandardCache } from '../zones/zoneListHooks';
import { createStandardProgram, updateStandardProgram } from './documents';
import {
  applicationsOf,
  changeRow,
  defaultAdjustmentIds,
  expandedApplications,
  handBackNumber,
  isStandardProgram,
  loadProgramForm,
  programVariables,
  toggleId,
  typeSubtitleKey,
  validateProgramForm,
  wateringDaysSummary,
  withRunTime,
  zoneRunTimeTotals,
  type StandardProgram,
} from './programForm';
import { useEditCachedPrograms } from './programListHooks';
import { useGetStandardProgramsCache } from './standardProgramsQuery';

/**
 * The slice holds the program under a looser type, hence the cast; the isStandardProgram check is
 * what makes the narrower type hold at run time. Null covers both a new program and one that fails
 * the check.
 */
function useCurrentStandardProgram(): StandardProgram | null {
  const { currentProgram } = useStandardProgramsState();
  const program = currentProgram as unknown as StandardProgram | null;
  return isStandardProgram(program) ? program : null;
}

/**
 * Fills the form when the editor shows (afresh on each visit and program) from the programs and
 * zones once they are there; what the user changed meanwhile stays. Returns whether they are.
 */
export function useUpdateCurrentProgram(): boolean {
  const { showModal, currentProgram, fromAddEditStandardZoneScreen: fromZone, formData } = useStandardProgramsState();
  const dispatch = useStandardProgramsDispatch();
  const program = useCurrentStandardProgram();
  const data = useGetStandardProgramsCache();
  const zoneNumber = useZonesStandardState().formData.number;
  const visit = useVisit();
  const controllerId = useCurrentControllerId();
  // While showModal is false the saved program is ignored and the form is built as for a new one.
  const subject = showModal ? program : null;
  // The key decides when the user's edits are dropped: visit 3 on controller 12 with the modal
  // shown gives "3:12:true:new" for a new program and "3:12:true:5" for program 5, so switching
  // between them refills the form. Until the cache has data, loaded is null and the form built
  // without rows stands in.
  const ready = useFormFromData({
    resetKey: `${visit}:${controllerId}:${showModal}:${subject?.id ?? 'new'}`,
    loaded: data ? loadProgramForm(subject, expandedApplications(data, subject, fromZone, zoneNumber)) : null,
    empty: loadProgramForm(subject, []),
    form: formData,
    setForm: dispatch.setFormData,
  });
  // Read through a ref so that a change of fromZone alone doesn't run the effect again and
  // overwrite a toggle the user has set; opening the modal or switching program does reset it.
  const fromZoneRef = useLatest(fromZone);
  useEffect(() => {
    dispatch.setShowToggleZoneWithRunTime(fromZoneRef.current);
  }, [currentProgram, dispatch, fromZoneRef, showModal]);
  return ready;
}

/** Whether the editor has what Done must send: the programs and zones its rows come from. */
export const useStandardProgramFormReady = (): boolean => useGetStandardProgramsCache() != null;

/** After a save while the zone editor adds a zone: its number, when the server made that zone. */
function useStoreAddedZoneNumberFromProgram() {
  // The zone state and zone list are kept in refs because this runs after the server has answered,
  // when the values from the render that started the save may be out of date.
  const client = useGraphQLClient();
  const controllerId = useCurrentControllerId();
  const zonesRef = useLatest(useZonesStandardState());
  const zonesCacheRef = useLatest(useGetZonesStandardCache());
  const { setAddedZoneNumberFromProgram } = useZonesStandardDispatch();
  return useCallback(
    (program: StandardProgram | null | undefined) => {
      const { visibleAddEditZoneModal, editZone, formData } = zonesRef.current;
      // A non-null editZone means the zone editor is changing an existing zone, so there is no
      // added zone to report.
      if (!visibleAddEditZoneModal || editZone != null) return;
      // These numbers must be collected before the query below, which writes the refetched list to
      // the cache and would make the new zone look like one already known.
      const known = present(zonesCacheRef.current?.controller?.zones)
        .map((zone) => zone.number?.value)
        .filter((value): value is number => value != null);
      const number = handBackNumber(program, formData.number, known);
      if (number == null) return;
      setAddedZoneNumberFromProgram(number);
      // The zone editor finds the new zone in the list fetched again, which also enables its Done.
      void client.query({ query: getZonesStandard, variables: { controllerId }, fetchPolicy: 'network-only' }).catch(() => undefined);
    },
    [client, controllerId, setAddedZoneNumberFromProgram, zonesCacheRef, zonesRef],
  );
}

/**
 * Shared ending of both saves. The hand-back comes first and doesn't wait for its refetch, so
 * closing the modal and going back aren't held up by the network. On an error neither happens, and
 * the editor stays open with the form as entered.
 */
function useSaveCompletion() {
  const navigation = useAppNavigation();
  const handBack = useStoreAddedZoneNumberFromProgram();
  const { changeModalVisibility } = useStandardProgramsDispatch();
  const handleError = useGraphQLErrorHandler();
  return {
    onCompleted: (program: StandardProgram | null | undefined) => {
      handBack(program);
      changeModalVisibility(false);
      navigation.goBack();
    },
    onError: (error: unknown) => handleError(error),
  };
}

type ProgramVariables = ReturnType<typeof programVariables>;
type CreateResult = { createStandardProgram?: StandardProgramFields | null };
type UpdateResult = { updateStandardProgram?: StandardProgramFields | null };

/**
 * A returned program that fails isStandardProgram is passed on as null: the editor still closes,
 * but no program is available for the zone number hand-back.
 */
export function useCreateStandardProgramMutationOptions() {
  const completion = useSaveCompletion();
  return {
    onCompleted: (data: CreateResult) =>
      completion.onCompleted(isStandardProgram(data.createStandardProgram) ? data.createStandardProgram : null),
    onError: completion.onError,
  };
}

export function useUpdateStandardProgramMutationOptions() {
  const completion = useSaveCompletion();
  return {
    onCompleted: (data: UpdateResult) =>
      completion.onCompleted(isStandardProgram(data.updateStandardProgram) ? data.updateStandardProgram : null),
    onError: completion.onError,
  };
}

/** createStandardProgram(variables): for the current controller; the new program joins the cached list. */
export function useCreateStandardProgramMutation() {
  const controllerId = useCurrentControllerId();
  const editCached = useEditCachedPrograms();
  const optionsRef = useLatest(useCreateStandardProgramMutationOptions());
  const [create, { loading: creating }] = useAppMutation(createStandardProgram, { onError: (e) => optionsRef.current.onError(e) });
  const createProgram = useCallback(
    async (variables: ProgramVariables) => {
      // controllerId comes after the spread so that the current controller wins over one already
      // in the variables.
      const result = await create({
        variables: { ...variables, controllerId },
        // Adds the program at the end of the cached list, so the programs screen can show it
        // without a refetch. An answer without a program leaves the list alone.
        update: (_cache, { data }) => {
          const saved = data?.createStandardProgram;
          if (saved) editCached((programs) => [...programs, saved]);
        },
      });
      // The call can resolve with an error in its result, so completion needs data and no error;
      // otherwise the editor would close on a failed save.
      if (result.data && !result.error) optionsRef.current.onCompleted(result.data);
    },
    [controllerId, create, editCached, optionsRef],
  );
  return { createStandardProgram: createProgram, creating };
}

/** updateStandardProgram(variables): the saved program takes its place in the cached list. */
export function useUpdateStandardProgramMutation() {
  const editCached = useEditCachedPrograms();
  const optionsRef = useLatest(useUpdateStandardProgramMutationOptions());
  const [update, { loading: updating }] = useAppMutation(updateStandardProgram, { onError: (e) => optionsRef.current.onError(e) });
  const updateProgram = useCallback(
    async (variables: ProgramVariables & { programId: number }) => {
      // Unlike the create, nothing is added to the variables here, although the mutation also
      // requires controllerId; the caller has to supply it, as the submit below does by passing it
      // to programVariables.
      const result = await update({
        variables,
        update: (_cache, { data }) => {
          const saved = data?.updateStandardProgram;
          // The saved program keeps its position: saving 2 in the list 1, 2, 3 gives 1, saved 2,
          // 3. Null entries stay as they are, and a program absent from the list isn't appended.
          if (saved) editCached((programs) => programs.map((p) => (p?.id === saved.id ? saved : p)));
        },
      });
      if (result.data && !result.error) optionsRef.current.onCompleted(result.data);
    },
    [editCached, optionsRef, update],
  );
  return { updateStandardProgram: updateProgram, updating };
}

/** validate(): whether the editor's form may be sent; the first rule it fails is told in an alert. */
export function useValidateStandardProgramData() {
  const { t } = useTranslation();
  const formRef = useLatest(useStandardProgramsState().formData);
  return useCallback(() => {
    const failure = validateProgramForm(formRef.current);
    if (failure) showAlert(t(failure.key, failure.values));
    return failure == null;
  }, [formRef, t]);
}

/** The save of the editor's form: validation, then the create or the update. */
export function useSubmitAddEditStandardProgramModal() {
  const state = useStandardProgramsState();
  const stateRef = useLatest(state);
  const controllerId = useCurrentControllerId();
  const validate = useValidateStandardProgramData();
  const { createStandardProgram: create, creating } = useCreateStandardProgramMutation();
  const { updateStandardProgram: update, updating } = useUpdateStandardProgramMutation();
  // The form is read after validation from the latest state, so what is sent matches what was just
  // checked. A currentProgram makes it an update under that program's id; without one a new
  // program is created.
  const submit = useCallback(async () => {
    if (!validate()) return;
    const { formData, currentProgram } = stateRef.current;
    const variables = programVariables(formData, controllerId);
    if (currentProgram) await update({ ...variables, programId: currentProgram.id });
    else await create(variables);
  }, [controllerId, create, stateRef, update, validate]);
  // Follows the same choice as submit, so the flag belongs to the mutation that Done would start.
  return { submitAddEditStandardProgram: submit, submitting: state.currentProgram ? updating : creating };
}

/**
 * Disabled during a save, so a second press can't create the program twice, and until the cache
 * has data, since the form would otherwise be sent without its zone rows.
 */
export function AddEditStandardProgramDoneButton() {
  const { submitAddEditStandardProgram, submitting } = useSubmitAddEditStandardProgramModal();
  const ready = useStandardProgramFormReady();
  return (
    <HeaderDoneButton testID="add-edit-standard-program-done" disabled={submitting || !ready} onPress={submitAddEditStandardProgram} />
  );
}

/** The editor's header, set once: add or edit title and Done. */
export function useAddEditStandardProgramHeader(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  const { currentProgram } = useStandardProgramsState();
  // Title and common options are frozen at the first render, so the editor must mount with
  // currentProgram already set or the title will say add. The Done button still stays current,
  // because it is a component that reads the state through its own hooks.
  const firstRef = useRef({ title: t(currentProgram ? 'programs:tavrelMode.editProgram' : 'programs:tavrelMode.addProgram'), common });
  useLayoutEffect(() => {
    const { title, common: options } = firstRef.current;
    navigation.setOptions({ ...options, title, headerRight: () => <AddEditStandardProgramDoneButton /> });
  }, [navigation]);
}

/**
 * An unknown watering mode gives an empty subtitle and a console warning instead of breaking the
 * screen.
 */
export function useStandardProgramTypeSubtitle(): string {
  const { t } = useTranslation();
  const { wateringMode } = useStandardProgramsState().formData;
  const key = typeSubtitleKey(wateringMode);
  if (!key) {
    console.warn('Invalid watering mode', wateringMode);
    return '';
  }
  return t(key);
}

/**
 * Changing the mode also replaces the selected adjustments with the new mode's defaults. The
 * options on offer are filtered by mode, so ids kept from the old mode could stay selected with no
 * row to deselect them.
 */
export function useOnStandardProgramTypeChange() {
  const { setWateringMode, setSelectedAdjustmentIds } = useStandardProgramsDispatch();
  return useCallback(
    (method: Parameters<typeof setWateringMode>[0]) => {
      setWateringMode(method);
      setSelectedAdjustmentIds(defaultAdjustmentIds(method));
    },
    [setSelectedAdjustmentIds, setWateringMode],
  );
}

/**
 * Until the programs are cached, day-of-week support counts as absent. A null summary means the
 * day pattern wasn't recognised, and it is passed on for the caller to handle.
 */
export function useWateringDaysSummary(): string | null {
  const { t } = useTranslation();
  const { formData } = useStandardProgramsState();
  const dowSupported = Boolean(useGetStandardProgramsCache()?.controller?.hardware?.model?.dowSupported);
  const summary = wateringDaysSummary(formData, dowSupported, t);
  if (summary == null) console.warn('Invalid type', formData.standardProgramDayPattern);
  return summary;
}

/**
 * Offers the adjustments whose scheduling method equals the form's watering mode, so the list
 * changes as soon as the mode does. A missing label becomes an empty string, while the option
 * keeps its id and can still be toggled.
 */
export function useStandardProgramAdjustmentOptions() {
  const { wateringMode } = useStandardProgramsState().formData;
  const options = present(useGetStandardProgramsCache()?.configuration?.controllerWateringProgramAdjustments);
  return options
    .filter((option) => option.applicableSchedulingMethod?.value === wateringMode)
    .map((option) => ({ id: option.id, label: option.label ?? '' }));
}

export function useToggleStandardProgramAdjustment() {
  const stateRef = useLatest(useStandardProgramsState());
  const { setSelectedAdjustmentIds } = useStandardProgramsDispatch();
  return useCallback(
    (id: number) => setSelectedAdjustmentIds(toggleId(stateRef.current.formData.selectedAdjustmentIds, id)),
    [setSelectedAdjustmentIds, stateRef],
  );
}

/**
 * Computed from the form's rows on each render, so the totals include edits that haven't been
 * saved.
 */
export function useZoneRunTimeTotals() {
  return zoneRunTimeTotals(applicationsOf(useStandardProgramsState().formData));
}

type Rows = ReturnType<typeof applicationsOf>;

/** Stores changed rows; the slice keeps them as its loosely typed list. */
export function useSetApplications() {
  const { setApplications } = useStandardProgramsDispatch();
  return useCallback((rows: Rows) => setApplications(rows as unknown as Parameters<typeof setApplications>[0]), [setApplications]);
}

/**
 * Keeps the switch and the row in step: apply false hides the run time and sets disabled to true
 * on the row of the zone being edited. The rest of the row is copied, so its run time is still
 * there when the switch is turned back on.
 */
export function useOnToggleZoneWithRunTimeApplication() {
  const stateRef = useLatest(useStandardProgramsState());
  const numberRef = useLatest(useZonesStandardState().formData.number);
  const { setShowToggleZoneWithRunTime } = useStandardProgramsDispatch();
  const setRows = useSetApplications();
  return useCallback(
    (apply: boolean) => {
      setShowToggleZoneWithRunTime(apply);
      setRows(changeRow(applicationsOf(stateRef.current.formData), numberRef.current, (row) => ({ ...row, disabled: !apply })));
    },
    [numberRef, setRows, setShowToggleZoneWithRunTime, stateRef],
  );
}

export function useSetRunTimeForPreSelectedZone() {
  const stateRef = useLatest(useStandardProgramsState());
  const numberRef = useLatest(useZonesStandardState().formData.number);
  const setRows = useSetApplications();
  return useCallback(
    (text: string) => setRows(withRunTime(applicationsOf(stateRef.current.formData), numberRef.current, text)),
    [numberRef, setRows, stateRef],
  );
}

/**
 * Undefined means the zone has no row or its row has no duration. A duration of 0 passes the null
 * check and is returned as "0".
 */
export function useGetRunTimeForPreSelectedZone(): string | undefined {
  const { formData } = useStandardProgramsState();
  const number = useZonesStandardState().formData.number;
  const duration = applicationsOf(formData).find((row) => row.zone.number.value === number)?.runTimeGroup.duration;
  return duration == null ? undefined : String(duration);
}

/**
 * Lists the other zones of the program as saved, not as edited in the form, leaving out the zone
 * open in the zone editor. A new program gives null, which callers can tell apart from a saved
 * program with no other zones, an empty list.
 */
export function useFilteredProgramApplications() {
  const program = useCurrentStandardProgram();
  const number = useZonesStandardState().formData.number;
  if (!program) return null;
  return (program.applications ?? []).filter((a) => a?.zone?.number?.value !== number);
}
