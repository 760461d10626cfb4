// The society's notices by month: one card per notice under its month's bar, newest pages at the
// end, pull-to-refresh from page 1; a card opens the notice's details.
import React, { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { ListSpinner } from '../../../common/ListSpinner';
import { monthEntry, monthLabel } from '../../../common/monthSections';
import { PagedList, type PagedListItem } from '../../../common/PagedList';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { SectionHeader } from '../../../common/SectionHeader';
import { commonConstant } from '../../../constants/commonConstant';
import { noticeImages as images } from '../../../constants/images/notice';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openScreen } from '../../../navigation/navigation';
import { getNotices, type NoticeRecord } from '../../../services/NoticeService';
import { styles } from './styles';

type Props = object;

/**
 * Groups by creation time alone, so two notices from the same month get the same label and share a
 * bar. It needs no instance, so the function passed to the list is the same one on every render.
 */
const sectionOf = (notice: NoticeRecord): string => monthLabel(notice.created_at);

export class Notice extends ScreenSkeleton<Props, BusyState> {
  /**
   * This class does not set the flag itself: the list reports through onBusyChange, which is wired
   * to the base class's setBusy. The spinner, the empty picture and extraData all follow from it.
   */
  state: BusyState = { isLoading: false };

  private list = createRef<PagedList<NoticeRecord>>();

  /**
   * An arrow field, so the list gets the same function on every render. The society id is read
   * when a page is asked for, not when the screen is built, so each request uses the id current at
   * that moment.
   */
  private fetchPage = (page: number) => getNotices(commonConstant.society_id, page);

  onPressNotice = (notice: NoticeRecord): void => {
    // The details screen expects a month entry rather than a bare record, so the notice is wrapped
    // here and taken out again there with entryRecord.
    openScreen(ScreenName.NoticeDetails, { item: monthEntry(notice) });
  };

  renderSectionHeader = (title: string) => <SectionHeader sectionTitle={title} />;

  renderItem = ({ item }: PagedListItem<NoticeRecord>) => {
    // Converted once for both the visible text and the spoken name. When the subject comes out
    // empty, the label falls back to the general word for a notice, so the button still has a
    // name.
    const subject = shownText(item.subject);
    return (
      <TouchableOpacity
        style={styles.card}
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressNotice(item)}
        accessibilityRole="button"
        accessibilityLabel={subject || strings('notice.notice')}
        testID={`notice-row-${shownText(item.id)}`}
      >
        <AppText style={styles.subject} numberOfLines={2}>
          {subject}
        </AppText>
        <Image source={images.rightArrow} style={styles.arrow} resizeMode="contain" />
      </TouchableOpacity>
    );
  };

  // While page 1 is on its way the spinner stands alone.
  private renderNoData = (): React.ReactElement | null =>
    this.state.isLoading ? null : (
      <Image
        source={images.noDataFound}
        style={styles.noData}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={strings('notice.noNotice')}
        testID="notice-no-data"
      />
    );

  render(): React.ReactNode {
    // Besides showing the spinner, the flag goes to the list as extraData: renderNoData stays the
    // same function when its answer changes, so without this no other prop would tell the list to
    // draw it again.
    const { isLoading } = this.state;
    return (
      <View style={styles.container} testID="notice-screen">
        <AppHeader isBack />
        <PagedList<NoticeRecord>
          ref={this.list}
          fetchPage={this.fetchPage}
          renderItem={this.renderItem}
          merge="id"
          reload="replace"
          sectionOf={sectionOf}
          renderSectionHeader={this.renderSectionHeader}
          onEndReachedThreshold={0.5}
          pullToRefresh="indicator"
          pullWhenEmpty={false}
          onBusyChange={this.setBusy}
          renderNoData={this.renderNoData}
          noDataAfterFailure
          extraData={isLoading}
          accessibilityLabel={strings('notice.notice')}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="notice-list"
        />
        {isLoading ? <ListSpinner testID="notice-spinner" /> : null}
      </View>
    );
  }
}

export default Notice;
