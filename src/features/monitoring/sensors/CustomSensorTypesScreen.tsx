/*
 * Shows the customer's custom sensor types as cards, followed by a card for adding one. The query
 * runs again when the screen gains focus and on pull to refresh; its result decides between
 * spinner, full error and list, while the cards themselves are drawn from the cached copy. Each
 * card picks its detail rows by sensorType: flow types get a flow rate, level types get an action
 * and durations. Type labels come from the configuration part of the query, and the card layout is
 * shared with the sensor list.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { constants } from '@/core/constants';
import type { GetCustomSensorsQuery } from '@/core/graphql/generated/operations';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { showAlert } from '@/platform/alert';
import { useQueryFailure } from '@/services/graphql';
import { AppIcon } from '@/ui/components/AppIcon';
import { BaseCard } from '@/ui/components/BaseCard';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { FieldWithIcon } from '@/ui/components/formKit';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText, color } from '@/ui/theme';
import { customSensorActionKey, durationText } from './customSensorRules';
import { sensorStyles, useSensorCardStyle } from './SensorListScreen';
import { useCachedCustomSensorsData, useGetCustomSensorsQuery } from './useSensors';

/**
 * One entry of the list with null stripped at each step of the path, the entry itself included, so
 * a value must pass the null filter in CustomSensorTypesScreen before it counts as this type.
 */
type CustomSensorType = NonNullable<
  NonNullable<NonNullable<NonNullable<GetCustomSensorsQuery['controller']>['customer']>['customSensorTypes']>[number]
>;

/**
 * Without a hint, popupInfo is passed as undefined, as for the sensor type row of
 * CustomSensorTypeCard.
 */
function Row({ icon, title, hint, testID, text }: { icon: string; title: string; hint?: string; testID: string; text: string }) {
  return (
    <FieldWithIcon icon={icon} title={title} smallTitle popupInfo={hint}>
      <AppText testID={testID}>{text}</AppText>
    </FieldWithIcon>
  );
}

/**
 * The action is the fixed report text; modeType is not read for a flow type. A null flowRate
 * leaves the number blank but keeps the unit, while a rate of 0 still shows as 0, because ??
 * replaces just null and undefined.
 */
export function FlowSensorTypeDetails({ type }: { type: CustomSensorType }) {
  const { t } = useTranslation();
  return (
    <>
      <Row
        icon="bolt"
        title={t('sensors:customSensorType.action')}
        hint={t('sensors:customSensorType.actionHint')}
        testID="custom-sensor-report"
        text={t('sensors:customSensorType.report')}
      />
      <Row
        icon="stethoscope"
        title={t('sensors:customSensorType.pulses')}
        hint={t('sensors:customSensorType.pulsesHint')}
        testID="custom-sensor-flow-rate"
        text={`${type.flowRate ?? ''} ${t('sensors:customSensorType.editCustomSensorTypePanel.flowRateUnit')}`}
      />
    </>
  );
}

/** label(modeType): what a level sensor does when it trips, in the user's language. */
export function useCustomSensorActionLabel() {
  const { t } = useTranslation();
  // The returned function keeps its identity until t changes, so it can stand in a dependency
  // list.
  return useCallback(
    (modeType: string | null | undefined) => {
      // A null, empty or unknown mode has no key; the translation is then skipped and the row's
      // text stays empty.
      const key = customSensorActionKey(modeType);
      return key ? t(key) : '';
    },
    [t],
  );
}

/**
 * The delay row appears for SENSOR_LEVEL_OPEN alone; a closed level type shows just the action and
 * the minimum. Both durations go through durationText, which counts null as 0, so an unset
 * offTimer reads "0 seconds" and not blank.
 */
export function LevelSensorTypeDetails({ type }: { type: CustomSensorType }) {
  const { t } = useTranslation();
  const actionLabel = useCustomSensorActionLabel();
  return (
    <>
      <Row
        icon="bolt"
        title={t('sensors:customSensorType.action')}
        hint={t('sensors:customSensorType.actionHint')}
        testID="custom-sensor-action"
        text={actionLabel(type.modeType)}
      />
      {type.sensorType === constants.SENSOR_LEVEL_OPEN ? (
        <Row
          icon="anchor"
          title={t('sensors:customSensorType.delay')}
          hint={t('sensors:customSensorType.delayHint')}
          testID="custom-sensor-delay"
          text={durationText(type.delay)}
        />
      ) : null}
      <Row
        icon="clock-o"
        title={t('sensors:customSensorType.minimum')}
        hint={t('sensors:customSensorType.minimumHint')}
        testID="custom-sensor-minimum"
        text={durationText(type.offTimer)}
      />
    </>
  );
}

export function CustomSensorTypeCard({ type, typeLabel }: { type: CustomSensorType; typeLabel: string }) {
  const { t } = useTranslation();
  // Flow and level details are chosen by separate tests, so a sensorType that is none of the three
  // shows its name and type row alone. A new kind of sensor needs its own branch below.
  const level = type.sensorType === constants.SENSOR_LEVEL_CLOSED || type.sensorType === constants.SENSOR_LEVEL_OPEN;
  return (
    <View testID="custom-sensor-content-container">
      <View style={styles.header}>
        <AppIcon name="bullseye" size={18} color={color('SystemColorWhite')} style={styles.headerIcon} />
        <AppText type="BodyBold" color="white" testID="custom-sensor-header">
          {type.name ?? ''}
        </AppText>
      </View>
      <View style={sensorStyles.fields}>
        <Row icon="tag" title={t('sensors:sensors.sensorType')} testID="custom-sensor-type" text={typeLabel} />
        {type.sensorType === constants.SENSOR_FLOW ? <FlowSensorTypeDetails type={type} /> : null}
        {level ? <LevelSensorTypeDetails type={type} /> : null}
      </View>
    </View>
  );
}

export function CustomSensorTypesScreen() {
  const { t } = useTranslation();
  const query = useGetCustomSensorsQuery();
  const { data, loading, refetch } = query;
  const cached = useCachedCustomSensorsData();
  const failure = useQueryFailure(query);
  // Promise.resolve lets the catch be attached whatever refetch returns. The rejection is dropped
  // here because the screen shows failures through useQueryFailure; without the catch it would
  // surface as an unhandled rejection.
  const refetchTypes = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchTypes);
  const cardStyle = useSensorCardStyle();
  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. With no data a failure fills the screen; once there is data, a failure becomes a
  // banner above the cards.
  if (!data) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  // Pairs of value and label for labelOf, which falls back in steps: the entry's label, the raw
  // value, then an empty string. An entry whose label is null therefore shows the raw value too.
  const labels = data?.configuration?.customSensorTypes ?? [];
  // A type the catalogue does not name shows its own value.
  const labelOf = (value: string | null | undefined) => labels.find((entry) => entry?.value === value)?.label ?? value ?? '';
  // The cards follow the cached data, not the query result tested above, so an empty cache leaves
  // just the add card. Null entries are removed first because the key and the card read fields of
  // type directly.
  const types = (cached?.controller?.customer?.customSensorTypes ?? []).filter((type) => type != null);
  return (
    <ScreenContainer
      testID="custom-sensors-container"
      loading={loading}
      onRefresh={refetchTypes}
      scrollViewContentContainerStyle={sensorStyles.list}
    >
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={sensorStyles.wrap}>
        {types.map((type) => (
          <BaseCard key={type.id} testID="custom-sensor-card-item" style={cardStyle}>
            <BaseCard.Body style={sensorStyles.body}>
              <CustomSensorTypeCard type={type} typeLabel={labelOf(type.sensorType)} />
            </BaseCard.Body>
          </BaseCard>
        ))}
        <BaseCard
          addMode
          testID="add-custom-sensor-card-container"
          text={t('sensors:customSensorType.addCST')}
          onPress={() => showAlert('', 'To be implemented')}
          style={cardStyle}
        />
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: color('SystemColorGreenLight3'),
    paddingVertical: 12,
  },
  headerIcon: { marginRight: 10 },
});
