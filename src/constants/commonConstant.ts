// The one process-wide state object: who is signed in, the current society, a few counters and
// fixed values, and the event hub. Nothing persists it; the start-up restore fills it again.
import { ApiConfig } from './ApiConfig';
import { deviceMetrics } from './deviceMetrics';
import { EventHub } from './EventHub';
import type { AppUser, SocietyMembership } from './records';

export interface NotificationTokenRecord {
  token?: string;
  os?: string;
}

export const commonConstant = {
  appUser: null as AppUser | null,
  society_id: '',
  societyName: '',
  tenants: [] as SocietyMembership | unknown[],
  tanent: [] as number[],
  staffLogin: false,
  badgeCount: 0,
  notificationToken: {} as NotificationTokenRecord,
  isInternetConnected: true,
  UserToken: '',
  imagePath: ApiConfig.baseImagePath,
  alertTitle: 'Quorin',
  timeFormat: 'YYYY-MM-DD HH:mm:ss',
  activeOpacity: 0.8,
  /** Measured when first read. */
  get scrWidth(): number {
    return deviceMetrics().width;
  },
  get scrHeight(): number {
    return deviceMetrics().height;
  },
  emitter: new EventHub(),
  loginEvent: 'loginEvent',
  logoutEvent: 'logoutEvent',
  /** The back end stopped accepting the held credential; the root signs out. */
  sessionEndedEvent: 'sessionEndedEvent',
  imageEvent: 'Image',
  themeFont: 'Poppins-Light',
  themeFontBold: 'Poppins-Bold',
  themeFontRegular: 'Poppins-Regular',
  themeFontMedium: 'Poppins-Medium',
  themeFontSemiBold: 'Poppins-SemiBold',
};

export type CommonConstant = typeof commonConstant;

/** The short second palette kept with the shared state. */
export const colors = {
  themeColor: '#fff',
  white: 'white',
  blueShade34: '#347ED0',
  blackShade2A: '#2A2F43',
} as const;
