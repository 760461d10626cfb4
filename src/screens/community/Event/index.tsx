// The society's events in two modes, upcoming and earlier, each filled by its own call. Each
// event is a picture card; a tap offers to add it to the device calendar. A failed answer puts
// the no-data picture in the list's place, with the tabs still there to load again. Only the
// newest load counts: an answer that arrives after a newer load (a tab, a refresh) is dropped.
import React from 'react';
import { FlatList, Image, RefreshControl, TouchableOpacity, View } from 'react-native';

import { AppText } from '../../../common/AppText';
import { calendarEntryOf, eventWhen } from '../../../common/eventRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { NoDataPicture } from '../../../common/NoDataPicture';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { TabStrip } from '../../../common/TabStrip';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { eventImages as images } from '../../../constants/images/event';
import { isRecord, recordsOf, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { AppHeader } from '../../../navigation/AppHeader';
import { openNewEventDialog } from '../../../platform/calendarEvent';
import {
  getEarlierEvents,
  getUpcomingEvents,
  type EventRecord,
} from '../../../services/EventService';
import { styles } from './styles';

/**
 * Each mode doubles as the tab's identifier, so the value a tab press hands over can go straight
 * into the state and the load.
 */
export type EventMode = 'upcoming' | 'earlier';

interface State {
  mode: EventMode;
  /**
   * Holds the events of one mode at a time; each accepted answer replaces the whole array.
   */
  arrEvents: EventRecord[];
  /** Clear after a failed answer: the no-data picture stands in the list's place. */
  isShowList: boolean;
  /**
   * Drives the layer over the screen. A refresh of the upcoming events leaves it alone.
   */
  isLoading: boolean;
  /**
   * Set by a pull and cleared by the next accepted answer, whichever load that belongs to.
   */
  isRefreshing: boolean;
}

/** The events of an answer body: `results` `data`, records only. */
const eventsOf = (body: unknown): EventRecord[] => {
  // Checks each level before reading it, so a body without a results record passes null on instead
  // of throwing.
  const results = isRecord(body) ? body.results : null;
  return recordsOf<EventRecord>(isRecord(results) ? results.data : null);
};

export class Event extends ScreenSkeleton<object, State> {
  /**
   * The list is shown from the start, empty, so the no-data picture does not flash up before the
   * first answer.
   */
  state: State = {
    mode: 'upcoming',
    arrEvents: [],
    isShowList: true,
    isLoading: false,
    isRefreshing: false,
  };

  /** Counts loads; an answer of any but the newest is dropped. */
  private loadTag = 0;

  componentDidMount(): void {
    // Asks for the same mode the state starts with; the two must agree, or the selected tab would
    // not match its cards.
    void this.loadEvents('upcoming', false);
  }

  /**
   * Loads one mode and replaces the shown events with the answer. The mode comes in as an
   * argument, so the load does not depend on a state update having been applied.
   */
  loadEvents = async (mode: EventMode, isRefresh: boolean): Promise<void> => {
    // Taken before the call goes out. If the opening load takes tag 1 and a tab press takes tag 2,
    // the counter reads 2 when answer 1 arrives, and that answer is left unused.
    const tag = ++this.loadTag;
    // A pull-to-refresh of the upcoming events shows only the refresh indicator.
    const busy = !(isRefresh && mode === 'upcoming');
    if (busy) this.setBusy(true);
    const call = mode === 'upcoming' ? getUpcomingEvents : getEarlierEvents;
    // The shared busy handling is switched off because this method decides itself when the layer
    // shows and clears it together with the events. The silent reporter keeps failures free of
    // alerts.
    const response = await this.callApi(() => call(), { busy: false, report: silentFailure });
    // A superseded load must not touch the flags either, since they now describe the newer load,
    // which is still running.
    if (!response || tag !== this.loadTag) return;
    const isOk = response.status === 200;
    // Events and flags change in a single update. Both flags are cleared whatever started this
    // load, because it may have overtaken another one that set them. A failed answer also empties
    // the events, so old cards do not come back with the next list.
    this.update({
      arrEvents: isOk ? eventsOf(response.data) : [],
      isShowList: isOk,
      isLoading: false,
      isRefreshing: false,
    });
  };

  onPressTab = (mode: EventMode): void => {
    // Only the mode changes here: the tab is marked at once, while the former events stay in the
    // state until the new answer replaces them.
    this.update({ mode });
    void this.loadEvents(mode, false);
  };

  onRefresh = (): void => {
    // Has to be set by hand, since RefreshControl is controlled by its refreshing prop and would
    // otherwise spring back while the load runs.
    this.update({ isRefreshing: true });
    void this.loadEvents(this.state.mode, true);
  };

  addToCalendar = (event: EventRecord): void => {
    // An event whose start cannot be read, such as "soon", gives no entry, and the tap then does
    // nothing.
    const entry = calendarEntryOf(event);
    if (entry) void openNewEventDialog(entry);
  };

  /**
   * Draws one card, with the picture behind and the text strip over it. The index goes into the
   * test identifiers, so they follow the position in the list and not the event.
   */
  renderEvent = ({ item, index }: { item: EventRecord; index: number }) => {
    const { date, time } = eventWhen(item);
    const name = shownText(item.name);
    // An empty address becomes an undefined source further down, so no request is tried for an
    // empty uri.
    const image = shownText(item.image);
    const location = shownText(item.Event_location);
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.addToCalendar(item)}
        accessibilityRole="button"
        style={styles.card}
        testID={`event-card-${index}`}
      >
        <PlaceholderImage
          source={image !== '' ? { uri: image } : undefined}
          style={styles.picture}
          resizeMode="cover"
          backgroundColor={Colors.white}
          placeholderSource={images.defaultImg}
          placeholderStyle={styles.placeholder}
          testID={`event-picture-${index}`}
        />
        <View style={styles.strip}>
          <AppText style={styles.name} numberOfLines={1}>
            {name}
          </AppText>
          <AppText style={styles.description} numberOfLines={3}>
            {shownText(item.description)}
          </AppText>
          <View style={styles.whenRow}>
            <Image source={images.calendarWhite} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.whenText} testID={`event-date-${index}`}>
              {date}
            </AppText>
            <Image source={images.clockIcon} style={styles.icon} resizeMode="contain" />
            <AppText style={styles.whenText} testID={`event-time-${index}`}>
              {time}
            </AppText>
            <Image source={images.location} style={styles.icon} resizeMode="contain" />
            <AppText style={[styles.whenText, styles.location]} numberOfLines={1}>
              {location}
            </AppText>
          </View>
        </View>
      </TouchableOpacity>
    );
  };

  /**
   * The index keeps keys distinct even when an id repeats or is missing: id 3 in second place
   * gives "event-3-1", and no id there gives "index-1".
   */
  private keyOf = (item: EventRecord, index: number): string => {
    const id = shownText(item.id);
    return id !== '' ? `event-${id}-${index}` : `index-${index}`;
  };

  /**
   * The header and the tabs stand outside the condition, so a failed load leaves a way to try
   * again. The busy layer comes last and is therefore drawn over the rest.
   */
  render(): React.ReactNode {
    const { mode, arrEvents, isShowList, isLoading, isRefreshing } = this.state;
    return (
      <View style={styles.container} testID="event-screen">
        <AppHeader isBack />
        <TabStrip
          tabs={[
            { tab: 'upcoming', label: strings('event.upcoming') },
            { tab: 'earlier', label: strings('event.earlier') },
          ]}
          selected={mode}
          onPressTab={this.onPressTab}
          testIDPrefix="event-tab-"
        />
        {isShowList ? (
          <FlatList
            data={arrEvents}
            keyExtractor={this.keyOf}
            renderItem={this.renderEvent}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={this.onRefresh} />}
            contentContainerStyle={styles.list}
            testID="event-list"
          />
        ) : (
          <NoDataPicture testID="event-no-data" />
        )}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default Event;
