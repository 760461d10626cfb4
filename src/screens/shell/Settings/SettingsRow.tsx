// One row of the settings list: the notification switch, or a way to another screen.
import React, { Component } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { openScreen } from '../../../navigation/navigation';
import { AppText } from '../../../common/AppText';
import { commonConstant } from '../../../constants/commonConstant';
import { settingsImages as images } from '../../../constants/images/settings';
import { controlState } from '../../../platform/accessibility';
import { ScreenName, type ScreenKey } from '../../../constants/ScreenName';
import { strings, type TextKey } from '../../../locale';
import { styles } from './styles';

export interface SettingsItem {
  /** The shown text, which also tells the rows apart. */
  title: string;
}

/**
 * Every row receives the flag and the handler, but only the notification row uses them.
 */
export interface SettingsRowProps {
  item: SettingsItem;
  swtState: boolean;
  /** Asked to turn the switch over; given the state the row would show next. */
  onPressImage: (nextState: boolean) => void;
}

/**
 * A copy of the prop, and the value that both the drawing and the press handler read.
 */
interface State {
  swtState: boolean;
}

// Rows are matched by their current text, so a language switch keeps them working.
const targets: Array<[TextKey, ScreenKey]> = [
  ['settings.update', ScreenName.UserProfile],
  ['sideMenu.vehicles', ScreenName.Vehicle],
  ['settings.aboutUs', ScreenName.AboutUs],
];

/**
 * Compares the title with each key's current translation and takes the first match. The text of
 * 'settings.aboutUs' gives ScreenName.AboutUs; the notifications title is not in the table and
 * gives undefined.
 */
export const targetOf = (title: string): ScreenKey | undefined =>
  targets.find(([key]) => strings(key) === title)?.[1];

export class SettingsRow extends Component<SettingsRowProps, State> {
  static defaultProps = {
    swtState: false,
    // Lets a row that was given no handler be pressed without an error.
    onPressImage: () => {},
  };

  state: State = { swtState: this.props.swtState };

  // The row always shows the screen's flag.
  static getDerivedStateFromProps(props: SettingsRowProps, state: State): State | null {
    // React runs this before each render. The row never changes the flag itself, so a press alters
    // nothing on screen until the parent passes a new value; null leaves the state as it is.
    return props.swtState !== state.swtState ? { swtState: props.swtState } : null;
  }

  onPressImage = () => {
    // With the switch off this passes true. It is only a request, and the state stays untouched
    // here.
    this.props.onPressImage(!this.state.swtState);
  };

  onPressItemSelect = () => {
    const target = targetOf(this.props.item.title);
    // A title without a target makes the press do nothing.
    if (target) openScreen(target);
  };

  private renderTitle() {
    return <AppText style={styles.rowTitle}>{this.props.item.title}</AppText>;
  }

  render(): React.ReactNode {
    const { title } = this.props.item;
    // Here the row is a plain View, so only the switch picture and its padding react to a press.
    if (title === strings('settings.notifications')) {
      const { swtState } = this.state;
      return (
        <View style={styles.row} testID={`settings-row-${title}`}>
          {this.renderTitle()}
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={this.onPressImage}
            accessibilityRole="switch"
            accessibilityLabel={title}
            {...controlState({ checked: swtState })}
            testID="settings-switch"
            style={styles.switchButton}
          >
            <Image
              source={swtState ? images.notificationOn : images.notificationOff}
              style={styles.switchPicture}
              testID="settings-switch-picture"
            />
          </TouchableOpacity>
        </View>
      );
    }
    // Every other row is one large button, so a press on the title or on the icon opens the
    // target.
    return (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.onPressItemSelect}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID={`settings-row-${title}`}
        style={styles.row}
      >
        {this.renderTitle()}
        <Image source={images.detailIconBlack} style={styles.detailIcon} />
      </TouchableOpacity>
    );
  }
}
