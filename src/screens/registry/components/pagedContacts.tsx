// The help-desk and emergency lists: one behaviour over two calls. Pages of the contacts of
// the society that was current when the screen opened; a pull shows the busy form and merges
// page 1 into the rows; a dialler that cannot open shows its error.
import React, { Component, type ComponentType } from 'react';

import type { ApiResponse } from '../../../constants/ApiConfig';
import { commonConstant } from '../../../constants/commonConstant';
import { strings, type TextKey } from '../../../locale';
import type { ContactRecord } from '../../../services/ContactService';
import { renderContact } from './ContactRow';
import { PeopleList, type PeopleListProps } from './PeopleList';

export interface PagedContactsOptions {
  /** The screen's name, as tools show it. */
  name: string;
  getPage: (societyId: string, page: number) => Promise<ApiResponse<unknown>>;
  busyForm: PeopleListProps<ContactRecord>['busyForm'];
  /** Names the list to screen readers. */
  label: TextKey;
  testID: string;
}

/** A screen of one paged contact list. */
export const pagedContactsScreen = ({
  name,
  getPage,
  busyForm,
  label,
  testID,
}: PagedContactsOptions): ComponentType<object> =>
  class PagedContacts extends Component<object> {
    static displayName = name;

    private readonly societyId = commonConstant.society_id;

    loadPage = (page: number) => getPage(this.societyId, page);

    render(): React.ReactNode {
      return (
        <PeopleList<ContactRecord>
          fetchPage={this.loadPage}
          renderPerson={renderContact}
          busyForm={busyForm}
          pull="busy"
          onDialFailure="alert"
          label={strings(label)}
          testID={testID}
        />
      );
    }
  };
