// A document viewer for a PDF at a web address, drawn on the phones by react-native-pdf with its
// download cache on. The address is fetched as it is: none of the back end's shared headers go
// with it. Its loading, paging, failure and link events change nothing on screen.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The viewer's name for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

const ignore = (): void => undefined;

export const PdfView = ({ uri, style, accessibilityLabel, testID }: PdfViewProps) => (
  <View style={style} accessibilityLabel={accessibilityLabel} testID={testID}>
    <Pdf
      source={{ uri, cache: true }}
      trustAllCerts={false}
      style={FILL}
      onLoadComplete={ignore}
      onPageChanged={ignore}
      onError={ignore}
      // A link inside a document opens nothing.
      onPressLink={ignore}
    />
  </View>
);

const FILL = { flex: 1, width: '100%' } as const;
