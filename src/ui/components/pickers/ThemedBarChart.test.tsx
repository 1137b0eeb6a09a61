/*
 * Checks how the bar chart's settings are merged and what finally reaches the chart library. The
 * library is replaced by a plain view that keeps its props, and the lazy loader by a resolved
 * promise, so the tests wait for the chart and then read those props. The bar geometry is checked
 * directly as arithmetic.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithKit } from '../../testing/renderWithKit';
import { color, formBackgroundColor } from '../../theme';
import { barGeometry, withOpacity } from './barChartConfig';
import { resolveChartConfig, ThemedBarChart } from './ThemedBarChart';

// Jest has no dynamic import: hand the lazy chart its module directly.
jest.mock('./loadBarChartView', () => ({
  loadBarChartView: () => Promise.resolve(jest.requireActual('./ThemedBarChartView')),
}));

// The chart's drawing is checked in the browser; here the settings it is handed.
jest.mock('react-native-gifted-charts', () => {
  // The factory requires react-native itself, since jest lifts mock calls above the imports and
  // refuses outside variables in them.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BarChart: (props: object) => <View testID="bar-chart" {...props} /> };
});

const monthly = {
  labels: ['Jan', 'Feb', 'Mar'],
  datasets: [{ data: [100, 80, 120] }],
};

describe('ThemedBarChart', () => {
  it('merges the caller settings over the defaults, caller keys winning', () => {
    // The undefined decimalPlaces must not hide the default 0, which a plain spread would do.
    const config = resolveChartConfig({ fillShadowGradient: '#FF0000', decimalPlaces: undefined }, 0.44);
    expect(config).toMatchObject({
      backgroundGradientFrom: formBackgroundColor(),
      backgroundGradientTo: formBackgroundColor(),
      fillShadowGradient: '#FF0000',
      fillShadowGradientOpacity: 0.8,
      decimalPlaces: 0,
      barPercentage: 0.44,
    });
    expect(config.color()).toBe('black');
  });

  it('hands the chart the bars, the blue fill at 0.8, the axis suffix and no inner lines', async () => {
    await renderWithKit(<ThemedBarChart data={monthly} width={334} height={220} yAxisSuffix="%" />);
    // The lookup has to wait: the lazy chart suspends first and only the empty fallback is drawn.
    const chart = await screen.findByTestId('bar-chart');
    expect(chart.props).toMatchObject({
      data: [
        { value: 100, label: 'Jan' },
        { value: 80, label: 'Feb' },
        { value: 120, label: 'Mar' },
      ],
      frontColor: withOpacity(color('SystemColorBlue'), 0.8),
      yAxisLabelPrefix: '',
      yAxisLabelSuffix: '%',
      roundToDigits: 0,
      hideRules: true,
    });
  });

  it('uses a caller fill colour and keeps the other defaults', async () => {
    await renderWithKit(
      <ThemedBarChart data={monthly} width={334} height={220} withInnerLines chartConfig={{ fillShadowGradient: '#336699' }} />,
    );
    const chart = await screen.findByTestId('bar-chart');
    // The hex pairs 33, 66 and 99 are 51, 102 and 153, and the default opacity of 0.8 still
    // applies.
    expect(chart.props).toMatchObject({ frontColor: 'rgba(51, 102, 153, 0.8)', hideRules: false, roundToDigits: 0 });
  });

  it('fits every bar into the width', () => {
    const { barWidth, spacing, plotWidth } = barGeometry(12, 334, 0.44);
    // The plot is 334 - 40 = 294 wide, so each of 12 slots is 24.5. The bar takes 32 * 0.44 =
    // 14.08, below the cap of 22.05, and the gap gets the remaining 10.42.
    expect(barWidth).toBeCloseTo(14.08);
    expect(12 * (barWidth + spacing)).toBeCloseTo(plotWidth);
  });
});
