/*
 * Checks which addresses the in-app web view loads in place, which it hands to the system and
 * which it drops. The two address functions are tried on tables of inputs, then AppWebView is
 * rendered and the handlers it gives to WebView are called by hand, as the native side would. The
 * replaced openAddress stands for leaving the app, so its calls show what would have opened
 * outside. Its record is cleared after each test, because many cases assert that it was not
 * called.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { WebView } from 'react-native-webview';

import { AppWebView, originOf, shouldLoadInView } from './webView';

// The native view has no module under Jest; a plain view keeps the props to look at.
jest.mock('./linking', () => ({
  ...jest.requireActual<typeof import('./linking')>('./linking'),
  openAddress: jest.fn(async () => true),
}));

/**
 * This is the same mock function that the web view's module calls. The other exports of ./linking
 * stay the real ones.
 */
const linking = jest.requireMock('./linking') as { openAddress: jest.Mock };

const SITE = 'https://api.quorin.app';

afterEach(() => jest.clearAllMocks());

describe('originOf', () => {
  // The default ports 443 and 80 drop out of an origin while 8080 stays, and the host is
  // lower-cased. Text before an "@" is user info, so the host is what follows it; a backslash,
  // though, counts as a slash and ends the host before the "@" is reached. Addresses without a web
  // origin give null.
  it.each([
    ['https://api.quorin.app/about?x=1#top', 'https://api.quorin.app'],
    ['HTTPS://API.Quorin.app:443/', 'https://api.quorin.app'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://127.0.0.1:80/a', 'http://127.0.0.1'],
    ['https://api.quorin.app@evil.example/about', 'https://evil.example'],
    ['https://api.quorin.app\\@evil.example', 'https://api.quorin.app'],
    ['https://api.quorin.app?next=https://evil.example', 'https://api.quorin.app'],
    ['mailto:help@quorin.app', null],
    ['about:blank', null],
    ['https://', null],
  ])('%s has the origin %p', (address, expected) => {
    expect(originOf(address)).toBe(expected);
  });
});

describe('shouldLoadInView', () => {
  // The last two columns are the answer and the address expected to open outside, null for none.
  // Scheme, host and port must all match, so http or port 8443 on the same host is another site.
  // Mail, phone, script and intent addresses are neither loaded nor opened.
  it.each([
    ['a page of the site', `${SITE}/about/team`, true, null],
    ['the site on its default port', 'https://api.quorin.app:443/terms', true, null],
    ['another site', 'https://news.example/story', false, 'https://news.example/story'],
    [
      'the same host over http',
      'http://api.quorin.app/about',
      false,
      'http://api.quorin.app/about',
    ],
    ['the same host on another port', `${SITE}:8443/`, false, `${SITE}:8443/`],
    ['a host hidden behind user info', `${SITE}@evil.example/`, false, `${SITE}@evil.example/`],
    ['a mail address', 'mailto:help@quorin.app', false, null],
    ['a phone number', 'tel:+5070000000', false, null],
    ['script', 'javascript:alert(1)', false, null],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', false, null],
  ])('%s: loads in place %p, opens %p outside', (_case, url, inPlace, opened) => {
    expect(shouldLoadInView(url, SITE)).toBe(inPlace);
    if (opened) expect(linking.openAddress).toHaveBeenCalledWith(opened);
    else expect(linking.openAddress).not.toHaveBeenCalled();
  });

  it('takes the allowed site from any address of it', () => {
    // The allowed address is cut down to its origin first, so a trailing slash makes no
    // difference. One that has no origin matches nothing.
    expect(shouldLoadInView(`${SITE}/about`, `${SITE}/`)).toBe(true);
    expect(shouldLoadInView(`${SITE}/about`, 'not an address')).toBe(false);
  });

  it.each([
    ['https://video.example/embed/1', true],
    ['about:blank', true],
    ['tel:+5070000000', false],
  ])('lets a frame inside the page load %s: %p, without opening anything', (url, expected) => {
    // The false marks a load in a frame inside the page. Embedded content from other sites may
    // load there, and a refused address is dropped without leaving the app.
    expect(shouldLoadInView(url, SITE, false)).toBe(expected);
    expect(linking.openAddress).not.toHaveBeenCalled();
  });
});

describe('AppWebView', () => {
  it('shows the page without a vertical scroll indicator and checks every load itself', () => {
    render(<AppWebView uri={`${SITE}/about`} allowedOrigin={SITE} testID="page" />);
    // Finding the view by its component type gives access to the props and handlers passed to it,
    // with or without a testID.
    const view = screen.UNSAFE_getByType(WebView);
    expect(view.props.source).toEqual({ uri: `${SITE}/about` });
    expect(view.props.showsVerticalScrollIndicator).toBe(false);
    // The library's own list would open anything it does not match with the system.
    expect(view.props.originWhitelist).toEqual(['*']);

    const check = view.props.onShouldStartLoadWithRequest;
    expect(check({ url: `${SITE}/privacy`, isTopFrame: true })).toBe(true);
    expect(check({ url: 'https://elsewhere.example/', isTopFrame: true })).toBe(false);
    expect(linking.openAddress).toHaveBeenCalledWith('https://elsewhere.example/');
  });

  it('sends a page asking for a new window to the browser, web addresses only', () => {
    render(<AppWebView uri={`${SITE}/about`} allowedOrigin={SITE} />);
    const { onOpenWindow } = screen.UNSAFE_getByType(WebView).props;
    onOpenWindow({ nativeEvent: { targetUrl: 'sms:+5070000000' } });
    // This check has to come before the web address below, since the mock keeps its calls until
    // the test ends.
    expect(linking.openAddress).not.toHaveBeenCalled();
    onOpenWindow({ nativeEvent: { targetUrl: 'https://elsewhere.example/x' } });
    expect(linking.openAddress).toHaveBeenCalledWith('https://elsewhere.example/x');
  });
});
