/*
 * Fills in the chart's defaults and hands the finished settings to a view that is loaded on first
 * use. Until that module arrives, Suspense draws an empty box of the same size, so the content
 * around it does not jump. The drawing component therefore receives complete props and needs no
 * defaults for them.
 */
import React, { Suspense } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { defaultChartConfig, type BarChartData, type ChartConfig } from './barChartConfig';

import { loadBarChartView } from './loadBarChartView';

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and would remount the chart.
 */
const ThemedBarChartView = React.lazy(loadBarChartView);

/**
 * labelColor stays optional, as it has no default; the view falls back to color.
 */
export type ResolvedChartConfig = ReturnType<typeof defaultChartConfig> & Pick<ChartConfig, 'labelColor'>;

export interface ThemedBarChartProps {
  data: BarChartData;
  width: number;
  height: number;
  chartConfig?: ChartConfig;
  yAxisLabel?: string;
  yAxisSuffix?: string;
  withInnerLines?: boolean;
  barWidthPercentage?: number;
  style?: StyleProp<ViewStyle>;
}

export interface ThemedBarChartResolvedProps {
  data: BarChartData;
  width: number;
  height: number;
  config: ResolvedChartConfig;
  yAxisLabel: string;
  yAxisSuffix: string;
  withInnerLines: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Settings of the chart: the app's defaults with the caller's keys winning. */
export function resolveChartConfig(chartConfig: ChartConfig | undefined, barWidthPercentage: number): ResolvedChartConfig {
  // Keys set to undefined are dropped first, since spreading them would overwrite a default:
  // decimalPlaces: undefined must still give 0.
  const defined = Object.fromEntries(Object.entries(chartConfig ?? {}).filter(([, v]) => v !== undefined));
  return { ...defaultChartConfig(barWidthPercentage), ...defined };
}

/** A bar chart with the app's defaults; the axis always starts at zero and bars have no tops. */
export function ThemedBarChart({
  chartConfig,
  yAxisLabel = '',
  withInnerLines = false,
  barWidthPercentage = 1,
  yAxisSuffix = '',
  data,
  width,
  height,
  style,
}: ThemedBarChartProps) {
  return (
    <Suspense fallback={<View style={[{ width, height }, style]} />}>
      <ThemedBarChartView
        data={data}
        width={width}
        height={height}
        style={style}
        config={resolveChartConfig(chartConfig, barWidthPercentage)}
        yAxisLabel={yAxisLabel}
        yAxisSuffix={yAxisSuffix}
        withInnerLines={withInnerLines}
      />
    </Suspense>
  );
}
