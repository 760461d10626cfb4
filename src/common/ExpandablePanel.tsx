// A panel whose content shows under its title row after a press, and hides after the next.
import React, { Component, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Colors } from '../constants/Colors';
import { colors, commonConstant } from '../constants/commonConstant';
import { Fonts } from '../constants/Fonts';
import { controlState } from '../platform/accessibility';
import { Icon } from '../platform/icons';
import { AppText } from './AppText';
import { fontScale } from './utils';

/**
 * A picture switches the title row to the person layout, with the avatar, the title, the mobile
 * line and a divider. Without one, the row holds just the title and the arrow.
 */
export interface ExpandablePanelProps {
  title?: string;
  imgSource?: ImageSourcePropType;
  mobile?: string;
  children?: ReactNode;
  /**
   * Also names the pressable title row, as `<testID>-toggle`; without it neither has a test ID.
   */
  testID?: string;
}

interface State {
  expanded: boolean;
  title: string;
}

/**
 * A later change of the title prop doesn't reach the screen. A host that needs another title has
 * to mount a new panel, for instance by changing its key.
 */
export class ExpandablePanel extends Component<ExpandablePanelProps, State> {
  // The title is read once, when the panel is made.
  state: State = { expanded: false, title: this.props.title ?? 'Panel Title' };

  /**
   * Works from the latest state rather than the rendered one, so two quick presses flip it twice
   * and end where they began.
   */
  private toggle = () => this.setState((state) => ({ expanded: !state.expanded }));

  /**
   * The children are mounted only while the panel is expanded. Collapsing unmounts them, so
   * whatever state they keep themselves is lost and they start afresh at the next opening.
   */
  render(): React.ReactNode {
    const { imgSource, mobile, children, testID } = this.props;
    const { expanded, title } = this.state;
    // Made once here because both layouts place the same arrow; only the person layout gives it a
    // right margin.
    const icon = (
      <Icon
        family="FontAwesome"
        name={expanded ? 'sort-up' : 'sort-down'}
        size={25}
        color="black"
        style={imgSource ? styles.iconWithPerson : undefined}
      />
    );
    return (
      <View style={styles.panel} testID={testID}>
        <TouchableOpacity
          activeOpacity={0.6}
          onPress={this.toggle}
          accessibilityRole="button"
          accessibilityLabel={mobile ? `${title}, ${mobile}` : title}
          {...controlState({ expanded })}
          testID={testID ? `${testID}-toggle` : undefined}
        >
          {imgSource ? (
            <View>
              <View style={styles.personRow}>
                <Image source={imgSource} style={styles.avatar} />
                <View style={styles.personText}>
                  <AppText style={styles.title}>{title}</AppText>
                  {mobile ? <AppText style={styles.title}>{mobile}</AppText> : null}
                </View>
                {icon}
              </View>
              <View style={styles.divider} />
            </View>
          ) : (
            <View style={styles.row}>
              <AppText style={styles.title}>{title}</AppText>
              {icon}
            </View>
          )}
        </TouchableOpacity>
        {expanded ? <View style={styles.body}>{children}</View> : null}
      </View>
    );
  }
}

/**
 * The text column's width is a fixed share of the screen, so the arrow stays in the same place
 * however long the title is. On a screen 400 wide: 10 padding, 44 avatar, 20 margin and 280 text
 * make 354, which leaves 46 for the arrow and the right padding.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
  },
  personRow: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  personText: { width: commonConstant.scrWidth * 0.7, marginLeft: commonConstant.scrWidth * 0.05 },
  iconWithPerson: { marginRight: 5 },
  divider: { height: 1.5, backgroundColor: Colors.grayShade73 },
  title: {
    color: colors.blackShade2A,
    fontFamily: Fonts.fonts.themeFontMedium,
    fontSize: fontScale(18),
  },
  body: { backgroundColor: Colors.white, padding: 10, paddingTop: 0 },
});
