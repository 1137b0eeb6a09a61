/*
 * Builds a slider from plain views: a coloured track, a thumb and a grey track, whose flex shares
 * put the thumb in its place. A press or drag turns a page position into a value, while a key
 * steps on from the current position. Both go through moveTo, so the drawn position and
 * onValueChange stay in step, and both report the finished change through onSlidingComplete.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { color } from '../../theme';
import { valueAfterKey, valueAtPointer, WEB_THUMB_SIZE } from './sliderSteps';
import type { SliderTrackProps } from './SliderTrack';

const TRACK_HEIGHT = 4;

const styles = StyleSheet.create({
  container: { flexGrow: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', minHeight: WEB_THUMB_SIZE, cursor: 'pointer' },
  track: { height: TRACK_HEIGHT, borderRadius: TRACK_HEIGHT / 2 },
  thumb: { width: WEB_THUMB_SIZE, height: WEB_THUMB_SIZE, borderRadius: WEB_THUMB_SIZE / 2, zIndex: 1 },
});

type KeyEvent = { key: string; preventDefault: () => void };

/**
 * The browser's slider. It reads the track's place on the page at each press, never from a
 * layout kept since: a top tab lays its page out off-screen and slides it in, so a cached place
 * would map a press to the wrong value. Keys move it as a slider's keys do.
 */
export function SliderTrack({
  value,
  min,
  max,
  step,
  onValueChange,
  onSlidingComplete,
  style,
  testID,
  accessibilityLabel,
}: SliderTrackProps) {
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  const box = useRef({ left: 0, width: 0 });
  // True from press to release. It is a ref, since changing it needs no redraw and the effect
  // below must read its latest state.
  const sliding = useRef(false);
  const [position, setPosition] = useState(value);
  useEffect(() => {
    // During a slide the value prop is ignored, or a parent that answers late would pull the thumb
    // back from the pointer.
    if (!sliding.current) setPosition(value);
  }, [value]);

  const measure = () => {
    // The rectangle is relative to the window but pageX to the page, so the scroll offset is
    // added: left 80 with scrollX 20 gives 100.
    const rect = (ref.current as unknown as HTMLElement | null)?.getBoundingClientRect();
    box.current = { left: (rect?.left ?? 0) + window.scrollX, width: rect?.width ?? 0 };
  };
  const at = (event: GestureResponderEvent) => valueAtPointer(event.nativeEvent.pageX, box.current.left, box.current.width, min, max, step);
  const moveTo = (next: number) => {
    setPosition(next);
    onValueChange(next);
  };

  const onGrant = (event: GestureResponderEvent) => {
    sliding.current = true;
    measure();
    moveTo(at(event));
  };
  const onMove = (event: GestureResponderEvent) => moveTo(at(event));
  const onRelease = (event: GestureResponderEvent) => {
    const next = at(event);
    sliding.current = false;
    moveTo(next);
    onSlidingComplete(next);
  };
  const onKeyDown = (event: KeyEvent) => {
    const next = valueAfterKey(event.key, position, min, max, step);
    if (next == null) return;
    event.preventDefault();
    // At a limit the key is still consumed, but an unchanged value is not reported.
    if (next === position) return;
    moveTo(next);
    onSlidingComplete(next);
  };

  // From 0 to 300, position 75 gives 0.25, so the tracks share the free width 1 to 3. An empty
  // range gives 0 instead of dividing by zero.
  const ratio = max > min ? Math.min(1, Math.max(0, (position - min) / (max - min))) : 0;
  return (
    <View
      ref={ref}
      testID={testID}
      style={[styles.container, style]}
      {...({
        role: 'slider',
        tabIndex: 0,
        'aria-label': accessibilityLabel,
        'aria-valuemin': min,
        'aria-valuemax': max,
        'aria-valuenow': Math.round(position),
        onKeyDown,
      } as object)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        sliding.current = false;
      }}
    >
      <View pointerEvents="none" style={[styles.track, { flexGrow: ratio, backgroundColor: color('SystemColorBlue') }]} />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: color('SystemColorBlueDark1') }]} />
      <View pointerEvents="none" style={[styles.track, { flexGrow: 1 - ratio, backgroundColor: '#939393' }]} />
    </View>
  );
}
