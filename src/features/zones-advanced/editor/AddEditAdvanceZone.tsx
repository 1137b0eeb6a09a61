/*
 * Lays out the editing form of one advanced zone as a scrolling column of sections. The screen
 * runs the three queries the sections depend on and joins their failures into a single banner
 * above the form, while the picture, schedule and start time sections fetch what they show through
 * their own hooks. The name is read from and written to the feature's shared state, which those
 * sections use as well. The zone number and the advanced settings are only opened from here and
 * are edited on screens of their own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useAppNavigation } from '@/navigation';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad, FootnoteText, ScreenContainer, Section, TextFieldSelection, TextFieldWithLabel } from '@/ui';
import { useGetWateringSchedulesQuery } from '../schedulesTab/scheduleHooks';
import { useGetControllerProgramStartTimesQuery } from '../startTimes/startTimeHooks';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { useGetZonesAdvancedQuery } from '../zones/zoneListHooks';
import { useAddEditZoneAdvanceHeader, useZoneAdvanceNumberLabel } from './editorHooks';
import { useHasZoneAdvancedCustomImage } from './pictureHooks';
import { ZoneAdvancedImageIconGroup } from './ZoneAdvancedImageIconGroup';
import { ZoneAdvanceProgramStartTimeList, ZoneAdvanceScheduleList } from './ZoneAdvanceLists';

/** The editor of one advanced zone: name and number, picture, schedule, start times, advanced settings. */
export function AddEditAdvanceZoneScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // The form stays usable; icons, schedules and start times come back with Retry.
  const failure = useQueryFailure(useGetZonesAdvancedQuery(), useGetWateringSchedulesQuery(), useGetControllerProgramStartTimesQuery());
  // Called for its effect alone, as nothing is returned to the layout. Being a hook, it has to run
  // on every render and cannot be moved behind a condition.
  useAddEditZoneAdvanceHeader();
  // The name lives in the shared state and not in this component, so it outlasts visits to the
  // other screens, and the schedule list can use it as the label of the zone's own schedule.
  const { name } = useZonesAdvancedState();
  const { setZoneName } = useZonesAdvancedDispatch();
  // The number is shown as text only; pressing its field opens the list where it is chosen.
  const numberLabel = useZoneAdvanceNumberLabel();
  // Used only for the footnote about icons. With a custom picture the group below hides its icon
  // list, so the note goes with it.
  const hasImage = useHasZoneAdvancedCustomImage();

  return (
    <ScreenContainer
      testID="add-edit-zone-advanced"
      form
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Section testID="zone-advanced-name-number">
        <TextFieldWithLabel
          testID="zone-advance-name-field"
          label={t('zones:fields.name')}
          placeholder={t('zones:fields.zoneNamePlaceHolder')}
          value={name}
          onChangeText={setZoneName}
        />
        <TextFieldSelection
          testID="zone-advance-number-field"
          label={t('zones:fields.zone')}
          value={numberLabel}
          onPress={() => navigation.navigate(PageEnum.ZoneAdvanceNumberList)}
        />
      </Section>
      <FootnoteText>{t('zones:fields.zoneNumberSubTitle')}</FootnoteText>
      <Section title={t('zones:fields.imageAndIcon')} testID="zone-advanced-image-icon">
        <ZoneAdvancedImageIconGroup />
      </Section>
      {hasImage ? null : <FootnoteText>{t('zones:fields.zoneIconSubTitle')}</FootnoteText>}
      <Section title={t('zones:schedules')} testID="zone-advanced-schedule-list">
        <ZoneAdvanceScheduleList />
      </Section>
      <FootnoteText>{t('zones:fields.wateringScheduleSubTitle')}</FootnoteText>
      <Section title={t('zones:programStartTimes')} testID="zone-advanced-program-start-times-list">
        <ZoneAdvanceProgramStartTimeList />
      </Section>
      <Section testID="zone-advanced-advanced-settings">
        <TextFieldSelection
          testID="zone-advanced-advanced-settings-field"
          label={t('zones:fields.advancedSettings')}
          onPress={() => navigation.navigate(PageEnum.ZoneAdvanceAdvancedSettings)}
        />
      </Section>
      <FootnoteText>{t('zones:fields.advancedSettingsInfo')}</FootnoteText>
    </ScreenContainer>
  );
}

/**
 * Applied to the scrolled content and not to the container, so the space comes after the last
 * footnote.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
