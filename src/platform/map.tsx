// A map with named markers and, where asked, the device's own position with the button that
// brings it into view. Android draws Google's map; an iPhone build draws it too when it carries
// a Google map key, Apple's map otherwise. The own position shows only once the location
// permission is granted (asked for as the map opens); a refusal leaves the map without it.
import React, { useEffect, useState } from 'react';
import MapView, { Marker, PROVIDER_DEFAULT, PROVIDER_GOOGLE } from 'react-native-maps';

import { settings } from '../constants/settings';
import { geoPointOf } from './geoPoint';
import { requestLocationPermission } from './location';
import {
  drawableMarkers,
  type GeoPoint,
  type MapMarkerSpec,
  type MarkerMapProps,
} from './mapMarkers';
import { isAndroid } from './screen';

export type { GeoPoint, MapMarkerSpec, MarkerMapProps };

/** Whether the own position may show: asked for once while the map is open. */
const useOwnPositionAllowed = (wanted: boolean): boolean => {
  const [allowed, setAllowed] = useState(false);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    requestLocationPermission().then((answer) => live && setAllowed(answer === 'granted'));
    return () => {
      live = false;
    };
  }, [wanted]);
  return wanted && allowed;
};

const provider = () =>
  isAndroid() || settings.iosMapsProvider === 'google' ? PROVIDER_GOOGLE : PROVIDER_DEFAULT;

export const MarkerMap = ({
  center,
  latitudeDelta,
  longitudeDelta,
  markers,
  showsOwnPosition = false,
  style,
  testID = 'marker-map',
}: MarkerMapProps) => {
  const ownPosition = useOwnPositionAllowed(showsOwnPosition);
  const start = geoPointOf(center?.latitude, center?.longitude) ?? { latitude: 0, longitude: 0 };
  return (
    <MapView
      style={style}
      provider={provider()}
      initialRegion={{ ...start, latitudeDelta, longitudeDelta }}
      zoomEnabled
      showsUserLocation={ownPosition}
      showsMyLocationButton={ownPosition}
      accessibilityLabel="Map"
      testID={testID}
    >
      {drawableMarkers(markers).map((marker) => (
        <Marker
          key={marker.key}
          identifier={marker.key}
          title={marker.title}
          coordinate={marker.coordinate}
          testID={`${testID}-marker-${marker.key}`}
        />
      ))}
    </MapView>
  );
};
