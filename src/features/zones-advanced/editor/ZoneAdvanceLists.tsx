/*
 * Draws two lists of the zone editor: watering schedules and program start times. Both combine
 * data from the feature's query hooks with the form in shared state, which decides the rows to
 * mark as active. A press on a row or link goes to a handler from the editor hooks, so these
 * components change nothing themselves. The schedule list ends in either the zone's own schedule
 * or a link to add one, while the start time list always ends in its link.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActionFieldSelection, AppText } from '@/ui';
import { useWateringSchedulesData } from '../schedulesTab/scheduleHooks';
import { useGetProgramStartTimesData, useGetSelectedZonesFromCache } from '../startTimes/startTimeHooks';
import { startTimeLabel, type ProgramStartTime } from '../startTimes/startTimeRules';
import { useZonesAdvancedState } from '../state';
import {
  hasOwnSchedule,
  useAddZoneAdvanceProgramStartTimeOnClick,
  useAddZoneAdvanceScheduleOnClick,
  useEditZoneAdvanceOwnScheduleOnClick,
  useEditZoneAdvanceProgramStartTimeOnClick,
  useEditZoneAdvanceScheduleOnClick,
  useZoneAdvanceOwnScheduleTitle,
} from './editorHooks';

function AddLink({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.link}>
      <AppText type="BodyRegular" color="link">
        {text}
      </AppText>
    </Pressable>
  );
}

/** The shared schedules to choose from, the zone's own schedule, or the link that starts one. */
export function ZoneAdvanceScheduleList() {
  const { t } = useTranslation();
  const form = useZonesAdvancedState();
  // Customer schedules come before contractor ones. A row is active when its advancedProgramId
  // equals the form's wateringScheduleId; the null check matters because a schedule without a
  // program would otherwise match a form whose id is null too.
  const { customerSchedulesData, contractorSchedulesData } = useWateringSchedulesData();
  const editSchedule = useEditZoneAdvanceScheduleOnClick();
  const editOwnSchedule = useEditZoneAdvanceOwnScheduleOnClick();
  const addOwnSchedule = useAddZoneAdvanceScheduleOnClick();
  // Decides between the own schedule's row and the add link, so the link is not offered while the
  // zone has its own schedule. The row shows the reusable schedule's name, or the zone's name if
  // that is empty.
  const own = hasOwnSchedule(form);
  const ownTitle = useZoneAdvanceOwnScheduleTitle();
  return (
    <View testID="zone-advance-schedule-list-container">
      {[...customerSchedulesData, ...contractorSchedulesData].map((schedule) => (
        <ActionFieldSelection
          key={schedule.id}
          testID={`watering-schedule-action-${schedule.id}`}
          label={schedule.name ?? ''}
          active={schedule.advancedProgramId != null && schedule.advancedProgramId === form.wateringScheduleId}
          description={schedule.schedulingMethod?.label ?? ''}
          onPress={() => editSchedule(schedule)}
        />
      ))}
      {own ? (
        <ActionFieldSelection
          testID="zone-advance-own-schedule"
          label={form.reusableScheduleName ? form.reusableScheduleName : form.name}
          active
          description={ownTitle ?? ''}
          onPress={editOwnSchedule}
          last
        />
      ) : (
        <AddLink testID="add-zone-advance-program" text={t('zones:addNewSchedule')} onPress={addOwnSchedule} />
      )}
    </View>
  );
}

/** Whether the start time waters the edited zone. */
function useIsZoneAdvanceProgramStartTimeActive() {
  // A zone without an id matches no listed zone, so only a start time that applies to all zones is
  // marked for it.
  const { id } = useZonesAdvancedState();
  const lookUp = useGetSelectedZonesFromCache();
  // Suppose a start time lists zones 3 and 5 and does not apply to all: it is active while zone 5
  // is edited, but not for zone 4. A missing zone list counts as empty.
  return (program: ProgramStartTime) =>
    program.application?.all === true || (id != null && lookUp(program.application?.zones ?? []).some((zone) => zone.id === id));
}

/** The controller's start times, the zone's marked, and the link that adds one. */
export function ZoneAdvanceProgramStartTimeList() {
  const { t } = useTranslation();
  const { waterSettingsData } = useGetProgramStartTimesData();
  // The hook runs once and returns a plain function, which can then be called for each row; hooks
  // themselves must not be called inside the map.
  const isActive = useIsZoneAdvanceProgramStartTimeActive();
  const editStartTime = useEditZoneAdvanceProgramStartTimeOnClick();
  const addStartTime = useAddZoneAdvanceProgramStartTimeOnClick();
  return (
    <View testID="zone-advance-schedule-list-container">
      {waterSettingsData.map((program) => (
        <ActionFieldSelection
          key={program.id}
          testID={`pst-action-${program.id}`}
          label={startTimeLabel(program.time)}
          active={isActive(program)}
          description={program.type?.label ?? ''}
          onPress={() => editStartTime(program)}
        />
      ))}
      <AddLink testID="add-zone-pst" text={t('zones:addNewProgramStartTime')} onPress={addStartTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: 12, paddingHorizontal: 16 },
});
