const EARTH_RADIUS_METRES = 6_371_000;

interface LatLon {
  latitude: number;
  longitude: number;
}

/** Great-circle distance between two positions in metres (haversine). */
export function distanceInMetres(a: LatLon, b: LatLon): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.latitude - a.latitude);
  const dLon = rad(b.longitude - a.longitude);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.latitude)) * Math.cos(rad(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Passes a position on only when it lies at least `metres` from the last one passed on. */
export function distanceFilter<P extends LatLon>(
  metres: number,
  onPosition: (position: P) => void,
): (position: P) => void {
  let last: P | undefined;
  return (position) => {
    if (last && distanceInMetres(last, position) < metres) return;
    last = position;
    onPosition(position);
  };
}
