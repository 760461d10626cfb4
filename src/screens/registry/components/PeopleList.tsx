// The body of the lists of people to reach (help desk, emergency, security workers, committee):
// the header with the back arrow, then the list, or a busy form in its place while the busy flag
// is set. Each row swipes open on a call and a chat button for the person's number. A tap on a
// row does nothing. Failed pages are not reported: the rows stay as they were.
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { BusyInPlace } from '../../../common/BusyInPlace';
import { PagedList, type PagedListItem, type PageLocator } from '../../../common/PagedList';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import type { ApiResponse } from '../../../constants/ApiConfig';
import { Colors } from '../../../constants/Colors';
import { usersImages } from '../../../constants/images/users';
import { shownText } from '../../../constants/records';
import { SwipeRow, type SwipeRowAccessibility } from '../../../platform/swipeRow';
import { callNumber, chatWithNumber, type DialFailure } from './phoneActions';

/** A person of these lists: a number to call, and a name to say which. */
export interface Reachable {
  name?: unknown;
  phone?: unknown;
}

/** What a person's row takes from its list: the swipe row's accessibility props, a test ID. */
export interface RowExtras extends SwipeRowAccessibility {
  testID: string;
}

/** The rows' tap handler: the lists hand one that does nothing. */
export const doNothing = (): void => undefined;

export interface PeopleListProps<T extends Reachable> {
  /** Asks for one page (from 1, or the pull's page). */
  fetchPage: (page: number) => Promise<ApiResponse<unknown>>;
  /** Where the records lie (default: a page under `results`). */
  locate?: PageLocator;
  /** Draws one person inside the swipe row, spreading `extras` into the row's pressable. */
  renderPerson: (item: T, onPress: (item: T) => void, extras: RowExtras) => ReactElement;
  /** The busy form in place of the list: a large grey spinner, or the busy layer. */
  busyForm: 'spinner' | 'overlay';
  /** A pull shows the busy form (`busy`) or the list's own indicator (`indicator`). */
  pull: 'busy' | 'indicator';
  /** The page a pull asks for (default 1). */
  refreshPage?: number;
  /** How near the end the next page is asked for (default: the list's own distance). */
  onEndReachedThreshold?: number;
  onDialFailure: DialFailure;
  /** Names the list to screen readers. */
  label: string;
  testID: string;
}

export class PeopleList<T extends Reachable> extends ScreenSkeleton<PeopleListProps<T>, BusyState> {
  state: BusyState = { isLoading: false };

  renderItem = ({ item, index }: PagedListItem<T>): ReactElement => {
    const { renderPerson, onDialFailure, testID } = this.props;
    const who = shownText(item.name) || shownText(item.phone);
    const rowID = `${testID}-row-${index}`;
    return (
      <SwipeRow
        actionsColor={Colors.themeGreenColor}
        actions={[
          {
            name: 'call',
            label: `Call ${who}`.trim(),
            icon: usersImages.phone,
            onPress: () => void callNumber(item.phone, onDialFailure),
            testID: `${rowID}-call`,
          },
          {
            name: 'chat',
            label: `Message ${who}`.trim(),
            icon: usersImages.message,
            onPress: () => void chatWithNumber(item.phone),
            testID: `${rowID}-chat`,
          },
        ]}
        testID={rowID}
      >
        {(swipe) => renderPerson(item, doNothing, { ...swipe, testID: `${rowID}-person` })}
      </SwipeRow>
    );
  };

  render(): React.ReactNode {
    const { fetchPage, locate, busyForm, pull, refreshPage, onEndReachedThreshold, label, testID } =
      this.props;
    return (
      <View style={styles.container} testID={testID}>
        <AppHeader isBack />
        <BusyInPlace isBusy={this.state.isLoading} form={busyForm} testID={`${testID}-area`}>
          <PagedList<T>
            fetchPage={fetchPage}
            locate={locate}
            merge="unique"
            reload="merge"
            pullToRefresh={pull}
            refreshPage={refreshPage}
            pullWhenEmpty={false}
            noDataAfterFailure
            onEndReachedThreshold={onEndReachedThreshold}
            onBusyChange={this.setBusy}
            renderItem={this.renderItem}
            accessibilityLabel={label}
            style={styles.list}
            testID={`${testID}-list`}
          />
        </BusyInPlace>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.themeWhiteColor },
  list: { flex: 1 },
});
