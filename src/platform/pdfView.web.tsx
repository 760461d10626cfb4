// The browser's form of the PDF viewer: the document at its address in a frame, shown by the
// browser's own reader. Only web addresses are loaded; the frame sends no referrer.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isWebAddress } from './linking';

export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

// A plain element's own style: the frame fills the viewer's box.
const FRAME_STYLE = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

export const PdfView = ({ uri, style, accessibilityLabel, testID }: PdfViewProps) => (
  <View style={style} testID={testID}>
    {isWebAddress(uri)
      ? React.createElement('iframe', {
          src: uri.trim(),
          title: accessibilityLabel ?? uri,
          referrerPolicy: 'no-referrer',
          style: FRAME_STYLE,
        })
      : null}
  </View>
);
