// Points on the earth as the map and the position adapters hand them around, and the checks
// that turn loose numbers (from the system or from a server record) into one.
export interface GeoPoint {
  /** Degrees north, -90 to 90. */
  latitude: number;
  /** Degrees east, -180 to 180. */
  longitude: number;
}

export interface DevicePosition extends GeoPoint {
  /** Radius of uncertainty in metres; null when the system gives none. */
  accuracy: number | null;
}

const degrees = (value: unknown, limit: number): number | null =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit ? value : null;

/** A finite latitude and longitude within range as a point; anything else is no point. */
export const geoPointOf = (latitude: unknown, longitude: unknown): GeoPoint | null => {
  const north = degrees(latitude, 90);
  const east = degrees(longitude, 180);
  return north === null || east === null ? null : { latitude: north, longitude: east };
};

/** A system fix as a position; null when its degrees are not usable. */
export const positionOf = (
  latitude: unknown,
  longitude: unknown,
  accuracy: unknown,
): DevicePosition | null => {
  const point = geoPointOf(latitude, longitude);
  if (!point) return null;
  return {
    ...point,
    accuracy: typeof accuracy === 'number' && Number.isFinite(accuracy) ? accuracy : null,
  };
};
