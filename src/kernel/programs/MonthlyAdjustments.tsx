/*
 * Draws the monthly watering percentages in two forms: a bar chart with a row that leads to
 * editing, and a list with one slider per month. Neither part keeps state: the numbers come in as
 * props, and presses and slider moves go out through callbacks. The shown values therefore change
 * only when the parent passes new ones.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppText, color, screenMd, Section, SliderBar, TextFieldSelection, ThemedBarChart } from '@/ui';

// The monthly adjustments of a watering schedule or a standard program: the bar chart with the row
// that opens the sliders, and the slider per month.

type ChartData = React.ComponentProps<typeof ThemedBarChart>['data'];

/** The section with the chart of the twelve factors and the row that opens their sliders. */
export function MonthlyAdjustmentChartSection({
  title,
  data,
  chartTestID,
  rowTestID,
  onManage,
}: {
  title: string;
  data: ChartData;
  chartTestID?: string;
  rowTestID: string;
  onManage: () => void;
}) {
  const { t } = useTranslation();
  // Read through the hook so the chart is measured again when the window changes, for instance on
  // rotation. At a width of 400 the chart gets 400 * 0.89 = 356.
  const { width } = useWindowDimensions();
  return (
    <Section title={title}>
      <View style={styles.monthlyAdjustmentChartContainer} testID={chartTestID}>
        <View style={styles.barChartContainer}>
          <ThemedBarChart
            data={data}
            width={width * 0.89}
            height={220}
            barWidthPercentage={width > screenMd ? 1.5 : 0.44}
            yAxisSuffix="%"
            chartConfig={{ decimalPlaces: 0 }}
          />
        </View>
      </View>
      <TextFieldSelection testID={rowTestID} label={t('wateringSchedule:manageMonthlyAdjustments')} onPress={onManage} />
    </Section>
  );
}

/** A slider per month with its label and percentage; `onMonth` gets the month's index and value. */
export function MonthlyAdjustmentSliderList({
  labels,
  values,
  min,
  max,
  onMonth,
}: {
  labels: readonly string[];
  /**
   * Matched to labels by position. The labels decide how many rows appear, so a surplus value is
   * not shown.
   */
  values: readonly (number | undefined)[];
  min: number;
  max: number;
  /**
   * The index counts from 0 in the order of labels, so the caller must keep its values in that
   * same order.
   */
  onMonth: (index: number, value: number) => void;
}) {
  return (
    <View style={styles.monthList}>
      {labels.map((label, index) => {
        // A month without a value is shown as 100%, but a stored 0 stays 0 because ?? replaces
        // only null and undefined. The fallback is for display and is not reported through onMonth
        // by itself.
        const value = values[index] ?? 100;
        // The index can serve as key because a row stands for a position, and the rows hold no
        // state here.
        return (
          <View key={index} style={styles.monthlyAdjustmentSliderContainer} testID={`monthly-adjustment-${index}`}>
            <AppText type="BodyRegular" style={styles.textMonth}>
              {label}
            </AppText>
            <View style={styles.sliderBarContainer}>
              <SliderBar
                testID={`monthly-adjustment-slider-${index}`}
                accessibilityLabel={label}
                min={min}
                max={max}
                value={value}
                onChange={(next) => onMonth(index, next)}
              />
            </View>
            <AppText type="BodyRegular" style={styles.monthValue} testID={`monthly-adjustment-value-${index}`}>
              {`${value}%`}
            </AppText>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  monthlyAdjustmentChartContainer: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: color('SeparatorColorOpaque'),
  },
  barChartContainer: { alignSelf: 'center', paddingVertical: 8 },
  monthlyAdjustmentSliderContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color('SystemColorWhite'),
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  textMonth: { minWidth: 35 },
  sliderBarContainer: { width: '75%' },
  monthValue: { flex: 1, textAlign: 'right' },
  monthList: { paddingVertical: 16 },
});
