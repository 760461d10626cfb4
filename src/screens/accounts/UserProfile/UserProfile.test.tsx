import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import React from 'react';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import { apiUrl, server, setUpMswServer, settle } from '../../../../test/msw';
import { commonConstant } from '../../../constants/commonConstant';
import type { AppUser } from '../../../constants/records';
import { images } from '../../../constants/images';
import { storageKeys } from '../../../constants/storageKeys';
import * as formData from '../../../platform/formData';
import { getJson } from '../../../platform/storage';
import { UserProfile, mailAddress, mapSearchAddress, telAddress, unitLabel } from '.';

jest.mock('../../../navigation/navigation', () => ({
  openScreen: jest.fn(() => true),
  pushScreen: jest.fn(),
  isCurrentScene: jest.fn(() => false),
  currentScene: jest.fn(() => 'UserProfile'),
  popScreen: jest.fn(),
  openDrawer: jest.fn(),
}));

jest.mock('../../../platform/linking', () => {
  const openAddress = jest.fn(async (_url: string) => true);
  return {
    openAddress,
    // The dialler's own error text comes back when it cannot open the address.
    openAddressReportingError: jest.fn(async (url: string) =>
      (await openAddress(url)) ? null : 'No app can make calls',
    ),
    openWebAddress: jest.fn(async () => true),
    isWebAddress: jest.fn(() => true),
  };
});

jest.mock('../../../platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchLibrary: jest.fn(),
}));

jest.mock('../../../platform/files', () => ({
  // The copy stands at the picked file's own address unless a test says otherwise.
  copyIntoDocuments: jest.fn(async (uri: string) => uri),
  deleteFolder: jest.fn(async () => undefined),
  deleteFiles: jest.fn(async () => undefined),
}));

jest.mock('../../../platform/screen', () => {
  const actual = jest.requireActual<typeof import('../../../platform/screen')>(
    '../../../platform/screen',
  );
  return { ...actual, isIOS: jest.fn(actual.isIOS) };
});

jest.mock('../../../platform/actionSheet', () => ({
  showActionSheet: jest.fn(),
}));

const navigation = jest.requireMock('../../../navigation/navigation') as { openScreen: jest.Mock };
const linking = jest.requireMock('../../../platform/linking') as { openAddress: jest.Mock };
const picker = jest.requireMock('../../../platform/imagePicker') as {
  launchCamera: jest.Mock;
  launchLibrary: jest.Mock;
};
const sheet = jest.requireMock('../../../platform/actionSheet') as { showActionSheet: jest.Mock };
const files = jest.requireMock('../../../platform/files') as {
  copyIntoDocuments: jest.Mock;
  deleteFiles: jest.Mock;
  deleteFolder: jest.Mock;
};
const platformScreen = jest.requireMock('../../../platform/screen') as { isIOS: jest.Mock };

const SOCIETY_ID = '7';

const resident = (): AppUser => ({
  id: 12,
  name: 'Ana Ruiz',
  occupation: 'Architect',
  phone: '60000002',
  email: 'ana@example.com',
  society_id: 7,
  image_url: 'http://127.0.0.1:8080/storage/old.png',
  tenants: { number: '102' },
  token: 'bare-token',
});

const guard = (): AppUser => ({
  id: 3,
  name: 'Gate Keeper',
  occupation: 'Guard',
  phone: '60000100',
  email: 'guard@quorin.test',
  society_id: 7,
  image: 'http://127.0.0.1:8080/storage/guard-old.png',
  token: 'guard-token',
  society: { name: 'Quorin Gardens', type: 'Mix' },
  statusParking: true,
  statusIncident: false,
});

const flatA101 = {
  type: 'Flat',
  wings: { name: 'A' },
  streets: null,
  number: '101',
  user_role: 'Owner',
};
const houseB7 = {
  type: 'House',
  wings: null,
  streets: { name: 'B' },
  number: 7,
  user_role: 'Tenant',
};

const ownDetail = (extra: Record<string, unknown> = {}) => ({
  name: 'Ana Ruiz',
  image_url: '/storage/ana.png',
  is_hide: 0,
  hide_email: 1,
  society: [{ name: 'Quorin Gardens', address: 'Main Street 5, Panama City', type: 'Mix' }],
  tenants_list: [flatA101, houseB7],
  family_members: [
    { id: 1, name: 'Leo' },
    { id: 2, name: 'Mia' },
  ],
  ...extra,
});

const answerOwn = (path: string, status: number, body: unknown) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json(body as object, { status })));

const rowTitles = () =>
  screen
    .queryAllByTestId(/^profile-(family-row|address|phone|email|residence)$/)
    .map((node) => String(node.props.testID).replace('profile-', ''));

const valueOf = (key: string) => screen.getByTestId(`profile-${key}-value`).props.children;

const renderOwn = async () => {
  render(<UserProfile />);
  await waitFor(() => expect(screen.queryByTestId('profile-address')).not.toBeNull());
  await settle();
};

describe('UserProfile', () => {
  setUpMswServer();

  beforeEach(() => {
    commonConstant.society_id = SOCIETY_ID;
    commonConstant.staffLogin = false;
    commonConstant.appUser = resident();
    commonConstant.tenants = { id: 7, status: 'accept', objTenant: { tenant_id: 5 } };
  });

  afterEach(async () => {
    // An alert still on its delay must not surface in the next test.
    await flushAlerts();
    jest.clearAllMocks();
  });

  afterAll(() => {
    commonConstant.appUser = null;
    commonConstant.tenants = [];
    commonConstant.society_id = '';
  });

  describe('own profile of a resident', () => {
    it('shows the five rows with the units, the family count and the privacy flags', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();

      expect(rowTitles()).toEqual(['family-row', 'address', 'phone', 'email', 'residence']);
      expect(screen.getByTestId('profile-name').props.children).toBe('Ana Ruiz');
      expect(screen.getByTestId('profile-occupation').props.children).toBe('Architect');
      expect(screen.getByTestId('profile-family-value').props.children).toBe('2 Member');
      expect(valueOf('address')).toBe('Main Street 5, Panama City');
      expect(valueOf('phone')).toBe('60000002');
      expect(valueOf('email')).toBe('ana@example.com');
      expect(valueOf('residence')).toBe('A 101,B 7');
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'http://127.0.0.1:8080/storage/ana.png',
      });
      expect(screen.getByTestId('profile-phone-eye-eye')).toBeTruthy();
      expect(screen.getByTestId('profile-email-eye-hide')).toBeTruthy();
      expect(screen.getByTestId('profile-camera')).toBeTruthy();
    });

    it('lists the units run together with their roles, and closes on a tap', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();

      fireEvent.press(screen.getByTestId('profile-residence'));
      expect(screen.getByText('A101')).toBeTruthy();
      expect(screen.getByText('Owner')).toBeTruthy();
      expect(screen.getByText('B7')).toBeTruthy();
      expect(screen.getByText('Tenant')).toBeTruthy();

      fireEvent.press(screen.getByTestId('profile-unit-1'));
      expect(screen.queryByText('A101')).toBeNull();
    });

    it('opens the family members with the list it was given', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, {
        results: [ownDetail({ family_members: [] })],
      });
      await renderOwn();

      expect(screen.getByTestId('profile-family-value').props.children).toBe('0 Member');
      fireEvent.press(screen.getByTestId('profile-family'));
      expect(navigation.openScreen).toHaveBeenCalledWith('FamilyMember', { familyData: [] });
    });

    it('keeps the initial values when the details fail, with both eyes closed', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 500, { message: 'boom' });
      await renderOwn();

      expect(rowTitles()).toEqual(['family-row', 'address', 'phone', 'email', 'residence']);
      expect(valueOf('address')).toBe('Not available');
      expect(valueOf('residence')).toBe('102');
      expect(screen.getByTestId('profile-phone-eye-hide')).toBeTruthy();
      expect(screen.getByTestId('profile-email-eye-hide')).toBeTruthy();
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      expect(alertTexts()).toEqual([]);
    });

    it('copes with details whose fields are missing or of the wrong type', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, {
        results: [{ society: 'none', tenants_list: { a: 1 }, family_members: null, is_hide: 'x' }],
      });
      await renderOwn();

      expect(screen.getByTestId('profile-family-value').props.children).toBe('0 Member');
      expect(valueOf('address')).toBe('Not available');
      expect(valueOf('residence')).toBe('102');
      expect(screen.getByTestId('profile-picture').props.source).toBe(images.user);
    });

    it('shows an empty Residence Name row when the details list no units', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, {
        results: [ownDetail({ tenants_list: [] })],
      });
      await renderOwn();

      expect(valueOf('residence')).toBe('');
      fireEvent.press(screen.getByTestId('profile-residence'));
      expect(screen.queryByTestId('profile-unit-0')).toBeNull();
    });

    it('names each row button by its title and value, the eye switches beside it', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();

      expect(
        ['family', 'address', 'phone', 'email', 'residence'].map(
          (key) => screen.getByTestId(`profile-${key}`).props.accessibilityLabel,
        ),
      ).toEqual([
        'Family Member, 2 Member',
        'Address, Main Street 5, Panama City',
        'Phone, 60000002',
        'Email, ana@example.com',
        'Residence Name, A 101,B 7',
      ]);
      // A control inside another cannot be reached on its own: the switch is the row's sibling.
      for (const key of ['phone', 'email']) {
        const rowButton = screen.getByTestId(`profile-${key}`);
        expect(within(rowButton).queryByTestId(`profile-${key}-eye`)).toBeNull();
        expect(screen.getByTestId(`profile-${key}-eye`).props.accessibilityLabel).toBe(
          key === 'phone' ? 'Hide phone number' : 'Hide e-mail address',
        );
      }
    });

    it('hides the eye buttons when there is no current unit', async () => {
      commonConstant.tenants = [];
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();

      expect(screen.queryByTestId('profile-phone-eye')).toBeNull();
      expect(screen.queryByTestId('profile-email-eye')).toBeNull();
    });
  });

  describe('the privacy switches', () => {
    it.each([
      ['phone', 'hideNumber', 'eye', 'hide'],
      ['email', 'hideEmail', 'hide', 'eye'],
    ])('%s: flips on 200 only', async (row, path, before, after) => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      const statuses = [500, 200];
      const seen: string[] = [];
      server.use(
        http.get(apiUrl(`${path}/:user/:unit`), ({ params }) => {
          seen.push(`${String(params.user)}/${String(params.unit)}`);
          const status = statuses.shift() ?? 200;
          return HttpResponse.json({ message: 'done' }, { status });
        }),
      );
      await renderOwn();
      // A switch that is on while the value is hidden, following only the server's answers.
      const isOn = () => {
        const eye = screen.getByTestId(`profile-${row}-eye`);
        expect(eye.props.accessibilityRole).toBe('switch');
        return eye.props.accessibilityState?.checked;
      };
      expect(isOn()).toBe(before === 'hide');

      fireEvent.press(screen.getByTestId(`profile-${row}-eye`));
      await waitFor(() => expect(seen).toHaveLength(1));
      await settle();
      await flushAlerts();
      expect(screen.getByTestId(`profile-${row}-eye-${before}`)).toBeTruthy();
      expect(isOn()).toBe(before === 'hide');
      expect(alertTexts()).toEqual([{ title: 'Quorin', message: 'Server Error', buttons: ['OK'] }]);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();

      fireEvent.press(screen.getByTestId(`profile-${row}-eye`));
      await waitFor(() => expect(seen).toHaveLength(2));
      await settle();
      expect(screen.getByTestId(`profile-${row}-eye-${after}`)).toBeTruthy();
      expect(isOn()).toBe(after === 'hide');
      expect(seen).toEqual(['12/5', '12/5']);
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    });
  });

  describe("a guard's own profile", () => {
    beforeEach(() => {
      commonConstant.staffLogin = true;
      commonConstant.appUser = guard();
    });

    it('shows three rows, the society address and the guard picture, without eyes', async () => {
      answerOwn(`staff/getUsersDetail/staff/${SOCIETY_ID}`, 200, {
        results: [
          {
            image: '/storage/guard.png',
            image_url: '/storage/not-this.png',
            society: { address: 'Gate Road 1', type: 'Flat' },
            tenants_list: [flatA101],
            family_members: [{ id: 1 }],
          },
        ],
      });
      await renderOwn();

      expect(rowTitles()).toEqual(['address', 'phone', 'residence']);
      expect(valueOf('address')).toBe('Gate Road 1');
      expect(valueOf('phone')).toBe('60000100');
      expect(valueOf('residence')).toBe('Not available');
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'http://127.0.0.1:8080/storage/guard.png',
      });
      expect(screen.queryByTestId('profile-phone-eye')).toBeNull();
      expect(screen.getByTestId('profile-camera')).toBeTruthy();
    });
  });

  describe("another user's profile", () => {
    it.each([
      ['a guard', true, `staff/getUsersDetailIdWise/user/21/7`, ['address', 'phone', 'residence']],
      [
        'a resident',
        false,
        `getUsersDetailIdWise/user/21/7`,
        ['family-row', 'address', 'phone', 'email', 'residence'],
      ],
    ])(
      'seen by %s starts empty, then shows that user read only',
      async (_who, isGuard, path, rows) => {
        commonConstant.staffLogin = isGuard;
        commonConstant.appUser = isGuard ? guard() : resident();
        let answer: (() => void) | null = null;
        server.use(
          http.get(apiUrl(path), async () => {
            await new Promise<void>((resolve) => {
              answer = resolve;
            });
            return HttpResponse.json({
              results: [
                {
                  name: 'Bea Soto',
                  occupation: 'Nurse',
                  phone: '60000003',
                  image_url: '/storage/bea.png',
                  society: [{ address: 'Palm Street 7', type: 'House' }],
                  tenants_list: [houseB7],
                  family_members: [{ id: 4 }],
                },
              ],
            });
          }),
        );
        render(<UserProfile id={21} />);

        expect(screen.getByTestId('profile-name').props.children).toBe('');
        expect(screen.queryByText('Ana Ruiz')).toBeNull();
        expect(screen.queryByText('Gate Keeper')).toBeNull();
        expect(screen.queryByTestId('profile-camera')).toBeNull();
        expect(screen.queryByTestId('loading-overlay')).toBeNull();

        await waitFor(() => expect(answer).not.toBeNull());
        await act(async () => answer?.());
        await waitFor(() => expect(screen.queryByTestId('profile-address')).not.toBeNull());

        expect(rowTitles()).toEqual(rows);
        expect(screen.getByTestId('profile-name').props.children).toBe('Bea Soto');
        expect(screen.getByTestId('profile-occupation').props.children).toBe('Nurse');
        expect(valueOf('address')).toBe('Palm Street 7');
        expect(valueOf('phone')).toBe('60000003');
        expect(valueOf('residence')).toBe('B 7');
        if (!isGuard) {
          // The server left the hidden e-mail out.
          expect(valueOf('email')).toBe('Not available');
          expect(screen.getByTestId('profile-family-value').props.children).toBe('1 Member');
          fireEvent.press(screen.getByTestId('profile-family'));
          expect(navigation.openScreen).not.toHaveBeenCalled();
        }
        expect(screen.getByTestId('profile-picture').props.source).toEqual({
          uri: 'http://127.0.0.1:8080/storage/bea.png',
        });
        expect(screen.queryByTestId('profile-camera')).toBeNull();
        expect(screen.queryByTestId('profile-phone-eye')).toBeNull();
        expect(screen.queryByTestId('profile-email-eye')).toBeNull();
      },
    );

    it('shows "Not available" rows when the details cannot be loaded', async () => {
      commonConstant.staffLogin = true;
      commonConstant.appUser = guard();
      answerOwn('staff/getUsersDetailIdWise/user/21/7', 404, { message: 'User not found.' });
      render(<UserProfile id={21} />);
      await waitFor(() => expect(screen.queryByTestId('profile-address')).not.toBeNull());
      await flushAlerts();

      expect(valueOf('address')).toBe('Not available');
      expect(valueOf('phone')).toBe('Not available');
      expect(valueOf('residence')).toBe('Not available');
      expect(screen.queryByTestId('profile-camera')).toBeNull();
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('the photo change', () => {
    const toFormData = jest.spyOn(formData, 'toFormData');

    const pickThroughSheet = async (option: number, uri = 'file:///cache/new-photo.jpg') => {
      const source = option === 0 ? picker.launchCamera : picker.launchLibrary;
      source.mockResolvedValueOnce({ status: 'picked', image: { uri, width: 300, height: 300 } });
      fireEvent.press(screen.getByTestId('profile-camera'));
      const [{ title, options, onSelect }] = sheet.showActionSheet.mock.calls[0];
      expect(title).toBe('Select Photo');
      expect(options).toEqual(['Pick Photo', 'Choose from Gallery', 'Cancel']);
      await act(async () => onSelect(option));
    };

    it.each([
      [
        'a guard',
        true,
        'staff/editStaffDetails',
        'userDetail',
        { id: 3, name: 'Gate Keeper', image: 'http://127.0.0.1:8080/storage/guard-new.png' },
      ],
      [
        'a resident',
        false,
        'editUser/12',
        'results',
        { id: 12, name: 'Ana Ruiz', image_url: 'http://127.0.0.1:8080/storage/ana-new.png' },
      ],
    ])(
      'for %s replaces the user with the server record, keeping the sign-in fields',
      async (_who, isGuard, path, field, record) => {
        commonConstant.staffLogin = isGuard;
        const before = isGuard ? guard() : resident();
        commonConstant.appUser = before;
        answerOwn(
          isGuard
            ? `staff/getUsersDetail/staff/${SOCIETY_ID}`
            : `getUsersDetail/user/${SOCIETY_ID}`,
          200,
          { results: [ownDetail()] },
        );
        const types: string[] = [];
        server.use(
          http.post(apiUrl(path), ({ request }) => {
            types.push(request.headers.get('content-type') ?? '');
            return HttpResponse.json({
              message: 'Profile updated successfully.',
              [field]: { ...record, token: 'server-must-not-win' },
            });
          }),
        );
        const imageEvents: number[] = [];
        const subscription = commonConstant.emitter.addListener('Image', () => imageEvents.push(1));
        await renderOwn();

        await pickThroughSheet(isGuard ? 0 : 1);
        await waitFor(() => expect(imageEvents).toHaveLength(1));
        subscription.remove();

        expect(isGuard ? picker.launchCamera : picker.launchLibrary).toHaveBeenCalledWith(
          isGuard
            ? { width: 300, height: 300, cropping: false }
            : { width: 300, height: 400, cropping: false },
        );
        expect(types).toEqual([expect.stringMatching(/^multipart\/form-data/)]);
        expect(toFormData).toHaveBeenCalledWith([
          [
            'image',
            { uri: 'file:///cache/new-photo.jpg', type: 'image/jpeg', name: 'picture.png' },
          ],
        ]);
        const carried = {
          token: before.token,
          society: before.society,
          statusParking: before.statusParking,
          statusIncident: before.statusIncident,
        };
        const expected = JSON.parse(JSON.stringify({ ...record, ...carried })) as AppUser;
        expect(commonConstant.appUser).toEqual(expected);
        const { token: _token, ...stored } = expected;
        expect(await getJson(storageKeys.AppUserDetail)).toEqual(stored);
        await flushAlerts();
        expect(alertTexts()).toEqual([
          { title: 'Quorin', message: 'Profile updated successfully.', buttons: ['OK'] },
        ]);
        expect(screen.getByTestId('profile-picture').props.source).toEqual({
          uri: 'file:///cache/new-photo.jpg',
        });
        expect(screen.queryByTestId('loading-overlay')).toBeNull();
      },
    );

    it("takes a resident's other fields from the server record, not from the old user", async () => {
      commonConstant.appUser = { ...resident(), society: { name: 'Old' }, statusParking: true };
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      const record = { id: 12, name: 'Ana Ruiz', society: { name: 'New' } };
      server.use(
        http.post(apiUrl('editUser/12'), () =>
          HttpResponse.json({ message: 'Profile updated successfully.', results: record }),
        ),
      );
      const imageEvents: number[] = [];
      const subscription = commonConstant.emitter.addListener('Image', () => imageEvents.push(1));
      await renderOwn();

      await pickThroughSheet(1);
      await waitFor(() => expect(imageEvents).toHaveLength(1));
      subscription.remove();

      expect(commonConstant.appUser).toEqual({ ...record, token: 'bare-token' });
      expect(await getJson(storageKeys.AppUserDetail)).toEqual(record);
    });

    it('keeps the user and the stored record when the upload is refused', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      server.use(
        http.post(apiUrl('editUser/12'), () =>
          HttpResponse.json({ message: 'The image must be a picture.' }, { status: 422 }),
        ),
      );
      const imageEvents: number[] = [];
      const subscription = commonConstant.emitter.addListener('Image', () => imageEvents.push(1));
      const before = commonConstant.appUser;
      await renderOwn();

      await pickThroughSheet(0, 'file:///cache/refused.jpg');
      await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
      await settle();
      await flushAlerts();
      subscription.remove();

      expect(alertTexts()).toEqual([
        { title: 'Quorin', message: 'The image must be a picture.', buttons: ['OK'] },
      ]);
      expect(commonConstant.appUser).toBe(before);
      expect(await getJson(storageKeys.AppUserDetail)).toBeNull();
      expect(imageEvents).toEqual([]);
      expect(files.deleteFiles).not.toHaveBeenCalled();
      expect(files.deleteFolder).not.toHaveBeenCalled();
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'file:///cache/refused.jpg',
      });
    });

    describe('where the picked file is sent from', () => {
      afterEach(() => {
        platformScreen.isIOS.mockReset();
      });

      const answerUpload = () => {
        const sent: string[] = [];
        server.use(
          http.post(apiUrl('editUser/12'), () => {
            sent.push('editUser/12');
            return HttpResponse.json({ message: 'Profile updated successfully.', results: {} });
          }),
        );
        return sent;
      };

      it('on iOS copies it into the documents, named by the time, and sends the copy', async () => {
        platformScreen.isIOS.mockReturnValue(true);
        answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
        const copy = 'file:///documents/myAppName/Pictures/050127_0907042.jpg';
        files.copyIntoDocuments.mockResolvedValueOnce(copy);
        const sent = answerUpload();
        await renderOwn();

        const minute = () => dayjs().format('DDMMYY_HHmm');
        const before = minute();
        await pickThroughSheet(1, 'file:///tmp/picked.jpg');
        await waitFor(() => expect(sent).toHaveLength(1));
        const after = minute();
        expect(files.copyIntoDocuments).toHaveBeenCalledWith(
          'file:///tmp/picked.jpg',
          ['myAppName', 'Pictures'],
          expect.stringMatching(/^\d{6}_\d{7}\.jpg$/),
        );
        const [[, , name]] = files.copyIntoDocuments.mock.calls as [[string, string[], string]];
        expect([before, after]).toContain(name.slice(0, 11));
        expect(toFormData).toHaveBeenCalledWith([
          ['image', { uri: copy, type: 'image/jpeg', name: 'picture.png' }],
        ]);
        // Once the server has it, neither the picked file nor its copy stays on the phone.
        await waitFor(() =>
          expect(files.deleteFiles).toHaveBeenCalledWith(['file:///tmp/picked.jpg', copy]),
        );
        expect(files.deleteFolder).not.toHaveBeenCalled();
      });

      it('on iOS ends silently when the copy fails, showing the picked picture', async () => {
        platformScreen.isIOS.mockReturnValue(true);
        answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
        files.copyIntoDocuments.mockResolvedValueOnce(null);
        const sent = answerUpload();
        await renderOwn();

        await pickThroughSheet(0, 'file:///tmp/picked.jpg');
        await settle();
        await flushAlerts();
        expect(alertTexts()).toEqual([]);
        expect(sent).toEqual([]);
        expect(screen.getByTestId('profile-picture').props.source).toEqual({
          uri: 'file:///tmp/picked.jpg',
        });
      });

      it('on Android sends the picked file itself, "file://" in front of a bare path', async () => {
        platformScreen.isIOS.mockReturnValue(false);
        answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
        const sent = answerUpload();
        await renderOwn();

        await pickThroughSheet(1, '/storage/emulated/0/DCIM/picked.jpg');
        await waitFor(() => expect(sent).toHaveLength(1));
        expect(files.copyIntoDocuments).not.toHaveBeenCalled();
        expect(toFormData).toHaveBeenCalledWith([
          [
            'image',
            {
              uri: 'file:///storage/emulated/0/DCIM/picked.jpg',
              type: 'image/jpeg',
              name: 'picture.png',
            },
          ],
        ]);
      });

      it('on Android deletes the one file it sent once the server has it', async () => {
        platformScreen.isIOS.mockReturnValue(false);
        answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
        const sent = answerUpload();
        await renderOwn();

        const picked = 'file:///data/user/0/app/cache/ImagePicker/picked.jpg';
        await pickThroughSheet(0, picked);
        await waitFor(() => expect(sent).toHaveLength(1));
        await waitFor(() => expect(files.deleteFiles).toHaveBeenCalledWith([picked]));
        expect(files.deleteFiles).toHaveBeenCalledTimes(1);
        expect(files.deleteFolder).not.toHaveBeenCalled();
      });
    });

    it.each([
      [
        'cancelled',
        () => picker.launchCamera.mockResolvedValueOnce({ status: 'cancelled' }),
        'User cancelled image picker',
      ],
      // Neither of these is the user's cancel: the picker's own error shows.
      [
        'refused',
        () =>
          picker.launchCamera.mockResolvedValueOnce({
            status: 'refused',
            error: 'Camera permission not granted',
          }),
        'Camera permission not granted',
      ],
      [
        'failed',
        () => picker.launchCamera.mockResolvedValueOnce({ status: 'failed', error: 'no camera' }),
        'no camera',
      ],
      [
        'throwing',
        () => picker.launchCamera.mockRejectedValueOnce(new Error('Camera not available')),
        'Camera not available',
      ],
    ])('a %s picker shows a bare alert and uploads nothing', async (_what, arrange, text) => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();
      arrange();
      fireEvent.press(screen.getByTestId('profile-camera'));
      const [{ onSelect }] = sheet.showActionSheet.mock.calls[0];
      await act(async () => onSelect(0));
      await settle();

      expect(alertTexts()).toEqual([{ title: text, message: undefined, buttons: ['OK'] }]);
      expect(screen.getByTestId('profile-picture').props.source).toEqual({
        uri: 'http://127.0.0.1:8080/storage/ana.png',
      });
    });

    it('does nothing for the third option', async () => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();
      fireEvent.press(screen.getByTestId('profile-camera'));
      const [{ onSelect }] = sheet.showActionSheet.mock.calls[0];
      await act(async () => onSelect(2));
      expect(picker.launchCamera).not.toHaveBeenCalled();
      expect(picker.launchLibrary).not.toHaveBeenCalled();
    });
  });

  describe('the openers', () => {
    it.each([
      [
        'address',
        'Main Street 5, Panama City',
        'maps/search/?api=1&query=Main+Street+5%2C+Panama+City',
      ],
      ['phone', '60000002', 'tel:60000002'],
      ['email', 'ana@example.com', 'mailto:ana@example.com'],
    ])('the %s row opens its address', async (row, _value, address) => {
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();
      fireEvent.press(screen.getByTestId(`profile-${row}`));
      await settle();
      expect(linking.openAddress).toHaveBeenCalledTimes(1);
      const [opened] = linking.openAddress.mock.calls[0] as [string];
      expect(opened === address || opened.endsWith(`/${address}`)).toBe(true);
    });

    it('shows a bare alert when the dialler cannot be opened', async () => {
      linking.openAddress.mockResolvedValueOnce(false);
      answerOwn(`getUsersDetail/user/${SOCIETY_ID}`, 200, { results: [ownDetail()] });
      await renderOwn();
      fireEvent.press(screen.getByTestId('profile-phone'));
      await settle();
      expect(alertTexts()).toEqual([
        { title: 'No app can make calls', message: undefined, buttons: ['OK'] },
      ]);
    });

    it.each([
      ['a plain address', mapSearchAddress('Main Street 5'), 'query=Main+Street+5'],
      ['an address with & and #', mapSearchAddress('A & B #2'), 'query=A+%26+B+%232'],
      ['an address with a plus', mapSearchAddress('1+1 Road'), 'query=1%2B1+Road'],
      ['a plain number', telAddress('60000002'), 'tel:60000002'],
      ['an international number', telAddress('+507 6000-0001'), 'tel:+507%206000-0001'],
      ['a number with a pause', telAddress('600;ext=1#'), 'tel:600%3Bext%3D1%23'],
      ['a plain e-mail', mailAddress('ana@example.com'), 'mailto:ana@example.com'],
      ['an e-mail with a tag', mailAddress('ana+home@example.com'), 'mailto:ana+home@example.com'],
      [
        'an e-mail with fields',
        mailAddress('x@y.com?bcc=z@w.com&subject=hi'),
        'mailto:x@y.com%3Fbcc%3Dz@w.com%26subject%3Dhi',
      ],
      ['the "Not available" text', mailAddress('Not available'), 'mailto:Not%20available'],
    ])('encodes %s', (_case, built, expected) => {
      expect(built.endsWith(expected)).toBe(true);
    });

    it('searches the map service under its maps/search path', () => {
      expect(mapSearchAddress('x')).toMatch(/^https?:\/\/[^/]+\/maps\/search\/\?api=1&query=x$/);
    });
  });

  describe('unitLabel', () => {
    it.each([
      [flatA101, 'A 101'],
      [houseB7, 'B 7'],
      [{ type: 'Flat', wings: null, streets: { name: 'C' }, number: '3' }, 'C 3'],
      [{ type: 'House', number: '9' }, '9'],
      [{}, ''],
    ])('labels %j as %s', (unit, label) => {
      expect(unitLabel(unit)).toBe(label);
    });
  });
});
