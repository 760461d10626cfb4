// The guard's sign-in and the password reset: both send the type of the role stored on role
// selection, read once when the screen is shown ("user" until then, or when none is stored).
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { storageKeys } from '../../../constants/storageKeys';
import { getItem } from '../../../platform/storage';

export interface RoleState extends BusyState {
  role: string;
}

/** The `type` the sign-in and reset calls send: residents are "normal_user", anyone else staff. */
export const signInType = (role: string): string => (role === 'user' ? 'normal_user' : 'staff');

export abstract class StoredRoleScreen<P, S extends RoleState> extends ScreenSkeleton<P, S> {
  componentDidMount(): void {
    void this.readStoredRole();
  }

  private readStoredRole = async (): Promise<void> => {
    const role = await getItem(storageKeys.UserRole);
    if (role !== null) this.update({ role } as Pick<S, 'role'>);
  };
}
