// The map on phones (Google's map on Android and on an iPhone with a key, the first view, the
// markers, the own position only once allowed) and the browser's list of markers.
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { MarkerMap, type MapMarkerSpec } from './map';
import * as web from './map.web';
import { onPlatform, restorePlatformAfterEach } from '../../test/platformOS';

// Renders both forms of the map in one test run and checks them through what they draw: the phone
// map by the props it hands to react-native-maps, the browser's by the text of its rows. The map
// library and both location modules are mocked, so each test decides the permission answer or the
// position itself. Both forms get the same marker list, which ties them to the same rule for
// leaving markers out. The own position arrives through a promise, so the tests wait for it, while
// markers are there from the first render.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const React = jest.requireActual<typeof import('react')>('react');
  // Map and marker become plain views that keep their props, which lets the tests find them by
  // test id and read what they were given.
  const MapView = (props: object) => React.createElement(View, props);
  const Marker = (props: object) => React.createElement(View, props);
  // `__esModule` makes the default import resolve to `MapView`. `PROVIDER_DEFAULT` is not among
  // the exports, so it reads as undefined in the component.
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

jest.mock('./location', () => ({ requestLocationPermission: jest.fn() }));
jest.mock('./location.web', () => ({ currentPosition: jest.fn() }));

const location = jest.requireMock('./location') as { requestLocationPermission: jest.Mock };
const webLocation = jest.requireMock('./location.web') as { currentPosition: jest.Mock };

/**
 * Key 9 fails on both degrees, NaN and 200, and must be missing from both maps; 8 has six decimals
 * of latitude to show the rounding in the browser's list.
 */
const markers: MapMarkerSpec[] = [
  { key: '7', title: 'Main gate', coordinate: { latitude: 8.98, longitude: -79.52 } },
  { key: '8', title: 'Pool', coordinate: { latitude: 8.981234, longitude: -79.5212 } },
  { key: '9', title: 'Broken', coordinate: { latitude: Number.NaN, longitude: 200 } },
];

/**
 * Looks the map up again at each call, so a check repeated by `waitFor` sees the props of the
 * latest render.
 */
const mapProps = () =>
  screen.getByTestId('map').props as {
    provider?: string;
    initialRegion: object;
    showsUserLocation: boolean;
    showsMyLocationButton: boolean;
    zoomEnabled: boolean;
  };

restorePlatformAfterEach();

// The permission cases below each expect exactly one request, so calls counted in an earlier case
// must not carry over.
afterEach(() => {
  location.requestLocationPermission.mockReset();
  webLocation.currentPosition.mockReset();
});

describe('MarkerMap on phones', () => {
  it('opens on the centre and span, with one titled marker per usable checkpoint', () => {
    onPlatform('android');
    render(
      <MarkerMap
        center={{ latitude: 8.98, longitude: -79.52 }}
        latitudeDelta={0.075}
        longitudeDelta={0.0605}
        markers={markers}
        testID="map"
      />,
    );
    expect(mapProps()).toMatchObject({
      provider: 'google',
      zoomEnabled: true,
      initialRegion: {
        latitude: 8.98,
        longitude: -79.52,
        latitudeDelta: 0.075,
        longitudeDelta: 0.0605,
      },
      showsUserLocation: false,
    });
    expect(screen.getByTestId('map-marker-7').props).toMatchObject({
      title: 'Main gate',
      coordinate: { latitude: 8.98, longitude: -79.52 },
    });
    expect(screen.getByTestId('map-marker-8')).toBeTruthy();
    expect(screen.queryByTestId('map-marker-9')).toBeNull();
    // `showsOwnPosition` defaults to false, and the permission dialog must not appear for a map
    // that doesn't need it.
    expect(location.requestLocationPermission).not.toHaveBeenCalled();
  });

  it("draws Apple's map on an iPhone without a Google key, and centres a bad centre on 0, 0", () => {
    onPlatform('ios');
    render(
      <MarkerMap
        center={{ latitude: Number.NaN, longitude: 0 }}
        latitudeDelta={1}
        longitudeDelta={1}
        markers={[]}
        testID="map"
      />,
    );
    // This holds only while `settings.iosMapsProvider` is not 'google' in the test run.
    expect(mapProps().provider).toBeUndefined();
    // The NaN latitude discards the whole centre, but the spans of 1 are kept.
    expect(mapProps().initialRegion).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['unavailable', false],
  ])('asks for the position and shows it (and its button) when %s: %p', async (answer, shown) => {
    onPlatform('android');
    location.requestLocationPermission.mockResolvedValue(answer);
    render(
      <MarkerMap
        center={{ latitude: 1, longitude: 1 }}
        latitudeDelta={1}
        longitudeDelta={1}
        markers={[]}
        showsOwnPosition
        testID="map"
      />,
    );
    // The request is made in an effect and its answer lands in state later, so both checks have to
    // wait; until then the two props are false.
    await waitFor(() => expect(location.requestLocationPermission).toHaveBeenCalledTimes(1));
    await waitFor(() =>
      expect(mapProps()).toMatchObject({ showsUserLocation: shown, showsMyLocationButton: shown }),
    );
  });
});

describe('MarkerMap in the browser', () => {
  it('lists the usable markers by name with their degrees, then the own position', async () => {
    webLocation.currentPosition.mockResolvedValue({
      latitude: 8.9,
      longitude: -79.5,
      accuracy: 20,
    });
    render(
      <web.MarkerMap
        center={{ latitude: 8.98, longitude: -79.52 }}
        latitudeDelta={0.075}
        longitudeDelta={0.0605}
        markers={markers}
        showsOwnPosition
        testID="map"
      />,
    );
    // The name and the degrees are separate texts in one row, joined here without a space.
    expect(screen.getByTestId('map-marker-7')).toHaveTextContent('Main gate8.98000, -79.52000');
    // Five decimals: 8.981234 is cut to 8.98123, and -79.5212 is filled up to -79.52120.
    expect(screen.getByTestId('map-marker-8')).toHaveTextContent('Pool8.98123, -79.52120');
    expect(screen.queryByTestId('map-marker-9')).toBeNull();
    expect(await screen.findByTestId('map-own-position')).toHaveTextContent(
      'Your position8.90000, -79.50000',
    );
  });

  it('shows no own position when none is asked for or none comes', async () => {
    webLocation.currentPosition.mockResolvedValue(null);
    const view = render(
      <web.MarkerMap
        center={{ latitude: 0, longitude: 0 }}
        latitudeDelta={1}
        longitudeDelta={1}
        markers={[]}
        testID="map"
      />,
    );
    expect(webLocation.currentPosition).not.toHaveBeenCalled();
    // Turning the prop on in the same mounted map reruns the effect, which takes one reading; its
    // null answer must add no row.
    view.rerender(
      <web.MarkerMap
        center={{ latitude: 0, longitude: 0 }}
        latitudeDelta={1}
        longitudeDelta={1}
        markers={[]}
        showsOwnPosition
        testID="map"
      />,
    );
    await waitFor(() => expect(webLocation.currentPosition).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('map-own-position')).toBeNull();
  });
});
