// Which code draws each screen key, as a loader: a screen's code is fetched (web) or run
// (phones, where it sits in the one bundle) the first time the screen is opened, so start-up
// costs the same however many screens there are. Keys without a loader are drawn by the
// placeholder.
import type { ComponentType } from 'react';

import { ScreenName, type ScreenKey } from '../constants/ScreenName';
import type { ScreenProps } from '../navigation/params';

/** Resolves with the component of key K, which takes exactly the props the param list gives K. */
export type ScreenLoader<K extends ScreenKey> = () => Promise<ComponentType<ScreenProps<K>>>;

export type ScreenRegistry = { [K in ScreenKey]?: ScreenLoader<K> };

const S = ScreenName;

export const screenRegistry: ScreenRegistry = {
  [S.RoleSelectionScreen]: () =>
    import('../screens/accounts/RoleSelectionScreen').then((m) => m.RoleSelectionScreen),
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
  [S.HomeScreen]: () => import('../screens/shell/HomeScreen').then((m) => m.HomeScreen),
  [S.Settings]: () => import('../screens/shell/Settings').then((m) => m.Settings),
  [S.AboutUs]: () => import('../screens/shell/AboutUs').then((m) => m.AboutUs),
  [S.AdminUserRequest]: () =>
    import('../screens/accounts/AdminUserRequest').then((m) => m.AdminUserRequest),
  [S.UserProfile]: () => import('../screens/accounts/UserProfile').then((m) => m.UserProfile),
  [S.FamilyMember]: () => import('../screens/accounts/FamilyMember').then((m) => m.FamilyMember),
};
