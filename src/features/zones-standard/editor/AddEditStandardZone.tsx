/*
 * Draws the editor screen of a standard zone and starts the hooks that fill its form and set up
 * its header. The form lives in the zones-standard slice, not in the component: the name field
 * reads from it and writes back on each change, while the number and the advanced settings are
 * opened on pages of their own. Failures of the zone and program queries are joined into one
 * banner above a form that stays in use. When the screen goes away, a cleanup may drop a picked
 * picture.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation';
import { useQueryFailure } from '@/services/graphql';
import { CouldNotLoad, FootnoteText, ScreenContainer, Section, TextFieldSelection, TextFieldWithLabel } from '@/ui';
import { useDropPendingZoneImage, useHasStandardZoneImage } from '../picture/pictureHooks';
import { ZoneStandardImageIconGroup } from '../picture/ZoneStandardImageIconGroup';
import { usePrefillStandardZoneFromProgram } from '../programLinks/programLinkHooks';
import { ZoneStandardProgramList } from '../programLinks/ZoneStandardProgramList';
import { useGetStandardProgramsQuery } from '../programs/standardProgramsQuery';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { useGetZonesStandardQuery } from '../zones/zoneListHooks';
import { useAddEditStandardZoneHeader, useInitAddEditStandardZoneForm, useStandardZoneNumberLabel } from './editorHooks';

/**
 * A picture picked while editing a zone belongs to that zone: leaving the editor without saving
 * drops it with its file. One picked for a new zone may wait for the next new zone.
 */
function useDropEditedZonePictureOnLeave() {
  // Both values are read through refs because the cleanup runs long after the render that created
  // it; captured values would be those of the first render.
  const stateRef = useLatest(useZonesStandardState());
  const dropRef = useLatest(useDropPendingZoneImage());
  // The effect depends on the refs and not on the state. With the state as a dependency, the
  // cleanup would also run on each change and could drop the picture while the editor is still
  // open.
  useEffect(
    () => () => {
      // With no `editZone` the picture was picked for a new zone and stays. The call is not
      // awaited, since React does not wait for a cleanup.
      if (stateRef.current.editZone != null && stateRef.current.localImage) void dropRef.current();
    },
    [dropRef, stateRef],
  );
}

/** The editor of one standard zone: name and number, picture, programs, advanced settings. */
export function AddEditStandardZone() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const zones = useGetZonesStandardQuery();
  const { data, refetch } = zones;
  const programs = useGetStandardProgramsQuery();
  // The form stays usable; numbers, icons and programs come back with Retry.
  const failure = useQueryFailure(zones, programs);
  usePrefillStandardZoneFromProgram(data, refetch);
  useInitAddEditStandardZoneForm();
  useAddEditStandardZoneHeader();
  useDropEditedZonePictureOnLeave();
  const { formData } = useZonesStandardState();
  const { setZoneName } = useZonesStandardDispatch();
  // The field shows this text and not the raw number from the form; pressing it opens the number
  // list.
  const numberLabel = useStandardZoneNumberLabel();
  // Hides the footnote about the zone icon once the zone has a picture.
  const hasImage = useHasStandardZoneImage();

  // The banner takes its props from the joined failure and is drawn above the sections, not in
  // their place, so the name can still be edited while a list is missing.
  return (
    <ScreenContainer
      testID="add-edit-zone-standard"
      form
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      scrollViewContentContainerStyle={styles.content}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <Section testID="zone-standard-name-number">
        <TextFieldWithLabel
          testID="zone-standard-name-field"
          label={t('zones:fields.name')}
          placeholder={t('zones:fields.zoneNamePlaceHolder')}
          value={formData.name}
          onChangeText={setZoneName}
        />
        <TextFieldSelection
          testID="zone-standard-number-field"
          label={t('zones:fields.zone')}
          value={numberLabel}
          onPress={() => navigation.navigate(PageEnum.ZoneStandardNumberList)}
        />
      </Section>
      <FootnoteText>{t('zones:fields.zoneNumberSubTitle')}</FootnoteText>
      <Section title={t('zones:fields.imageAndIcon')} testID="zone-standard-image-icon">
        <ZoneStandardImageIconGroup />
      </Section>
      {hasImage ? null : <FootnoteText>{t('zones:fields.zoneIconSubTitle')}</FootnoteText>}
      <Section title={t('zones:programs')} testID="zone-standard-program-list">
        <ZoneStandardProgramList />
      </Section>
      <FootnoteText>{t('zones:addProgramsInfo')}</FootnoteText>
      <Section testID="zone-standard-advanced-settings">
        <TextFieldSelection
          testID="zone-standard-advanced-settings-field"
          label={t('zones:fields.advancedSettings')}
          onPress={() => navigation.navigate(PageEnum.ZoneStandardAdvancedSettings)}
        />
      </Section>
      <FootnoteText>{t('zones:fields.advancedSettingsInfo')}</FootnoteText>
    </ScreenContainer>
  );
}

/**
 * Declared below the component, which works because `styles` is read only when the component
 * renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
});
