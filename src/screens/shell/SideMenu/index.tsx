// The side drawer's content in both scene tables: the resident's, the administrator's or the
// guard's menu, then the Logout row. The guard's menu is an accordion of groups.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsets } from '../../../platform/safeArea';

import {
  closeDrawer,
  replaceFromDrawer,
  type PlainScreenKey,
} from '../../../navigation/navigation';
import { mailtoAddress } from '../../../common/addresses';
import { AppText } from '../../../common/AppText';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages } from '../../../constants/images/guest';
import { loginImages } from '../../../constants/images/login';
import { settingsImages } from '../../../constants/images/settings';
import { sideMenuImages } from '../../../constants/images/sideMenu';
import { ScreenName } from '../../../constants/ScreenName';
import { settings } from '../../../constants/settings';
import { storageKeys } from '../../../constants/storageKeys';
import { strings } from '../../../locale';
import { controlState } from '../../../platform/accessibility';
import { openAddress } from '../../../platform/linking';
import { getItem } from '../../../platform/storage';
import { styles } from './styles';

/** The pictures the menu draws: its own, the logo, and the pass and alerts entries'. */
const images = {
  ...sideMenuImages,
  appLogo: loginImages.appLogo,
  notificationOn: settingsImages.notificationOn,
  guests: guestImages.guests,
};

/**
 * Union of the keys of `images`, so a picture name absent from that object fails to compile.
 */
type MenuPicture = keyof typeof images;

/**
 * Passed on unchanged, so `mailtoAddress` can also be imported from this module.
 */
export { mailtoAddress };

/**
 * One row of the menu, or one guard group when `content` is set. `name` is more than the text:
 * `renderEntryRow` also uses it as React key, accessibility label and test id, so entries in the
 * same list need different names.
 */
export interface MenuEntry {
  /** The text shown. */
  name: string;
  /**
   * Looked up in `images` when the row is drawn, so the entry carries a key and not the picture
   * itself.
   */
  imageName: MenuPicture;
  /**
   * Left out on a group. `_renderHeader` gives a group's title the toggle action, so an `onPress`
   * set beside `content` would not run from the title.
   */
  onPress?: () => void;
  /** Set on a guard's group: its entries, shown while the group is open. */
  content?: MenuEntry[];
}

/** Where the guard's optional entries go: in front of Settings. */
const OPTIONAL_ENTRY_INDEX = 4;

// Fixed text, the same in both languages.
const CONTACT_TEXT = 'Contacta QUORIN';

/**
 * Returns the handler instead of navigating at once: the screen key is bound while the lists are
 * built, and `replaceFromDrawer` runs only on the press.
 */
const replaceWith = (key: PlainScreenKey) => () => replaceFromDrawer(key);

// The drawer stays open: the mail app comes up over it. No mail app means nothing happens.
const onPressContact = () => {
  // The promise is dropped on purpose, as a press handler has nothing to do with the result.
  void openAddress(mailtoAddress(settings.supportMail));
};

// Built once with the texts of the language the app started in.
export const drawerButtonsForUser: MenuEntry[] = [
  {
    name: strings('sideMenu.home'),
    imageName: 'home',
    onPress: replaceWith(ScreenName.HomeScreen),
  },
  { name: CONTACT_TEXT, imageName: 'notice', onPress: onPressContact },
  {
    name: strings('sideMenu.settings'),
    imageName: 'settings',
    onPress: replaceWith(ScreenName.Settings),
  },
];

/**
 * Shown when `isAdmin` is true and `isStaff` is false. Same `onPressContact` action as in the
 * resident's list, but placed last here.
 */
export const drawerButtonsForAdmin: MenuEntry[] = [
  {
    name: strings('sideMenu.home'),
    imageName: 'home',
    onPress: replaceWith(ScreenName.HomeScreen),
  },
  {
    name: strings('sideMenu.settings'),
    imageName: 'settings',
    onPress: replaceWith(ScreenName.Settings),
  },
  {
    name: strings('sideMenu.userRequest'),
    imageName: 'userProfile',
    onPress: replaceWith(ScreenName.AdminUserRequest),
  },
  {
    name: strings('sideMenu.addNotice'),
    imageName: 'notice',
    onPress: replaceWith(ScreenName.CreateNotice),
  },
  { name: CONTACT_TEXT, imageName: 'notice', onPress: onPressContact },
];

/**
 * A function, because the entry can stand in two places: always inside the vehicle group, and also
 * as a row of its own when `statusParking` is true. Each use gets its own object.
 */
const parkingEntry = (): MenuEntry => ({
  name: strings('sideMenu.parking'),
  imageName: 'notificationOn',
  onPress: replaceWith(ScreenName.Parking),
});

/** The guard's menu before the society's optional features are added. */
export const buildGatekeeperButtons = (): MenuEntry[] => [
  {
    name: strings('sideMenu.guest'),
    imageName: 'userProfile',
    onPress: replaceWith(ScreenName.ScanQr),
  },
  {
    name: strings('sideMenu.createGuest'),
    imageName: 'userAdd',
    content: [
      {
        name: strings('sideMenu.createGuestSubMenu'),
        imageName: 'userAdd',
        onPress: replaceWith(ScreenName.SelectGuestType),
      },
      {
        name: strings('sideMenu.notification'),
        imageName: 'notificationOn',
        onPress: replaceWith(ScreenName.Notification),
      },
      {
        name: strings('sideMenu.entryList'),
        imageName: 'notice',
        onPress: replaceWith(ScreenName.EntryList),
      },
    ],
  },
  {
    name: strings('sideMenu.residence'),
    imageName: 'guests',
    onPress: replaceWith(ScreenName.WingList),
  },
  {
    name: strings('sideMenu.vehicleMGMT'),
    imageName: 'notificationOn',
    content: [
      parkingEntry(),
      {
        name: strings('sideMenu.findVehicles'),
        imageName: 'findVehicle',
        onPress: replaceWith(ScreenName.FindVehicle),
      },
    ],
  },
  {
    name: strings('sideMenu.settings'),
    imageName: 'settings',
    onPress: replaceWith(ScreenName.Settings),
  },
];

/**
 * Has `content`, so the accordion treats it like the fixed groups: its title opens two entries and
 * navigates nowhere itself.
 */
const reportsGroup = (): MenuEntry => ({
  name: strings('sideMenu.report'),
  imageName: 'notice',
  content: [
    {
      name: strings('inc.report'),
      imageName: 'guests',
      onPress: replaceWith(ScreenName.IncidentForm),
    },
    {
      name: strings('guest.history'),
      imageName: 'notice',
      onPress: replaceWith(ScreenName.IncidentReportList),
    },
  ],
});

/**
 * Partial, so the menu can also be rendered without the drawer's props; the class reads none of
 * them.
 */
type SideMenuProps = Partial<DrawerContentComponentProps>;

/**
 * Two role flags pick the menu, and the other two fields serve only the guard's accordion.
 */
interface State {
  /**
   * Comes from the role in storage, so it stays false until that read has finished.
   */
  isStaff: boolean;
  /**
   * Comes from the user in memory, set on mount. It has no effect while `isStaff` is true.
   */
  isAdmin: boolean;
  /** Indices of the open guard groups. */
  activeSections: number[];
  /**
   * The guard's whole list, replaced once on mount by a copy that may hold the optional entries.
   */
  drawerButtonsForGatekeeper: MenuEntry[];
}

/**
 * Draws one of three menus from its state. Mounting first settles the guard's list and the
 * administrator flag from memory, then starts reading the stored role; when that arrives, the
 * state change swaps the menu if the role is staff. Presses either navigate, open a mail address,
 * toggle a group or emit the logout event.
 */
export class SideMenu extends ScreenSkeleton<SideMenuProps, State> {
  /**
   * Starts as a resident's menu with all groups closed. The guard's list is built for each
   * instance, so entries added for one user do not reach a menu mounted later.
   */
  state: State = {
    isStaff: false,
    isAdmin: false,
    activeSections: [],
    drawerButtonsForGatekeeper: buildGatekeeperButtons(),
  };

  /**
   * Adds the optional guard entries before a group can be opened. That order matters because
   * `activeSections` stores positions: an entry inserted in front of an open group would shift the
   * open mark to another one.
   */
  componentDidMount(): void {
    // Read once: a later change of the user shows in a menu built afterwards.
    const user = commonConstant.appUser;
    // A copy, since `splice` changes its array in place and the one held in state must stay as it
    // is.
    const buttons = [...this.state.drawerButtonsForGatekeeper];
    // Strict comparison: a `statusParking` of 1 or "true" adds nothing, and neither does a missing
    // user.
    if (commonConstant.staffLogin && user?.statusParking === true) {
      buttons.splice(OPTIONAL_ENTRY_INDEX, 0, parkingEntry());
    }
    // Uses the same index as parking, so with both features on the reports group lands in front of
    // it: reports at 4, parking at 5, Settings at 6. The fixed groups keep positions 1 and 3.
    if (commonConstant.staffLogin && user?.statusIncident === true) {
      buttons.splice(OPTIONAL_ENTRY_INDEX, 0, reportsGroup());
    }
    // Only the number 1 makes an administrator; the text "1" does not.
    this.setState({ drawerButtonsForGatekeeper: buttons, isAdmin: user?.isAdmin === 1 });
    // Not awaited, so the first drawing does not wait for storage; until the role is known, the
    // resident's or administrator's menu is shown.
    void this.readRole();
  }

  /**
   * Completes the choice of menu. Only the exact text "staff" selects the guard's accordion; any
   * other stored role sets the flag to false.
   */
  private readRole = async () => {
    const role = await getItem(storageKeys.UserRole);
    // With no stored role the flag keeps its starting value, false.
    if (role !== null) this.update({ isStaff: role === 'staff' });
  };

  onPressCancel = () => {
    closeDrawer();
  };

  // The root clears the store and shows role selection; the menu itself does nothing else.
  onPressLogout = () => {
    commonConstant.emitter.emit(commonConstant.logoutEvent);
  };

  /**
   * Shared drawing of all entries, plain, nested or group title. Leaving out `onPress` falls back
   * to the entry's own action. `expanded` is passed for group titles only; when it is undefined no
   * expanded state is set, so a plain row is not presented as something that opens.
   */
  private renderEntryRow = (
    entry: MenuEntry,
    style = styles.row,
    onPress = entry.onPress,
    expanded?: boolean,
  ) => (
    <TouchableOpacity
      key={entry.name}
      activeOpacity={commonConstant.activeOpacity}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={entry.name}
      {...(expanded === undefined ? undefined : controlState({ expanded }))}
      testID={`menu-item-${entry.name}`}
      style={style}
    >
      <Image source={images[entry.imageName]} style={styles.icon} />
      <AppText style={styles.itemText}>{entry.name}</AppText>
    </TouchableOpacity>
  );

  /**
   * Takes the entry alone because it is handed straight to `map`, which also passes the index and
   * the array. Mapping `renderEntryRow` directly would put those into its `style` and `onPress`
   * parameters.
   */
  renderDrawerItem = (entry: MenuEntry) => this.renderEntryRow(entry);

  /**
   * Narrowed to one parameter for the same reason, with the indented style for entries inside a
   * group.
   */
  renderSecurityDrawerItem = (entry: MenuEntry) => this.renderEntryRow(entry, styles.subRow);

  /**
   * Replaces the whole list of open positions; the caller works out the new one.
   */
  _updateSections = (activeSections: number[]) => {
    this.setState({ activeSections });
  };

  /**
   * Groups open independently of each other. With [1] open, pressing group 3 gives [1, 3], and
   * pressing group 1 then gives [3].
   */
  private toggleSection = (index: number) => {
    const { activeSections } = this.state;
    // Both branches build a new array, so the one in state is not changed in place.
    this._updateSections(
      activeSections.includes(index)
        ? activeSections.filter((open) => open !== index)
        : [...activeSections, index],
    );
  };

  // A group's title only opens or closes the group; other entries run their action.
  _renderHeader = (section: MenuEntry, index: number, isActive: boolean) =>
    section.content
      ? this.renderEntryRow(section, styles.row, () => this.toggleSection(index), isActive)
      : this.renderEntryRow(section);

  /**
   * The empty fallback satisfies the optional type; `renderAccordion` calls this only for a
   * section that has `content`.
   */
  _renderContent = (section: MenuEntry) => (
    <View>{(section.content ?? []).map(this.renderSecurityDrawerItem)}</View>
  );

  /**
   * A closed group's entries are not rendered at all, rather than hidden. Keys join position and
   * name, so sections stay distinct even if two share a text.
   */
  private renderAccordion() {
    const { drawerButtonsForGatekeeper, activeSections } = this.state;
    return drawerButtonsForGatekeeper.map((section, index) => {
      // The position in the list is the group's identity here, matching what `toggleSection`
      // stores.
      const isActive = activeSections.includes(index);
      return (
        <View key={`${index}-${section.name}`}>
          {this._renderHeader(section, index, isActive)}
          {isActive && section.content ? this._renderContent(section) : null}
        </View>
      );
    });
  }

  /**
   * The staff flag is tested first, so it wins over the administrator flag when both are true.
   */
  private renderMenu() {
    if (this.state.isStaff) return this.renderAccordion();
    const list = this.state.isAdmin ? drawerButtonsForAdmin : drawerButtonsForUser;
    return list.map(this.renderDrawerItem);
  }

  /**
   * Only the middle part depends on the role; the close button, logo and Logout row are drawn for
   * everyone. Missing insets count as 0, and the bottom gets 20 more: an inset of 34 gives a
   * padding of 54.
   */
  render(): React.ReactNode {
    return (
      <SafeAreaInsets>
        {(insets) => (
          <ScrollView
            style={styles.container}
            contentContainerStyle={{
              paddingTop: insets?.top ?? 0,
              paddingBottom: (insets?.bottom ?? 0) + 20,
            }}
            showsVerticalScrollIndicator={false}
            testID="side-menu"
          >
            <TouchableOpacity
              onPress={this.onPressCancel}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="menu-close"
              style={styles.closeButton}
            >
              <Image source={images.cancel} style={styles.closeIcon} />
            </TouchableOpacity>
            <Image source={images.appLogo} style={styles.logo} resizeMode="contain" />
            <View style={styles.menu}>{this.renderMenu()}</View>
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressLogout}
              accessibilityRole="button"
              accessibilityLabel={strings('sideMenu.logout')}
              testID="menu-logout"
              style={styles.row}
            >
              <Image source={images.logout} style={styles.icon} />
              <AppText style={styles.itemText}>{strings('sideMenu.logout')}</AppText>
            </TouchableOpacity>
          </ScrollView>
        )}
      </SafeAreaInsets>
    );
  }
}
