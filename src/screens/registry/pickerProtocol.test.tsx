// The resident picker in the guard's real scene table: an opener sets the flag and pushes the
// directory with its callback; a tap on a resident's second unit hands the resident back with
// that unit's tenancy id, and both picker screens close, leaving the opener on top.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { apiUrl, server, setUpMswServer, settle } from '../../../test/msw';
import { StaffRouter } from '../../app/routers';
import { appFlags } from '../../constants/appFlags';
import { commonConstant } from '../../constants/commonConstant';
import { ScreenName } from '../../constants/ScreenName';
import { navigationRef, pushScreen, replaceFromDrawer } from '../../navigation/navigation';
import type { ResidentRecord } from '../../services/ResidentService';

// The guard's home loads its lists as it opens; these tests are about the tables.
jest.mock('../security/ScanQr', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { ScanQr: () => <Text testID="screen-ScanQrScreen">guard home</Text> };
});

type StackState = { routes: Array<{ name: string; state?: StackState }> };

/** The screens of the guard's drawer stack, bottom first. */
const drawerStack = (): string[] => {
  const root = (navigationRef.getRootState() as unknown as StackState).routes[0]?.state;
  const drawer = root?.routes.find((route) => route.name === 'drawer')?.state;
  const stack = drawer?.routes.find((route) => route.name === 'drawerStack')?.state;
  return stack?.routes.map((route) => route.name) ?? [];
};

/** Lets the lists' batched redraw of their rows (50 ms) run inside act. */
const redraw = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));

describe('the resident picker', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.staffLogin = true;
    commonConstant.society_id = '1';
    commonConstant.appUser = { id: 10, society: { name: 'Quorin Gardens', type: 'Flat' } };
    server.use(
      http.get(apiUrl('staff/getWingsOrStreet/1'), () =>
        HttpResponse.json({ results: [{ id: 3, name: 'C', noOfFloors: 6 }] }),
      ),
      http.get(apiUrl('staff/getUserPerStreetOrWings/3/1/Flat'), () =>
        HttpResponse.json({
          data: [
            {
              id: 5,
              name: 'Rosa Vega',
              tenants_list: [
                { id: 41, type: 'Flat', number: '101', floors: { id: 20, name: '1' } },
                { id: 42, type: 'Flat', number: '102', floors: { id: 20, name: '1' } },
              ],
            },
          ],
        }),
      ),
    );
  });

  afterEach(() => {
    commonConstant.staffLogin = false;
    commonConstant.society_id = '';
    commonConstant.appUser = null;
    appFlags.isBack = false;
  });

  it('hands the picked resident to the opener and closes its two screens', async () => {
    render(<StaffRouter isAuthed />);
    await waitFor(() => expect(screen.getByTestId('screen-ScanQrScreen')).toBeTruthy());
    await act(async () =>
      pushScreen(ScreenName.AddGuestSecurity, { guestType: 'Intercomunicador' }),
    );
    const opener = jest.fn<void, [ResidentRecord]>();

    // What the walk-in form does when its host field is touched.
    appFlags.isBack = true;
    await act(async () =>
      pushScreen(ScreenName.WingList, { passData: true, getDataFromPrevious: opener }),
    );
    fireEvent.press(await screen.findByTestId('wing-item-3'));
    await screen.findByTestId('resident-row-Flat 102-5');
    await redraw();
    expect(drawerStack()).toEqual(['ScanQrScreen', 'AddGuestSecurity', 'WingList', 'Users']);

    fireEvent.press(screen.getByTestId('resident-row-Flat 102-5'));
    await settle();
    expect(opener.mock.calls).toEqual([[expect.objectContaining({ id: 5, tenant_id: 42 })]]);
    expect(drawerStack()).toEqual(['ScanQrScreen', 'AddGuestSecurity']);
    expect(navigationRef.getCurrentRoute()?.name).toBe('AddGuestSecurity');

    // Opened from the side menu afterwards, the directory shows the drawer button.
    await act(async () => replaceFromDrawer(ScreenName.WingList));
    await screen.findByTestId('wing-item-3');
    await redraw();
    expect(drawerStack()).toEqual(['ScanQrScreen', 'WingList']);
    expect(appFlags.isBack).toBe(false);
    expect(screen.getByTestId('wing-screen')).toBeTruthy();
  });
});
