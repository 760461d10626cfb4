// The visitor-kind chooser: large picture tiles, one per kind of visit. A resident chooses a
// visit or provider, a delivery, a taxi or a contactless service; a guard chooses an intercom
// visit or a gate pass, both registered by the guard desk's own screens. The variant follows the
// guard flag at every drawing.
import React, { Component } from 'react';
import { Image, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { commonConstant } from '../../../constants/commonConstant';
import { guestImages } from '../../../constants/images/guest';
import { ScreenName } from '../../../constants/ScreenName';
import { strings, type TextKey } from '../../../locale';
import { isCurrentScene, openScreen, replaceScreen } from '../../../navigation/navigation';
import { styles } from './styles';

/** The fourth tile's text, fixed in both languages; it carries its blanks itself. */
export const CONTACTLESS_SERVICES = ' Servicios sin contacto ';

/** The guard desk's form for an intercom visit, and the gate-pass register, take these kinds. */
export const INTERCOM_KIND = 'Intercomunicador';
export const GATE_PASS_KIND = 'PaseDeGarita';

export type GuestKindTile = 'guest' | 'delivery' | 'taxi' | 'service' | 'intercom' | 'garitaPass';

interface Tile {
  kind: GuestKindTile;
  picture: ImageSourcePropType;
  /** The tile's text key, shown with one blank before and one after it. */
  textKey?: TextKey;
  /** A fixed text in place of a key, which carries its blanks itself. */
  fixedText?: string;
}

const RESIDENT_FIRST_ROW: readonly Tile[] = [
  { kind: 'guest', picture: guestImages.guest, textKey: 'selectGuestType.guest' },
  { kind: 'delivery', picture: guestImages.delivery, textKey: 'selectGuestType.delivery' },
  { kind: 'taxi', picture: guestImages.taxi, textKey: 'selectGuestType.taxi' },
];

const SERVICE_TILE: Tile = {
  kind: 'service',
  picture: guestImages.CONTACTO_SERVICIOS,
  fixedText: CONTACTLESS_SERVICES,
};

const GUARD_ROW: readonly Tile[] = [
  { kind: 'intercom', picture: guestImages.INTERCOMUNICADOR, textKey: 'selectGuestType.Intercom' },
  { kind: 'garitaPass', picture: guestImages.GARITAPASE, textKey: 'selectGuestType.GaritaPass' },
];

const tileText = ({ textKey, fixedText }: Tile): string =>
  textKey ? ` ${strings(textKey)} ` : (fixedText ?? '');

type Props = object;

export class SelectGuestType extends Component<Props> {
  onPressButton = (kind: GuestKindTile): void => {
    switch (kind) {
      case 'guest':
        openScreen(ScreenName.RegisterGuest);
        return;
      case 'delivery':
      case 'taxi':
      case 'service':
        openScreen(ScreenName.DeliveryOrTaxi, { guestType: kind });
        return;
      case 'intercom':
        if (!isCurrentScene(ScreenName.AddGuestSecurity)) {
          replaceScreen(ScreenName.AddGuestSecurity, { guestType: INTERCOM_KIND });
        }
        return;
      case 'garitaPass':
        openScreen(ScreenName.RegisterGuestSecurity, { guestType: GATE_PASS_KIND });
        return;
    }
  };

  private renderTile(tile: Tile, isGuard: boolean, isLarge = false): React.ReactNode {
    const text = tileText(tile);
    return (
      <TouchableOpacity
        key={tile.kind}
        activeOpacity={commonConstant.activeOpacity}
        onPress={() => this.onPressButton(tile.kind)}
        accessibilityRole="button"
        accessibilityLabel={text.trim()}
        testID={`guest-type-${tile.kind}`}
        style={[styles.tile, isGuard ? styles.guardTile : styles.residentTile]}
      >
        <Image
          source={tile.picture}
          resizeMode={isLarge ? 'stretch' : 'contain'}
          style={isLarge ? styles.largePicture : styles.picture}
          testID={`guest-type-${tile.kind}-picture`}
        />
        <AppText style={styles.tileText} testID={`guest-type-${tile.kind}-text`}>
          {text}
        </AppText>
      </TouchableOpacity>
    );
  }

  private renderResident(): React.ReactNode {
    return (
      <>
        <View style={styles.row}>
          {RESIDENT_FIRST_ROW.map((tile) => this.renderTile(tile, false))}
        </View>
        <View style={[styles.row, styles.centredRow]}>
          {this.renderTile(SERVICE_TILE, false, true)}
        </View>
      </>
    );
  }

  private renderGuard(): React.ReactNode {
    return <View style={styles.row}>{GUARD_ROW.map((tile) => this.renderTile(tile, true))}</View>;
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="select-guest-type-screen">
        <AppHeader />
        <View style={styles.tiles}>
          {commonConstant.staffLogin ? this.renderGuard() : this.renderResident()}
        </View>
      </View>
    );
  }
}

export default SelectGuestType;
