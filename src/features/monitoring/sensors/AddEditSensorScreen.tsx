/*
 * Shows the form that adds or edits a sensor. The values come from the shared sensors state, not
 * from local component state: the name is typed here, while type, input and zones each open a page
 * of their own. The header is set once when the editor opens, and its Done button submits through
 * useSubmitSensor. The label hooks turn the stored ids into the text of each row.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PageEnum } from '@/core/enums';
import { TaggedText } from '@/i18n/TaggedText';
import { useLatest } from '@/kernel/hooks/useLatest';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FootnoteText, Section, TextField, TextFieldSelection } from '@/ui/components/formKit';
import { HeaderDoneButton } from '@/ui/components/HeaderDoneButton';
import { ScreenContainer } from '@/ui/components/ScreenContainer';
import { useCommonHeaderOptions } from '@/ui/headerOptions';
import { useCapitalizeWords } from '@/ui/theme';
import { useSensorsDispatch, useSensorsState } from '../state';
import { useCachedSensorsData, useSensorFormInit, useSensorInputLabel, useSensorTypeLabel, useSubmitSensor } from './useSensors';

/**
 * Disabled during a submit, so a second press cannot send the form twice. The press handler
 * ignores the returned promise, which is what void marks.
 */
export function SensorEditorDoneButton() {
  const { submitAddEditSensor, submitting } = useSubmitSensor();
  // A new sensor's type and input come from the sensors' data: Done waits for it.
  const ready = useCachedSensorsData() != null;
  return <HeaderDoneButton testID="sensor-editor-done" disabled={submitting || !ready} onPress={() => void submitAddEditSensor()} />;
}

/** Title and Done button, fixed when the editor opens. */
export function useSensorEditorHeader(): void {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const common = useLatest(useCommonHeaderOptions());
  // The ref keeps the value from the first render, so the title does not flip if editSensor
  // changes while the editor is open. That also means editSensor must be set before this screen
  // mounts.
  const editing = useRef(useSensorsState().editSensor !== null).current;
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // another title.
  useLayoutEffect(() => {
    // Options passed later in the object win, so the title and the right-hand button replace any
    // the common options carry.
    navigation.setOptions({
      ...common.current,
      title: t(editing ? 'sensors:sensors.editSensorPanel.editSensor' : 'sensors:sensors.editSensorPanel.addSensor'),
      // Rendered as a component with its own hooks: the options are set only once, so values
      // captured here would leave the button stuck in its first disabled state.
      headerRight: () => <SensorEditorDoneButton />,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** label(zoneIds): the zones row's text: how many are chosen, or the call to choose some. */
export function useSensorZonesLabel() {
  // Returns a node, not a string, because the two cases differ: an empty list gives plain
  // translated text, while three zones give a tagged text with totalZones 3.
  const { t } = useTranslation();
  return useCallback(
    (zoneIds: readonly number[]): React.ReactNode =>
      zoneIds.length === 0 ? (
        t('sensors:sensors.editSensorPanel.selectZones')
      ) : (
        <TaggedText i18nKey="sensors:sensors.totalZones" values={{ totalZones: zoneIds.length }} />
      ),
    [t],
  );
}

/**
 * Calls the form setup and the header hook on opening, then draws each row from the form data.
 * Picker rows only navigate; they pass no value along, so the page they open has to work from
 * shared state.
 */
export function AddEditSensorScreen() {
  const { t } = useTranslation();
  const capitalize = useCapitalizeWords();
  const navigation = useAppNavigation();
  useSensorFormInit();
  useSensorEditorHeader();
  // The name field is controlled by this state: each keystroke goes through setSensorName and
  // comes back as the field's value, so the draft does not depend on this component staying
  // mounted.
  const { sensorFormData } = useSensorsState();
  const { setSensorName } = useSensorsDispatch();
  const typeLabel = useSensorTypeLabel();
  // Gives the input's text for an id; the row capitalizes it afterwards, unlike the type label,
  // which is shown as it comes.
  const inputLabel = useSensorInputLabel();
  const zonesLabel = useSensorZonesLabel();
  return (
    <ScreenContainer
      form
      barStyle="dark-content"
      statusBarBackgroundColor="transparent"
      testID="add-edit-sensor"
      scrollViewContentContainerStyle={styles.content}
    >
      <Section title={t('sensors:sensors.editSensorPanel.sensorNameTitle')}>
        <TextField
          testID="sensor-name-field"
          last
          placeholder={t('settings:controllerSettings.controller.enterName')}
          accessibilityLabel={t('sensors:sensors.editSensorPanel.sensorNameTitle')}
          value={sensorFormData.sensorName}
          onChangeText={setSensorName}
        />
      </Section>
      <FootnoteText>{t('sensors:sensors.editSensorPanel.sensorNameSubtitle')}</FootnoteText>
      <Section title={t('sensors:sensors.editSensorPanel.sensorTypeTitle')}>
        <TextFieldSelection
          testID="selected-sensor-type"
          label={typeLabel(sensorFormData.sensorTypeId)}
          onPress={() => navigation.navigate(PageEnum.SensorCategory)}
        />
      </Section>
      <FootnoteText>{t('sensors:sensors.editSensorPanel.sensorTypeSubtitle')}</FootnoteText>
      <Section title={t('sensors:sensors.editSensorPanel.ctrlInputTitle')}>
        <TextFieldSelection
          testID="selected-sensor-controller-input"
          label={capitalize(inputLabel(sensorFormData.sensorInputId))}
          onPress={() => navigation.navigate(PageEnum.SensorControllerInput)}
        />
      </Section>
      <FootnoteText>{t('sensors:sensors.editSensorPanel.ctrlInputSubtitle')}</FootnoteText>
      <Section title={t('sensors:zones')}>
        <TextFieldSelection
          testID="add-edit-sensor-set-zones"
          label={zonesLabel(sensorFormData.zoneIds)}
          onPress={() => navigation.navigate(PageEnum.SensorZonesSelection)}
        />
      </Section>
      <FootnoteText>{t('sensors:sensors.editSensorPanel.selectZonesSubtitle')}</FootnoteText>
    </ScreenContainer>
  );
}

/**
 * Leaves room below the last footnote at the end of the scroll. The component above can use this
 * constant because its body runs only after the module has loaded.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 50 },
});
