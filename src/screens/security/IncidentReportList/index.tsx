// The guard's own incident reports: the name of each, and when it happened as the report gave
// it (no zone conversion). One list, not paged; pull down to load it again.
import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { incidentHistoryRow } from '../../../common/guardRecordsRules';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { getUniqueArr } from '../../../common/utils';
import { Colors } from '../../../constants/Colors';
import { isRecord, recordsOf } from '../../../constants/records';
import { strings } from '../../../locale';
import { LOADING_LABEL } from '../../../common/LoadingOverlay';
import { getEntries, type IncidentReport } from '../../../services/IncidentHistoryService';
import { styles } from './styles';

/**
 * isLoading and isRefreshing are separate so that renderBody can tell a first load, which shows
 * the large spinner, from a pull, which does not.
 */
interface State {
  arrData: IncidentReport[];
  isLoading: boolean;
  isRefreshing: boolean;
}

export class IncidentReportList extends ScreenSkeleton<object, State> {
  state: State = { arrData: [], isLoading: false, isRefreshing: false };

  componentDidMount(): void {
    void this.callAPI();
  }

  /**
   * Empties the list before asking, so a failed load leaves no old reports on screen. isRefreshing
   * is cleared ahead of the status check because the early return would otherwise leave it set
   * after a failure. A null response takes that same return. A body that is not a record is read
   * as null instead of being searched for results, and repeated reports are dropped before they
   * reach the state.
   */
  callAPI = async (): Promise<void> => {
    this.update({ arrData: [] });
    const response = await this.callApi(getEntries, { report: silentFailure });
    this.update({ isRefreshing: false });
    if (response?.status !== 200) return;
    const body: unknown = response.data;
    this.update({
      arrData: getUniqueArr(recordsOf<IncidentReport>(isRecord(body) ? body.results : null)),
    });
  };

  /**
   * Marks the pull before the load starts, so that renderBody does not answer it with the large
   * spinner.
   */
  private onRefresh = (): void => {
    this.update({ isRefreshing: true });
    void this.callAPI();
  };

  /**
   * An arrow property, because FlatList gets it as a bare function. The test id carries the
   * position after repeats are removed: three reports with one repeat end at index 1.
   */
  renderInfoItem = ({ item, index }: { item: IncidentReport; index: number }) => {
    const row = incidentHistoryRow(item);
    return (
      <View style={styles.row} testID={`incident-report-${index}`}>
        <AppText style={styles.name}>{row.name}</AppText>
        <AppText style={styles.date}>{row.when}</AppText>
      </View>
    );
  };

  /**
   * The busy case must come before the empty one: callAPI clears the list first, so the other
   * order would show the no-data picture during the first load.
   */
  private renderBody(): React.ReactNode {
    const { arrData, isLoading, isRefreshing } = this.state;
    if (isLoading && !isRefreshing) {
      return (
        <ActivityIndicator
          size="large"
          color={Colors.grayShadeA5}
          accessibilityLabel={LOADING_LABEL}
          style={styles.spinner}
          testID="incident-reports-busy"
        />
      );
    }
    if (arrData.length === 0) return <NoDataPicture testID="incident-reports-empty" />;
    // Keys are positions, which is enough here because a load replaces the whole list and never
    // inserts into it.
    return (
      <FlatList
        data={arrData}
        keyExtractor={(_item, index) => String(index)}
        renderItem={this.renderInfoItem}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
        contentContainerStyle={styles.list}
        testID="incident-reports-list"
      />
    );
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="incident-reports-screen">
        <AppHeader />
        <AppText style={styles.heading} accessibilityRole="header">
          {strings('reportHistory.header')}
        </AppText>
        {this.renderBody()}
      </View>
    );
  }
}

export default IncidentReportList;
