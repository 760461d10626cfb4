// The app's root: loads the fonts, shows the full-screen spinner until they are in, and hosts
// the alerts and toasts above every screen.
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { showAlert } from '../common/alerts';
import { Colors } from '../constants/Colors';
import { AlertHost } from '../platform/alert';
import { loadAppFonts } from '../platform/fonts';
import { StatusBar } from '../platform/statusBar';
import { ToastHost } from '../platform/toast';

interface State {
  isLoading: boolean;
}

// Browser journeys drive a few app functions directly; only builds made for them expose these.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as Record<string, unknown>).__quorinTest = { showAlert };
}

export class AppRoot extends Component<object, State> {
  state: State = { isLoading: true };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void loadAppFonts().then(() => {
      if (this.mounted) this.setState({ isLoading: false });
    });
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render(): React.ReactNode {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <StatusBar textStyle="light" backgroundColor={Colors.themeGreenColor} />
          {this.state.isLoading ? (
            <View style={styles.spinner} testID="root-spinner">
              <ActivityIndicator size="large" color={Colors.gray} />
            </View>
          ) : (
            <View style={styles.fill} testID="root-ready" />
          )}
          <ToastHost />
          <AlertHost />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeBGColor,
  },
});
