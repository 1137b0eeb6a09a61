/*
 * Draws one standard zone as a card: a body with its details and a footer with its two actions.
 * The list passes in the zone and shared handlers; the card hands the zone to both halves, and the
 * footer binds it to the handlers, so a press needs no lookup. Nothing here holds state or
 * fetches; texts come from the translation keys and missing zone data is bridged with optional
 * reads and fallbacks.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ZoneCardCycleSoakField, ZoneCardFooter, ZoneCardSensorsField } from '@/kernel/zones/ZoneCardParts';
import { getZoneIconUri, showsStockIcon, ZoneCardHeader } from '@/kernel/zones/zonePictures';
import { AppText, BaseCard, FieldWithIcon } from '@/ui';
import { present, type ZoneStandard } from './types';

/** Name, number and picture, the zone's minutes in each program, cycle and soak, sensors. */
export function ZoneStandardCardBody({ zone }: { zone: ZoneStandard }) {
  const { t } = useTranslation();
  // May be absent, so each read below goes through optional chaining.
  const settings = zone.wateringSettings;
  const cycleSoak = settings?.cycleAndSoakSettings;
  // Drops null entries and turns a missing list into an empty one, so the sensors field gets a
  // plain array.
  const sensors = present(zone.sensors);
  // Each present application gives one run-length line, with 0 for a missing duration. The key
  // joins the run-time group's id and the position, so group 7 occurring twice gives 7-0 and 7-1
  // instead of a duplicate key.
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
        <ZoneCardCycleSoakField
          title={t('zones:standardZone.cycleSoak')}
          cycleSoak={cycleSoak}
          testID={`zones-standard-body-cycle-and-soak-${zone.name ?? ''}`}
        />
        <ZoneCardSensorsField sensors={sensors} testID={(kind) => `zone-standard-sensor-${kind}`} />
      </View>
    </View>
  );
}

/**
 * Deleting needs just the id, while editing takes the whole zone because the editor's state is
 * filled from it.
 */
export interface ZoneCardActions {
  /** Asks, then deletes the zone of that id. */
  onDelete: (zoneId: number) => void;
  /** Opens the editor on the zone. */
  onEdit: (zone: ZoneStandard) => unknown;
}

/** Delete (after a confirmation) at the left, edit at the right. */
export function ZoneStandardCardFooter({ zone, onDelete, onEdit }: { zone: ZoneStandard } & ZoneCardActions) {
  // The edit handler may return a promise, as the one from useEditStandardZoneOnClick does; void
  // drops it, so the footer's callback returns nothing.
  return <ZoneCardFooter zone={zone} mode="standard" onDelete={() => onDelete(zone.id)} onEdit={() => void onEdit(zone)} />;
}

/** One zone of the list; the list hands every card the same actions. */
export const ZoneStandardCard = memo(function ZoneStandardCard({
  zone,
  style,
  onDelete,
  onEdit,
}: { zone: ZoneStandard; style?: StyleProp<ViewStyle> } & ZoneCardActions) {
  // memo compares the props by identity, so a redraw of the list skips this card while zone, style
  // and both handlers are the same references. An inline style or handler from the list would undo
  // that.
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
});
