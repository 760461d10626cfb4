// The two scene tables as data: which screen keys each stack registers, in order, the first of
// each stack being the one it opens on. The guard's table registers `Users` and `WingList` both
// in the drawer stack and over the drawer; a screen opening one gets its own stack's.
import { ScreenName, type ScreenKey } from '../constants/ScreenName';

export interface SceneTable {
  /** Name of the sign-in stack. */
  signInName: 'auth' | 'staff';
  signIn: readonly ScreenKey[];
  /** The stack inside the side drawer. */
  drawer: readonly ScreenKey[];
  /** Screens opened over the drawer, beside it in `root`. */
  overDrawer: readonly ScreenKey[];
}

const S = ScreenName;

export const userTable: SceneTable = {
  signInName: 'auth',
  signIn: [
    S.RoleSelectionScreen,
    S.LoginScreen,
    S.SignUpScreen,
    S.SelectSocietyScreen,
    S.SelectSocietyDetailScreen,
    S.VerifyOTP,
    S.UpdateProfile,
    S.ForgotPasswordScreen,
  ],
  drawer: [
    S.HomeScreen,
    S.AdminUserRequest,
    S.CreateNotice,
    S.Event,
    S.Settings,
    S.Notice,
    S.Polling,
    S.WingList,
    S.RegisterGuest,
    S.SelectGuestType,
    S.GuestHistory,
    S.DeliveryOrTaxi,
    S.AddGuest,
    S.FindVehicle,
    S.Vehicle,
    S.PhotoGallery,
    S.DocumentGallery,
    S.Committee,
    S.Worker,
    S.Chat,
    S.CommonContacts,
    S.Complain,
    S.PermanentStaff,
    S.Facility,
    S.BookingHistory,
    S.Emergency,
    S.CreatePoll,
  ],
  overDrawer: [
    S.Feed,
    S.CreatePostScreen,
    S.EditPostScreen,
    S.OpenImageScreen,
    S.WriteReplyScreen,
    S.NoticeDetails,
    S.GuestDetails,
    S.UserProfile,
    S.VehicleDetails,
    S.AddNewVehicle,
    S.GalleryDetail,
    S.DocumentDetail,
    S.ComplainDetail,
    S.AddComplain,
    S.FamilyMember,
    S.Users,
    S.AboutUs,
    S.PartyHall,
    S.CalendarScreen,
  ],
};

export const staffTable: SceneTable = {
  signInName: 'staff',
  signIn: [S.RoleSelectionScreen, S.LoginScreen, S.ForgotPasswordScreen],
  drawer: [
    S.ScanQr,
    S.AddGuestSecurity,
    S.RegisterGuestSecurity,
    S.FindVehicle,
    S.WingList,
    S.Users,
    S.Vehicle,
    S.Parking,
    S.Notification,
    S.EntryList,
    S.Settings,
    S.AboutUs,
    S.IncidentForm,
    S.VehicleDetails,
    S.SelectGuestType,
    S.IncidentReportList,
  ],
  overDrawer: [
    S.Committee,
    S.Signature,
    S.ScanID,
    S.AddNewVehicle,
    S.Guest,
    S.ScanQrDetails,
    S.SelectParking,
    S.Scan,
    S.Users,
    S.UserProfile,
    S.WingList,
    S.AddShiftTime,
    S.RoundList,
  ],
};

/** Scenes whose back-swipe gesture is off. */
export const noBackGesture: ReadonlySet<string> = new Set([S.SelectSocietyScreen]);
