// What both forms of the map take: its props and markers, the check that leaves off markers
// whose degrees cannot be drawn, and the degrees as text.
import type { StyleProp, ViewStyle } from 'react-native';

import { geoPointOf, type GeoPoint } from './geoPoint';

export type { GeoPoint };

export interface MapMarkerSpec {
  /** Unique among the map's markers (a checkpoint's id, for example). */
  key: string;
  /** Shown when the marker is tapped (and as its name in the browser's list). */
  title: string;
  coordinate: GeoPoint;
}

export interface MarkerMapProps {
  /** The centre of the first view; a point out of range centres on 0, 0. */
  center: GeoPoint;
  /** Degrees of latitude and of longitude the first view spans. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** Markers whose degrees are not usable are left off. */
  markers: readonly MapMarkerSpec[];
  /** Shows the device's own position and the my-location button. */
  showsOwnPosition?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The markers that can be drawn: finite degrees within range. */
export const drawableMarkers = (markers: readonly MapMarkerSpec[]): MapMarkerSpec[] =>
  markers.filter((marker) =>
    geoPointOf(marker?.coordinate?.latitude, marker?.coordinate?.longitude),
  );

/** Degrees as the browser's list writes them: five decimals, about a metre. */
export const degreesText = (point: GeoPoint): string =>
  `${point.latitude.toFixed(5)}, ${point.longitude.toFixed(5)}`;
