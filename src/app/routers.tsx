// The resident's and the guard's scene tables. The side menu is drawn inside the drawer, so its
// code loads with the drawer's.
import { makeRouter } from './SceneTableNavigator';
import { staffTable, userTable } from './sceneTables';

const loadMenu = () => import('../screens/shell/SideMenu').then((m) => m.SideMenu);

export const UserRouter = makeRouter(userTable, loadMenu);
export const StaffRouter = makeRouter(staffTable, loadMenu);
