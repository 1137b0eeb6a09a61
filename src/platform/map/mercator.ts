import type { MapRegion } from './types';

/** Mercator position of a point on a world of width 1 (x east, y south). */
export function mercator(latitude: number, longitude: number): { x: number; y: number } {
  const clamped = Math.max(-85.05112878, Math.min(85.05112878, latitude));
  const phi = (clamped * Math.PI) / 180;
  return { x: (longitude + 180) / 360, y: (1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2 };
}

/**
 * The projection that fits the region into a view of the given size, centred: points map to
 * pixels with the region's centre in the middle.
 */
export function projectionFor(region: MapRegion, width: number, height: number) {
  const centre = mercator(region.latitude, region.longitude);
  const north = mercator(region.latitude + region.latitudeDelta / 2, region.longitude);
  const south = mercator(region.latitude - region.latitudeDelta / 2, region.longitude);
  const spanX = region.longitudeDelta / 360;
  const spanY = Math.abs(south.y - north.y);
  const scale = Math.min(width / spanX, height / spanY);
  return {
    scale,
    toPoint(latitude: number, longitude: number) {
      const p = mercator(latitude, longitude);
      return { x: width / 2 + (p.x - centre.x) * scale, y: height / 2 + (p.y - centre.y) * scale };
    },
    /** Longitude and latitude at a pixel. */
    toCoordinate(x: number, y: number) {
      const mx = centre.x + (x - width / 2) / scale;
      const my = centre.y + (y - height / 2) / scale;
      const latitude = (Math.atan(Math.sinh(Math.PI * (1 - 2 * my))) * 180) / Math.PI;
      return { latitude, longitude: mx * 360 - 180 };
    },
  };
}
