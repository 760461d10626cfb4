// The resident's and the guard's scene tables. The side menu is drawn inside the drawer; its
// code loads when it is first drawn.
import { makeRouter } from './SceneTableNavigator';
import { staffTable, userTable } from './sceneTables';

const loadMenu = () => import('../screens/shell/SideMenu').then((m) => m.SideMenu);

export const UserRouter = makeRouter(userTable, loadMenu);
export const StaffRouter = makeRouter(staffTable, loadMenu);
