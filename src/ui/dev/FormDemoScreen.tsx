/*
 * A single scrolling form in which the screen's own state holds the value of nearly every control:
 * the value goes down as a prop, the change callback stores what the control reports, and the
 * block near the end prints that state as text. A browser test can so operate a control and read
 * the outcome back by test identifier. The serial number field is the exception: it gets neither a
 * value nor a callback, and nothing of it is printed. The state lives in the component alone, so a
 * new mount starts again from the initial values.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { DaysOfWeekEnum } from '@/core/enums/schemaEnums';
import { TextField } from '../components/inputs/TextField';
import { TextFieldWithLabel } from '../components/inputs/TextFieldWithLabel';
import { DatePicker } from '../components/pickers/DatePicker';
import { toDateInputValue } from '../components/pickers/dateTimeFormats';
import { DaysSelection } from '../components/pickers/DaysSelection';
import { SegmentedControl } from '../components/pickers/SegmentedControl';
import { SliderBar } from '../components/pickers/SliderBar';
import { StartTimePicker } from '../components/pickers/StartTimePicker';
import { ThemedBarChart } from '../components/pickers/ThemedBarChart';
import { FootnoteText } from '../components/rows/FootnoteText';
import { Section } from '../components/rows/Section';
import { Switch } from '../components/rows/Switch';
import { SingleSelectList } from '../components/selection/SingleSelectList';
import { AppText, color } from '../theme';

/**
 * The label takes all the free width of a row, which pushes the picker beside it to the right
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('SystemGroupBackgroundSecondary') },
  content: { paddingBottom: 40 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 16 },
  label: { flex: 1 },
  values: { padding: 16 },
});

/**
 * Each entry is both the value the list reports and the last part of its translation key, so a new
 * mode also needs a text under `common:devForm.modes`.
 */
const MODES = ['STANDARD', 'ADVANCED'] as const;
/**
 * Last parts of the keys under `common:months`, in calendar order. The chart pairs labels with its
 * data by position, so this list must stay as long as the twelve numbers given there.
 */
const MONTHS = [
  'janShort',
  'febShort',
  'marShort',
  'aprShort',
  'mayShort',
  'junShort',
  'julShort',
  'augShort',
  'sptShort',
  'octShort',
  'novShort',
  'decShort',
];

/**
 * The test identifier sits on the inner text, so a test reads the bare value without the name and
 * the colon. The explicit space is needed because JSX drops the line break after the colon.
 */
function Value({ name, value, testID }: { name: string; value: string; testID: string }) {
  return (
    <AppText type="FootnoteRegular">
      {name}:{' '}
      <AppText type="FootnoteBold" testID={testID}>
        {value}
      </AppText>
    </AppText>
  );
}

/** A form of the kit's components that shows every reported value; for browser tests. */
export function FormDemoScreen() {
  // Read through the hook so that the chart gets a new width when the window changes: 390 wide
  // gives about 347, and from about 675 wide the limit of 600 holds.
  const windowWidth = useWindowDimensions().width;
  const { t } = useTranslation();
  const [name, setName] = useState('');
  const [rainSensor, setRainSensor] = useState(false);
  // Typed as a plain string, so the compiler does not check that the value is one of MODES.
  const [mode, setMode] = useState<string>('STANDARD');
  // May become undefined, which is why the printed value goes through String: it then reads
  // "undefined".
  const [startTime, setStartTime] = useState<string | undefined>('05:00');
  // The start value has to lie within the slider's range of 0 to 300 and on its step of 5; 100
  // does both.
  const [adjustment, setAdjustment] = useState(100);
  // Months count from zero, so this is 4 July 2024 at local midnight. The function form builds the
  // date on the first render only.
  const [date, setDate] = useState(() => new Date(2024, 6, 4));
  // An index into the two segment labels, not a label: the printed value is 0 for the first and 1
  // for the second.
  const [segment, setSegment] = useState(0);
  // Printed joined by commas in the array's own order, at first "MONDAY,WEDNESDAY,FRIDAY"; after a
  // change the order is whatever the control reports.
  const [days, setDays] = useState<DaysOfWeekEnum[]>(['MONDAY', 'WEDNESDAY', 'FRIDAY']);

  // Most setters are handed over as the callbacks themselves, so a control must report the new
  // value as its first argument; React would take a function there as an updater and call it.
  return (
    <ScrollView testID="form-demo" style={styles.screen} contentContainerStyle={styles.content}>
      <Section title={t('common:devForm.formTitle')}>
        <TextFieldWithLabel
          label={t('common:devForm.name')}
          value={name}
          onChangeText={setName}
          placeholder={t('common:devForm.namePlaceholder')}
          testID="demo-name"
          clearTextField={() => setName('')}
        />
        <Switch text={t('common:devForm.rainSensor')} value={rainSensor} onValueChange={setRainSensor} testID="demo-switch" />
        <View style={styles.row}>
          <AppText style={styles.label}>{t('common:devForm.startTime')}</AppText>
          <StartTimePicker value={startTime} onChange={setStartTime} />
        </View>
      </Section>
      <SingleSelectList
        items={MODES.map((value) => ({ value, label: t(`common:devForm.modes.${value}`) }))}
        selectedItem={mode}
        onPress={setMode}
      />
      <Section title={t('common:devForm.adjustment')}>
        <SliderBar
          value={adjustment}
          min={0}
          max={300}
          step={5}
          showLimits
          minText={0}
          maxText={300}
          unit="%"
          onChange={setAdjustment}
          testID="demo-slider"
          accessibilityLabel={t('common:devForm.adjustment')}
        />
      </Section>
      <Section title={t('common:devForm.gallery')}>
        <TextField placeholder={t('common:devForm.serialNumber')} infoText={t('common:devForm.serialNumberInfo')} testID="demo-serial" />
        <View style={styles.row}>
          <AppText style={styles.label}>{t('common:devForm.date')}</AppText>
          <DatePicker value={date} onChange={setDate} />
        </View>
        <SegmentedControl
          values={[t('common:devForm.segments.now'), t('common:devForm.segments.later')]}
          selectedIndex={segment}
          onChange={setSegment}
          testID="demo-segments"
        />
        <DaysSelection selectedDays={days} readOnly={false} onChange={setDays} />
        <ThemedBarChart
          data={{
            labels: MONTHS.map((m) => t(`common:months.${m}`)),
            datasets: [{ data: [100, 90, 80, 100, 110, 130, 150, 140, 120, 100, 90, 100] }],
          }}
          width={Math.min(windowWidth * 0.89, 600)}
          height={220}
          yAxisSuffix="%"
          barWidthPercentage={0.44}
        />
      </Section>
      <View style={styles.values} testID="demo-values">
        <Value name={t('common:devForm.name')} value={name} testID="demo-value-name" />
        <Value name={t('common:devForm.rainSensor')} value={String(rainSensor)} testID="demo-value-switch" />
        <Value name={t('common:devForm.mode')} value={mode} testID="demo-value-selection" />
        <Value name={t('common:devForm.startTime')} value={String(startTime)} testID="demo-value-start-time" />
        <Value name={t('common:devForm.adjustment')} value={String(adjustment)} testID="demo-value-slider" />
        <Value name={t('common:devForm.date')} value={toDateInputValue(date)} testID="demo-value-date" />
        <Value name={t('common:devForm.segment')} value={String(segment)} testID="demo-value-segment" />
        <Value name={t('common:devForm.days')} value={days.join(',')} testID="demo-value-days" />
      </View>
      <FootnoteText>{t('common:devForm.footnote')}</FootnoteText>
    </ScrollView>
  );
}
