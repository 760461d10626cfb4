// The society's visitor parking spaces for the guard, from the side menu: every space by state,
// with the release ("Activate") of a taken one. A pull loads the spaces again.
import React from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { confirmWith } from '../../../common/alerts';
import { ParkingSpaceList } from '../../../common/ParkingSpaceList';
import { ParkingSpaceRow } from '../../../common/ParkingSpaceRow';
import { ParkingSpacesScreen, spaceId } from '../../../common/ParkingSpacesScreen';
import { shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { activateSpace, type ParkingSpace } from '../../../services/ParkingService';
import { styles } from './styles';

type Props = ScreenProps<'Parking'>;

/**
 * Loading, state, API calls and the guard against repeats come from the base class; this class
 * adds the pull, the release and the drawing.
 */
export class Parking extends ParkingSpacesScreen<Props> {
  /**
   * An arrow field keeps `this` bound when the list calls it as a plain function.
   */
  onRefresh = (): void => {
    this.update({ refreshing: true });
    // `void` marks the promise as deliberately not awaited.
    void this.reload();
  };

  onPressActivate = (space: ParkingSpace): void => {
    // No has no handler, so it only closes the question; the release starts from Yes alone.
    confirmWith(strings('parking.alertActivate'), [
      { text: strings('vehicleDetails.no'), style: 'cancel' },
      { text: strings('vehicleDetails.yes'), onPress: () => void this.onPressYes(space) },
    ]);
  };

  /** Releases the space; the list then loads again, without a message. */
  onPressYes = (space: ParkingSpace) =>
    this.once(`activate-${shownText(space.id)}`, async () => {
      // The `once` key holds the id, so space 8 runs under `activate-8` and a release of another
      // space is not blocked by it.
      const response = await this.callApi(() => activateSpace(spaceId(space)));
      // A missing response or another status leaves the list as it is. The reload is awaited
      // inside the guarded action, which therefore ends only after it.
      if (response?.status === 200) await this.reload();
    });

  /**
   * A field instead of an inline function, so the list gets the same `renderSpace` at every draw.
   */
  renderSpace = (space: ParkingSpace, rowKey: string) => (
    <ParkingSpaceRow space={space} rowKey={rowKey} onPressActivate={this.onPressActivate} />
  );

  render(): React.ReactNode {
    const { spaces, isLoading, refreshing } = this.state;
    return (
      <View style={styles.container} testID="parking-screen">
        <AppHeader />
        <ParkingSpaceList
          spaces={spaces}
          isLoading={isLoading}
          renderSpace={this.renderSpace}
          onRefresh={this.onRefresh}
          refreshing={refreshing}
          accessibilityLabel={strings('sideMenu.parking')}
          testID="parking-list"
        />
      </View>
    );
  }
}

export default Parking;
