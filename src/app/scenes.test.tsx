// The scene tables hold loaders: every registered key either loads its screen's code when it is
// first drawn or is drawn by the placeholder, and a scene hands the route's params to its screen.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ScreenName, type ScreenKey } from '../constants/ScreenName';
import { sceneFor, type Placement } from './scenes';
import { staffTable, userTable, type SceneTable } from './sceneTables';
import { screenRegistry } from './screenRegistry';

// A built screen that shows the props it was given, in place of the family list.
jest.mock('../screens/accounts/FamilyMember', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FamilyMember: (props: object) => <Text testID="family-screen">{JSON.stringify(props)}</Text>,
  };
});

const placements = (table: SceneTable): Array<[ScreenKey, Placement]> => [
  ...table.signIn.map((key): [ScreenKey, Placement] => [key, 'signIn']),
  ...table.drawer.map((key): [ScreenKey, Placement] => [key, 'drawer']),
  ...table.overDrawer.map((key): [ScreenKey, Placement] => [key, 'overDrawer']),
];

const registered = [...placements(userTable), ...placements(staffTable)];
const registeredKeys = new Set(registered.map(([key]) => key));
const built = Object.keys(screenRegistry) as ScreenKey[];

describe('the scene tables', () => {
  it('register every built screen, and nothing else is built', () => {
    expect(built.filter((key) => !registeredKeys.has(key))).toEqual([]);
    expect(built.length).toBeGreaterThan(0);
  });

  it.each(built)('hold a loader for %s that resolves with its component', async (key) => {
    const load = screenRegistry[key];
    expect(typeof load).toBe('function');
    const component: unknown = await load?.();
    expect(['function', 'object']).toContain(typeof component);
    expect(component).toBeTruthy();
  });

  it('hold the first screen of a first start as part of the start-up code', () => {
    expect(screenRegistry[ScreenName.RoleSelectionScreen]?.loaded).toBeDefined();
    render(React.createElement(sceneFor(ScreenName.RoleSelectionScreen, 'signIn'), { route: {} }));
    // Drawn in the first frame: no loading page in between.
    expect(screen.getByTestId('role-selection')).toBeTruthy();
    expect(screen.queryByTestId('code-loading')).toBeNull();
  });
});

describe('a scene', () => {
  it("loads its screen's code on first drawing and hands it the route's params", async () => {
    const Scene = sceneFor(ScreenName.FamilyMember, 'overDrawer');
    render(<Scene route={{ params: { familyData: [{ name: 'Ana' }] } }} />);
    expect(screen.getByTestId('code-loading')).toBeTruthy();
    expect(await screen.findByTestId('family-screen')).toHaveTextContent(
      JSON.stringify({ familyData: [{ name: 'Ana' }] }),
    );
  });

  it('draws a loaded screen at once the next time', async () => {
    await screenRegistry[ScreenName.FamilyMember]?.();
    const Scene = sceneFor(ScreenName.FamilyMember, 'overDrawer');
    render(<Scene route={{}} />);
    expect(await screen.findByTestId('family-screen')).toHaveTextContent('{}');
  });

  // The keys still waiting for their screen, and one no table registers: whichever screens
  // land, the placeholder keeps a case in each placement with a header.
  const unbuilt: Array<[string, Placement]> = [
    ...registered.filter(([key, placement]) => placement !== 'signIn' && !screenRegistry[key]),
    ['NotAScreenYet', 'drawer'],
    ['NotAScreenYet', 'overDrawer'],
  ];

  it.each(unbuilt)(
    'of a key without a screen (%s) is its placeholder, at once',
    (key, placement) => {
      expect(screenRegistry[key as ScreenKey]).toBeUndefined();
      const Scene = sceneFor(key, placement);
      render(<Scene route={{}} />);
      expect(screen.getByTestId(`screen-${key}`)).toBeTruthy();
      expect(screen.getByText(key)).toBeTruthy();
      expect(screen.getByTestId('app-header')).toBeTruthy();
    },
  );

  it('is the same component for the same key and placement', () => {
    expect(sceneFor(ScreenName.Settings, 'drawer')).toBe(sceneFor(ScreenName.Settings, 'drawer'));
    expect(sceneFor(ScreenName.Settings, 'drawer')).not.toBe(
      sceneFor(ScreenName.Settings, 'overDrawer'),
    );
  });
});
