// The browser's map: there is no map library for the web build (and no tiles offline), so the
// markers are listed by name with their coordinates, and, where asked, the browser's own
// position below them once the browser gives one.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DevicePosition } from './geoPoint';
import { currentPosition } from './location.web';
import {
  degreesText,
  drawableMarkers,
  type GeoPoint,
  type MapMarkerSpec,
  type MarkerMapProps,
} from './mapMarkers';

/**
 * Draws the map's props as rows of text: the usable markers in the order given, then the own
 * position if there is one. The rows come straight from the props at each render, while the
 * position is read in an effect and held in state, so its row appears in a later render. A list
 * has no first view, so the centre and spans play no part.
 */
export type { GeoPoint, MapMarkerSpec, MarkerMapProps };

const OWN_POSITION = 'Your position';

const useOwnPosition = (wanted: boolean): DevicePosition | null => {
  const [position, setPosition] = useState<DevicePosition | null>(null);
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    // `live` turns false on unmount or when `wanted` changes, so a reading that ends later is
    // dropped.
    currentPosition().then((found) => live && setPosition(found));
    return () => {
      live = false;
    };
  }, [wanted]);
  // The state keeps the last position after `wanted` turns false, so it is masked here to remove
  // the row at once.
  return wanted ? position : null;
};

export const MarkerMap = ({
  markers,
  showsOwnPosition = false,
  style,
  testID = 'marker-map',
}: MarkerMapProps) => {
  const own = useOwnPosition(showsOwnPosition);
  return (
    <View style={[styles.root, style]} accessibilityLabel="Map" testID={testID}>
      {drawableMarkers(markers).map((marker) => (
        <View key={marker.key} style={styles.row} testID={`${testID}-marker-${marker.key}`}>
          <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
            {marker.title}
          </Text>
          <Text allowFontScaling={false} style={styles.degrees}>
            {degreesText(marker.coordinate)}
          </Text>
        </View>
      ))}
      {own ? (
        <View style={styles.row} testID={`${testID}-own-position`}>
          <Text allowFontScaling={false} style={styles.title}>
            {OWN_POSITION}
          </Text>
          <Text allowFontScaling={false} style={styles.degrees}>
            {degreesText(own)}
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * `title` may shrink, so a long marker name gives way and leaves the degrees readable.
 */
const styles = StyleSheet.create({
  root: { overflow: 'scroll', backgroundColor: '#EEF2F5', padding: 6, gap: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontSize: 13, color: '#01315B' },
  degrees: { fontSize: 12, color: '#505964' },
});
