// The browser draws its own map (no tiles, no network).
export { MapMarker, MapView } from './svgMapView';
