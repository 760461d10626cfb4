// The society's emergency numbers, page by page, to call or message; its busy form is the
// busy layer rather than the spinner of the help desk.
import { getEmergencyList } from '../../../services/ContactService';
import { pagedContactsScreen } from '../components/pagedContacts';

export const Emergency = pagedContactsScreen({
  name: 'Emergency',
  getPage: getEmergencyList,
  busyForm: 'overlay',
  label: 'sideMenu.emergency',
  testID: 'emergency',
});

export default Emergency;
