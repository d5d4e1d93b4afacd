import type { GeoPosition } from './location-platform';

/** A reading as both the geolocation plugin and the browser give it. */
export interface GeoReading {
  readonly coords: { readonly latitude: number; readonly longitude: number; readonly accuracy: number };
  readonly timestamp: number;
}

export function toGeoPosition(reading: GeoReading): GeoPosition {
  return {
    latitude: reading.coords.latitude,
    longitude: reading.coords.longitude,
    accuracy: reading.coords.accuracy,
    timestamp: reading.timestamp,
  };
}
