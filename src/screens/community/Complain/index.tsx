// The resident's complaints by month, page by page: a card per complaint with a bar in its
// status colour, which opens the complaint; and the way to a new complaint. Both screens reload
// the list from page 1 as they close.
import React, { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { ListSpinner } from '../../../common/ListSpinner';
import { monthLabel } from '../../../common/monthSections';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { PagedList, type PagedListItem } from '../../../common/PagedList';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { SectionHeader } from '../../../common/SectionHeader';
import { statusColor } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { complainImages } from '../../../constants/images/complain';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openScreen } from '../../../navigation/navigation';
import { getComplain, type ComplaintRecord } from '../../../services/ComplaintService';
import { styles } from './styles';

type Props = object;

/** The month section of a complaint: its `created_at` as "MMMM YYYY", read without a zone. */
const sectionOf = (record: ComplaintRecord): string => monthLabel(record.created_at);

/**
 * The rows and the paging live in PagedList, and this class keeps only the busy flag. The list
 * asks fetchPage for a page and reports through onBusyChange to the inherited setBusy; the flag
 * then decides between the spinner and the no-data picture.
 */
export class Complain extends ScreenSkeleton<Props, BusyState> {
  state: BusyState = { isLoading: false };

  /**
   * Null until the list is mounted and again after it unmounts, which is why callAPI reaches it
   * with `?.`.
   */
  private list = createRef<PagedList<ComplaintRecord>>();

  /**
   * Reads society_id at the moment of each request, not when the screen is created, so a reload
   * asks for the society set by then.
   */
  private fetchPage = (page: number) => getComplain(commonConstant.society_id, page);

  /** Empties the list and loads page 1 again (the detail and the form call it as they close). */
  callAPI = (): void => {
    // The promise is dropped on purpose: the screens that call this as they close don't wait for
    // the reload. With no list mounted the call does nothing.
    void this.list.current?.reload();
  };

  onPressComplaint = (complainData: ComplaintRecord): void => {
    // callAPI travels as a bare function in the parameters. It has to stay an arrow field, or
    // `this` would be lost when the other screen calls it.
    openScreen(ScreenName.ComplainDetail, { complainData, callAPI: this.callAPI });
  };

  onPressAdd = (): void => {
    openScreen(ScreenName.AddComplain, { callAPI: this.callAPI });
  };

  renderItem = ({ item, index }: PagedListItem<ComplaintRecord>) => {
    const title = shownText(item.complain_title);
    // With an empty status the spoken label is the title alone, so no loose comma is read out
    // after it.
    const status = shownText(item.complain_status);
    // The position stands in when the id gives an empty text: such a row at index 3 gets the test
    // id "complain-row-at-3". The "at-" keeps it apart from a complaint whose id is 3.
    const rowKey = shownText(item.id) || `at-${index}`;
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressComplaint(item)}
        accessibilityRole="button"
        accessibilityLabel={status ? `${title}, ${status}` : title}
        testID={`complain-row-${rowKey}`}
        style={styles.row}
      >
        <View
          style={[styles.statusBar, { backgroundColor: statusColor(item.complain_status) }]}
          testID={`complain-row-${rowKey}-status`}
        />
        <AppText style={styles.title} numberOfLines={2}>
          {title}
        </AppText>
      </TouchableOpacity>
    );
  };

  /**
   * Kept as a field so that the list gets the same function on each render.
   */
  private renderSectionHeader = (title: string) => <SectionHeader sectionTitle={title} />;

  // While page 1 is on its way the spinner stands alone.
  private renderNoData = () =>
    this.state.isLoading ? null : <NoDataPicture style={styles.noData} testID="complain-no-data" />;

  render(): React.ReactNode {
    // Besides showing the spinner, the flag goes to the list as extraData. renderNoData is the
    // same function on each render and reads the flag from state, so without a changing prop the
    // list could keep an outdated empty view.
    const { isLoading } = this.state;
    return (
      <View style={styles.container} testID="complain-screen">
        <AppHeader isBack />
        <PagedList<ComplaintRecord>
          ref={this.list}
          fetchPage={this.fetchPage}
          renderItem={this.renderItem}
          merge="id"
          reload="empty"
          sectionOf={sectionOf}
          renderSectionHeader={this.renderSectionHeader}
          onEndReachedThreshold={0.5}
          onBusyChange={this.setBusy}
          renderNoData={this.renderNoData}
          noDataAfterFailure
          extraData={isLoading}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          accessibilityLabel={strings('complain.complain')}
          testID="complain-list"
        />
        {isLoading ? <ListSpinner testID="complain-spinner" /> : null}
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressAdd}
          accessibilityRole="button"
          accessibilityLabel={strings('addComplain.addComplain')}
          testID="complain-add"
          style={styles.addButton}
        >
          <Image
            source={complainImages.addComplain}
            style={styles.addPicture}
            resizeMode="contain"
          />
        </TouchableOpacity>
      </View>
    );
  }
}

export default Complain;
