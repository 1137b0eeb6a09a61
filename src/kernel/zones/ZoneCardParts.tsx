/*
 * Holds the pieces shared by the advanced and standard zone cards: the cycle and soak line, the
 * sensor list and the footer with its two buttons. They keep no state and fetch nothing; the card
 * passes in the zone's data, the callbacks and, for the fields, the test ids. The two fields draw
 * nothing when their data is absent, so a card can place them unconditionally.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RAIN_SENSOR } from '@/core/constants';
import { AppText, DeleteButton, EditButton, FieldWithIcon } from '@/ui';
import { SensorIcon } from './zonePictures';

// The parts of a zone card that both programming modes draw alike.

export interface ZoneCardSensor {
  id: number;
  name?: string | null;
  model?: { category?: { id?: number | null } | null } | null;
}

/** The zone's cycle and soak minutes, when it has them. */
export function ZoneCardCycleSoakField({
  title,
  cycleSoak,
  testID,
}: {
  title: string;
  cycleSoak: { cycleDuration?: number | null; soakDuration?: number | null } | null | undefined;
  testID: string;
}) {
  const { t } = useTranslation();
  // Only a missing object hides the field. One whose durations are null still draws the sentence,
  // with blanks in place of the numbers.
  if (!cycleSoak) return null;
  return (
    <FieldWithIcon title={title} icon="retweet">
      <AppText type="CalloutRegular" color="secondary" testID={testID}>
        {t('zones:fields.cycleSoakEnabledDescription', {
          cycleDuration: cycleSoak.cycleDuration ?? '',
          soakDuration: cycleSoak.soakDuration ?? '',
        })}
      </AppText>
    </FieldWithIcon>
  );
}

/** The zone's sensors, rain or flow, each with its icon; nothing without sensors. */
export function ZoneCardSensorsField({
  sensors,
  testID,
}: {
  sensors: ZoneCardSensor[];
  /**
   * Built per sensor by the card, so each mode can keep its own id scheme; the kind passed is the
   * lower-case form of the icon type.
   */
  testID: (kind: 'rain' | 'flow', sensor: ZoneCardSensor) => string;
}) {
  const { t } = useTranslation();
  if (sensors.length === 0) return null;
  return (
    <FieldWithIcon title={t('common:generalInfo.sensors')} icon="bullseye">
      {sensors.map((sensor) => {
        // Anything but the rain category counts as flow, including a sensor whose model or
        // category is null.
        const type = sensor.model?.category?.id === RAIN_SENSOR ? 'Rain' : 'Flow';
        return (
          <View key={sensor.id} style={styles.sensor} testID={testID(type === 'Rain' ? 'rain' : 'flow', sensor)}>
            <SensorIcon type={type} />
            <AppText type="CalloutRegular" color="secondary">{` ${sensor.name ?? ''}`}</AppText>
          </View>
        );
      })}
    </FieldWithIcon>
  );
}

/** Delete (the caller confirms) at the left, edit at the right; `mode` names the test ids. */
export function ZoneCardFooter({
  zone,
  mode,
  onDelete,
  onEdit,
}: {
  zone: { id: number; name?: string | null };
  mode: 'advanced' | 'standard';
  onDelete: () => void;
  onEdit: () => void;
}) {
  const { t } = useTranslation();
  // An unnamed zone leaves just the translated verb and a trailing space in the labels, rather
  // than the word "null".
  const name = zone.name ?? '';
  return (
    <View style={styles.footer}>
      <DeleteButton
        testID={`delete-zone-${mode}-${zone.id}`}
        accessibilityLabel={`${t('common:accessibility.delete')} ${name}`}
        onClick={onDelete}
      />
      <EditButton
        testID={`edit-zone-${mode}-${zone.id}`}
        accessibilityLabel={`${t('common:accessibility.edit')} ${name}`}
        onClick={onEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sensor: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
