// The emergency numbers of the society: services a resident can call or message, page by page.
import React, { Component } from 'react';

import { commonConstant } from '../../../constants/commonConstant';
import type { ScreenProps } from '../../../navigation/params';
import { strings } from '../../../locale';
import { getEmergencyList, type ContactRecord } from '../../../services/ContactService';
import { renderContact } from '../components/ContactRow';
import { PeopleList } from '../components/PeopleList';

export class Emergency extends Component<ScreenProps<'Emergency'>> {
  /** The society current when the screen was built. */
  private readonly societyId = commonConstant.society_id;

  loadPage = (page: number) => getEmergencyList(this.societyId, page);

  render(): React.ReactNode {
    return (
      <PeopleList<ContactRecord>
        fetchPage={this.loadPage}
        renderPerson={renderContact}
        busyForm="overlay"
        pull="busy"
        onDialFailure="alert"
        label={strings('sideMenu.emergency')}
        testID="emergency"
      />
    );
  }
}

export default Emergency;
