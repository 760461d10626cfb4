// Which code draws each screen key, as a loader: a screen's code is fetched (web) or run
// (phones, where it sits in the one bundle) the first time the screen is opened, so start-up
// costs the same however many screens there are. Keys without a loader are drawn by the
// placeholder. The first screen of a first start is part of the start-up code, so it is drawn
// without waiting for a second fetch.
import type { ComponentType } from 'react';

import { ScreenName, type ScreenKey } from '../constants/ScreenName';
import type { ScreenProps } from '../navigation/params';
import { RoleSelectionScreen } from '../screens/accounts/RoleSelectionScreen';

/** Resolves with the component of key K, which takes exactly the props the param list gives K. */
export type ScreenLoader<K extends ScreenKey> = (() => Promise<ComponentType<ScreenProps<K>>>) & {
  /** Set for a screen whose code is already in the start-up code. */
  readonly loaded?: ComponentType<ScreenProps<K>>;
};

/**
 * Pairs each key with a loader for that same key's props, so the compiler checks a screen's
 * component against what the param list gives its key. The entries are optional, so a lookup can
 * yield undefined; `screenFor` in scenes.tsx then tries `extraScreens` and finally settles on
 * null, which draws the placeholder.
 */
export type ScreenRegistry = { [K in ScreenKey]?: ScreenLoader<K> };

/** The loader of a screen whose code is part of start-up. */
const inStartUp = <K extends ScreenKey>(
  component: ComponentType<ScreenProps<K>>,
): ScreenLoader<K> => Object.assign(() => Promise.resolve(component), { loaded: component });

/**
 * Shortens the computed keys below. The property names of the registry are the values held in
 * `ScreenName`, the same strings the scene tables list, so changing a value there moves the entry
 * along with it.
 */
const S = ScreenName;

/**
 * `screenFor` looks a key up here once and keeps the wrapped loader, or null, for the rest of the
 * run, so an entry added after that lookup would go unnoticed. Keep each `import()` inside its
 * arrow function, since one written outside would start loading as soon as this module runs, and
 * keep its path a plain string, because the bundler has to find the module at build time.
 */
export const screenRegistry: ScreenRegistry = {
  [S.RoleSelectionScreen]: inStartUp(RoleSelectionScreen),
  // The `then` step takes the named export out of the module object, because a scene needs the
  // component itself. No entry catches a failed import: the rejection travels through `then` to
  // whoever called the loader.
  [S.LoginScreen]: () => import('../screens/accounts/LoginScreen').then((m) => m.LoginScreen),
  [S.SignUpScreen]: () => import('../screens/accounts/SignUpScreen').then((m) => m.SignUpScreen),
  [S.VerifyOTP]: () => import('../screens/accounts/VerifyOTP').then((m) => m.VerifyOTP),
  [S.UpdateProfile]: () => import('../screens/accounts/UpdateProfile').then((m) => m.UpdateProfile),
  [S.ForgotPasswordScreen]: () =>
    import('../screens/accounts/ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  [S.SelectSocietyScreen]: () =>
    import('../screens/accounts/SelectSocietyScreen').then((m) => m.SelectSocietyScreen),
  [S.SelectSocietyDetailScreen]: () =>
    import('../screens/accounts/SelectSocietyDetailScreen').then(
      (m) => m.SelectSocietyDetailScreen,
    ),
  // Even when its module has already run, `import()` answers through a promise, never in the same
  // tick. A screen that has to be there in the very first frame therefore needs `inStartUp`, at
  // the price of a larger start-up.
  [S.HomeScreen]: () => import('../screens/shell/HomeScreen').then((m) => m.HomeScreen),
  // Placement plays no part here. `sceneFor` makes separate components for Settings in 'drawer'
  // and in 'overDrawer', yet both share the one wrapped loader that `screenFor` keeps under the
  // key alone.
  [S.Settings]: () => import('../screens/shell/Settings').then((m) => m.Settings),
  [S.AboutUs]: () => import('../screens/shell/AboutUs').then((m) => m.AboutUs),
  [S.AdminUserRequest]: () =>
    import('../screens/accounts/AdminUserRequest').then((m) => m.AdminUserRequest),
  [S.UserProfile]: () => import('../screens/accounts/UserProfile').then((m) => m.UserProfile),
  // The scene tests mock this module by its path and expect the loading page on the first drawing.
  // Moving the file means changing the mock too, and turning this entry into an `inStartUp` one
  // would fail that test.
  [S.FamilyMember]: () => import('../screens/accounts/FamilyMember').then((m) => m.FamilyMember),
  // The order of entries carries no meaning: `stackScreens` follows the list of keys it is handed,
  // so entries can be regrouped freely.
  [S.WingList]: () => import('../screens/registry/WingList').then((m) => m.WingList),
  [S.Users]: () => import('../screens/registry/Users').then((m) => m.Users),
  [S.Polling]: () => import('../screens/community/Polling').then((m) => m.Polling),
  [S.CreatePoll]: () => import('../screens/community/CreatePoll').then((m) => m.CreatePoll),
  [S.Complain]: () => import('../screens/community/Complain').then((m) => m.Complain),
  [S.ComplainDetail]: () =>
    import('../screens/community/ComplainDetail').then((m) => m.ComplainDetail),
  [S.AddComplain]: () => import('../screens/community/AddComplain').then((m) => m.AddComplain),
  [S.Notice]: () => import('../screens/community/Notice').then((m) => m.Notice),
  [S.NoticeDetails]: () =>
    import('../screens/community/NoticeDetails').then((m) => m.NoticeDetails),
  [S.PhotoGallery]: () => import('../screens/feed/PhotoGallery').then((m) => m.PhotoGallery),
  [S.DocumentGallery]: () =>
    import('../screens/feed/DocumentGallery').then((m) => m.DocumentGallery),
  // PhotoGallery and GalleryDetail are separate entries, so loading the first does not call the
  // second's loader. `preloadScreen` can start one ahead of its opening.
  [S.GalleryDetail]: () => import('../screens/feed/GalleryDetail').then((m) => m.GalleryDetail),
  [S.DocumentDetail]: () => import('../screens/feed/DocumentDetail').then((m) => m.DocumentDetail),
  // A module runs once however often its loader is called, so anything a screen file keeps at
  // module level outlives the closing of the screen.
  [S.Vehicle]: () => import('../screens/registry/Vehicle').then((m) => m.Vehicle),
  [S.AddNewVehicle]: () => import('../screens/registry/AddNewVehicle').then((m) => m.AddNewVehicle),
  [S.FindVehicle]: () => import('../screens/registry/FindVehicle').then((m) => m.FindVehicle),
  [S.VehicleDetails]: () =>
    import('../screens/registry/VehicleDetails').then((m) => m.VehicleDetails),
  [S.Committee]: () => import('../screens/registry/Committee').then((m) => m.Committee),
  [S.Worker]: () => import('../screens/registry/Worker').then((m) => m.Worker),
  [S.CommonContacts]: () =>
    import('../screens/registry/CommonContacts').then((m) => m.CommonContacts),
  [S.Emergency]: () => import('../screens/registry/Emergency').then((m) => m.Emergency),
  [S.SelectGuestType]: () =>
    import('../screens/visitors/SelectGuestType').then((m) => m.SelectGuestType),
  [S.DeliveryOrTaxi]: () =>
    import('../screens/visitors/DeliveryOrTaxi').then((m) => m.DeliveryOrTaxi),
  [S.GuestHistory]: () => import('../screens/visitors/GuestHistory').then((m) => m.GuestHistory),
  [S.RegisterGuest]: () => import('../screens/visitors/RegisterGuest').then((m) => m.RegisterGuest),
  [S.PermanentStaff]: () =>
    import('../screens/visitors/PermanentStaff').then((m) => m.PermanentStaff),
  [S.AddGuest]: () => import('../screens/visitors/AddGuest').then((m) => m.AddGuest),
  [S.GuestDetails]: () => import('../screens/visitors/GuestDetails').then((m) => m.GuestDetails),
  // Several keys here differ by a suffix only, such as AddGuest and AddGuestSecurity, or ScanQr
  // and ScanQrDetails. A mixed-up import still compiles when the props are compatible, and the
  // registry test checks just that some component comes back, so compare key, path and export by
  // eye.
  [S.AddGuestSecurity]: () =>
    import('../screens/security/AddGuestSecurity').then((m) => m.AddGuestSecurity),
  [S.Scan]: () => import('../screens/security/Scan').then((m) => m.Scan),
  [S.RoundList]: () => import('../screens/security/RoundList').then((m) => m.RoundList),
  [S.ScanID]: () => import('../screens/security/ScanID').then((m) => m.ScanID),
  [S.ScanQrDetails]: () => import('../screens/security/ScanQrDetails').then((m) => m.ScanQrDetails),
  [S.RegisterGuestSecurity]: () =>
    import('../screens/security/RegisterGuestSecurity').then((m) => m.RegisterGuestSecurity),
  [S.Parking]: () => import('../screens/security/Parking').then((m) => m.Parking),
  [S.SelectParking]: () => import('../screens/security/SelectParking').then((m) => m.SelectParking),
  [S.ScanQr]: () => import('../screens/security/ScanQr').then((m) => m.ScanQr),
  [S.IncidentForm]: () => import('../screens/security/IncidentForm').then((m) => m.IncidentForm),
  [S.IncidentReportList]: () =>
    import('../screens/security/IncidentReportList').then((m) => m.IncidentReportList),
  [S.Signature]: () => import('../screens/security/Signature').then((m) => m.Signature),
  [S.AddShiftTime]: () => import('../screens/security/AddShiftTime').then((m) => m.AddShiftTime),
  [S.Guest]: () => import('../screens/security/Guest').then((m) => m.Guest),
  [S.Notification]: () => import('../screens/security/Notification').then((m) => m.Notification),
  [S.EntryList]: () => import('../screens/security/EntryList').then((m) => m.EntryList),
  [S.CreatePostScreen]: () =>
    import('../screens/feed/CreatePostScreen').then((m) => m.CreatePostScreen),
  [S.EditPostScreen]: () => import('../screens/feed/EditPostScreen').then((m) => m.EditPostScreen),
  [S.OpenImageScreen]: () =>
    import('../screens/feed/OpenImageScreen').then((m) => m.OpenImageScreen),
  [S.WriteReplyScreen]: () =>
    import('../screens/feed/WriteReplyScreen').then((m) => m.WriteReplyScreen),
  [S.Feed]: () => import('../screens/feed/Feed').then((m) => m.Feed),
  [S.Facility]: () => import('../screens/community/Facility').then((m) => m.Facility),
  [S.BookingHistory]: () =>
    import('../screens/community/BookingHistory').then((m) => m.BookingHistory),
  [S.PartyHall]: () => import('../screens/community/PartyHall').then((m) => m.PartyHall),
  [S.CalendarScreen]: () =>
    import('../screens/community/CalendarScreen').then((m) => m.CalendarScreen),
  // `Event`, like `Notification` above, is also the name of a browser global. The `m.` prefix is
  // what selects the screen; a bare `Event` would resolve with the browser's own constructor on
  // the web.
  [S.Event]: () => import('../screens/community/Event').then((m) => m.Event),
  [S.Chat]: () => import('../screens/community/Chat').then((m) => m.Chat),
  // A new entry also needs its key in one of the scene tables, or the test that looks for
  // unregistered screens fails. The reverse is allowed: a table key without an entry here or in
  // `extraScreens` is drawn by the placeholder.
  [S.CreateNotice]: () => import('../screens/community/CreateNotice').then((m) => m.CreateNotice),
};
