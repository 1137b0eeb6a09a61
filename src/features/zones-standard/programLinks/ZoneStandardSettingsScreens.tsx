/*
 * Provides the editor's sub-screens: the zone number, the advanced settings and the cycle and soak
 * explanation. They hold no state of their own; each reads the form from the shared slice and
 * dispatches every change at once, so leaving a screen needs no confirm step. Nothing is sent to
 * the server until the editor itself is saved.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { USE_GLOBAL_MASTER_VALVE } from '@/core/constants';
import { PageEnum } from '@/core/enums';
import { TaggedText } from '@/i18n/TaggedText';
import { CycleSoakMoreInfo } from '@/kernel/zones/CycleSoakMoreInfo';
import { NavigationLink } from '@/navigation';
import { FootnoteText, ScreenContainer, Section, SingleSelectList, SliderBar, Switch, TextFieldWithLabel } from '@/ui';
import { useGetAvailableStandardZoneNumbers } from '../editor/editorHooks';
import { useZonesStandardDispatch, useZonesStandardState } from '../state';
import { useToggleStandardZoneMasterValve, useWateringAdjustmentTooltip } from './programLinkHooks';
import { minutesText, parseMinutes, roundAdjustment } from './programLinks';

/** The numbers the zone may take; a tap keeps the screen open. */
export function ZoneStandardNumberList() {
  // Numbers held by other zones are left out while adding and kept while editing. The filter looks
  // at the cached zones and not at the form, so a number just tapped stays in the list.
  const numbers = useGetAvailableStandardZoneNumbers();
  const { formData } = useZonesStandardState();
  const { setZoneNumber } = useZonesStandardDispatch();
  // Empty when the zone list is not cached, or while adding when every number is taken and the
  // controller lists no 99. The plain view keeps the same test id, so both outcomes are found the
  // same way.
  if (numbers.length === 0) return <View style={styles.blank} testID="zone-standard-number-list" />;
  // An entry without a label shows its number, so value 5 with a null label reads "5". The tap
  // dispatches the value straight into the form, and the new `selectedItem` moves the mark.
  return (
    <ScreenContainer form testID="zone-standard-number-list" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <SingleSelectList
        items={numbers.map((entry) => ({ value: entry.value, label: entry.label ?? String(entry.value) }))}
        selectedItem={formData.number}
        onPress={setZoneNumber}
      />
    </ScreenContainer>
  );
}

/** Cycle and soak, master valve and watering adjustment of the zone; every change goes straight into the form. */
export function ZoneStandardAdvancedSettings() {
  const { t } = useTranslation();
  const { formData } = useZonesStandardState();
  const dispatch = useZonesStandardDispatch();
  const toggleMasterValve = useToggleStandardZoneMasterValve();
  // Shown in parentheses after the title of the watering adjustment section.
  const tooltip = useWateringAdjustmentTooltip();
  const mins = t('common:generalInfo.mins');
  // The cycle and soak switch negates the form's value and ignores the argument it receives.
  // Turning it off hides the two time fields, but this screen dispatches no change to their
  // minutes. Those fields turn text into minutes on each keystroke, so what they show is the
  // parsed value and not the raw text. The master valve switch is on only for
  // `USE_GLOBAL_MASTER_VALVE`; any other value shows as off. The slider runs from 0 to 200, and
  // its value is rounded before it enters the form.
  return (
    <ScreenContainer form testID="zone-standard-advanced-settings-screen" barStyle="dark-content" statusBarBackgroundColor="transparent">
      <Section>
        <Switch
          testID="cycle-soak-switch"
          text={t('zones:fields.cycleSoak')}
          value={formData.cycleSoakEnable}
          onValueChange={() => dispatch.setZoneCycleSoakEnable(!formData.cycleSoakEnable)}
          last
        />
      </Section>
      <FootnoteText>
        {t('zones:fields.cycleSoakSubTitle')}
        {'. '}
        <TaggedText
          i18nKey="common:v2.learnMore"
          components={{ lnk: <NavigationLink to={PageEnum.ZoneStandardCycleSoakMoreInfo} testID="cycle-soak-learn-more" /> }}
        />
      </FootnoteText>
      {formData.cycleSoakEnable ? (
        <>
          <Section>
            <TextFieldWithLabel
              testID="cycle-time"
              label={t('zones:fields.cycleTime')}
              keyboardType="numeric"
              units={mins}
              value={minutesText(formData.cycleCustomTime)}
              onChangeText={(text) => dispatch.setZoneCycleCustomTime(parseMinutes(text))}
              last
            />
          </Section>
          <FootnoteText>{t('zones:fields.cycleTimeInfo')}</FootnoteText>
          <Section>
            <TextFieldWithLabel
              testID="soak-time"
              label={t('zones:fields.soakTime')}
              keyboardType="numeric"
              units={mins}
              value={minutesText(formData.soakCustomTime)}
              onChangeText={(text) => dispatch.setZoneSoakCustomTime(parseMinutes(text))}
              last
            />
          </Section>
          <FootnoteText>{t('zones:fields.soakTimeInfo')}</FootnoteText>
        </>
      ) : null}
      <Section>
        <Switch
          testID="master-valve-switch"
          text={t('zones:masterValve')}
          value={formData.globalMasterValve === USE_GLOBAL_MASTER_VALVE}
          onValueChange={toggleMasterValve}
          last
        />
      </Section>
      <Section title={`${t('zones:fields.wateringAdjustment')}(${tooltip})`} testID="watering-adjustment-section">
        <View style={styles.slider}>
          <SliderBar
            testID="watering-adjustment-slider"
            accessibilityLabel={t('zones:fields.wateringAdjustment')}
            min={0}
            max={200}
            value={formData.wateringAdjustment}
            onChange={(value) => dispatch.setZoneWateringAdjustment(roundAdjustment(value))}
          />
        </View>
      </Section>
      <FootnoteText>{t('zones:fields.wateringAdjustmentSubTitle')}</FootnoteText>
    </ScreenContainer>
  );
}

/**
 * Wraps the shared explanation under a test id of its own; the "learn more" link in the advanced
 * settings leads to this page.
 */
export function ZoneStandardCycleSoakMoreInfo() {
  return <CycleSoakMoreInfo testID="zone-standard-cycle-soak-more-info" />;
}

/**
 * `blank` fills the screen, so the empty number list still takes up the full area.
 */
const styles = StyleSheet.create({
  blank: { flex: 1 },
  slider: { paddingHorizontal: 16, paddingVertical: 8 },
});
