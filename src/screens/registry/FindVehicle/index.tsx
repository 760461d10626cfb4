// The search for a vehicle by its registration number: the user types the local part and picks a
// country and a state; the number built from them goes to the back end, and the vehicle found
// opens read-only in its details. Residents and guards use the same screen; the input stays for
// another search after coming back.
import React from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { bareAlert, showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { silentFailure } from '../../../common/ScreenSkeleton';
import { validateNum } from '../../../common/validators';
import { commonConstant } from '../../../constants/commonConstant';
import { findVehicleImages as images } from '../../../constants/images/findVehicle';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import { KeyboardAwareForm } from '../../../platform/keyboardAware';
import {
  findVehicleData,
  registrationNumber,
  type VehicleRecord,
} from '../../../services/VehicleService';
import {
  PlaceChoiceScreen,
  initialPlaceState,
  type PlaceState,
} from '../components/PlaceChoiceScreen';
import { SubmitButton } from '../components/VehicleFields';
import { styles } from './styles';

type Props = object;

/**
 * Loading the countries, the place fields and their sheet come from PlaceChoiceScreen; this class
 * adds the checks, the request and what follows the answer.
 */
export class FindVehicle extends PlaceChoiceScreen<Props, PlaceState> {
  /**
   * Makes the state's code the picked value, because the code is what goes into the number: state
   * 8 gives PA-8-AB1234.
   */
  protected readonly stateValue = 'state_code' as const;

  state: PlaceState = initialPlaceState();

  componentDidMount(): void {
    void this.loadCountries();
  }

  /** The text of the first check that fails, or null. */
  private searchFailure(): string | null {
    // Tested in the order the form shows its fields, and the first failure wins: with nothing
    // filled in, only the text about the number is returned.
    const { registrationNo, countryCode, selectedStateCode } = this.state;
    if (!validateNum(registrationNo)) return strings('findVehicle.invalidNum');
    if (countryCode === '') return strings('findVehicle.emptyCountry');
    if (selectedStateCode === '') return strings('findVehicle.emptyState');
    return null;
  }

  /**
   * Asks the back end only when the checks pass. The search is awaited inside the callback, so the
   * promise given to once settles only after the answer has been dealt with.
   */
  onPressFind = (): Promise<void | undefined> =>
    this.once('find', async () => {
      const failure = this.searchFailure();
      if (failure !== null) {
        showAlert(failure);
        return;
      }
      await this.callFindVehicle();
    });

  callFindVehicle = async (): Promise<void> => {
    // Read before the first await, so later edits to the form cannot change the number being
    // searched for.
    const { countryCode, selectedStateCode, registrationNo } = this.state;
    const vehicleNo = registrationNumber(countryCode, selectedStateCode, registrationNo);
    const response = await this.callApi(() => findVehicleData(vehicleNo), {
      report: silentFailure,
    });
    // Without a response there is no status to read, so the search ends here with no alert from
    // this method and no screen opened.
    if (!response) return;
    if (response.status !== 200) {
      // The back end's own message comes first, as with a 404 saying "Vehicle not found."; a 500
      // with an empty body falls back to the general error text.
      bareAlert(shownText(response.data.message) || strings('error.error'));
      return;
    }
    const found: unknown = response.data.results;
    // A 200 whose results is not a record opens nothing, so VehicleDetails is not handed a missing
    // vehicle. With isEdit false the details open read-only.
    if (isRecord(found)) {
      openScreen(ScreenName.VehicleDetails, { data: found as VehicleRecord, isEdit: false });
    }
  };

  render(): React.ReactNode {
    const { isLoading } = this.state;
    return (
      <View style={styles.container} testID="find-vehicle-screen">
        <AppHeader isBack={!commonConstant.staffLogin} />
        <KeyboardAwareForm bottomOffset={20} contentContainerStyle={styles.form}>
          <AppText style={styles.heading} accessibilityRole="header">
            {strings('findVehicle.addVehicleNo')}
          </AppText>
          {this.renderRegistrationField('find-vehicle')}
          {this.renderPlaceFields('find-vehicle')}
          <SubmitButton
            title={strings('findVehicle.find')}
            onPress={() => void this.onPressFind()}
            isBusy={isLoading}
            testID="find-vehicle-submit"
          />
        </KeyboardAwareForm>
        {this.renderPlaceSheet(images.findVehicleClose)}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default FindVehicle;
