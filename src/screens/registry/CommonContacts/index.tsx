// The society's help desk: offices and people a resident can call or message, page by page.
import { getCommonContacts } from '../../../services/ContactService';
import { pagedContactsScreen } from '../components/pagedContacts';

export const CommonContacts = pagedContactsScreen({
  name: 'CommonContacts',
  getPage: getCommonContacts,
  busyForm: 'spinner',
  label: 'sideMenu.commonContacts',
  testID: 'help-desk',
});

export default CommonContacts;
