// The settings: the notification switch, and the ways to the profile, the vehicles (residents
// only) and the about page. The switch moves only once the back end has agreed.
import React, { Component } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../common/AppHeader';
import { showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { tokenCheck } from '../../../common/tokenCheck';
import { commonConstant } from '../../../constants/commonConstant';
import { strings } from '../../../locale';
import { getStatus, updateStatus } from '../../../services/NotificationSettingService';
import { SettingsRow, type SettingsItem } from './SettingsRow';
import { styles } from './styles';

interface State {
  arrInfoData: SettingsItem[];
  arrStaffData: SettingsItem[];
  swtState: boolean;
  isLoading: boolean;
}

export class Settings extends Component<object, State> {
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

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.callAPI();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  // A failed read says nothing: the switch just shows off.
  callAPI = async () => {
    this.setState({ isLoading: true });
    const response = await getStatus();
    if (!this.mounted) return;
    if (response.status === 200) {
      this.setState({ swtState: Boolean(response.data?.isNotificationAllowed), isLoading: false });
    } else {
      this.setState({ isLoading: false });
    }
  };

  // The back end turns the permission over itself; the request carries no value.
  onPressImage = async () => {
    if (this.state.isLoading) return;
    this.setState({ isLoading: true });
    const response = await updateStatus();
    if (!this.mounted) return;
    if (response.status === 200) {
      this.setState((previous) => ({ swtState: !previous.swtState, isLoading: false }));
      showAlert(response.data?.message);
    } else {
      this.setState({ isLoading: false });
      tokenCheck(response);
    }
  };

  renderItem = ({ item }: ListRenderItemInfo<SettingsItem>) => (
    <SettingsRow item={item} swtState={this.state.swtState} onPressImage={this.onPressImage} />
  );

  render(): React.ReactNode {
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

const Separator = () => <View style={styles.separator} />;
