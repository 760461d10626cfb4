// The society's help desk: offices and people a resident can call or message, page by page.
import React, { Component } from 'react';

import { commonConstant } from '../../../constants/commonConstant';
import type { ScreenProps } from '../../../navigation/params';
import { strings } from '../../../locale';
import { getCommonContacts, type ContactRecord } from '../../../services/ContactService';
import { renderContact } from '../components/ContactRow';
import { PeopleList } from '../components/PeopleList';

export class CommonContacts extends Component<ScreenProps<'CommonContacts'>> {
  /** The society current when the screen was built. */
  private readonly societyId = commonConstant.society_id;

  loadPage = (page: number) => getCommonContacts(this.societyId, page);

  render(): React.ReactNode {
    return (
      <PeopleList<ContactRecord>
        fetchPage={this.loadPage}
        renderPerson={renderContact}
        busyForm="spinner"
        pull="busy"
        onDialFailure="alert"
        label={strings('sideMenu.commonContacts')}
        testID="help-desk"
      />
    );
  }
}

export default CommonContacts;
