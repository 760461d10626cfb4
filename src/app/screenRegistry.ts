// Which component draws each screen key. Keys without one are drawn by the placeholder.
import type { ComponentType } from 'react';

import { ScreenName, type ScreenKey } from '../constants/ScreenName';
import type { ScreenProps } from '../navigation/params';
import { AdminUserRequest } from '../screens/accounts/AdminUserRequest';
import { FamilyMember } from '../screens/accounts/FamilyMember';
import { ForgotPasswordScreen } from '../screens/accounts/ForgotPasswordScreen';
import { LoginScreen } from '../screens/accounts/LoginScreen';
import { RoleSelectionScreen } from '../screens/accounts/RoleSelectionScreen';
import { SelectSocietyDetailScreen } from '../screens/accounts/SelectSocietyDetailScreen';
import { SelectSocietyScreen } from '../screens/accounts/SelectSocietyScreen';
import { SignUpScreen } from '../screens/accounts/SignUpScreen';
import { UpdateProfile } from '../screens/accounts/UpdateProfile';
import { UserProfile } from '../screens/accounts/UserProfile';
import { VerifyOTP } from '../screens/accounts/VerifyOTP';
import { AddNewVehicle } from '../screens/registry/AddNewVehicle';
import { FindVehicle } from '../screens/registry/FindVehicle';
import { Vehicle } from '../screens/registry/Vehicle';
import { VehicleDetails } from '../screens/registry/VehicleDetails';
import { AboutUs } from '../screens/shell/AboutUs';
import { HomeScreen } from '../screens/shell/HomeScreen';
import { Settings } from '../screens/shell/Settings';

/** Each key's component takes exactly the props the param list gives that key. */
export type ScreenRegistry = { [K in ScreenKey]?: ComponentType<ScreenProps<K>> };

export const screenRegistry: ScreenRegistry = {
  [ScreenName.RoleSelectionScreen]: RoleSelectionScreen,
  [ScreenName.LoginScreen]: LoginScreen,
  [ScreenName.SignUpScreen]: SignUpScreen,
  [ScreenName.VerifyOTP]: VerifyOTP,
  [ScreenName.UpdateProfile]: UpdateProfile,
  [ScreenName.ForgotPasswordScreen]: ForgotPasswordScreen,
  [ScreenName.SelectSocietyScreen]: SelectSocietyScreen,
  [ScreenName.SelectSocietyDetailScreen]: SelectSocietyDetailScreen,
  [ScreenName.HomeScreen]: HomeScreen,
  [ScreenName.Settings]: Settings,
  [ScreenName.AboutUs]: AboutUs,
  [ScreenName.AdminUserRequest]: AdminUserRequest,
  [ScreenName.UserProfile]: UserProfile,
  [ScreenName.FamilyMember]: FamilyMember,
  [ScreenName.Vehicle]: Vehicle,
  [ScreenName.AddNewVehicle]: AddNewVehicle,
  [ScreenName.FindVehicle]: FindVehicle,
  [ScreenName.VehicleDetails]: VehicleDetails,
};
