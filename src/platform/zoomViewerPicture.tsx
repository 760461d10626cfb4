// One picture of the zoomable viewer, fitted into its page, with a spinner until it has loaded
// (or failed). Shared by the phones' and the browser's pages.
import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

export interface ViewerPictureProps {
  uri: string;
  width: number;
  height: number;
  spinnerColor: string;
  label: string;
  testID: string;
}

export const ViewerPicture = ({
  uri,
  width,
  height,
  spinnerColor,
  label,
  testID,
}: ViewerPictureProps) => {
  const [isLoading, setLoading] = useState(true);
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri }}
        style={{ width, height }}
        resizeMode="contain"
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        onLoadEnd={() => setLoading(false)}
        onError={() => setLoading(false)}
        testID={testID}
      />
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={spinnerColor} testID={`${testID}-spinner`} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
