/*
 * Draws one zone of the advanced list as a card with a body of read-only fields and a footer with
 * the delete and edit actions. All values come from the zone passed in; the card fetches nothing
 * and leaves the actions to its callers. Much of the zone data is optional, so missing labels
 * become empty strings and missing lists become empty ones instead of failing the render.
 */
import React, { memo } from 'react';
import { StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SchedulingMethodEnum } from '@/core/enums';
import { ZoneCardCycleSoakField, ZoneCardFooter, ZoneCardSensorsField } from '@/kernel/zones/ZoneCardParts';
import { getZoneIconUri, showsStockIcon, ZoneCardHeader } from '@/kernel/zones/zonePictures';
import { AppText, BaseCard, color, FieldWithIcon, screenSm } from '@/ui';
import { advancedSettingsOf, present, type ZoneAdvanced } from './types';
import { zoneRunLength } from './zoneForm';

/** The adjustments that count for the zone's schedule (those of its method), or its moisture for smart ET. */
export function ZoneAdvancedCardAdjustments({ zone }: { zone: ZoneAdvanced }) {
  const { t } = useTranslation();
  const program = advancedSettingsOf(zone)?.advancedProgram;
  // The method decides which of the two contents is built below; with no program it is undefined,
  // and the adjustments branch is taken.
  const method = program?.schedulingMethod?.value;
  let content: React.ReactNode;
  if (method === SchedulingMethodEnum.SmartEt) {
    const balance = zone.status?.relativeWaterBalance;
    // The balance is limited to 0 to 100 for the bar only, and the loose comparison catches both
    // null and undefined. The bar is at least 12% wide so its text has room: a balance of 5 gives
    // a 12% bar reading "5%", and 130 gives a full bar that still reads "130%". A balance of 0 is
    // a real value and draws a bar, not "none".
    const shown = balance == null ? null : Math.max(0, Math.min(100, balance));
    content = (
      <>
        <AppText type="CalloutRegular" color="secondary">
          {t('zones:fields.scheduleAdjusmentsSubTitleCard')}
        </AppText>
        {shown == null ? (
          <AppText type="CalloutRegular" color="secondary">
            {t('common:generalInfo.none')}
          </AppText>
        ) : (
          <View style={[styles.moisture, { width: `${Math.max(shown, 12)}%` }]} testID={`zones-advanced-body-moisture-${zone.name ?? ''}`}>
            <AppText type="CalloutRegular" color="secondary">{`${balance}% `}</AppText>
          </View>
        )}
      </>
    );
  } else {
    // A zone can carry adjustments meant for other scheduling methods, so only those whose method
    // equals the zone's own are listed. If none is left, the "none" text appears, the same as for
    // an empty list.
    const adjustments = present(program?.conditionalWateringAdjustments).filter((a) => a.applicableSchedulingMethod?.value === method);
    content =
      adjustments.length > 0 ? (
        adjustments.map((adjustment) => (
          <AppText key={adjustment.id} type="CalloutRegular" color="secondary">
            {adjustment.label ?? ''}
          </AppText>
        ))
      ) : (
        <AppText type="CalloutRegular" color="secondary">
          {t('account:myControllers.none')}
        </AppText>
      );
  }
  return (
    <FieldWithIcon title={t('zones:fields.augurisWatering')} icon="umbrella">
      {content}
    </FieldWithIcon>
  );
}

/** Picture, name and number; how the zone waters; cycle and soak; sensors. */
export function ZoneAdvancedCardBody({ zone }: { zone: ZoneAdvanced }) {
  const { t } = useTranslation();
  // Settings, program and cycle-and-soak data may each be absent, hence the optional chaining from
  // here on; the card then keeps its field titles and shows blank values.
  const settings = advancedSettingsOf(zone);
  const program = settings?.advancedProgram;
  const cycleSoak = settings?.cycleAndSoakSettings;
  const sensors = present(zone.sensors);
  const name = zone.name ?? '';
  // Read through the hook, so the minimum height follows a rotation or a resized window: 500 from
  // the screenSm width upwards, 50 below it.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.body, { minHeight: width >= screenSm ? 500 : 50 }]}>
      <ZoneCardHeader
        image={getZoneIconUri(zone)}
        imageIsStockIcon={showsStockIcon(zone)}
        title={name}
        subtitle={zone.number?.label ?? ''}
        zoneNumber={zone.number?.value}
      />
      <View style={styles.fields}>
        <FieldWithIcon title={t('zones:fields.wateringType')} icon="tag">
          <AppText type="CalloutRegular" color="secondary" testID={`zones-advanced-body-watering-type-${name}`}>
            {program?.schedulingMethod?.label ?? ''}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={t('zones:fields.runLength')} icon="clock-o">
          <AppText type="CalloutRegular" color="secondary" testID={`zones-advanced-body-run-duration-${name}`}>
            {`${zoneRunLength(zone)} ${t('common:generalInfo.mins')}`}
          </AppText>
        </FieldWithIcon>
        <FieldWithIcon title={program?.wateringFrequency?.label ?? ''} icon="tasks">
          <AppText type="CalloutRegular" color="secondary" testID={`zones-advanced-body-watering-frequency-${name}`}>
            {program?.wateringFrequency?.period?.label ?? ''}
          </AppText>
        </FieldWithIcon>
        <ZoneAdvancedCardAdjustments zone={zone} />
        <ZoneCardCycleSoakField
          title={t('zones:fields.cycleSoak')}
          cycleSoak={cycleSoak}
          testID={`zones-advanced-body-cycle-and-soak-${name}`}
        />
        <ZoneCardSensorsField sensors={sensors} testID={(kind, sensor) => `zone-advanced-sensor-${kind}-${sensor.id}`} />
      </View>
    </View>
  );
}

/**
 * What the list hands down to each card. Editing returns a promise so that the footer can catch a
 * failed opening; deleting returns nothing, so the card cannot tell whether the user confirmed.
 */
export interface ZoneCardActions {
  /** Asks, then deletes the zone of that id. */
  onDelete: (zoneId: number) => void;
  /** Opens the editor on the zone. */
  onEdit: (zone: ZoneAdvanced) => Promise<unknown>;
}

/** Delete (after a confirmation) at the left, edit at the right. */
export function ZoneAdvancedCardFooter({ zone, onDelete, onEdit }: { zone: ZoneAdvanced } & ZoneCardActions) {
  // Deleting needs just the id, while editing gets the whole zone. A rejected edit is logged here,
  // since it would otherwise end as an unhandled rejection; "void" marks the promise as
  // deliberately not awaited.
  return (
    <ZoneCardFooter
      zone={zone}
      mode="advanced"
      onDelete={() => onDelete(zone.id)}
      onEdit={() => void onEdit(zone).catch((error: unknown) => console.warn('error', error))}
    />
  );
}

/** One zone of the advanced zone list; the list hands every card the same actions. */
export const ZoneAdvancedCard = memo(function ZoneAdvancedCard({
  zone,
  style,
  onDelete,
  onEdit,
}: { zone: ZoneAdvanced; style?: StyleProp<ViewStyle> } & ZoneCardActions) {
  // Because of memo, a card renders again only when one of its props changes identity. This pays
  // off only while the list passes the same style and action functions on each render; inline ones
  // would redraw each card every time.
  return (
    <BaseCard testID={`zone-advanced-card-${zone.id}`} style={style}>
      <ZoneAdvancedCardBody zone={zone} />
      <BaseCard.Footer>
        <ZoneAdvancedCardFooter zone={zone} onDelete={onDelete} onEdit={onEdit} />
      </BaseCard.Footer>
    </BaseCard>
  );
});

const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  fields: { paddingHorizontal: 16, paddingBottom: 8 },
  moisture: { marginTop: 4, paddingVertical: 2, paddingHorizontal: 4, borderRadius: 3, backgroundColor: color('SystemColorBlueLight3') },
});
