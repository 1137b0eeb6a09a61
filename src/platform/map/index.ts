export { MapMarker, MapView } from './mapView';
export type { MapMarkerProps, MapRegion, MapViewProps } from './types';
