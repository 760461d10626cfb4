// The resident's and the guard's scene tables.
import { SideMenu } from '../screens/shell/SideMenu';
import { makeRouter } from './SceneTableNavigator';
import { staffTable, userTable } from './sceneTables';

export const UserRouter = makeRouter(userTable, SideMenu);
export const StaffRouter = makeRouter(staffTable, SideMenu);
