/*
 * Draws the location map from two sources: the cached location query, which gives the controller
 * and its position, and the device location state, which gives stations, visibility, the activated
 * station and running changes. Hooks collect these and return functions that work out the centre
 * and the marker elements; the canvas calls them during each render and passes the results to the
 * map. The loading box lies over the map, so a change in progress does not take the map away.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MapView } from '@/platform/map';
import { AppIcon } from '@/ui/components/AppIcon';
import { AppText, color } from '@/ui/theme';
import { useDeviceLocationState } from '../state';
import { isStationDrawn, MAP_LATITUDE_DELTA, MAP_LONGITUDE_DELTA, mapCenter, stationColorName, type Station } from './locationRules';
import { ControllerLocationMarker, WeatherStationIcon } from './markers';
import { useCurrentLocationPress } from './useAddressChange';
import { asStations, useLocationDataCache } from './useLocationData';
import { WeatherStationWindowInfo } from './WeatherStationWindowInfo';

/**
 * The returned function keeps its identity until the weather sources change, so it can be used as
 * a dependency.
 */
export function useStationColor() {
  const { weatherSources } = useDeviceLocationState();
  return useCallback((station: Station) => stationColorName(station, weatherSources), [weatherSources]);
}

/**
 * Returns a function, not the centre itself: the hooks run here, and the calculation waits until
 * the caller asks for it.
 */
export function useMapCenter() {
  const cached = useLocationDataCache();
  const { centerLatLng } = useDeviceLocationState();
  return () => mapCenter(cached, centerLatLng);
}

export function useStationMarkers() {
  const { stations, selectedStations, sourcesVisibility, activatedStation } = useDeviceLocationState();
  const colourOf = useStationColor();
  // Nearby and selected stations are joined into one list, then narrowed to those the visibility
  // settings allow and that have coordinates. The `!` below depends on that filter.
  return () =>
    [...asStations(stations), ...asStations(selectedStations)]
      .filter((station) => isStationDrawn(station, sourcesVisibility) && station.coordinates)
      .map((station) => {
        const colorName = colourOf(station);
        const { latitude, longitude } = station.coordinates!;
        // Checks the type instead of truthiness, so a latitude or longitude of 0 still gets a
        // marker. A missing number yields null, which React draws as nothing.
        if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
        return (
          <WeatherStationIcon
            key={station.id}
            lat={latitude}
            lng={longitude}
            active={activatedStation?.id === station.id}
            colorName={colorName}
            title={station.location ?? ''}
          >
            <WeatherStationWindowInfo station={station} />
          </WeatherStationIcon>
        );
      });
}

export function useMapMarkers() {
  const cached = useLocationDataCache();
  const stationMarkers = useStationMarkers();
  return () => {
    const markers = stationMarkers();
    const location = cached?.controller?.location;
    // The empty object lets the destructuring succeed when there is no location or it has no
    // coordinates; both values are then undefined and the check below fails.
    const { latitude, longitude } = location?.coordinates ?? {};
    if (location && typeof latitude === 'number' && typeof longitude === 'number') {
      // The controller's marker comes after those of the stations. Its key holds the position, so
      // a moved controller gets a fresh marker instead of an updated one.
      markers.push(
        <ControllerLocationMarker
          key={`controller-${latitude}-${longitude}`}
          lat={latitude}
          lng={longitude}
          controllerImage={cached?.controller?.hardware?.model?.image}
        />,
      );
    }
    return markers;
  };
}

/**
 * Touches pass through to the map beneath. The translated text loses a closing "..." or "…" before
 * three dots are added, so "Loading…" and "Loading" both read "Loading...", while the
 * accessibility label keeps the translation unchanged.
 */
function LoadingWeatherStationsContent() {
  const { t } = useTranslation();
  return (
    <View style={styles.loadingLayer} pointerEvents="none">
      <View
        style={styles.loadingBox}
        testID="loading-weather-stations"
        accessibilityRole="progressbar"
        accessibilityLabel={t('location:map.loadingWeatherStations')}
      >
        <ActivityIndicator size="small" color={color('SystemColorWhite')} />
        <AppText color="white" style={styles.loadingText}>
          {`${t('location:map.loadingWeatherStations').replace(/(\.\.\.|…)$/, '')}...`}
        </AppText>
      </View>
    </View>
  );
}

function CurrentLocationIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      style={styles.currentLocation}
      onPress={onPress}
      testID="current-location"
      accessibilityRole="button"
      accessibilityLabel={t('common:accessibility.currentLocation')}
    >
      <AppIcon name="location-arrow" size={22} color={color('SystemColorBlue')} />
    </Pressable>
  );
}

/** The map centred on `center` with the markers as its children, at the fixed spans. */
export function StationsMapView({ center, children }: { center: { lat: number; lng: number }; children: React.ReactNode }) {
  // `initialRegion` counts only when the map is mounted, so a new centre would not move an
  // existing map; the changed key forces the remount. With an unchanged centre, the user's own
  // panning and zooming survive a render.
  return (
    <MapView
      // Made anew for a new centre, which brings back the fixed spans.
      key={`${center.lat},${center.lng}`}
      style={StyleSheet.absoluteFill}
      initialRegion={{
        latitude: center.lat,
        longitude: center.lng,
        latitudeDelta: MAP_LATITUDE_DELTA,
        longitudeDelta: MAP_LONGITUDE_DELTA,
      }}
      zoomControlEnabled={false}
      toolbarEnabled={false}
      showsUserLocation
      showsCompass
      zoomEnabled
      zoomTapEnabled
      testID="stations-map"
    >
      {children}
    </MapView>
  );
}

/** The map with the controller and its stations, or the loading box while data is missing or a change runs. */
export function LocationMapCanvas() {
  const cached = useLocationDataCache();
  const { updatingLocation, removingSelectedStations } = useDeviceLocationState();
  // The first call runs the hook, the second the function it returned. The hooks must stay outside
  // the `cached` condition below, as their order has to be the same in every render.
  const center = useMapCenter()();
  const markers = useMapMarkers()();
  const onCurrentLocation = useCurrentLocationPress();
  return (
    <View style={styles.canvas} testID="location-map-canvas">
      {cached ? (
        <>
          <StationsMapView center={center}>{markers}</StationsMapView>
          <CurrentLocationIcon onPress={onCurrentLocation} />
        </>
      ) : null}
      {!cached || updatingLocation || removingSelectedStations ? <LoadingWeatherStationsContent /> : null}
    </View>
  );
}

/**
 * The canvas fills its parent, which gives the absolutely placed map its size. The `zIndex` keeps
 * the loading layer above the map and the location button, and a radius of 25 makes the 50 by 50
 * button a circle.
 */
const styles = StyleSheet.create({
  canvas: { flex: 1 },
  loadingLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  loadingBox: { backgroundColor: 'rgba(19,30,32,0.77)', padding: 30, borderRadius: 10, alignItems: 'center' },
  loadingText: { marginTop: 10 },
  currentLocation: {
    position: 'absolute',
    right: 10,
    bottom: 25,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color('SystemColorWhite'),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
