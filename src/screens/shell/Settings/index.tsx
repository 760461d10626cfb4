// The settings: the notification switch, and the ways to the profile, the vehicles (residents
// only) and the about page. The switch moves only once the back end has agreed.
import React from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ScreenSkeleton, silentFailure } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { getStatus, updateStatus } from '../../../services/NotificationSettingService';
import { SettingsRow, type SettingsItem } from './SettingsRow';
import { styles } from './styles';

interface State {
  arrInfoData: SettingsItem[];
  /**
   * The same rows without the vehicles, shown when staffLogin is set.
   */
  arrStaffData: SettingsItem[];
  swtState: boolean;
  /**
   * Drives the overlay; the methods of this class leave changing it to the base class.
   */
  isLoading: boolean;
}

export class Settings extends ScreenSkeleton<object, State> {
  state: State = {
    arrInfoData: [
      { title: strings('settings.notifications') },
      { title: strings('settings.update') },
      { title: strings('sideMenu.vehicles') },
      { title: strings('settings.aboutUs') },
    ],
    arrStaffData: [
      { title: strings('settings.notifications') },
      { title: strings('settings.update') },
      { title: strings('settings.aboutUs') },
    ],
    swtState: false,
    isLoading: false,
  };

  componentDidMount(): void {
    // The promise is deliberately not awaited: the screen draws at once with the switch off.
    void this.callAPI();
  }

  // A failed read says nothing: the switch just shows off.
  callAPI = async () => {
    const response = await this.callApi(getStatus, { report: silentFailure });
    if (response?.status === 200) {
      // Boolean turns 1 into true, and 0, null or a missing field into false. Without a 200 the
      // initial false stays.
      this.update({ swtState: Boolean(response.data?.isNotificationAllowed) });
    }
  };

  // The back end turns the permission over itself; the request carries no value.
  onPressImage = () =>
    this.once('toggle', async () => {
      // Unlike the read, this call does not ask for silence, so a failed update is reported to the
      // user.
      const response = await this.callApi(updateStatus);
      // Leaving here keeps the switch where it was, as the permission is only known to have
      // changed after a 200.
      if (response?.status !== 200) return;
      // Inverts the flag held when the update is applied, not a copy taken at the press: false
      // becomes true.
      this.update((previous) => ({ swtState: !previous.swtState }));
      showAlert(response.data?.message);
    });

  renderItem = ({ item }: ListRenderItemInfo<SettingsItem>) => (
    <SettingsRow item={item} swtState={this.state.swtState} onPressImage={this.onPressImage} />
  );

  render(): React.ReactNode {
    // The data array stays the same object when the flag changes, so FlatList would not redraw its
    // rows without extraData. Titles serve as keys and must therefore differ within a list.
    const { arrInfoData, arrStaffData, swtState, isLoading } = this.state;
    return (
      <View style={styles.container} testID="settings-screen">
        <AppHeader />
        <FlatList
          data={commonConstant.staffLogin ? arrStaffData : arrInfoData}
          extraData={swtState}
          keyExtractor={(item) => item.title}
          renderItem={this.renderItem}
          ItemSeparatorComponent={Separator}
        />
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

/**
 * Defined at module level so that its identity is stable and the list does not remount the
 * separators on each render. The class may use it earlier in the text because render runs after
 * the module has loaded.
 */
const Separator = () => <View style={styles.separator} />;
