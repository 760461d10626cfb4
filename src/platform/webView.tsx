// A web view that stays on one site: pages of `allowedOrigin` load in place, any other web
// address goes to the system browser, and every other kind of address is refused.
import React, { Component } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { isWebAddress, openAddress } from './linking';

export interface AppWebViewProps {
  uri: string;
  /** The site the view keeps to; any address of it will do, only its origin counts. */
  allowedOrigin: string;
  /** Names the browser's frame; phones' screen readers read the page itself. */
  title?: string;
  testID?: string;
}

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];
type OpenWindowEvent = Parameters<NonNullable<WebViewProps['onOpenWindow']>>[0];

const DEFAULT_PORT: Record<string, string> = { http: ':80', https: ':443' };

/**
 * Scheme, host and port of an address, in lower case and without a default port; null when the
 * address has no host. Written out because React Native's URL keeps any "user@" in its origin.
 */
export const originOf = (address: string): string | null => {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  let authority = match[2];
  authority = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  const defaultPort = DEFAULT_PORT[scheme];
  if (defaultPort && authority.endsWith(defaultPort)) {
    authority = authority.slice(0, -defaultPort.length);
  }
  if (authority === '') return null;
  return `${scheme}://${authority}`;
};

/** Whether the view may load an address itself; an outside web address is opened elsewhere. */
export const shouldLoadInView = (
  url: string,
  allowedOrigin: string,
  isTopFrame: boolean = true,
): boolean => {
  // A frame inside the page cannot take the page away; it only may not run other schemes.
  if (!isTopFrame) return isWebAddress(url) || url === 'about:blank' || url === 'about:srcdoc';
  const allowed = originOf(allowedOrigin);
  if (allowed !== null && originOf(url) === allowed) return true;
  if (isWebAddress(url)) void openAddress(url.trim());
  return false;
};

export class AppWebView extends Component<AppWebViewProps> {
  private onShouldStartLoadWithRequest = (loadRequest: LoadRequest): boolean =>
    shouldLoadInView(loadRequest.url, this.props.allowedOrigin, loadRequest.isTopFrame !== false);

  // A page asking for a new window is leaving the view: the browser takes web addresses.
  private onOpenWindow = (event: OpenWindowEvent) => {
    const target = event.nativeEvent.targetUrl;
    if (isWebAddress(target)) void openAddress(target.trim());
  };

  render(): React.ReactNode {
    const { uri, testID } = this.props;
    return (
      <WebView
        source={{ uri }}
        testID={testID}
        style={styles.fill}
        // Every address reaches the check above; the library's own list would open the rest.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={this.onShouldStartLoadWithRequest}
        onOpenWindow={this.onOpenWindow}
        showsVerticalScrollIndicator={false}
      />
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
