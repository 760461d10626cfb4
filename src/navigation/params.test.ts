// The param list is checked by the type checker: the lines marked below must not compile.
import { ScreenName } from '../constants/ScreenName';
import type { ScreenArgs, ScreenProps } from './params';

const argsOf = <K extends keyof typeof ScreenName>(
  _key: K,
  ..._args: ScreenArgs<(typeof ScreenName)[K]>
): void => undefined;

describe('screen params', () => {
  it('accepts the props each key is typed with', () => {
    argsOf('HomeScreen');
    argsOf('Feed');
    argsOf('Feed', { updateBadge: (count: number) => void count });
    argsOf('UserProfile', { id: 7 });
    argsOf('GuestDetails', { data: {}, isUserDetails: true, share: false });
    argsOf('AddGuest', { fromInvite: true, data: { id: 3, guest_type: 'visit' } });
    argsOf('DeliveryOrTaxi', { guestType: 'taxi' });
    argsOf('GuestHistory', { data: 'service', getData: (entry) => void entry.company_name });
    argsOf('AddGuestSecurity', { guestType: 'Intercomunicador' });
    argsOf('RegisterGuestSecurity', { guestType: 'PaseDeGarita' });
    argsOf('RegisterGuestSecurity', {});
    argsOf('ScanQr');
    argsOf('Parking');
    argsOf('Scan', { item: 'code' });
    argsOf('Scan', {
      item: 'scanDeliveryTaxi',
      data: { id: 4, guest_type: 'taxi' },
      getData: () => undefined,
    });
    argsOf('Scan', { item: 'scan', data: 12 });
    argsOf('ScanID');
    argsOf('ScanID', { getImageData: (text: string) => void text.length });
    argsOf('ScanQrDetails', { data: { id: 3, qr_code_number: 'PC_1' } });
    argsOf('SelectParking', { data: { id: 3 }, getData: () => undefined });
    argsOf('RegisterGuest');
    argsOf('PermanentStaff');
    argsOf('SelectGuestType');
    argsOf('Guest');
    argsOf('Notification');
    argsOf('EntryList');
    argsOf('IncidentForm');
    argsOf('IncidentReportList');
    argsOf('AddShiftTime');
    argsOf('Signature', { getImageData: (png: string) => void png.length });
    argsOf('RoundList', { roundData: { item: { name: 'Norte', status: '0', checkpoints: [] } } });
    const props: ScreenProps<'VerifyOTP'> = { data: { phone: '60000002' } };
    expect(props.data?.phone).toBe('60000002');
  });

  it('refuses wrong or missing props', () => {
    // @ts-expect-error the feed's callback takes a count
    argsOf('Feed', { updateBadge: 'zero' });
    // @ts-expect-error the home opens without props
    argsOf('HomeScreen', { id: 1 });
    // @ts-expect-error the pass screen needs its record
    argsOf('GuestDetails');
    // @ts-expect-error the announcement form needs its kind
    argsOf('DeliveryOrTaxi');
    // @ts-expect-error only the three kinds of announcement exist
    argsOf('DeliveryOrTaxi', { guestType: 'parcel' });
    // @ts-expect-error the history needs the form's fill-in
    argsOf('GuestHistory', { data: 'taxi' });
    // @ts-expect-error the walk-in form needs its kind
    argsOf('AddGuestSecurity');
    // @ts-expect-error the scanner needs its mode
    argsOf('Scan');
    // @ts-expect-error the code reader hands back a text
    argsOf('ScanID', { getImageData: (count: number) => void count });
    // @ts-expect-error the pass details need the pass
    argsOf('ScanQrDetails');
    // @ts-expect-error the parking choice tells the pass details when it is done
    argsOf('SelectParking', { data: { id: 3 } });
    // @ts-expect-error the guard's home opens without props
    argsOf('ScanQr', { item: 'code' });
    // @ts-expect-error the guest list opens without props
    argsOf('RegisterGuest', { fromInvite: true });
    // @ts-expect-error the signature screen hands its drawing back
    argsOf('Signature');
    // @ts-expect-error the round screen needs its round under `item`
    argsOf('RoundList', { roundData: { name: 'Norte' } });
    // @ts-expect-error the visitor calendar opens without props
    argsOf('Guest', { date: '2027-01-01' });
    // @ts-expect-error a key that is not in the tables
    argsOf('NoSuchScreen');
    expect(true).toBe(true);
  });
});
