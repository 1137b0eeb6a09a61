/*
 * Turns the resolved settings into props of the chart library and draws the bars over a background
 * gradient. Bar sizes come from barGeometry, which divides the width so that no scrolling is
 * needed; touch and animation are switched off.
 */
import React from 'react';
import { View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { BarChart } from 'react-native-gifted-charts';
import { barGeometry, withOpacity } from './barChartConfig';
import type { ThemedBarChartResolvedProps } from './ThemedBarChart';

/** The drawing of `ThemedBarChart`, loaded with the first chart shown. */
export default function ThemedBarChartView({
  data,
  width,
  height,
  config,
  yAxisLabel,
  yAxisSuffix,
  withInnerLines,
  style,
}: ThemedBarChartResolvedProps) {
  // Only the first dataset is drawn. Without one the list is empty, and barGeometry handles a
  // count of zero without dividing by it.
  const values = data.datasets[0]?.data ?? [];
  // Three bars in a width of 334 with barPercentage 1 get slots of 98: bars of 32, gaps of 66 and
  // a first gap of 33.
  const geometry = barGeometry(values.length, width, config.barPercentage);
  const fill = withOpacity(config.fillShadowGradient, config.fillShadowGradientOpacity);
  const axisColor = config.color(1);
  const labelColor = (config.labelColor ?? config.color)(1);
  // The plot height leaves out the 30 for the x labels and another 20, so a chart of 220 plots
  // 170; the floor of 0 keeps small charts from going negative.
  return (
    <View style={[{ width, height }, style]}>
      <LinearGradient
        colors={[config.backgroundGradientFrom, config.backgroundGradientTo]}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
      />
      <BarChart
        data={values.map((value, i) => ({ value, label: data.labels[i] ?? '' }))}
        width={geometry.plotWidth}
        height={Math.max(0, height - geometry.xLabelsHeight - 20)}
        barWidth={geometry.barWidth}
        spacing={geometry.spacing}
        initialSpacing={geometry.initialSpacing}
        yAxisLabelWidth={geometry.yAxisWidth}
        noOfSections={4}
        frontColor={fill}
        yAxisLabelPrefix={yAxisLabel}
        yAxisLabelSuffix={yAxisSuffix}
        roundToDigits={config.decimalPlaces}
        showFractionalValues={config.decimalPlaces > 0}
        hideRules={!withInnerLines}
        xAxisColor={axisColor}
        yAxisColor={axisColor}
        yAxisTextStyle={{ color: labelColor, fontSize: 11 }}
        xAxisLabelTextStyle={{ color: labelColor, fontSize: 11 }}
        disableScroll
        disablePress
        isAnimated={false}
      />
    </View>
  );
}
