/*
 * Checks the GuestDetails screen as a visitor pass, as a sharing screen and as the user details.
 * Each test builds a record with pass or profile, renders the screen, and reads the drawn rows,
 * code and picture back through test IDs. The sharing tests replace the download, share and delete
 * steps with mocks, so that their order and arguments can be checked, and put the real function
 * back for a single call where its own handling matters. Mock calls are shared by the whole file
 * and cleared after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { File } from 'expo-file-system';

import { alertTexts, flushAlerts } from '../../../../test/alerts';
import type { GuestRecord } from '../../../services/GuestService';
import { GuestDetails, PASS_FILE_NAME, SHARE_TITLE } from '.';

// Jest lifts this above the imports, so the screen receives the mocks. The rest of the module
// stays real, and by default a download succeeds and a share sheet closes at once.
jest.mock('../../../platform/share', () => ({
  ...jest.requireActual('../../../platform/share'),
  downloadToDocuments: jest.fn(async () => '/docs/GuestDetails.pdf'),
  shareFile: jest.fn(async () => undefined),
  deleteLocalFile: jest.fn(async () => undefined),
}));

// Lets the real shareFile run in a test without opening a native share sheet.
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };

const share = jest.requireMock('../../../platform/share') as {
  downloadToDocuments: jest.Mock;
  shareFile: jest.Mock;
  deleteLocalFile: jest.Mock;
};

/**
 * The unmocked module, from which a test borrows one real function for one call.
 */
const actualShare =
  jest.requireActual<typeof import('../../../platform/share')>('../../../platform/share');

/**
 * Also marks the failed download case in the table further down, which compares its address with
 * this constant.
 */
const PDF = 'https://api.quorin.test/storage/pass/PU_abc.pdf';

/**
 * A full visitor entry. The link and the image point to different pictures, and qr_code differs
 * from qr_code_number, so a test can tell which of each pair the screen chose. Fields in extra win
 * because they are spread last.
 */
const pass = (extra: Partial<GuestRecord> = {}): GuestRecord => ({
  id: 77,
  firstName: 'Luis',
  lastName: 'Pérez',
  email_id: 'luis@example.com',
  mobile_number: '60001234',
  user_name: 'Ana Ruiz',
  tenant_number: '101',
  purpose: 'Dinner',
  guest_type: 'guest',
  total_no_of_guest: 2,
  vehicle_no: 'AB1234',
  personal_ID: '8-123-456',
  qr_code: 'PU_abc',
  qr_code_number: 'PU_number',
  qr_code_link: 'https://api.quorin.test/storage/qrcode/PU_abc.png',
  qr_code_image: 'https://api.quorin.test/storage/qrcode/other.png',
  sharable_pdf: PDF,
  ...extra,
});

/** The texts a drawn element holds, one per child. */
const childTexts = (node: ReactTestInstance): unknown[] =>
  node.children.map((child) => (typeof child === 'string' ? child : child.props.children));

/** Each drawn row as [label, value], top to bottom. */
const drawnRows = () => screen.queryAllByTestId(/^details-row-/).map(childTexts);

const shownCode = () => screen.getByTestId('details-code').props.children;
const qrAddress = () => screen.getByTestId('details-qr-picture').props.source.uri;

describe('GuestDetails', () => {
  // Clearing removes recorded calls but keeps the implementations set in the mock factories. It
  // does not drop an unused "once" implementation either, so a test that queues one must also use
  // it up, or the next test gets it.
  afterEach(async () => {
    await flushAlerts();
    jest.clearAllMocks();
  });

  describe('as a visitor pass', () => {
    it('draws every row of a full entry in order, with its picture and code', () => {
      render(<GuestDetails data={pass()} share={false} />);

      expect(screen.getByTestId('details-title').props.children).toBe('Guest Details');
      // Rows are compared as text: the guest count is the number 2 in the record but is expected
      // as '2'.
      expect(drawnRows()).toEqual(
        [
          ['Guest Name', 'Luis Pérez'],
          ['Email', 'luis@example.com'],
          ['Phone Number', '60001234'],
          ['User Name', 'Ana Ruiz'],
          ['Tenant Number', '101'],
          ['Purpose', 'Dinner'],
          ['Guest Type', 'VISIT'],
          ['Number of Guest', 2],
          ['Vehicle Number', 'AB1234'],
          ['Personal ID', '8-123-456'],
        ].map(([label, value]) => [label, String(value)]),
      );
      expect(qrAddress()).toBe('https://api.quorin.test/storage/qrcode/PU_abc.png');
      expect(shownCode()).toBe('PU_abc');
    });

    // A count of 0 is treated as empty, like '', null and undefined. The name row is the exception
    // and stays even when both name parts are empty.
    it('leaves out exactly the empty values, but always names the guest', () => {
      render(
        <GuestDetails
          data={pass({
            firstName: '',
            lastName: '',
            email_id: undefined,
            mobile_number: '',
            total_no_of_guest: 0,
            vehicle_no: undefined,
            personal_ID: null as unknown as string,
          })}
        />,
      );

      expect(drawnRows().map(([label]) => label)).toEqual([
        'Guest Name',
        'User Name',
        'Tenant Number',
        'Purpose',
        'Guest Type',
      ]);
    });

    // The shown words do not follow the stored ones: 'guest' is shown as VISIT, while 'visit' is
    // shown as PROVIDER.
    it.each([
      ['guest', 'VISIT'],
      ['visit', 'PROVIDER'],
      ['permenent_staff', 'PROVIDER'],
    ])('shows a %s entry as %s', (guestType, shown) => {
      render(<GuestDetails data={pass({ guest_type: guestType })} />);

      expect(screen.getByTestId('details-value-guestDetails.guestType').props.children).toBe(shown);
    });

    // The link is preferred to the image and qr_code to qr_code_number. An empty string counts as
    // absent, so the second case falls through to 'other.png' and 'PU_number'.
    it.each([
      ['the link and the code', {}, 'qrcode/PU_abc.png', 'PU_abc'],
      [
        'an empty link and code',
        { qr_code_link: '', qr_code: '' },
        'qrcode/other.png',
        'PU_number',
      ],
    ])('with %s shows the picture and code it has', (_label, extra, picture, code) => {
      render(<GuestDetails data={pass(extra)} />);

      expect(qrAddress()).toBe(`https://api.quorin.test/storage/${picture}`);
      expect(shownCode()).toBe(code);
    });

    // The rows are worked out in the constructor. Both ways of changing them are tried, altering
    // the same record and passing a new one, and neither may reach the screen.
    it('keeps what it showed when built, whatever the record becomes', () => {
      const record = pass();
      render(<GuestDetails data={record} />);
      record.firstName = 'Changed';
      screen.rerender(<GuestDetails data={{ ...record, purpose: 'Other' }} />);

      expect(screen.getByTestId('details-value-guestDetails.name').props.children).toBe(
        'Luis Pérez',
      );
      expect(screen.getByTestId('details-value-guestDetails.purpose').props.children).toBe(
        'Dinner',
      );
    });
  });

  describe('SHARE', () => {
    // The button depends on share being exactly true, so leaving the prop out hides it just as
    // false does.
    it.each([
      ['right after a registration', true, { share: true }],
      ['from a pending row', false, { share: false }],
      ['from the permanent staff', false, { isUserDetails: false, share: false }],
      ['without the prop', false, {}],
    ])('opened %s shows SHARE: %s', (_label, shown, props) => {
      render(<GuestDetails data={pass()} {...props} />);

      expect(screen.queryByTestId('details-share') !== null).toBe(shown);
    });

    // The press starts an async chain that the handler does not wait for. The empty async act lets
    // the settled promises run on before the assertions.
    const pressShare = async () => {
      fireEvent.press(screen.getByTestId('details-share'));
      await act(async () => undefined);
    };

    it('downloads the PDF pass, shares it and deletes it when the sheet has closed', async () => {
      let closeSheet: () => void = () => undefined;
      // Holds the share sheet open: the promise stays pending until the test calls closeSheet,
      // which makes the state in between observable.
      share.shareFile.mockImplementationOnce(
        () => new Promise<void>((resolve) => (closeSheet = resolve)),
      );
      render(<GuestDetails data={pass()} share />);
      expect(screen.getByTestId('details-share').props.accessibilityLabel).toBe('SHARE');
      await pressShare();

      expect(share.downloadToDocuments).toHaveBeenCalledWith(PDF, PASS_FILE_NAME);
      expect(share.shareFile).toHaveBeenCalledWith({
        title: SHARE_TITLE,
        path: '/docs/GuestDetails.pdf',
        mimeType: 'application/pdf',
      });
      // The file must still exist while the sheet is up, since another app may be reading it.
      expect(share.deleteLocalFile).not.toHaveBeenCalled();

      // A press while the sheet is up starts nothing.
      await pressShare();
      expect(share.downloadToDocuments).toHaveBeenCalledTimes(1);

      // Settling the promise lets the handler go on to the delete and frees it for the next press.
      await act(async () => closeSheet());
      expect(share.deleteLocalFile).toHaveBeenCalledWith('/docs/GuestDetails.pdf');

      // Each later press downloads the file anew.
      await pressShare();
      expect(share.downloadToDocuments).toHaveBeenCalledTimes(2);
      // The second share uses the default mock, which resolves at once, so its delete has already
      // happened by now.
      expect(share.deleteLocalFile).toHaveBeenCalledTimes(2);
    });

    // Runs the real shareFile over a failing shareAsync. The screen deletes only after awaiting
    // shareFile, so the delete is reached only if the rejection stops inside shareFile.
    it('deletes the file after a share sheet that failed, and reports nothing', async () => {
      sharing.shareAsync.mockRejectedValueOnce(new Error('No app to share with'));
      share.shareFile.mockImplementationOnce(actualShare.shareFile);
      render(<GuestDetails data={pass()} share />);
      await pressShare();
      await flushAlerts();

      expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
      expect(share.deleteLocalFile).toHaveBeenCalledWith('/docs/GuestDetails.pdf');
      expect(alertTexts()).toEqual([]);
      expect(screen.getByTestId('guest-details-screen')).toBeTruthy();
    });

    // Each case ends with a null path, after which the handler returns before sharing.
    it.each([
      ['a failed download', PDF],
      ['no PDF address', undefined],
      ['an address of the device itself', 'file:///data/user/0/app/files/secret.db'],
      ['a relative address', 'storage/pass.pdf'],
    ])('after %s opens no share sheet and reports nothing', async (_label, pdf) => {
      // The web address would be accepted, so its failure is forced with null. The other addresses
      // go to the real downloadToDocuments, which has to turn them down itself.
      if (pdf === PDF) share.downloadToDocuments.mockResolvedValueOnce(null);
      else share.downloadToDocuments.mockImplementationOnce(actualShare.downloadToDocuments);
      // Watches the underlying download call, to show that a refused address never gets as far as
      // a transfer.
      const download = jest.spyOn(File, 'downloadFileAsync');
      render(<GuestDetails data={pass({ sharable_pdf: pdf })} share />);
      await pressShare();
      await flushAlerts();

      // A missing address reaches the download as '', not as undefined.
      expect(share.downloadToDocuments).toHaveBeenCalledWith(pdf ?? '', PASS_FILE_NAME);
      expect(download).not.toHaveBeenCalled();
      expect(share.shareFile).not.toHaveBeenCalled();
      expect(alertTexts()).toEqual([]);
    });
  });

  describe('as the user details', () => {
    const unit = (extra: Record<string, unknown>) => ({ user_role: 'Owner', ...extra });

    // Both qr_code and qr_code_link are empty here, so the picture and code come from
    // qr_code_image and qr_code_number. One unit number is a number rather than text, to cover
    // both kinds.
    const profile = (extra: Record<string, unknown> = {}) => ({
      name: 'Ana Ruiz',
      society: [{ name: 'Quorin Gardens', address: 'Via España 1', type: 'Flat' }],
      tenants_list: [
        unit({ wings: { name: 'A' }, number: '101' }),
        unit({ wings: { name: 'B' }, number: 7, user_role: 'Tenant' }),
      ],
      tenant_id: 4,
      occupation: 'Architect',
      family_members: [{ name: 'Eva' }, { name: 'Leo' }],
      qr_code: '',
      qr_code_number: 'PU_ana',
      qr_code_link: '',
      qr_code_image: 'https://api.quorin.test/storage/qrcode/ana.png',
      ...extra,
    });

    const unitsShown = () => screen.queryAllByTestId(/^details-unit-/).map(childTexts);

    // The Tenant Number row shows the profile's tenant_id, 4, and not a unit number. The units
    // have the roles Owner and Tenant, and the role row shows Owner.
    it('draws the rows with the units box after the role, and the own code', () => {
      render(<GuestDetails data={profile()} isUserDetails share={false} />);

      expect(screen.getByTestId('details-title').props.children).toBe('User Details');
      expect(drawnRows()).toEqual([
        ['User Name', 'Ana Ruiz'],
        ['Society Name', 'Quorin Gardens'],
        ['Address', 'Via España 1'],
        ['User Role', 'Owner'],
        ['Tenant Number', '4'],
        ['Occupation', 'Architect'],
        ['Family Member', '2 Members'],
      ]);
      // One test ID can be found on both a component and the native element beneath it, so repeats
      // are dropped, keeping the first. What remains is the drawing order of the rows and the
      // units box.
      const order = screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string')
        .map((node) => node.props.testID as string)
        .filter((id) => id === 'details-units' || /^details-row-/.test(id))
        .filter((id, index, ids) => ids.indexOf(id) === index);
      // The role row is fourth, at index 3, so the box has to be at index 4.
      expect(order.indexOf('details-units')).toBe(
        order.indexOf('details-row-userDetails.userRole') + 1,
      );
      expect(unitsShown()).toEqual([
        ['A101', 'Owner'],
        ['B7', 'Tenant'],
      ]);
      expect(qrAddress()).toBe('https://api.quorin.test/storage/qrcode/ana.png');
      expect(shownCode()).toBe('PU_ana');
      expect(screen.queryByTestId('details-share')).toBeNull();
    });

    // A label is the wing or street name joined to the number with no space: 'Calle 5' and '12'
    // give 'Calle 512'. A Flat unit without a wing uses its street, and one with neither shows its
    // number alone.
    it.each([
      [
        'a Mix society',
        'Mix',
        [
          unit({ wings: { name: 'A' }, number: '1' }),
          unit({ streets: { name: 'Calle 5' }, number: '12' }),
        ],
        ['A1', 'Calle 512'],
      ],
      [
        'a House society',
        'House',
        [unit({ streets: { name: 'Calle 5' }, number: '3' })],
        ['Calle 53'],
      ],
      [
        'a Flat society whose unit has only a street, or neither',
        'Flat',
        [unit({ streets: { name: 'Calle 9' }, number: '2' }), unit({ number: '8' })],
        ['Calle 92', '8'],
      ],
    ])('labels the units of %s', (_label, type, units, labels) => {
      render(
        <GuestDetails
          data={profile({ society: [{ name: 'Q', address: 'X', type }], tenants_list: units })}
          isUserDetails
        />,
      );

      expect(unitsShown().map(([label]) => label)).toEqual(labels);
    });

    // A missing family list and an empty one differ: the first gives 'no member Found', the second
    // is counted as '0 Members'.
    it.each([
      [
        'no society, no units and no family list',
        { society: [], tenants_list: undefined, family_members: undefined },
        ['no name found', 'no address found', 'no found', 'no member Found'],
        0,
      ],
      [
        'an empty family list',
        { family_members: [] },
        ['Quorin Gardens', 'Via España 1', 'Owner', '0 Members'],
        2,
      ],
    ] as Array<[string, Record<string, unknown>, string[], number]>)(
      'with %s shows the fallbacks',
      (_label, extra, values, units) => {
        render(<GuestDetails data={profile(extra)} isUserDetails />);

        // Turns the [label, value] pairs into a lookup, so the check does not depend on row order.
        const shown = Object.fromEntries(drawnRows());
        expect([
          shown['Society Name'],
          shown.Address,
          shown['User Role'],
          shown['Family Member'],
        ]).toEqual(values);
        // The box is drawn even when it holds no units.
        expect(screen.getByTestId('details-units')).toBeTruthy();
        expect(unitsShown()).toHaveLength(units);
      },
    );
  });
});
