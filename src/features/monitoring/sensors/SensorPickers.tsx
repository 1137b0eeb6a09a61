/*
 * Provides the three choice screens of the sensor editor: model, controller input and zones. They
 * read the choices from cached data and the current selection from the shared sensors state, and
 * write each press straight back through its dispatch functions. There is no local draft and no
 * save step here, so the editor's form data changes as soon as the user taps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MultiSelectList, Radio, Section } from '@/ui/components/formKit';
import { SearchBar } from '@/ui/components/inputs/SearchBar';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { AppText, useCapitalizeWords } from '@/ui/theme';
import { useSensorsDispatch, useSensorsState } from '../state';
import { sensorCategoriesOf, sensorInputsOf, type SensorZoneEntry } from './sensorRules';
import { useCachedSensorsData, useGroupedSensorZones, useSensorModelFilter } from './useSensors';

/**
 * Gives the three pickers the same form container and bottom padding; just the testID and the
 * content differ.
 */
function PickerFrame({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <ScreenContainer
      form
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      testID={testID}
      scrollViewContentContainerStyle={styles.content}
    >
      {children}
    </ScreenContainer>
  );
}

export function SensorCategoryScreen() {
  const data = useCachedSensorsData();
  const filter = useSensorModelFilter();
  const { sensorFormData } = useSensorsState();
  const { setSensorType } = useSensorsDispatch();
  return (
    <PickerFrame testID="sensor-category">
      {sensorCategoriesOf(data)
        .filter((category) => (category.models ?? []).some((model) => model != null))
        .map((category) => {
          // A null answer from the filter becomes an empty list. Selection and the last mark are
          // worked out on the filtered models, so the closing row is right even when the
          // category's final model is left out.
          const models = filter(category) ?? [];
          return (
            <Section key={category.id} title={category.name ?? ''}>
              {models.map((model, index) => (
                <Radio
                  key={model.id}
                  testID="sensor-type"
                  isSelected={sensorFormData.sensorTypeId === model.id}
                  last={index === models.length - 1}
                  onPress={() => setSensorType(model.id)}
                >
                  <AppText>{model.name ?? ''}</AppText>
                </Radio>
              ))}
            </Section>
          );
        })}
    </PickerFrame>
  );
}

/**
 * The selection is matched by input number, not by position. An input without a number takes its
 * index as key and is stored as 0 when pressed.
 */
export function SensorControllerInputScreen() {
  const capitalize = useCapitalizeWords();
  const inputs = sensorInputsOf(useCachedSensorsData());
  const { sensorFormData } = useSensorsState();
  const { setSensorControllerInput } = useSensorsDispatch();
  return (
    <PickerFrame testID="sensor-controller-input">
      <Section>
        {inputs.map((input, index) => (
          <Radio
            key={input.number ?? index}
            testID="sensor-input"
            isSelected={sensorFormData.sensorInputId === input.number}
            last={index === inputs.length - 1}
            onPress={() => setSensorControllerInput(input.number ?? 0)}
          >
            <AppText>{capitalize(input.label ?? '')}</AppText>
          </Radio>
        ))}
      </Section>
    </PickerFrame>
  );
}

/**
 * One list per controller name; the names are Map keys and so serve as unique React keys. The
 * groups share one selection: each list receives the full zoneIds, including ids that belong to
 * other groups, and reports changes through the same setSensorZones. The search text also lives in
 * the shared state, with null shown as an empty field.
 */
export function SensorZonesSelectionScreen() {
  const { t } = useTranslation();
  const groups = useGroupedSensorZones();
  const { sensorFormData, searchKeywords } = useSensorsState();
  const { setSearchKeywords, setSensorZones } = useSensorsDispatch();
  return (
    <PickerFrame testID="sensor-zones-selection">
      <View style={styles.search}>
        <SearchBar text={searchKeywords ?? ''} onChangeText={setSearchKeywords} placeHolder={t('sensors:sensors.findZone')} />
      </View>
      {[...groups.entries()].map(([controllerName, zones]) => (
        <MultiSelectList<number, SensorZoneEntry>
          key={controllerName}
          groupTitle={controllerName}
          items={zones}
          selectedIds={sensorFormData.zoneIds}
          renderContent={(zone) => <AppText>{zone.name}</AppText>}
          itemLabel={(zone) => zone.name}
          updateSelectedIds={setSensorZones}
        />
      ))}
    </PickerFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
  search: { paddingTop: 20, paddingHorizontal: 16 },
});
