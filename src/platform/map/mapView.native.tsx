import React from 'react';
import NativeMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapMarkerProps, MapViewProps } from './types';

export function MapView({ initialRegion, children, style, testID, ...settings }: MapViewProps) {
  return (
    <NativeMapView provider={PROVIDER_GOOGLE} initialRegion={initialRegion} style={style} testID={testID} {...settings}>
      {children}
    </NativeMapView>
  );
}

export function MapMarker({ coordinate, anchor, zIndex, onPress, accessibilityLabel, testID, children }: MapMarkerProps) {
  return (
    <Marker
      coordinate={coordinate}
      anchor={anchor}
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
