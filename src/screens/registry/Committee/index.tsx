// The members of the society's committee, page by page, each to call or message; residents and
// guards alike open it from the residents directory. A pull asks for page 0, which the back end
// reads as its first page, and joins it to the members already shown.
import React, { Component } from 'react';

import { commonConstant } from '../../../constants/commonConstant';
import type { ScreenProps } from '../../../navigation/params';
import { strings } from '../../../locale';
import { getCommitteMembers, type CommitteeMemberRecord } from '../../../services/CommitteeService';
import { PeopleList } from '../components/PeopleList';
import { renderMember } from './CommitteeMemberRow';

/** The page a pull asks for. */
export const REFRESH_PAGE = 0;

export class Committee extends Component<ScreenProps<'Committee'>> {
  /** The society current when the screen was built. */
  private readonly societyId = commonConstant.society_id;

  loadPage = (page: number) => getCommitteMembers(this.societyId, page);

  render(): React.ReactNode {
    return (
      <PeopleList<CommitteeMemberRecord>
        fetchPage={this.loadPage}
        renderPerson={renderMember}
        busyForm="spinner"
        pull="indicator"
        refreshPage={REFRESH_PAGE}
        onEndReachedThreshold={0.5}
        onDialFailure="alert"
        label={strings('sideMenu.committeeMembers')}
        testID="committee"
      />
    );
  }
}

export default Committee;
