// The resident's vehicles in the current society, page by page: a card per vehicle that opens
// its details (where it is edited or deleted), and the way to the add form. Both forms reload
// the list from page 1 when they close.
import React, { createRef } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { ListSpinner } from '../../../common/ListSpinner';
import { PagedList, type PagedListItem } from '../../../common/PagedList';
import { ScreenSkeleton, type BusyState } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { settingsImages } from '../../../constants/images/settings';
import { vehicleImages } from '../../../constants/images/vehicle';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import { getVehicle } from '../../../services/VehicleListService';
import type { VehicleRecord } from '../../../services/VehicleService';
import { VEHICLE_LIST_PAGING } from './vehicleList';
import { VehicleRow } from './VehicleRow';
import { styles } from './styles';

const images = { ...settingsImages, ...vehicleImages };

type Props = object;

export class Vehicle extends ScreenSkeleton<Props, BusyState> {
  state: BusyState = { isLoading: false };

  private list = createRef<PagedList<VehicleRecord>>();

  /** Empties the list and loads it again from page 1 (the forms call it as they close). */
  getVehicleList = (): void => {
    void this.list.current?.reload();
  };

  private fetchPage = (page: number) => getVehicle(page);

  onPressVehicle = (vehicle: VehicleRecord): void => {
    openScreen(ScreenName.VehicleDetails, {
      data: vehicle,
      isEdit: true,
      callAPI: this.getVehicleList,
    });
  };

  onPressAdd = (): void => {
    openScreen(ScreenName.AddNewVehicle, { callAPI: this.getVehicleList });
  };

  renderItem = ({ item, index }: PagedListItem<VehicleRecord>) => (
    <VehicleRow
      vehicle={item}
      rowKey={shownText(item.id) || `index-${index}`}
      onPress={this.onPressVehicle}
    />
  );

  private renderAddButton(): React.ReactNode {
    return (
      <View style={styles.addPictureRow} pointerEvents="box-none">
        <TouchableOpacity
          activeOpacity={commonConstant.activeOpacity}
          onPress={this.onPressAdd}
          accessibilityRole="button"
          accessibilityLabel={strings('vehicle.addNew')}
          testID="vehicle-add-picture"
        >
          <Image source={images.addVehicle} style={styles.addPicture} resizeMode="contain" />
        </TouchableOpacity>
      </View>
    );
  }

  // Drawn whenever the list is empty; while page 1 is on its way the spinner stands alone.
  private renderNoData = (): React.ReactElement | null =>
    this.state.isLoading ? null : (
      <View style={styles.noData} testID="vehicle-no-data">
        <Image
          source={images.noDataFound}
          style={styles.noDataPicture}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={strings('vehicleDetails.noData')}
        />
        {this.renderAddButton()}
      </View>
    );

  // Read from the list itself at each draw, so the button never shows under an emptied list.
  private renderFooter = (): React.ReactElement | null =>
    (this.list.current?.records.length ?? 0) > 0 ? (
      <TouchableOpacity
        activeOpacity={commonConstant.activeOpacity}
        onPress={this.onPressAdd}
        accessibilityRole="button"
        accessibilityLabel={strings('vehicle.addNew')}
        testID="vehicle-add-new"
        style={styles.addNew}
      >
        <AppText style={styles.addNewText}>{strings('vehicle.addNew')}</AppText>
      </TouchableOpacity>
    ) : null;

  render(): React.ReactNode {
    const { isLoading } = this.state;
    return (
      <View style={styles.container} testID="vehicle-screen">
        <AppHeader isBack />
        <AppText style={styles.heading} accessibilityRole="header">
          {strings('vehicle.myVehicle')}
        </AppText>
        <PagedList<VehicleRecord>
          ref={this.list}
          fetchPage={this.fetchPage}
          renderItem={this.renderItem}
          {...VEHICLE_LIST_PAGING}
          onBusyChange={this.setBusy}
          renderNoData={this.renderNoData}
          noDataAfterFailure
          ListFooterComponent={this.renderFooter}
          extraData={isLoading}
          accessibilityLabel={strings('vehicle.myVehicle')}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          testID="vehicle-list"
        />
        {isLoading ? <ListSpinner testID="vehicle-spinner" /> : null}
      </View>
    );
  }
}

export default Vehicle;
