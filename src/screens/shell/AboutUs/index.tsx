// The about page, which the back end serves under its root, in a web view that keeps to that
// site; links to anywhere else open in the system browser.
import React, { Component } from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { settings } from '../../../constants/settings';
import { strings } from '../../../locale';
import { AppWebView } from '../../../platform/webView';
import { styles } from './styles';

const apiHost = settings.apiHost.replace(/\/+$/, '');

export const aboutPageAddress = `${apiHost}/about`;

export class AboutUs extends Component {
  render(): React.ReactNode {
    return (
      <View style={styles.container}>
        <AppHeader isBack />
        <AppWebView
          uri={aboutPageAddress}
          allowedOrigin={apiHost}
          title={strings('settings.aboutUs')}
          testID="about-webview"
        />
      </View>
    );
  }
}
