import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RAIN_SENSOR } from '../../../core/constants';
import { getZoneIconUri, SensorIcon, showsStockIcon, ZoneCardHeader } from '../../../kernel/zones/zonePictures';
import { AppText, BaseCard, DeleteButton, EditButton, FieldWithIcon } from '../../../ui';
import { present, type ZoneStandard } from './types';

/** Name, number and picture, the zone's minutes in each program, cycle and soak, sensors. */
export function ZoneStandardCardBody({ zone }: { zone: ZoneStandard }) {
  const { t } = useTranslation();
  const settings = zone.wateringSettings;
  const cycleSoak = settings?.cycleAndSoakSettings;
  const sensors = present(zone.sensors);
  return (
    <View style={styles.body}>
      <ZoneCardHeader
        image={getZoneIconUri(zone)}
        imageIsStockIcon={showsStockIcon(zone)}
        title={zone.name}
        subtitle={zone.number?.label}
        zoneNumber={zone.number?.value}
      />
      <View style={styles.fields}>
        <FieldWithIcon title={t('zones:fields.runLength')} icon="clock-o">
          {present(settings?.standardProgramApplications).map((application, index) => (
            <AppText
              key={`${application.runTimeGroup?.id ?? index}-${index}`}
              type="CalloutRegular"
              color="secondary"
              testID={`zones-standard-body-run-length-${zone.id}`}
            >
              {t('zones:standardZone.minsInProgram', {
                minutes: application.runTimeGroup?.duration ?? 0,
                programName: application.standardProgram?.name ?? '',
              })}
            </AppText>
          ))}
        </FieldWithIcon>
        {cycleSoak ? (
          <FieldWithIcon title={t('zones:standardZone.cycleSoak')} icon="retweet">
            <AppText type="CalloutRegular" color="secondary" testID={`zones-standard-body-cycle-and-soak-${zone.name ?? ''}`}>
              {t('zones:fields.cycleSoakEnabledDescription', {
                cycleDuration: cycleSoak.cycleDuration ?? '',
                soakDuration: cycleSoak.soakDuration ?? '',
              })}
            </AppText>
          </FieldWithIcon>
        ) : null}
        {sensors.length > 0 ? (
          <FieldWithIcon title={t('common:generalInfo.sensors')} icon="bullseye">
            {sensors.map((sensor) => {
              const type = sensor.model?.category?.id === RAIN_SENSOR ? 'Rain' : 'Flow';
              return (
                <View key={sensor.id} style={styles.sensor} testID={`zone-standard-sensor-${type.toLowerCase()}`}>
                  <SensorIcon type={type} />
                  <AppText type="CalloutRegular" color="secondary">
                    {` ${sensor.name ?? ''}`}
                  </AppText>
                </View>
              );
            })}
          </FieldWithIcon>
        ) : null}
      </View>
    </View>
  );
}

export interface ZoneCardActions {
  /** Asks, then deletes the zone of that id. */
  onDelete: (zoneId: number) => void;
  /** Opens the editor on the zone. */
  onEdit: (zone: ZoneStandard) => unknown;
}

/** Delete (after a confirmation) at the left, edit at the right. */
export function ZoneStandardCardFooter({ zone, onDelete, onEdit }: { zone: ZoneStandard } & ZoneCardActions) {
  const { t } = useTranslation();
  const name = zone.name ?? '';
  return (
    <View style={styles.footer}>
      <DeleteButton
        testID={`delete-zone-standard-${zone.id}`}
        accessibilityLabel={`${t('common:accessibility.delete')} ${name}`}
        onClick={() => onDelete(zone.id)}
      />
      <EditButton
        testID={`edit-zone-standard-${zone.id}`}
        accessibilityLabel={`${t('common:accessibility.edit')} ${name}`}
        onClick={() => void onEdit(zone)}
      />
    </View>
  );
}

/** One zone of the list; the list hands every card the same actions. */
export const ZoneStandardCard = memo(function ZoneStandardCard({
  zone,
  style,
  onDelete,
  onEdit,
}: { zone: ZoneStandard; style?: StyleProp<ViewStyle> } & ZoneCardActions) {
  return (
    <BaseCard testID={`zone-standard-card-${zone.id}`} style={style}>
      <ZoneStandardCardBody zone={zone} />
      <BaseCard.Footer>
        <ZoneStandardCardFooter zone={zone} onDelete={onDelete} onEdit={onEdit} />
      </BaseCard.Footer>
    </BaseCard>
  );
});

const styles = StyleSheet.create({
  body: { minHeight: 300, flexGrow: 1 },
  fields: { paddingHorizontal: 16, paddingBottom: 8 },
  sensor: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
