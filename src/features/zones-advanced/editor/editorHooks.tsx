/*
 * Supplies the advanced zone editor's header and the tap handlers of its schedule and start time
 * rows. The zone form lives in the zones slice, and what the next screen needs is passed through
 * shared slices, not through route parameters, so handlers that write slices do so before they
 * navigate. Every opener passes through one gate that stops it until the zone has a number. Form
 * values used at tap time are read through refs, so a handler acts on the current form without
 * listing it as a dependency.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum, SchedulingMethodEnum, WateringTypeEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation, useCommonHeaderOptions } from '@/navigation';
import { showAlert } from '@/platform/alert';
import type { ProgramStartTimeRecord } from '@/store/slices/programStartTimes';
import { AddEditScheduleEnum, type ScheduleRecord } from '@/store/slices/wateringSchedule';
import { HeaderDoneButton } from '@/ui';
import type { WateringSchedule } from '../schedulesTab/scheduleHooks';
import type { ProgramStartTime } from '../startTimes/startTimeRules';
import { useProgramStartTimesDispatch, useWateringScheduleDispatch, useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { hasZoneNumber, zoneNumberLabel } from '../zones/zoneForm';
import { useSubmitAddEditZoneAdvance } from './saveHooks';

/**
 * Reads the number from the form and not from the saved zone, so the label follows a choice that
 * has not been saved yet.
 */
export function useZoneAdvanceNumberLabel(): string {
  const { t } = useTranslation();
  return zoneNumberLabel(useZonesAdvancedState().number, t('zones:notAssigned'));
}

/** The header's Done: checks and saves the form. */
export function AddEditZoneAdvanceDoneButton() {
  const { submitAddEditZoneAdvance, submitting } = useSubmitAddEditZoneAdvance();
  return <HeaderDoneButton testID="add-edit-zone-advanced-done" disabled={submitting} onPress={submitAddEditZoneAdvance} />;
}

/** The editor's header: add or edit title, following the edited zone, and Done. */
export function useAddEditZoneAdvanceHeader(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useCommonHeaderOptions();
  // The submit hook chooses between update and create by this same test, so the title and what
  // Done does agree.
  const editing = useZonesAdvancedState().editZone != null;
  // Read through a ref so that a new options object on a render does not by itself set the header
  // again.
  const commonRef = useLatest(common);
  useLayoutEffect(() => {
    // The common options are spread first, so the title and the Done button below win over any
    // they carry.
    navigation.setOptions({
      ...commonRef.current,
      title: t(editing ? 'zones:editZone' : 'zones:addZone'),
      // Done is a component of its own, so the submit hook runs inside it and its disabled state
      // can change without another setOptions call.
      headerRight: () => <AddEditZoneAdvanceDoneButton />,
    });
  }, [commonRef, editing, navigation, t]);
}

/** Whether the form has a schedule of its own with a run time. */
export const hasOwnSchedule = (form: { runLength: number | null; wateringType: number }) =>
  form.runLength != null && form.runLength !== 0 && form.wateringType === WateringTypeEnum.InputTime;

/** Runs `action` only once the zone has a number; else asks for one. */
function useWithZoneNumber() {
  const { t } = useTranslation();
  const numberRef = useLatest(useZonesAdvancedState().number);
  return useCallback(
    (action: () => void) => {
      // Stops before `action`, so without a number no slice is written and no screen opens.
      if (!hasZoneNumber(numberRef.current)) {
        showAlert(t('zones:fields.chooseZoneNumber'));
        return;
      }
      action();
    },
    [numberRef, t],
  );
}

/** handler(schedule): opens the shared schedule's editor from the zone, with the zone's select switch. */
export function useEditZoneAdvanceScheduleOnClick() {
  const navigation = useAppNavigation();
  const zones = useZonesAdvancedDispatch();
  const schedules = useWateringScheduleDispatch();
  const formRef = useLatest(useZonesAdvancedState());
  const numbered = useWithZoneNumber();
  return useCallback(
    (schedule: WateringSchedule) =>
      numbered(() => {
        const form = formRef.current;
        // The null test matters: a zone without a shared schedule holds null, and null === null
        // would mark a schedule without an id as chosen. With 12 on both sides the switch starts
        // on; with 12 and 7, or null on both, it starts off.
        schedules.setSelectSchedule(schedule.advancedProgramId != null && form.wateringScheduleId === schedule.advancedProgramId);
        // True for InputTime with a run length of 15; false for a run length of 0 or null, or for
        // another watering type.
        zones.setReuseSchedule(hasOwnSchedule(form));
        schedules.setCurrentSchedule(schedule as ScheduleRecord);
        // The schedule editor shows its apply-to-zone switch only for an origin in the zone
        // editor, so this has to be set before it opens.
        schedules.setFromAddEditZoneAdvanceScreen(AddEditScheduleEnum.EditScheduleFromZoneScreen);
        schedules.changeAddEditScheduleModalVisibility(true);
        navigation.navigate(PageEnum.AddEditWateringSchedule);
      }),
    [formRef, navigation, numbered, schedules, zones],
  );
}

/** handler(): starts a schedule of the zone's own. */
export function useAddZoneAdvanceScheduleOnClick() {
  const navigation = useAppNavigation();
  const zones = useZonesAdvancedDispatch();
  const schedules = useWateringScheduleDispatch();
  const numbered = useWithZoneNumber();
  return useCallback(
    () =>
      numbered(() => {
        // Clears what an earlier visit to the shared schedule editor may have left in its slice.
        schedules.setCurrentSchedule(null);
        schedules.setSelectSchedule(false);
        zones.setReuseSchedule(false);
        // From here the zone form itself is emptied of its run time, schedule name and shared
        // schedule link, before the modal opens.
        zones.setRunLength(null);
        zones.setReusableScheduleName('');
        zones.setWateringScheduleId(null);
        schedules.changeAddEditScheduleModalVisibility(true);
        // With the run length just cleared, hasOwnSchedule stays false until a run length other
        // than 0 is entered.
        zones.setWateringType(WateringTypeEnum.InputTime);
        navigation.navigate(PageEnum.ZoneAdvanceAddEditScheduleModal);
      }),
    [navigation, numbered, schedules, zones],
  );
}

/** handler(): opens the zone's own schedule as the form holds it. */
export function useEditZoneAdvanceOwnScheduleOnClick() {
  const navigation = useAppNavigation();
  const numbered = useWithZoneNumber();
  // Resets nothing, unlike the add handler, so the run time and watering type already in the form
  // are kept.
  return useCallback(() => numbered(() => navigation.navigate(PageEnum.ZoneAdvanceAddEditScheduleModal)), [navigation, numbered]);
}

/** handler(startTime): opens the start time's editor. */
export function useEditZoneAdvanceProgramStartTimeOnClick() {
  const navigation = useAppNavigation();
  const startTimes = useProgramStartTimesDispatch();
  const numbered = useWithZoneNumber();
  return useCallback(
    (program: ProgramStartTime) =>
      numbered(() => {
        startTimes.setCurrentProgram(program as ProgramStartTimeRecord);
        startTimes.changeAddEditProgramModalVisibility(true);
        navigation.navigate(PageEnum.AddEditProgramStartTime);
      }),
    [navigation, numbered, startTimes],
  );
}

/** handler(): opens the editor of a new start time. */
export function useAddZoneAdvanceProgramStartTimeOnClick() {
  const navigation = useAppNavigation();
  const startTimes = useProgramStartTimesDispatch();
  const numbered = useWithZoneNumber();
  return useCallback(
    () =>
      numbered(() => {
        // Overwrites a start time left by an earlier tap on a row, so none is current when the
        // editor opens.
        startTimes.setCurrentProgram(null);
        startTimes.changeAddEditProgramModalVisibility(true);
        navigation.navigate(PageEnum.AddEditProgramStartTime);
      }),
    [navigation, numbered, startTimes],
  );
}

/** The title of the zone's own schedule row, by the form's scheduling method; null for another method. */
export function useZoneAdvanceOwnScheduleTitle(): string | null {
  const { t } = useTranslation();
  // The form's wateringMode holds a SchedulingMethodEnum value, not a WateringModeEnum one; a
  // schedule's mode has to be converted before it is stored there.
  const key = ownScheduleTitleKey(useZonesAdvancedState().wateringMode);
  return key ? t(key) : null;
}

export function ownScheduleTitleKey(method: number): string | null {
  switch (method) {
    case SchedulingMethodEnum.TimeBased:
      return 'zones:fields.timeBasedTitle';
    case SchedulingMethodEnum.SmartEt:
      return 'zones:fields.smartScheduleTitle';
    case SchedulingMethodEnum.VirtualHeliomet:
      return 'zones:fields.virtualHeliometTitle';
    default:
      return null;
  }
}
