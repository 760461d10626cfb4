// The society's security workers in one list, to call or message. A dialler that cannot open
// is not reported here.
import React, { Component } from 'react';

import { pageAt } from '../../../common/PagedList';
import type { ScreenProps } from '../../../navigation/params';
import { strings } from '../../../locale';
import type { ContactRecord } from '../../../services/ContactService';
import { getWorkers } from '../../../services/WorkerService';
import { renderContact } from '../components/ContactRow';
import { PeopleList } from '../components/PeopleList';

/** The list is not paged: every load is the one call, whatever page the list is at. */
const loadWorkers = () => getWorkers();

const locateWorkers = pageAt.list('results');

export class Worker extends Component<ScreenProps<'Worker'>> {
  render(): React.ReactNode {
    return (
      <PeopleList<ContactRecord>
        fetchPage={loadWorkers}
        locate={locateWorkers}
        renderPerson={renderContact}
        busyForm="spinner"
        pull="busy"
        onDialFailure="silent"
        label={strings('sideMenu.worker')}
        testID="workers"
      />
    );
  }
}

export default Worker;
