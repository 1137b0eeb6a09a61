import React from 'react';
import { Platform } from 'react-native';
import NativeMapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapMarkerProps, MapViewProps } from './types';

// Android draws Google's map (its key is in the manifest); iOS the system map, which needs no key
// and no Google pod.
const provider = Platform.OS === 'android' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

export function MapView({ initialRegion, children, style, testID, ...settings }: MapViewProps) {
  return (
    <NativeMapView provider={provider} initialRegion={initialRegion} style={style} testID={testID} {...settings}>
      {children}
    </NativeMapView>
  );
}

/** The system map places a marker by its centre's offset in points, not by an anchor. */
export function centerOffsetOf(anchor: MapMarkerProps['anchor'], size: MapMarkerProps['size']) {
  if (!anchor || !size) return undefined;
  return { x: (0.5 - anchor.x) * size.width, y: (0.5 - anchor.y) * size.height };
}

export function MapMarker({ coordinate, anchor, size, zIndex, onPress, accessibilityLabel, testID, children }: MapMarkerProps) {
  const placement = Platform.OS === 'ios' ? { centerOffset: centerOffsetOf(anchor, size) } : { anchor };
  return (
    <Marker
      coordinate={coordinate}
      {...placement}
      zIndex={zIndex}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      // Custom views are drawn once; a new colour or point makes a new marker (its key).
      tracksViewChanges={false}
    >
      {children}
    </Marker>
  );
}
