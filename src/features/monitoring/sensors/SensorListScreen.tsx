import React, { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useOnScreenFocus } from '../../../navigation/useAppNavigation';
import { AppIcon } from '../../../ui/components/AppIcon';
import { BaseCard } from '../../../ui/components/BaseCard';
import { LoadingIndicator } from '../../../ui/components/LoadingIndicator';
import { CouldNotLoad } from '../../../ui/components/CouldNotLoad';
import { useQueryFailure } from '../../../services/graphql';
import { ScreenContainer } from '../../../ui/components/ScreenContainer';
import { ColorBlock, DeleteButton, EditButton, FieldWithIcon } from '../../../ui/components/formKit';
import { useConfirmModal } from '../../../ui/components/alertHooks';
import { AppText, color, screenXs } from '../../../ui/theme';
import { sensorsOf, type SensorItem } from './sensorRules';
import { useCachedSensorsData, useDeleteSensorMutation, useGetSensorsQuery, useOpenSensorEditor, useSensorsLoading } from './useSensors';


export function useSensorCardStyle() {
  const { width } = useWindowDimensions();
  return width > screenXs ? [sensorStyles.card, sensorStyles.cardWide] : sensorStyles.card;
}

export function SensorCardContent({ sensor }: { sensor: SensorItem }) {
  const { t } = useTranslation();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { deleteSensor, deleting } = useDeleteSensorMutation();
  const openEditor = useOpenSensorEditor();
  const zones = (sensor.zones ?? []).filter((zone) => zone != null);
  return (
    <View testID="sensor-content-container">
      <BaseCard.Body style={sensorStyles.body}>
        <View style={sensorStyles.header}>
          <AppText type="BodyBold" color="white" testID="sensor-name">
            {sensor.name ?? ''}
          </AppText>
        </View>
        <View style={sensorStyles.fields}>
          <FieldWithIcon title={t('sensors:sensors.sensorType')}>
            <AppText testID="sensor-type">{sensor.model?.name ?? ''}</AppText>
          </FieldWithIcon>
          <FieldWithIcon title={t('sensors:sensors.controllerInput')}>
            <AppText testID="sensor-controller-input">{sensor.input?.label ?? ''}</AppText>
          </FieldWithIcon>
          <FieldWithIcon title={t('sensors:sensors.zones')}>
            {zones.length === 0 ? (
              <AppText>
                <AppIcon name="warning" size={14} color={color('SystemColorOrange')} /> {t('sensors:sensors.noZone')}
              </AppText>
            ) : (
              <View style={sensorStyles.inline}>
                {zones.map((zone) => (
                  <ColorBlock key={zone.id} color="SystemColorOrange" content={zone.name ?? ''} testID="sensor-zone-item" />
                ))}
              </View>
            )}
          </FieldWithIcon>
        </View>
      </BaseCard.Body>
      <BaseCard.Footer style={sensorStyles.footer}>
        <DeleteButton
          testID="delete-sensor-button"
          accessibilityLabel={t('common:accessibility.delete')}
          processing={deleting}
          onClick={() =>
            initializeConfirmModalShow(t('account:myAccountUsers.deleteReminder'), () => void deleteSensor(sensor.id))
          }
        />
        <EditButton testID="edit-sensor-button" accessibilityLabel={t('common:accessibility.edit')} onClick={() => openEditor(sensor)} />
      </BaseCard.Footer>
    </View>
  );
}

export function SensorListScreen() {
  const { t } = useTranslation();
  const query = useGetSensorsQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(query);
  const refetchSensors = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchSensors);
  const isLoading = useSensorsLoading(loading, data);
  const cached = useCachedSensorsData();
  const openEditor = useOpenSensorEditor();
  const cardStyle = useSensorCardStyle();
  const { width } = useWindowDimensions();
  if (isLoading) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <ScreenContainer testID="sensors-container" loading={loading} onRefresh={refetchSensors} scrollViewContentContainerStyle={sensorStyles.list}>
      {failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : null}
      <View style={sensorStyles.wrap}>
        {sensorsOf(cached ?? data).map((sensor) => (
          <BaseCard key={sensor.id} testID="sensor-card-item" style={cardStyle}>
            <SensorCardContent sensor={sensor} />
          </BaseCard>
        ))}
        <BaseCard
          addMode
          testID="add-sensor-card-container"
          text={t('sensors:sensors.addSensorToCtrl')}
          onPress={() => openEditor(null)}
          style={[cardStyle, { minHeight: width >= screenXs ? 240 : 50 }]}
        />
      </View>
    </ScreenContainer>
  );
}

export const sensorStyles = StyleSheet.create({
  list: { padding: 16, backgroundColor: color('SystemColorGrey6'), flexGrow: 1 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { marginBottom: 20, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, width: '100%', maxWidth: 400 },
  cardWide: { marginHorizontal: 12 },
  body: { padding: 0 },
  header: { backgroundColor: color('SystemColorRed'), paddingVertical: 12, paddingHorizontal: 16 },
  fields: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
