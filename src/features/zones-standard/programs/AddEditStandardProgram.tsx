/*
 * Draws the main form of the standard program editor, together with the block for its zones and
 * run times. Values are read from the shared standard programs state, and edits go back through
 * its dispatch or through the editor hooks, so the components hold no form state of their own.
 * Watering days, start times, zones and advanced settings are edited on screens of their own,
 * which work on the same state; here they appear as rows that navigate there. Until the hook that
 * prepares the current program reports ready, only a loading indicator is drawn.
 */
import React from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum, SchedulingMethodEnum } from '@/core/enums';
import { WateringProgramAdjustmentToggles } from '@/kernel/programs/WateringProgramAdjustmentToggles';
import { useAppNavigation } from '@/navigation';
import {
  AppText,
  FieldWithIcon,
  FootnoteText,
  Radio,
  ScreenContainer,
  Section,
  Switch,
  TextField,
  TextFieldSelection,
  TextFieldWithLabel,
} from '@/ui';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { useStandardProgramsDispatch, useStandardProgramsState } from '../state';
import {
  useAddEditStandardProgramHeader,
  useFilteredProgramApplications,
  useGetRunTimeForPreSelectedZone,
  useOnStandardProgramTypeChange,
  useOnToggleZoneWithRunTimeApplication,
  useSetRunTimeForPreSelectedZone,
  useStandardProgramAdjustmentOptions,
  useStandardProgramTypeSubtitle,
  useToggleStandardProgramAdjustment,
  useUpdateCurrentProgram,
  useWateringDaysSummary,
  useZoneRunTimeTotals,
} from './editorHooks';
import { ProgramCardZones } from './ProgramCard';
import { formatStartTimes } from './programForm';
import { programStyles } from './StandardProgram.style';

/** Zones and run times: this zone's switch and minutes when opened from a zone, then the summary row. */
export function StandardProgramZoneRunTimes() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The first flag decides whether the block for the single zone is drawn at all, and the second
  // whether its minutes field appears under the switch. With the first one off, only the summary
  // row at the end remains.
  const { fromAddEditStandardZoneScreen, showToggleZoneWithRunTime } = useStandardProgramsState();
  // The switch ignores the value it is handed and passes the opposite of the stored flag, so the
  // state and not the control decides what the next position is.
  const onApply = useOnToggleZoneWithRunTimeApplication();
  const onRunTime = useSetRunTimeForPreSelectedZone();
  // A missing run time is given to the field as empty text, which keeps the input controlled
  // instead of letting it hold a value of its own.
  const runTime = useGetRunTimeForPreSelectedZone();
  // These applications are only listed for reading, through the same component the program card
  // uses, which shows a "none" text when the list is empty.
  const others = useFilteredProgramApplications();
  // Both totals are filled into the translated label by name, so renaming either one here also
  // means changing the placeholders in the translations.
  const { totalZones, totalMinutesWatering } = useZoneRunTimeTotals();
  // The summary row is disabled when the editor was opened from a zone: the preselected zone is
  // then edited by the switch and field above, and the screen listing all zone rows is not opened
  // from here.
  return (
    <View>
      {fromAddEditStandardZoneScreen ? (
        <>
          <Switch
            testID="apply-program-switch"
            text={t('programs:applyProgram')}
            value={showToggleZoneWithRunTime}
            onValueChange={() => onApply(!showToggleZoneWithRunTime)}
          />
          {showToggleZoneWithRunTime ? (
            <TextFieldWithLabel
              testID="this-zone-run-time"
              label={t('zones:runTime')}
              keyboardType="numeric"
              units={t('common:generalInfo.mins')}
              value={runTime ?? ''}
              onChangeText={onRunTime}
            />
          ) : null}
          <View style={programStyles.zoneRunTimeSummaryContainer}>
            <FieldWithIcon title={t('programs:otherZonesInThisProgram')}>
              <ProgramCardZones applications={others} />
            </FieldWithIcon>
          </View>
        </>
      ) : null}
      <TextFieldSelection
        testID="program-zone-applications-summary"
        label={t('programs:tavrelMode.zonesWithRunTimeSummary', { totalZones, totalMinutesWatering })}
        disabled={fromAddEditStandardZoneScreen}
        onPress={() => navigation.navigate(PageEnum.StandardProgramZoneApplications)}
      />
    </View>
  );
}

/** The editor of one standard program; Done in its header saves it. */
export function AddEditStandardProgram() {
  const { t } = useTranslation();
  // This hook, like the ones after it, has to run before the early return below. React matches
  // hooks by call order, so moving one under the loading check would change their number between
  // renders and throw.
  const ready = useUpdateCurrentProgram();
  // Called for its effect alone, as nothing it returns is used. It also runs while the loading
  // indicator is still shown.
  useAddEditStandardProgramHeader();
  const navigation = useAppNavigation();
  const { formData } = useStandardProgramsState();
  const { setProgramName } = useStandardProgramsDispatch();
  // A change of type goes through a hook of its own, while the name is written straight with the
  // setter above. Calling a plain setter from the radios instead would bypass whatever that hook
  // does with the change.
  const onTypeChange = useOnStandardProgramTypeChange();
  const typeSubtitle = useStandardProgramTypeSubtitle();
  // The summary can be missing, in which case the row shows an empty label and still opens the
  // watering days screen.
  const daysSummary = useWateringDaysSummary();
  const options = useStandardProgramAdjustmentOptions();
  const toggle = useToggleStandardProgramAdjustment();
  // The zone rows come from the programs query: the form shows once it has answered.
  if (!ready) return <LoadingIndicator />;
  // Both radios compare the same wateringMode with their own enum value, so a mode equal to
  // neither leaves both unselected. Pressing the radio that is already selected still calls
  // onTypeChange.
  return (
    <ScreenContainer testID="add-edit-standard-program" form barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section title={t('programs:tavrelMode.programName')} testID="program-name">
        <TextField
          testID="program-name-input"
          last
          placeholder={t('programs:tavrelMode.programNameSubtitle')}
          accessibilityLabel={t('programs:tavrelMode.programName')}
          value={formData.programName}
          onChangeText={setProgramName}
        />
      </Section>
      <Section title={t('programs:tavrelMode.programType')} testID="program-type">
        <Radio
          testID="program-time-based"
          isSelected={formData.wateringMode === SchedulingMethodEnum.TimeBased}
          onPress={() => onTypeChange(SchedulingMethodEnum.TimeBased)}
        >
          <AppText type="BodyRegular">{t('zones:fields.timeBasedTitle')}</AppText>
        </Radio>
        <Radio
          testID="program-virtual-heliomet"
          last
          isSelected={formData.wateringMode === SchedulingMethodEnum.VirtualHeliomet}
          onPress={() => onTypeChange(SchedulingMethodEnum.VirtualHeliomet)}
        >
          <AppText type="BodyRegular">{t('zones:fields.virtualHeliometTitle')}</AppText>
        </Radio>
      </Section>
      <FootnoteText>{typeSubtitle}</FootnoteText>
      <Section title={t('programs:wateringDays')} testID="program-watering-days">
        <TextFieldSelection
          testID="watering-days-summary"
          label={daysSummary ?? ''}
          onPress={() => navigation.navigate(PageEnum.StandardProgramWateringDays)}
        />
      </Section>
      <FootnoteText>{t('programs:wateringDaysInfo')}</FootnoteText>
      <Section title={t('programs:tavrelMode.startTimes')} testID="program-start-times">
        <TextFieldSelection
          testID="program-start-time-summary"
          label={formatStartTimes(formData.startTimes)}
          onPress={() => navigation.navigate(PageEnum.StandardProgramStartTimes)}
        />
      </Section>
      <FootnoteText>{t('programs:tavrelMode.startTimesInfo')}</FootnoteText>
      <Section title={t('programs:tavrelMode.zonesAndRunTimes')} testID="program-zone-run-time-summary">
        <StandardProgramZoneRunTimes />
      </Section>
      <FootnoteText>{t('programs:tavrelMode.zoneAndRunTimeInfo')}</FootnoteText>
      <Section title={t('zones:fields.augurisWatering')} testID="program-auguris-watering">
        <WateringProgramAdjustmentToggles
          options={options}
          toggleOptionId={toggle}
          selectedIds={formData.selectedAdjustmentIds}
          groupTitles={[t('zones:dontWaterWhen'), t('zones:adjustWatering')]}
        />
      </Section>
      <FootnoteText>{t('zones:fields.adjustBaseOnTriggers')}</FootnoteText>
      <Section testID="program-advanced-settings">
        <TextFieldSelection
          testID="program-advanced-settings-summary"
          label={t('zones:fields.advancedSettings')}
          onPress={() => navigation.navigate(PageEnum.StandardProgramAdvancedSettings)}
        />
      </Section>
      <FootnoteText>{t('programs:tavrelMode.advancedSettingsInfo')}</FootnoteText>
    </ScreenContainer>
  );
}
