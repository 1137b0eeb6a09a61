// The native map as each phone draws it (react-native-maps' own components over jest-expo's mocks
// of its native views): Google's map on Android, where the key is; the system map on iOS, where
// no Google pod is installed, with the pin placed by its centre offset.
import React from 'react';
import { Platform, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MapMarker, MapView } from './mapView.native';

// The library's turbo module (newer than jest-expo's mocks of its views): only looked up here.
jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({ __esModule: true, default: {} }));

const region = { latitude: 48.1, longitude: 11.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };

it('draws the platform map with a pin touching its point', async () => {
  await render(
    <MapView initialRegion={region} testID="map">
      <MapMarker
        coordinate={{ latitude: 48.1, longitude: 11.6 }}
        anchor={{ x: 0.5, y: 0.98 }}
        size={{ width: 95, height: 95 }}
        testID="pin"
      >
        <Text>pin</Text>
      </MapMarker>
    </MapView>,
  );
  const map = screen.getByTestId('map');
  // Markers are drawn once the native map says it is ready.
  await act(async () => map.props.onMapReady());
  const pin = screen.getByTestId('pin');
  // Android's map view is always Google's; iOS draws Google's only when asked, as
  // RNMapsGoogleMapView, whose pod the app does not install.
  expect(map.type).toBe('RNMapsMapView');
  if (Platform.OS === 'android') {
    expect(pin.props.anchor).toEqual({ x: 0.5, y: 0.98 });
  } else {
    expect(pin.props.anchor).toBeUndefined();
    expect(pin.props.centerOffset.x).toBe(0);
    expect(pin.props.centerOffset.y).toBeCloseTo(-45.6);
  }
});
