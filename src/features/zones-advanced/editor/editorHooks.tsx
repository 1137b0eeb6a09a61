import React, { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { PageEnum, SchedulingMethodEnum, WateringTypeEnum } from '../../../core/enums';
import { showAlert } from '../../../platform/alert';
import { useLatest } from '../../../kernel/hooks/useLatest';
import { useAppNavigation, useCommonHeaderOptions } from '../../../navigation';
import { AddEditScheduleEnum, type ScheduleRecord } from '../../../store/slices/wateringSchedule';
import type { ProgramStartTimeRecord } from '../../../store/slices/programStartTimes';
import { HeaderDoneButton } from '../../../ui';
import type { WateringSchedule } from '../schedulesTab/scheduleHooks';
import type { ProgramStartTime } from '../startTimes/startTimeRules';
import { useProgramStartTimesDispatch, useWateringScheduleDispatch, useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { hasZoneNumber, zoneNumberLabel } from '../zones/zoneForm';
import { useSubmitAddEditZoneAdvance } from './saveHooks';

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
  const editing = useZonesAdvancedState().editZone != null;
  const commonRef = useLatest(common);
  useLayoutEffect(() => {
    navigation.setOptions({
      ...commonRef.current,
      title: t(editing ? 'zones:editZone' : 'zones:addZone'),
      headerRight: () => <AddEditZoneAdvanceDoneButton />,
    });
  }, [commonRef, editing, navigation, t]);
}

/** Whether the form has a schedule of its own with a run time. */
export const hasOwnSchedule = (form: { runLength: number | null; wateringType: number }) =>
  form.runLength != null && form.runLength !== 0 && form.wateringType === WateringTypeEnum.InputTime;

/** The editor's schedule and start-time actions; each first asks for a zone number when there is none. */
export function useZoneAdvanceEditorActions() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const zones = useZonesAdvancedDispatch();
  const schedules = useWateringScheduleDispatch();
  const startTimes = useProgramStartTimesDispatch();
  const form = useZonesAdvancedState();
  const numbered = (action: () => void) => {
    if (!hasZoneNumber(form.number)) {
      showAlert(t('zones:fields.chooseZoneNumber'));
      return;
    }
    action();
  };
  return {
    editSchedule: (schedule: WateringSchedule) =>
      numbered(() => {
        schedules.setSelectSchedule(schedule.advancedProgramId != null && form.wateringScheduleId === schedule.advancedProgramId);
        zones.setReuseSchedule(hasOwnSchedule(form));
        schedules.setCurrentSchedule(schedule as ScheduleRecord);
        schedules.setFromAddEditZoneAdvanceScreen(AddEditScheduleEnum.EditScheduleFromZoneScreen);
        schedules.changeAddEditScheduleModalVisibility(true);
        navigation.navigate(PageEnum.AddEditWateringSchedule);
      }),
    addOwnSchedule: () =>
      numbered(() => {
        schedules.setCurrentSchedule(null);
        schedules.setSelectSchedule(false);
        zones.setReuseSchedule(false);
        zones.setRunLength(null);
        zones.setReusableScheduleName('');
        zones.setWateringScheduleId(null);
        schedules.changeAddEditScheduleModalVisibility(true);
        zones.setWateringType(WateringTypeEnum.InputTime);
        navigation.navigate(PageEnum.ZoneAdvanceAddEditScheduleModal);
      }),
    editOwnSchedule: () => numbered(() => navigation.navigate(PageEnum.ZoneAdvanceAddEditScheduleModal)),
    editStartTime: (program: ProgramStartTime) =>
      numbered(() => {
        startTimes.setCurrentProgram(program as ProgramStartTimeRecord);
        startTimes.changeAddEditProgramModalVisibility(true);
        navigation.navigate(PageEnum.AddEditProgramStartTime);
      }),
    addStartTime: () =>
      numbered(() => {
        startTimes.setCurrentProgram(null);
        startTimes.changeAddEditProgramModalVisibility(true);
        navigation.navigate(PageEnum.AddEditProgramStartTime);
      }),
  };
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
