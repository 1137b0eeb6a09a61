export { MapMarker, MapView } from './mapView';
