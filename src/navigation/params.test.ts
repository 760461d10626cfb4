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
    argsOf('RegisterGuest');
    argsOf('PermanentStaff');
    argsOf('SelectGuestType');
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
    // @ts-expect-error the guest list opens without props
    argsOf('RegisterGuest', { fromInvite: true });
    // @ts-expect-error a key that is not in the tables
    argsOf('NoSuchScreen');
    expect(true).toBe(true);
  });
});
