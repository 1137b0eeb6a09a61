/*
 * Holds the screens for a zone's number, its cycle and soak times and its watering adjustment,
 * plus the small conversions between stored numbers and displayed text. Each control shows a value
 * from the shared advanced-zone state and dispatches its change straight back, so the screens have
 * no save step and no local copy. Typed minutes are parsed on the way in and formatted on the way
 * out, while slider values lose their fraction before they are stored.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CycleSoakModeEnum, PageEnum } from '@/core/enums';
import { TaggedText } from '@/i18n/TaggedText';
import { CycleSoakMoreInfo } from '@/kernel/zones/CycleSoakMoreInfo';
import { wateringAdjustmentTooltip } from '@/kernel/zones/wateringAdjustment';
import { NavigationLink } from '@/navigation';
import { FootnoteText, ScreenContainer, Section, SingleSelectList, SliderBar, Switch, TextFieldWithLabel } from '@/ui';
import { parseLeadingInt } from '../schedules/scheduleForm';
import { useZonesAdvancedDispatch, useZonesAdvancedState } from '../state';
import { useGetAvailableAdvanceZoneNumbers } from './availableNumbers';

/**
 * The "as const" keeps the bar style as a literal type; widened to string, it would no longer fit
 * a prop that accepts only certain names.
 */
const FORM_SCREEN = { form: true, barStyle: 'dark-content' as const, statusBarBackgroundColor: 'transparent' };

/** A cycle or soak field shows nothing for 0, none and a cleared value. */
export const cycleMinutesText = (value: number | null | undefined) =>
  typeof value === 'number' && !Number.isNaN(value) && value !== 0 ? String(value) : '';

/** The slider's value as the zone stores it: the fraction cut off. */
export const truncatedAdjustment = (value: number) => Math.trunc(value);

/** The numbers the zone may take; a tap keeps the screen open. */
export function ZoneAdvanceNumberList() {
  // The selected number is read from the state, so after a tap the mark moves by a new render;
  // nothing here navigates away.
  const numbers = useGetAvailableAdvanceZoneNumbers();
  const { number } = useZonesAdvancedState();
  const { setZoneNumber } = useZonesAdvancedDispatch();
  // With no numbers to offer, a plain view fills the screen under the same test id, so a lookup by
  // that id works in both cases. The return stands below the hooks because they must run in the
  // same order on each render.
  if (numbers.length === 0) return <View style={styles.blank} testID="zone-advance-number-list" />;
  return (
    <ScreenContainer testID="zone-advance-number-list" {...FORM_SCREEN}>
      <SingleSelectList items={numbers} selectedItem={number} onPress={setZoneNumber} />
    </ScreenContainer>
  );
}

/**
 * Picks one of three translated texts by comparing the adjustment with 100 percent: 80 reads as
 * 20% less, 150 as 50% more, and exactly 100 gives the normal text. The settings screen puts the
 * result in brackets after the section title, so it follows the slider.
 */
export function useZoneAdvanceWateringAdjustmentTooltip(): string {
  const { t } = useTranslation();
  const { wateringAdjustment } = useZonesAdvancedState();
  return wateringAdjustmentTooltip(wateringAdjustment, {
    less: t('zones:fields.waterLessTooltip'),
    more: t('zones:fields.waterMoreTooltip'),
    normal: t('zones:fields.waterNormalTooltip'),
  });
}

/** Cycle and soak and the watering adjustment of the zone; every change goes straight into the zone form. */
export function ZoneAdvanceAdvancedSettings() {
  const { t } = useTranslation();
  // Both times make a round trip: the typed text is parsed, stored, and shown again through
  // cycleMinutesText. Typing "12abc" leaves 12 in the field, and typing 0 leaves it blank, because
  // 0 is displayed like no value. The slider runs from 0 to 200, and a position of 133.7 is stored
  // as 133.
  const { cycleSoakMode, cycleTime, soakTime, wateringAdjustment } = useZonesAdvancedState();
  const dispatch = useZonesAdvancedDispatch();
  const tooltip = useZoneAdvanceWateringAdjustmentTooltip();
  // Only the Enabled mode shows the two time fields; a mode that is not set counts as off. The
  // switch dispatches the mode alone, so turning it off hides the fields without a dispatch that
  // clears their times.
  const enabled = cycleSoakMode === CycleSoakModeEnum.Enabled;
  const mins = t('common:generalInfo.mins');
  return (
    <ScreenContainer testID="zone-advance-advanced-settings-screen" {...FORM_SCREEN}>
      <Section>
        <Switch
          last
          testID="cycle-soak-switch"
          text={t('zones:fields.cycleSoak')}
          value={enabled}
          onValueChange={(on) => dispatch.setCycleSoakMode(on ? CycleSoakModeEnum.Enabled : CycleSoakModeEnum.Disabled)}
        />
      </Section>
      <FootnoteText>
        {t('zones:fields.cycleSoakSubTitle')}
        {'. '}
        <TaggedText
          i18nKey="common:v2.learnMore"
          components={{ lnk: <NavigationLink to={PageEnum.ZoneAdvanceCycleSoakMoreInfo} testID="cycle-soak-learn-more" /> }}
        />
      </FootnoteText>
      {enabled ? (
        <>
          <Section>
            <TextFieldWithLabel
              last
              testID="cycle-time"
              label={t('zones:fields.cycleTime')}
              keyboardType="numeric"
              units={mins}
              value={cycleMinutesText(cycleTime)}
              onChangeText={(text) => dispatch.setCycleTime(parseLeadingInt(text))}
            />
          </Section>
          <FootnoteText>{t('zones:fields.cycleTimeInfo')}</FootnoteText>
          <Section>
            <TextFieldWithLabel
              last
              testID="soak-time"
              label={t('zones:fields.soakTime')}
              keyboardType="numeric"
              units={mins}
              value={cycleMinutesText(soakTime)}
              onChangeText={(text) => dispatch.setSoakTime(parseLeadingInt(text))}
            />
          </Section>
          <FootnoteText>{t('zones:fields.soakTimeInfo')}</FootnoteText>
        </>
      ) : null}
      <Section title={`${t('zones:fields.wateringAdjustment')}(${tooltip})`} testID="watering-adjustment-section">
        <View style={styles.slider}>
          <SliderBar
            testID="watering-adjustment-slider"
            accessibilityLabel={t('zones:fields.wateringAdjustment')}
            min={0}
            max={200}
            value={wateringAdjustment}
            onChange={(value) => dispatch.setWateringAdjustment(truncatedAdjustment(value))}
          />
        </View>
      </Section>
      <FootnoteText>{t('zones:fields.wateringAdjustmentSubTitle')}</FootnoteText>
    </ScreenContainer>
  );
}

export function ZoneAdvanceCycleSoakMoreInfo() {
  return <CycleSoakMoreInfo testID="zone-advance-cycle-soak-more-info" />;
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
  slider: { paddingHorizontal: 16, paddingVertical: 8 },
});
