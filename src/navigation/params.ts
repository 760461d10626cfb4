// The props each screen key opens with, typed once. The opener and the scene tables read this
// list, so a screen opened with the wrong props, or without the props it needs, fails the type
// check. Keys not listed here open without props.
import type { MonthEntry } from '../common/monthSections';
import type { SocietyMembership } from '../constants/records';
import type { ScreenKey } from '../constants/ScreenName';
import type { ComplaintRecord } from '../services/ComplaintService';
import type { ScannedPass } from '../services/GateEntryService';
import type { SignUpData } from '../services/MembershipService';
import type { Society } from '../services/membershipTypes';
import type { FacilityRecord } from '../services/facilityTypes';
import type { ResidentRecord, UnitKind } from '../services/ResidentService';
import type { GuestRecord } from '../services/GuestService';
import type { NoticeRecord } from '../services/NoticeService';
import type { OtherGuestKind, OtherGuestRecord } from '../services/OtherGuestService';
import type { Post, PostComment } from '../services/PostService';
import type { PatrolRound, UpcomingGuest } from '../services/StaffGateService';
import type { FamilyMemberRecord } from '../services/UserService';
import type { VehicleRecord } from '../services/VehicleService';

interface KnownParams {
  SelectSocietyDetailScreen: {
    /** The tapped entry: a membership of the own-societies list, or a searched society. */
    objSelectedSociety?: SocietyMembership | Society;
    isFromRequest?: boolean;
  };
  VerifyOTP: {
    /** The sign-up answer's `data`; its `phone` is the number the code was sent to. */
    data?: SignUpData;
  };
  UserProfile:
    | {
        /** The user whose profile to show; without it, the signed-in user's own. */
        id?: string | number;
      }
    | undefined;
  FamilyMember: { familyData?: FamilyMemberRecord[] } | undefined;
  Feed:
    | {
        /** Called with 0 as the feed closes. */
        updateBadge?: (count: number) => void;
      }
    | undefined;
  CreatePostScreen: {
    /** Called as a post was created: the feed reloads from its first page. */
    refreshData: (changed?: unknown) => void;
  };
  EditPostScreen: {
    /** The own post to change. */
    editPostDetails: Post;
    /** Called once as the editor closes: true when a save succeeded. */
    refreshData: (saved: boolean) => void;
  };
  OpenImageScreen: {
    /** The `id` of the post to show. */
    post_id: number;
    /** Called with the post as the detail holds it, to stand in the opener's list. */
    updateOnBack?: (post: Post) => void;
  };
  WriteReplyScreen: {
    /** The top-level comment, with its replies. */
    commentObject: PostComment;
    /** Focus the write bar once as the thread opens. */
    makeFocus?: boolean;
    /** Called as the thread closes: the post detail reloads. */
    refreshPost?: () => void;
  };
  WingList:
    | {
        /** Set when the directory is opened as the resident picker. */
        passData?: boolean;
        /** The picker's callback: called once with the picked resident. */
        getDataFromPrevious?: (record: ResidentRecord) => void;
      }
    | undefined;
  Users:
    | {
        /** The wing or street whose residents to list; without it, the society's. */
        s_id?: string | number;
        type?: UnitKind;
        passData?: boolean;
        /** The directory's forwarder: the picked resident and the chosen unit's tenancy id. */
        getDataFromPrevious?: (record: ResidentRecord, tenantId?: string | number) => void;
      }
    | undefined;
  NoticeDetails: {
    /** The tapped row: its month and the notice as the only element of `data`. */
    item: MonthEntry<NoticeRecord>;
  };
  GalleryDetail: {
    /** The photo album's `id`. */
    albumId: number | string;
    /** The album's name; not shown. */
    albumName?: string;
  };
  DocumentDetail: {
    /** The document album's `id`. */
    albumId: number | string;
    /** The album's name; not shown. */
    albumName?: string;
  };
  AddNewVehicle: {
    /** Called as the form closes, whatever it did: reloads the vehicle list. */
    callAPI: () => void;
  };
  VehicleDetails: {
    data: VehicleRecord;
    /** True for a vehicle of the resident's own list: editing and deleting are offered. */
    isEdit: boolean;
    /** Called as the details close, for a vehicle of the own list: reloads the list. */
    callAPI?: () => void;
  };
  GuestDetails: {
    data?: unknown;
    isUserDetails?: boolean;
    share?: boolean;
  };
  AddGuest: {
    /** True when opened by Invite Again on a history row. */
    fromInvite?: boolean;
    /** The history row's entry, given with `fromInvite` true. */
    data?: GuestRecord;
  };
  DeliveryOrTaxi: { guestType: OtherGuestKind };
  GuestHistory: {
    /** The kind whose earlier entries to list. */
    data: OtherGuestKind;
    /** The form's fill-in: called with the row of Invite Again. */
    getData: (entry: OtherGuestRecord) => void;
  };
  AddGuestSecurity: {
    /** "Intercomunicador" (an intercom visit) or "PaseDeGarita" (a gate pass). */
    guestType: string;
  };
  /** The gate-pass register; the chooser passes "PaseDeGarita", which the register ignores. */
  RegisterGuestSecurity: { guestType?: string };
  ScanScreen: {
    /** "code" (a pass), "scanDeliveryTaxi" (an announced entry), any other an identity code. */
    item: string;
    /** The announced entry, or the verified pass's `id` in identity-code mode. */
    data?: UpcomingGuest | number | string;
    /** Announced-entry mode: reloads the guard's home. */
    getData?: () => void;
  };
  ScanID:
    | {
        /** Called with the text of the code read. */
        getImageData?: (text: string) => void;
      }
    | undefined;
  ScanQrDetails: {
    /** The verify answer's `data`. */
    data: ScannedPass;
  };
  SelectParking: {
    data: ScannedPass;
    /** Called once a space has been assigned: the parking question is answered. */
    getData: () => void;
  };
  Signature: {
    /** Called with the drawing as a PNG data address, "data:image/png;base64,…". */
    getImageData: (png: string) => void;
  };
  Chat: {
    /** The other person: their name, and their picture relative to the image base. */
    params?: { username?: string; image_url?: string };
  };
  RoundList: {
    /** The entry of the home's round list, unchanged. */
    roundData: { item: PatrolRound };
  };
  PartyHall: {
    /** The facility to book. */
    itemData: FacilityRecord;
  };
  CalendarScreen: {
    /** The facility whose bookings the calendar shows. */
    facility_id: FacilityRecord['id'];
    /** The form's day receiver: called with the selected day, "YYYY-MM-DD", or none. */
    getData: (day?: string) => void;
    /** The facility's `is_applicable_for_multiple_user`: the entries show their counts. */
    multipleUser: unknown;
  };
  CreatePoll: {
    /** Called as the form closes, whatever it did: reloads the polls from page 1. */
    refreshData: () => void;
  };
  ComplainDetail: {
    complainData: ComplaintRecord;
    /** Called as the detail closes, whatever it did: reloads the complaints from page 1. */
    callAPI: () => void;
  };
  AddComplain: {
    /** Called as the form closes, whatever it did: reloads the complaints from page 1. */
    callAPI: () => void;
  };
}

export type ScreenParams = {
  [K in ScreenKey]: K extends keyof KnownParams ? KnownParams[K] : undefined;
};

/** The props a screen's component receives: its params, or none. */
export type ScreenProps<K extends ScreenKey> =
  Exclude<ScreenParams[K], undefined> extends never ? object : Exclude<ScreenParams[K], undefined>;

/** The arguments after the key: optional where the screen can open without props. */
export type ScreenArgs<K extends ScreenKey> = undefined extends ScreenParams[K]
  ? [props?: ScreenParams[K]]
  : [props: ScreenParams[K]];

/** Keys that open without props (what side-menu entries may open). */
export type PlainScreenKey = {
  [K in ScreenKey]: undefined extends ScreenParams[K] ? K : never;
}[ScreenKey];
