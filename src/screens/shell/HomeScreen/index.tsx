// The signed-in resident's dashboard: the society's community features as large cards, every
// other switched-on feature as a tile of the services grid (the feed's tile carries the unread
// post count), and a floating button that opens the resident's own pass.
import React from 'react';
import {
  Image,
  ScrollView,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { SafeAreaInsets } from '../../../platform/safeArea';

import { openScreen, pushScreen } from '../../../navigation/navigation';
import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { showAlert } from '../../../common/alerts';
import { ScreenSkeleton, type FailureReporter } from '../../../common/ScreenSkeleton';
import { tokenCheck } from '../../../common/tokenCheck';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { iconFilesImages as images } from '../../../constants/images/iconFiles';
import { isRecord } from '../../../constants/records';
import { ScreenName, type ScreenKey } from '../../../constants/ScreenName';
import { storageKeys } from '../../../constants/storageKeys';
import { strings, type TextKey } from '../../../locale';
import { getItem, parseStored } from '../../../platform/storage';
import {
  getAppFeatureSidebar,
  getFeatures,
  type AppFeature,
} from '../../../services/FeatureService';
import { getUsersDetails } from '../../../services/UserService';
import styles, { OWN_PASS_OFFSET, homeBottomRoom } from './styles';

/**
 * A null target means the feature is still drawn but a press on it does nothing. No entry in the
 * table sets both targets, so a feature opens from its tile, from its card, or not at all.
 */
interface FeatureEntry {
  /** "sideMenu.localServices" is in neither text table; the lookup makes a label of the key. */
  label: TextKey | 'sideMenu.localServices';
  /** What the feature's services tile opens. */
  tile: ScreenKey | null;
  /** What the feature's top card opens. */
  card: ScreenKey | null;
}

/** Label and screens by the feature's fixed English name. Names are matched exactly. */
export const FEATURE_TABLE: Readonly<Record<string, FeatureEntry>> = {
  Facility: { label: 'sideMenu.facility', tile: ScreenName.Facility, card: null },
  Users: { label: 'sideMenu.users', tile: ScreenName.WingList, card: null },
  Vehicles: { label: 'sideMenu.vehicles', tile: ScreenName.Vehicle, card: null },
  'Photo Gallery': { label: 'sideMenu.photo', tile: ScreenName.PhotoGallery, card: null },
  'Help Desk': { label: 'sideMenu.commonContacts', tile: ScreenName.CommonContacts, card: null },
  Emergency: { label: 'sideMenu.emergency', tile: ScreenName.Emergency, card: null },
  'Register Guest': {
    label: 'sideMenu.registerGuests',
    tile: ScreenName.SelectGuestType,
    card: null,
  },
  'Permanent Staff': { label: 'sideMenu.staff', tile: ScreenName.PermanentStaff, card: null },
  Security: { label: 'sideMenu.worker', tile: ScreenName.Worker, card: null },
  'Find Vehicle': { label: 'sideMenu.findVehicles', tile: ScreenName.FindVehicle, card: null },
  'Local Services': { label: 'sideMenu.localServices', tile: null, card: null },
  'Community Feed': { label: 'sideMenu.feed', tile: ScreenName.Feed, card: null },
  'Document Gallery': {
    label: 'sideMenu.documentGallery',
    tile: ScreenName.DocumentGallery,
    card: null,
  },
  Notice: { label: 'sideMenu.notices', tile: null, card: ScreenName.Notice },
  Event: { label: 'sideMenu.events', tile: null, card: ScreenName.Event },
  Poll: { label: 'sideMenu.poll', tile: null, card: ScreenName.Polling },
  Complain: { label: 'sideMenu.complaints', tile: null, card: ScreenName.Complain },
};

/** Features the resident home never shows: they belong to the guards' app. */
export const GUARD_ONLY_FEATURES: readonly string[] = ['Parking', 'Incident Report'];

const featureEntry = (name: string): FeatureEntry | undefined =>
  // Own keys only: a feature called "constructor" must not find Object's prototype.
  Object.prototype.hasOwnProperty.call(FEATURE_TABLE, name) ? FEATURE_TABLE[name] : undefined;

/**
 * A name the table does not know is shown as the server sent it: "Notice" gives the text for
 * notices, "Gym" stays "Gym".
 */
export const featureLabel = (name: string): string => {
  const entry = featureEntry(name);
  return entry ? strings(entry.label) : name;
};

/**
 * Null stands both for an unknown name and for a known feature without a tile screen, such as
 * "Notice"; `onPressTile` ignores the press in either case.
 */
export const tileTarget = (name: string): ScreenKey | null => featureEntry(name)?.tile ?? null;

/**
 * The same rule for the top cards: "Notice" has a target here, while "Users" gives null.
 */
export const cardTarget = (name: string): ScreenKey | null => featureEntry(name)?.card ?? null;

/** The feed's tile is found by its label, as shown in either language or in English. */
export const isFeedLabel = (label: string): boolean =>
  label === strings('sideMenu.feed') || label === 'Community Feed';

/**
 * A feature whose name is known to be text. The labels, keys and test ids below rely on that, and
 * `featureList` is where it is checked.
 */
export type NamedFeature = AppFeature & { name: string };

/** The usable features of an answer: a list of records with a text name, else nothing. */
export const featureList = (results: unknown): NamedFeature[] =>
  Array.isArray(results)
    ? results.filter(
        (item): item is NamedFeature => isRecord(item) && typeof item.name === 'string',
      )
    : [];

/**
 * Null for a missing, empty or non-text picture name, and the callers then draw no image. A name
 * "Facility.png" is appended to the image root as "storage/appFeature/Facility.png".
 */
export const featurePicture = (feature: AppFeature): ImageSourcePropType | null =>
  typeof feature.image_url === 'string' && feature.image_url !== ''
    ? { uri: `${commonConstant.imagePath}storage/appFeature/${feature.image_url}` }
    : null;

/**
 * Server colours are used only when they are non-empty text; null or the number 7 gives the theme
 * colour.
 */
export const featureColor = (feature: AppFeature): string =>
  typeof feature.color_code === 'string' && feature.color_code !== ''
    ? feature.color_code
    : Colors.themeGreenColor;

/**
 * Chosen by the server's fixed name and not by the label, so a picture keeps its size in each
 * language.
 */
const tilePictureStyle = (name: string): StyleProp<ImageStyle> => {
  switch (name) {
    case 'Facility':
    case 'Users':
    case 'Help Desk':
      return styles.pictureSquare;
    case 'Register Guest':
      return styles.pictureWide;
    case 'Document Gallery':
      return styles.pictureLarge;
    default:
      return styles.pictureDefault;
  }
};

type HomeScreenProps = object;

/** A feature list refused with 400 shows the server's message; other failures go to `tokenCheck`. */
const reportFeatures =
  (onRefused?: () => void): FailureReporter =>
  (response) => {
    // A 500, for example, leaves through here, so `onRefused` runs for a 400 and for nothing else.
    if (response.status !== 400) {
      tokenCheck(response);
      return;
    }
    // The message is raised before the callback, which for the grid signs the resident out.
    showAlert(response.data.message);
    onRefused?.();
  };

// The society refuses this resident its features: nothing here can be used any more.
const signOut = () => commonConstant.emitter.emit(commonConstant.logoutEvent);

/**
 * `itemTop` feeds the row of cards and `rowOne` the services grid. A `badgeCount` of 0 means that
 * no badge is drawn.
 */
interface HomeScreenState {
  itemTop: NamedFeature[];
  rowOne: NamedFeature[];
  badgeCount: number;
}

// No busy flag: the lists fill in as their answers come, and the own pass opens when its does.
export class HomeScreen extends ScreenSkeleton<HomeScreenProps, HomeScreenState> {
  /**
   * The shared unread count is copied once, when the screen is created. Later changes reach the
   * badge through `updateBadge`, not by writing to `commonConstant`.
   */
  state: HomeScreenState = {
    itemTop: [],
    rowOne: [],
    badgeCount: commonConstant.badgeCount,
  };

  componentDidMount(): void {
    void this.loadHome();
  }

  /**
   * Restores the stored tenant ids before either list is asked for, so they are in place in
   * `commonConstant` when the requests go out.
   */
  private loadHome = async (): Promise<void> => {
    const stored = await getItem(storageKeys.tanent);
    if (stored !== null) {
      // Text that cannot be parsed gives null and, like a missing entry, leaves the ids already in
      // memory as they are.
      const tanent = parseStored<number[]>(stored);
      if (tanent !== null) commonConstant.tanent = tanent;
    }
    // The screen may have closed while the storage was being read; in that case no request is
    // sent.
    if (!this.isOpen) return;
    // Each list stands alone: neither waits for the other's answer.
    void this.loadServices();
    void this.loadTopCards();
  };

  /**
   * Fills the grid on the first load and again after each badge update. A 400 here signs the
   * resident out, unlike a 400 for the cards.
   */
  private loadServices = async (): Promise<void> => {
    const response = await this.callApi(getFeatures, { report: reportFeatures(signOut) });
    // Without a 200 the state is not touched, so a failed reload keeps the tiles already shown.
    if (response?.status !== 200) return;
    // The guards' features are removed here, for the grid only; the top cards show their list as
    // `featureList` returns it.
    const rowOne = featureList(response.data.results).filter(
      (feature) => !GUARD_ONLY_FEATURES.includes(feature.name),
    );
    this.update({ rowOne });
  };

  /**
   * `reportFeatures` gets no callback, so a refused card list shows the server's message and the
   * resident stays signed in.
   */
  private loadTopCards = async (): Promise<void> => {
    const response = await this.callApi(getAppFeatureSidebar, { report: reportFeatures() });
    if (response?.status === 200) this.update({ itemTop: featureList(response.data.results) });
  };

  /** Handed to the feed, which calls it with 0 as it closes. */
  updateBadge = (count: number): void => {
    // Anything but a finite number counts as 0, so undefined or NaN hides the badge instead of
    // being drawn on it.
    this.update({ badgeCount: typeof count === 'number' && Number.isFinite(count) ? count : 0 });
    // Reloads the grid alone. The new badge does not wait for the answer, since the state was
    // updated first.
    void this.loadServices();
  };

  /**
   * Uses `openScreen`, which ignores a target that is already current, so two quick presses open
   * one screen.
   */
  onPressTile = (name: string): void => {
    const target = tileTarget(name);
    if (!target) return;
    // The feed is the one tile target that gets props: it needs the callback to hand its count
    // back. `updateBadge` is an arrow field, so it keeps its `this` when the feed calls it.
    if (target === ScreenName.Feed) {
      openScreen(target, { updateBadge: this.updateBadge });
    } else {
      openScreen(target);
    }
  };

  /**
   * Pushes directly, without the check for the current screen that tiles get from `openScreen`, so
   * a card opens its screen even when that screen is already current.
   */
  onPressCard = (name: string): void => {
    const target = cardTarget(name);
    if (target) pushScreen(target);
  };

  // Each press sends its own request.
  onPressOwnPass = async (): Promise<void> => {
    // The id is read inside the callback, when the request is made. No reporter is given, so
    // failures take the default path of `callApi`.
    const response = await this.callApi(() => getUsersDetails(commonConstant.appUser?.id));
    if (response?.status !== 200) return;
    const results: unknown = response.data.results;
    // The answer is a list and only its first record is the pass; an empty list, or something that
    // is not a list, gives undefined.
    const data: unknown = Array.isArray(results) ? results[0] : undefined;
    // Two quick presses bring two answers. The first makes GuestDetails current, and `openScreen`
    // then ignores the second.
    openScreen(ScreenName.GuestDetails, { data, isUserDetails: true, share: false });
  };

  /**
   * The index is part of the key because names may repeat in the server's list: two "Poll" entries
   * become "0-Poll" and "1-Poll". A card draws no badge, not even for the feed.
   */
  private renderCard = (feature: NamedFeature, index: number) => {
    const picture = featurePicture(feature);
    const label = featureLabel(feature.name);
    return (
      <TouchableOpacity
        key={`${index}-${feature.name}`}
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressCard(feature.name)}
        accessibilityRole="button"
        accessibilityLabel={label}
        testID={`home-card-${feature.name}`}
        style={[styles.card, { backgroundColor: featureColor(feature) }]}
      >
        <AppText style={styles.cardLabel}>{label}</AppText>
        {picture ? (
          <Image
            source={picture}
            style={styles.cardPicture}
            resizeMode="contain"
            testID={`home-card-${feature.name}-picture`}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  /**
   * Draws one cell of the grid: the coloured box with its picture and perhaps the badge, and the
   * label below. An arrow field, like `renderCard`, so that it can be passed to `map` directly and
   * still reach the state.
   */
  private renderTile = (feature: NamedFeature, index: number) => {
    const picture = featurePicture(feature);
    const label = featureLabel(feature.name);
    const { badgeCount } = this.state;
    // The feed is recognised by its label, after the lookup. With a count of 3 the badge shows "3"
    // and the accessibility label becomes the feed's label followed by ", 3"; with 0 both leave
    // the count out.
    const showBadge = isFeedLabel(label) && badgeCount !== 0;
    return (
      <View key={`${index}-${feature.name}`} style={styles.tileCell}>
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={() => this.onPressTile(feature.name)}
          accessibilityRole="button"
          accessibilityLabel={showBadge ? `${label}, ${badgeCount}` : label}
          testID={`home-tile-${feature.name}`}
          style={styles.tileButton}
        >
          <View
            style={[styles.tile, { backgroundColor: featureColor(feature) }]}
            testID={`home-tile-${feature.name}-box`}
          >
            {picture ? (
              <Image
                source={picture}
                style={tilePictureStyle(feature.name)}
                resizeMode="contain"
                testID={`home-tile-${feature.name}-picture`}
              />
            ) : null}
            {showBadge ? (
              <View style={styles.badge} testID="home-badge">
                <AppText style={styles.badgeText}>{String(badgeCount)}</AppText>
              </View>
            ) : null}
          </View>
          <AppText style={styles.tileLabel}>{label}</AppText>
        </TouchableOpacity>
      </View>
    );
  };

  render(): React.ReactNode {
    // Both lists start empty, so until the answers come the screen shows the title "Services" and
    // the own-pass button without tiles or cards. That button lies outside the scroll view and
    // stays in place while the page scrolls. Its offset and the room below the grid both take in
    // the bottom inset, which counts as 0 when there is none: an inset of 34 raises the button by
    // 34.
    const { itemTop, rowOne } = this.state;
    return (
      <SafeAreaInsets>
        {(insets) => (
          <View style={styles.container}>
            <AppHeader />
            <ScrollView
              contentContainerStyle={{ paddingBottom: homeBottomRoom(insets?.bottom ?? 0) }}
              testID="home-scroll"
            >
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.cardRow}
              >
                {itemTop.map(this.renderCard)}
              </ScrollView>
              <AppText style={styles.title}>{strings('sideMenu.services')}</AppText>
              <View style={styles.grid}>{rowOne.map(this.renderTile)}</View>
            </ScrollView>
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressOwnPass}
              accessibilityRole="button"
              accessibilityLabel="QR"
              testID="home-own-pass"
              style={[styles.ownPass, { bottom: OWN_PASS_OFFSET + (insets?.bottom ?? 0) }]}
            >
              <Image source={images.qrcode} style={styles.ownPassPicture} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        )}
      </SafeAreaInsets>
    );
  }
}

export default HomeScreen;
