/*
 * Renders the about screen with the navigation mocked and checks the props of its web view; the
 * page's content is not looked at. The expected address drops trailing slashes from the configured
 * host before adding "/about", and the page and the allowed site must share one origin.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { settings } from '../../../constants/settings';
import { AppWebView } from '../../../platform/webView';
import { AboutUs } from '.';

jest.mock('../../../navigation/navigation', () => ({
  isCurrentScene: jest.fn(() => false),
  openScreen: jest.fn(),
  openDrawer: jest.fn(),
  popScreen: jest.fn(),
}));

describe('AboutUs', () => {
  it("shows the back end's about page under a header with a back arrow, kept to that host", () => {
    render(<AboutUs />);
    expect(screen.getByTestId('header-back')).toBeTruthy();
    const view = screen.UNSAFE_getByType(AppWebView);
    expect(view.props.testID).toBe('about-webview');
    expect(view.props.uri).toBe(`${settings.apiHost.replace(/\/+$/, '')}/about`);
    expect(new URL(view.props.uri).origin).toBe(new URL(view.props.allowedOrigin).origin);
  });
});
