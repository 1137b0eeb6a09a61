/*
 * Lists the controller's sensors as cards with edit and delete buttons, and ends the list with a
 * card that adds a sensor. The sensors come from the cache, or from the query result when the
 * cache has none, and become cells of two kinds that share one renderer. A delete goes through a
 * confirm dialog before the mutation, and the id being deleted is kept in the screen's state so
 * that its card can show progress. The card style hook and the style sheet also serve the custom
 * sensor types screen.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type ListRenderItemInfo } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useOnScreenFocus } from '@/navigation/useAppNavigation';
import { useQueryFailure } from '@/services/graphql';
import { useConfirmModal } from '@/ui/components/alertHooks';
import { AppIcon } from '@/ui/components/AppIcon';
import { BaseCard } from '@/ui/components/BaseCard';
import { CardList } from '@/ui/components/CardList';
import { CouldNotLoad } from '@/ui/components/CouldNotLoad';
import { ColorBlock, DeleteButton, EditButton, FieldWithIcon } from '@/ui/components/formKit';
import { LoadingIndicator } from '@/ui/components/LoadingIndicator';
import { AppText, color, screenXs, useCapitalizeWords } from '@/ui/theme';
import { sensorsOf, type SensorItem } from './sensorRules';
import { useCachedSensorsData, useDeleteSensorMutation, useGetSensorsQuery, useOpenSensorEditor, useSensorsLoading } from './useSensors';

/**
 * The comparison is strict: a window of exactly screenXs gets the plain card without side margins.
 * The hook follows the window, so a rotation that crosses the limit changes the style.
 */
export function useSensorCardStyle() {
  const { width } = useWindowDimensions();
  return width > screenXs ? [sensorStyles.card, sensorStyles.cardWide] : sensorStyles.card;
}

/**
 * Both callbacks take the sensor or its id as an argument, so the list can hand the same two
 * functions to its cards; a closure per card would defeat the memo on SensorCardContent.
 */
export interface SensorCardActions {
  /** Asks, then deletes the sensor of that id. */
  onDelete: (sensorId: number) => void;
  /**
   * Takes the whole sensor, not just its id, because the editor is opened with it.
   */
  onEdit: (sensor: SensorItem) => void;
}

/**
 * The memo compares props shallowly. When a delete starts or ends, the list renders its cells
 * again, but the content is redrawn just for cards whose deleting flag flipped, provided the
 * callbacks and the sensor object are unchanged.
 */
export const SensorCardContent = memo(function SensorCardContent({
  sensor,
  deleting,
  onDelete,
  onEdit,
}: { sensor: SensorItem; deleting: boolean } & SensorCardActions) {
  const { t } = useTranslation();
  const capitalize = useCapitalizeWords();
  // Null entries are dropped before the count, so a null list, an empty one and one holding
  // nothing but nulls all lead to the "no zone" warning.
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
            <AppText testID="sensor-controller-input">{capitalize(sensor.input?.label ?? '')}</AppText>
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
          onClick={() => onDelete(sensor.id)}
        />
        <EditButton testID="edit-sensor-button" accessibilityLabel={t('common:accessibility.edit')} onClick={() => onEdit(sensor)} />
      </BaseCard.Footer>
    </View>
  );
});

/**
 * Marks the add card among the cells. It is recognised by identity, so this one object must be
 * used; a copy with the same content would be taken for a sensor.
 */
const ADD_SENSOR = { addSensor: true } as const;
type SensorCell = SensorItem | typeof ADD_SENSOR;
const isAddCell = (item: SensorCell): item is typeof ADD_SENSOR => item === ADD_SENSOR;
/**
 * Sensor ids are numbers, so their string form cannot clash with the key 'add-sensor'.
 */
const keyOfCell = (item: SensorCell) => (isAddCell(item) ? 'add-sensor' : String(item.id));

export function SensorListScreen() {
  const { t } = useTranslation();
  const query = useGetSensorsQuery();
  const { data, loading, refetch } = query;
  const failure = useQueryFailure(query);
  // Used for both focus and pull to refresh. A rejected refetch is swallowed here, and the failure
  // reaches the user through useQueryFailure.
  const refetchSensors = useCallback(() => {
    Promise.resolve(refetch()).catch(() => undefined);
  }, [refetch]);
  useOnScreenFocus(refetchSensors);
  const isLoading = useSensorsLoading(loading, data);
  const cached = useCachedSensorsData();
  const openEditor = useOpenSensorEditor();
  const { width } = useWindowDimensions();
  const { initializeConfirmModalShow } = useConfirmModal();
  const { deleteSensor } = useDeleteSensorMutation();
  // The card whose delete is being sent shows it; one mutation serves the whole list.
  const [deletingId, setDeletingId] = useState<number | null>(null);
  // Nothing is sent when the button is pressed: setting the id and calling the mutation both
  // happen inside the callback given to the confirm dialog.
  const onDelete = useCallback(
    (sensorId: number) =>
      initializeConfirmModalShow(t('account:myAccountUsers.deleteReminder'), () => {
        setDeletingId(sensorId);
        // The id is cleared just if it is still this sensor's. If 4 is being deleted and 7 is
        // started, the end of 4 finds 7 and leaves it, so card 7 keeps its progress mark until its
        // own delete ends. finally also runs after a failed delete, which frees the button.
        void deleteSensor(sensorId).finally(() => setDeletingId((id) => (id === sensorId ? null : id)));
      }),
    [initializeConfirmModalShow, deleteSensor, t],
  );
  // onEdit is a ref here, not a function. Reading .current at press time lets editSensor and
  // renderCell keep their identity when openEditor changes.
  const onEdit = useLatest(openEditor);
  const editSensor = useCallback((sensor: SensorItem) => onEdit.current(sensor), [onEdit]);
  const source = cached ?? data;
  // The add cell comes last and is present even when there are no sensors, so the list is not
  // empty. The memo keeps the array's identity until the source changes.
  const cells = useMemo<SensorCell[]>(() => [...sensorsOf(source), ADD_SENSOR], [source]);
  const addCardHeight = width >= screenXs ? 240 : 50;
  // deletingId has to be a dependency, or the cells would keep an old deleting flag. The add card
  // opens the editor with null in place of a sensor.
  const renderCell = useCallback(
    ({ item }: ListRenderItemInfo<SensorCell>) =>
      isAddCell(item) ? (
        <BaseCard
          addMode
          testID="add-sensor-card-container"
          text={t('sensors:sensors.addSensorToCtrl')}
          onPress={() => onEdit.current(null)}
          style={[sensorStyles.card, { minHeight: addCardHeight }]}
        />
      ) : (
        <BaseCard testID="sensor-card-item" style={sensorStyles.card}>
          <SensorCardContent sensor={item} deleting={deletingId === item.id} onDelete={onDelete} onEdit={editSensor} />
        </BaseCard>
      ),
    [t, addCardHeight, deletingId, onDelete, editSensor, onEdit],
  );
  // While loading holds, a failure takes the whole screen; afterwards it moves to a banner in the
  // list header, with the cards still shown. This return must stay below the hooks.
  if (isLoading) return failure.failed ? <CouldNotLoad {...failure.props} /> : <LoadingIndicator />;
  return (
    <CardList
      testID="sensors-container"
      loading={loading}
      onRefresh={refetchSensors}
      style={sensorStyles.screen}
      contentContainerStyle={sensorStyles.list}
      gap={24}
      data={cells}
      keyExtractor={keyOfCell}
      renderItem={renderCell}
      ListHeaderComponent={failure.failed ? <CouldNotLoad variant="banner" {...failure.props} /> : undefined}
    />
  );
}

/**
 * Shared with the custom sensor types screen, which uses list, wrap, body and fields, and the card
 * styles through useSensorCardStyle, so a change here shows on both tabs. flexGrow lets the grey
 * background fill the screen when the content is short.
 */
export const sensorStyles = StyleSheet.create({
  list: { padding: 16, backgroundColor: color('SystemColorGrey6'), flexGrow: 1 },
  screen: { backgroundColor: color('SystemColorGrey6') },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  card: { marginBottom: 20, borderBottomLeftRadius: 8, borderBottomRightRadius: 8, width: '100%', maxWidth: 400 },
  cardWide: { marginHorizontal: 12 },
  body: { padding: 0 },
  header: { backgroundColor: color('SystemColorRed'), paddingVertical: 12, paddingHorizontal: 16 },
  fields: { paddingHorizontal: 16, paddingVertical: 8 },
  footer: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 12 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
});
