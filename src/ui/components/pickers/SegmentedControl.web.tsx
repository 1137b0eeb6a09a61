/*
 * Draws one pressable per value inside a radio group and marks the one at `selectedIndex`. It
 * holds no state: a press only reports the index, and the mark moves once the parent passes the
 * new index back.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color } from '../../theme';
import type { SegmentedControlProps } from './SegmentedControl';

export type { SegmentedControlProps } from './SegmentedControl';

/**
 * The segmented control in the browser: a radio group, so assistive technology reads which
 * segment is chosen (the library's web control exposes no selected state). Same look and test
 * identifiers as the platform control.
 */
export function SegmentedControl({
  values,
  selectedIndex,
  onChange,
  enabled = true,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  return (
    <View role="radiogroup" testID={testID} style={[styles.track, !enabled && styles.disabled, style]}>
      {values.map((value, index) => {
        // An index outside the list, such as -1, leaves each segment unchecked.
        const selected = index === selectedIndex;
        // The index is part of the key, so two segments with the same text still have distinct
        // keys. Pressing the chosen segment again reports its index again.
        return (
          <Pressable
            key={`${index}-${value}`}
            role="radio"
            aria-checked={selected}
            aria-disabled={!enabled}
            disabled={!enabled}
            testID={`${testID}-${index}`}
            onPress={() => onChange(index)}
            style={[styles.segment, selected && styles.selected]}
          >
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render, once the module has finished loading.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', minHeight: 32, borderRadius: 8, padding: 2, backgroundColor: color('SystemColorGrey5') },
  disabled: { opacity: 0.5 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 7, paddingHorizontal: 6 },
  selected: { backgroundColor: color('SystemColorWhite'), boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)' },
  text: { fontSize: 13, color: color('LabelColorPrimary') },
  selectedText: { fontWeight: '600' },
});

export default SegmentedControl;
