/*
 * Lays out the editor of a shared watering schedule as a stack of sections that work on one form
 * in the watering schedule slice. The sections receive no props from here: a method chosen in the
 * type section reaches the others through the slice.
 */
import React from 'react';
import { WateringModeEnum } from '@/core/enums';
import { ScreenContainer } from '@/ui';
import { useWateringScheduleState } from '../state';
import { useAddEditWateringScheduleHeader, useInitAddEditWateringScheduleForm } from './scheduleHooks';
import {
  WateringScheduleAdjustmentsSection,
  WateringScheduleAdvancedSettingsSection,
  WateringScheduleApplyToZoneSection,
  WateringScheduleFrequencyModeSection,
  WateringScheduleFrequencySection,
  WateringScheduleNameSection,
  WateringSchedulePeakSeasonSection,
  WateringScheduleRunTimeSection,
  WateringScheduleTypeSection,
} from './ScheduleSections';
import { FORM_SCREEN } from './scheduleStyles';

/** Creates or edits a shared watering schedule; only Done saves. */
export function AddEditWateringSchedule() {
  useInitAddEditWateringScheduleForm();
  useAddEditWateringScheduleHeader();
  const { mode } = useWateringScheduleState().addEditScheduleModal;
  // SmartEt is left out because its interval has a section of its own below. The condition also
  // protects the frequency mode section, which asserts that the method has a frequency mode field.
  const withFrequency = mode === WateringModeEnum.TimeBased || mode === WateringModeEnum.VirtualHeliomet;
  return (
    <ScreenContainer testID="add-edit-watering-schedule" {...FORM_SCREEN}>
      <WateringScheduleNameSection />
      <WateringScheduleTypeSection />
      <WateringScheduleRunTimeSection />
      {withFrequency ? (
        <>
          <WateringScheduleFrequencyModeSection />
          <WateringScheduleFrequencySection />
        </>
      ) : null}
      <WateringSchedulePeakSeasonSection />
      <WateringScheduleApplyToZoneSection />
      <WateringScheduleAdjustmentsSection />
      <WateringScheduleAdvancedSettingsSection />
    </ScreenContainer>
  );
}
