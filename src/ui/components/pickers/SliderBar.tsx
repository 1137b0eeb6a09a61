import { useEffect, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../theme';
import { SliderTrack } from './SliderTrack';

export const SLIDER_DEBOUNCE_MS = 50;

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  stacked: { alignItems: 'stretch' },
  limitsBelow: { flexDirection: 'row', justifyContent: 'space-between' },
  slider: {
    flex: 1,
    ...Platform.select({
      ios: { marginRight: 15, marginLeft: 0, marginTop: 5, marginBottom: 5 },
      // The browser's slider has no inner inset to make up for, so it keeps clear of the labels.
      web: { marginRight: 10, marginLeft: 10, marginTop: 10, marginBottom: 10 },
      default: { marginRight: 0, marginLeft: -15, marginTop: 10, marginBottom: 10 },
    }),
  },
});

/** Limit label: the text, a blank and the unit; temperatures read "0 ˚C". */
export function limitLabel(text: string | number | undefined, unit?: string): string {
  const value = text === undefined ? '' : String(text);
  if (!unit) return value;
  return `${value} ${unit === 'C' || unit === 'F' ? `\u02DA${unit}` : unit}`;
}

export interface SliderBarProps {
  value: number;
  min: number;
  max: number;
  step?: number;
  /** Receives the latest position once it has rested for 50 ms. */
  onChange: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  showLimits?: boolean;
  /**
   * `beside` (default): the limit labels at either end of the track, which takes what is left.
   * `below`: under the track's two ends, so a narrow box still gives the whole width to the track.
   */
  limitsPlacement?: 'beside' | 'below';
  minText?: string | number;
  maxText?: string | number;
  unit?: string;
  style?: ViewStyle;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A slider with optional limit labels; its reports are debounced. */
export function SliderBar({
  value,
  min,
  max,
  step,
  onChange,
  onSlidingComplete,
  showLimits,
  limitsPlacement = 'beside',
  minText,
  maxText,
  unit,
  style,
  containerStyle,
  testID = 'slider-bar',
  accessibilityLabel,
}: SliderBarProps) {
  const latestOnChange = useRef(onChange);
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onValueChange = (next: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      latestOnChange.current(next);
    }, SLIDER_DEBOUNCE_MS);
  };

  const minLabel = showLimits ? (
    <AppText type="BodyRegular" color="secondary" testID={`${testID}-min`}>
      {limitLabel(minText, unit)}
    </AppText>
  ) : null;
  const maxLabel = showLimits ? (
    <AppText type="BodyRegular" color="secondary" testID={`${testID}-max`}>
      {limitLabel(maxText, unit)}
    </AppText>
  ) : null;
  const track = (
    <SliderTrack
      testID={testID}
      value={value}
      min={min}
      max={max}
      step={step ?? 0}
      onValueChange={onValueChange}
      onSlidingComplete={(next) => onSlidingComplete?.(next)}
      accessibilityLabel={accessibilityLabel}
      style={{ ...styles.slider, ...style }}
    />
  );

  if (showLimits && limitsPlacement === 'below') {
    return (
      <View style={[styles.stacked, containerStyle]}>
        <View style={styles.container}>{track}</View>
        <View style={styles.limitsBelow}>
          {minLabel}
          {maxLabel}
        </View>
      </View>
    );
  }
  return (
    <View style={[styles.container, containerStyle]}>
      {minLabel}
      {track}
      {maxLabel}
    </View>
  );
}
