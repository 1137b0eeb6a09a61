import { formBackgroundColor, color } from '../../theme';

/** Chart settings in the app's terms; callers override any of them. */
export interface ChartConfig {
  backgroundGradientFrom?: string;
  backgroundGradientTo?: string;
  /** Bar fill colour. */
  fillShadowGradient?: string;
  fillShadowGradientOpacity?: number;
  decimalPlaces?: number;
  barPercentage?: number;
  /** Colour of axis texts and lines. */
  color?: (opacity?: number) => string;
  labelColor?: (opacity?: number) => string;
}

export interface BarChartData {
  labels: string[];
  datasets: { data: number[] }[];
}

export function defaultChartConfig(barWidthPercentage: number): Required<Omit<ChartConfig, 'labelColor'>> {
  return {
    backgroundGradientFrom: formBackgroundColor(),
    backgroundGradientTo: formBackgroundColor(),
    fillShadowGradient: color('SystemColorBlue'),
    fillShadowGradientOpacity: 0.8,
    decimalPlaces: 0,
    barPercentage: barWidthPercentage,
    color: () => 'black',
  };
}

/** A colour with an opacity applied, for "#RRGGBB" and "#RGB"; other forms are kept. */
export function withOpacity(value: string, opacity: number): string {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(value)?.[1];
  if (!hex) return value;
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(full.slice(i, i + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const Y_AXIS_WIDTH = 40;
const BASE_BAR_WIDTH = 32;
const X_LABELS_HEIGHT = 30;

/** Bar width and gaps that fit every bar into the given width. */
export function barGeometry(count: number, width: number, barPercentage: number) {
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH);
  const slot = count > 0 ? plotWidth / count : plotWidth;
  const barWidth = Math.max(1, Math.min(BASE_BAR_WIDTH * barPercentage, slot * 0.9));
  const spacing = Math.max(0, slot - barWidth);
  return { yAxisWidth: Y_AXIS_WIDTH, plotWidth, barWidth, spacing, initialSpacing: spacing / 2, xLabelsHeight: X_LABELS_HEIGHT };
}
