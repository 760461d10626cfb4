// The browser's form of the web view: an iframe filling the area. The browser's own
// same-origin rules keep the page apart from the app; links that open a new window leave the
// sandbox into a normal tab.
import React, { Component } from 'react';
import { StyleSheet, View } from 'react-native';

export interface AppWebViewProps {
  uri: string;
  /** Used by the phones' form; in the browser the frame's sandbox does this work. */
  allowedOrigin: string;
  /** The frame's name for screen readers; the address where none is given. */
  title?: string;
  testID?: string;
}

const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export class AppWebView extends Component<AppWebViewProps> {
  render(): React.ReactNode {
    const { uri, title, testID } = this.props;
    return (
      <View style={styles.fill} testID={testID}>
        {React.createElement('iframe', {
          src: uri,
          title: title ?? uri,
          sandbox: SANDBOX,
          referrerPolicy: 'no-referrer',
          style: { border: 0, width: '100%', height: '100%', flex: 1 },
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
