// The choice of a parking space for the visitor of a verified pass, from the pass details: a free
// space's box gives it to the visitor after a confirmation; the pass details are then told, and
// the screen closes. A space whose status is 1 cannot be chosen.
import React from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { bareAlert, confirmWith } from '../../../common/alerts';
import { ParkingSpaceList } from '../../../common/ParkingSpaceList';
import { ParkingSpaceRow } from '../../../common/ParkingSpaceRow';
import { ParkingSpacesScreen, spaceId } from '../../../common/ParkingSpacesScreen';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { addParking } from '../../../services/GateEntryService';
import type { ParkingSpace } from '../../../services/ParkingService';
import { styles } from './styles';

type Props = ScreenProps<'SelectParking'>;

export class SelectParking extends ParkingSpacesScreen<Props> {
  onPressButton = (space: ParkingSpace): void => {
    confirmWith(strings('parking.alertSelect'), [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: () => void this.onPressYes(space) },
    ]);
  };

  /**
   * Gives the space to the pass's visitor; the list stays usable meanwhile. The assignment is
   * made whether or not the guard stays, so the pass details hear of it even after the back
   * arrow; the screen closes itself only while it is still open.
   */
  onPressYes = (space: ParkingSpace) =>
    this.once('addParking', async () => {
      const pass = this.props.data;
      const passId = typeof pass?.id === 'number' || typeof pass?.id === 'string' ? pass.id : '';
      const response = await this.callApi(
        () => addParking({ parking_id: spaceId(space), guest_id: passId }),
        { busy: false, outlivesScreen: true },
      );
      if (response === null) return;
      // A bare alert is its text alone: without a message there is nothing to show.
      const message = shownText(response.data?.message);
      if (message !== '') bareAlert(message);
      if (response.status !== 200) return;
      this.props.getData?.();
      if (this.isOpen) popScreen();
    });

  renderSpace = (space: ParkingSpace, rowKey: string) => (
    <ParkingSpaceRow space={space} rowKey={rowKey} onPressButton={this.onPressButton} />
  );

  render(): React.ReactNode {
    const { spaces, isLoading } = this.state;
    return (
      <View style={styles.container} testID="select-parking-screen">
        <AppHeader isBack />
        <ParkingSpaceList
          spaces={spaces}
          isLoading={isLoading}
          renderSpace={this.renderSpace}
          accessibilityLabel={strings('sideMenu.parking')}
          testID="select-parking-list"
        />
      </View>
    );
  }
}

export default SelectParking;
