/*
 * Draws a map as an SVG grid with markers laid over it as ordinary views. MapView turns its region
 * and measured size into a projection and shares it through context; each MapMarker reads it to
 * turn its coordinate into pixels. Both measure themselves by onLayout, so a first render works
 * with provisional sizes and a later one corrects them.
 */
import React, { createContext, useContext, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Rect } from 'react-native-svg';
import { projectionFor } from './mercator';
import type { MapMarkerProps, MapViewProps } from './types';

type Projection = ReturnType<typeof projectionFor>;
const ProjectionContext = createContext<Projection | null>(null);

const LAND = '#EDF1EA';
const GRID = '#D9E1D6';
const GRID_STEP_DEGREES = 0.01;

/** Lines of the grid, in pixels, every hundredth of a degree across the drawn area. */
function gridLines(projection: Projection, width: number, height: number) {
  const topLeft = projection.toCoordinate(0, 0);
  const bottomRight = projection.toCoordinate(width, height);
  const lines: { key: string; x1: number; y1: number; x2: number; y2: number }[] = [];
  // Rounds up to a whole grid step, so lines stay on round degrees whatever the region: 11.603
  // starts at 11.61.
  const first = (value: number) => Math.ceil(value / GRID_STEP_DEGREES) * GRID_STEP_DEGREES;
  // The cap bounds the work for wide regions: 10 degrees across would ask for about 1000 lines and
  // stops at 400.
  for (let lng = first(topLeft.longitude); lng <= bottomRight.longitude && lines.length < 400; lng += GRID_STEP_DEGREES) {
    const { x } = projection.toPoint(topLeft.latitude, lng);
    lines.push({ key: `v${lng.toFixed(4)}`, x1: x, y1: 0, x2: x, y2: height });
  }
  // Latitude falls as y grows, so the loop climbs from the bottom edge to the top. Its limit of
  // 800 counts the vertical lines already in the list.
  for (let lat = first(bottomRight.latitude); lat <= topLeft.latitude && lines.length < 800; lat += GRID_STEP_DEGREES) {
    const { y } = projection.toPoint(lat, topLeft.longitude);
    lines.push({ key: `h${lat.toFixed(4)}`, x1: 0, y1: y, x2: width, y2: y });
  }
  return lines;
}

/** The map of the web build and tests: the region in Mercator projection, markers at their points, no tiles. */
export function MapView({ initialRegion, children, style, testID }: MapViewProps) {
  const window = useWindowDimensions();
  // Until its own layout arrives the map takes the window's size.
  const [measured, setSize] = useState<{ width: number; height: number } | null>(null);
  const width = measured?.width ?? window.width;
  const height = measured?.height ?? window.height;
  // A stable object keeps the projection memo below valid between renders, so markers reading the
  // context aren't redrawn needlessly.
  const size = useMemo(() => ({ width, height }), [width, height]);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (!measured || measured.width !== width || measured.height !== height) setSize({ width, height });
  };
  // A zero side would give a scale of 0, by which toCoordinate divides. Null leaves out grid and
  // markers until there is an area.
  const projection = useMemo(
    () => (size && size.width > 0 && size.height > 0 ? projectionFor(initialRegion, size.width, size.height) : null),
    [initialRegion, size],
  );
  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID}>
      {projection ? (
        <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Rect x={0} y={0} width={size.width} height={size.height} fill={LAND} />
          {gridLines(projection, size.width, size.height).map(({ key, ...line }) => (
            <Line key={key} {...line} stroke={GRID} strokeWidth={1} />
          ))}
        </Svg>
      ) : null}
      <ProjectionContext.Provider value={projection}>{projection ? children : null}</ProjectionContext.Provider>
    </View>
  );
}

/** A marker drawn with its own view, placed so that its anchor touches the point. */
export function MapMarker({
  coordinate,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: MapMarkerProps) {
  const projection = useContext(ProjectionContext);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Must stay below the hooks, whose number may not change between renders when the projection
  // comes or goes.
  if (!projection) return null;
  const point = projection.toPoint(coordinate.latitude, coordinate.longitude);
  // With anchor (0.5, 0.98), a 95 x 95 marker at pixel (200, 300) gets left 152.5 and top 206.9.
  // Until it is measured the size is 0 and the offset wrong, so it stays transparent.
  const position = {
    left: point.x - anchor.x * size.width,
    top: point.y - anchor.y * size.height,
    zIndex,
    opacity: size.width > 0 ? 1 : 0,
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  // Without onPress the marker ignores touches, letting them reach whatever lies beneath.
  return onPress ? (
    <Pressable
      style={[styles.marker, position]}
      onLayout={onLayout}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </Pressable>
  ) : (
    <View
      style={[styles.marker, position]}
      onLayout={onLayout}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      pointerEvents="none"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: LAND },
  marker: { position: 'absolute' },
});
