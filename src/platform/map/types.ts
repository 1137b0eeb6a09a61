import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The region shown when the map is made; a new region needs a new map (change its key). */
  initialRegion: MapRegion;
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Native map settings; the drawn map of the web and tests has no gestures or own-position dot. */
  zoomControlEnabled?: boolean;
  toolbarEnabled?: boolean;
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  zoomEnabled?: boolean;
  zoomTapEnabled?: boolean;
}

export interface MapMarkerProps {
  coordinate: { latitude: number; longitude: number };
  /** Where the marker's view touches the point, as fractions of its size (0.5, 1: bottom centre). */
  anchor?: { x: number; y: number };
  /** The marker view's size in points: iOS places the view by it (the anchor alone cannot). */
  size?: { width: number; height: number };
  zIndex?: number;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: React.ReactNode;
}
