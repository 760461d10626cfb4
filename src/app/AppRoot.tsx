// The app's root: restores the signed-in state from the store and shows the guard's or the
// resident's scene table, signed in or out; answers the sign-in events, pushes, connectivity
// changes and the return to the foreground; hosts the alerts and toasts above every screen.
import React, { Component } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from '../platform/safeArea';

import { showAlert } from '../common/alerts';
import { Colors } from '../constants/Colors';
import { commonConstant } from '../constants/commonConstant';
import { isRecord, type AppUser, type SocietyMembership } from '../constants/records';
import { storageKeys } from '../constants/storageKeys';
import { strings } from '../locale';
import { ActionSheetHost } from '../platform/actionSheet';
import { AlertHost } from '../platform/alert';
import { watchAppState, type AppStateName } from '../platform/appState';
import { watchConnectivity } from '../platform/connectivity';
import { loadAppFonts } from '../platform/fonts';
import { GestureRoot } from '../platform/gestureRoot';
import { installApiDefaults } from '../platform/http';
import { KeyboardProvider } from '../platform/keyboardAware';
import { canPostLocalCopies, postLocalNotification, setUpPush } from '../platform/push';
import { clear, getItem, getJson } from '../platform/storage';
import { StatusBar, StatusBarBackdrop } from '../platform/statusBar';
import { ToastHost } from '../platform/toast';
import { onAppStateForUpdates } from '../platform/updates';
import { callLoginVerify } from '../services/AuthService';
import { tokenUpdate } from '../services/DeviceTokenService';
import { bareToken, session } from '../services/session';
import { handlePush, hasPhone } from './pushHandling';
import { StaffRouter, UserRouter } from './routers';
import { appFlags } from '../constants/appFlags';

interface State {
  isLoading: boolean;
  isLogged: boolean;
  staffLogin: boolean;
  fontsReady: boolean;
  /** Counts sign-outs, so each one starts the table again from its first scene. */
  signOuts: number;
}

export class AppRoot extends Component<object, State> {
  state: State = {
    isLoading: true,
    isLogged: false,
    staffLogin: false,
    fontsReady: false,
    signOuts: 0,
  };

  private mounted = false;

  /** The unread-post count last seen in the store. */
  private lastBadgeCount = 0;

  /** Each restore is numbered; a refused app-login check outranks every restore begun before it. */
  private restoreNumber = 0;

  private refusedUpTo = 0;

  private stops: Array<() => void> = [];

  constructor(props: object) {
    super(props);
    appFlags.isBack = false;
    this.stops.push(watchAppState(this._handleAppStateChange));
  }

  componentDidMount(): void {
    this.mounted = true;
    installApiDefaults();
    void loadAppFonts().then(() => this.mounted && this.setState({ fontsReady: true }));
    void this.getAsyncValues();
    this.notificationCall();
    this.setListener();
  }

  private update(state: Partial<State> | ((state: State) => Partial<State>)): void {
    if (this.mounted) this.setState(state as State);
  }

  notificationCall = (): void => {
    this.stops.push(
      setUpPush({
        onRegister: (registration) => {
          commonConstant.notificationToken = registration;
        },
        onNotification: (message) => {
          void handlePush(message, {
            postLocalCopy: canPostLocalCopies()
              ? (data) => void postLocalNotification(data)
              : undefined,
            rememberCount: (count) => {
              this.lastBadgeCount = count;
            },
          });
        },
      }),
    );
  };

  _handleAppStateChange = (next: AppStateName): void => {
    onAppStateForUpdates(next);
    if (next !== 'active') return;
    void getItem(storageKeys.BadgeCount).then((stored) => {
      if (stored === null) return;
      const count = Number(stored);
      if (Number.isFinite(count) && count !== this.lastBadgeCount) {
        this.lastBadgeCount = count;
        this.update({ isLoading: false });
      }
    });
  };

  handleConnectivityChange = (isConnected: boolean): void => {
    commonConstant.isInternetConnected = isConnected;
  };

  setListener = (): void => {
    this.stops.push(watchConnectivity(this.handleConnectivityChange));
    const login = commonConstant.emitter.addListener(commonConstant.loginEvent, () => {
      void tokenUpdate();
      void this.getAsyncValues();
    });
    const logout = commonConstant.emitter.addListener(commonConstant.logoutEvent, () => {
      void this.signOut();
    });
    // The back end stopped accepting the credential: the user is told once and signed out.
    const ended = commonConstant.emitter.addListener(commonConstant.sessionEndedEvent, () => {
      // A restore under way read the credential before it ended: none may sign in.
      this.refusedUpTo = this.restoreNumber;
      showAlert(strings('errorMessage.sessionEnded'));
      void this.signOut();
    });
    // The root lives as long as the app; a root that is taken down (in tests) stops listening.
    this.stops.push(login.remove, logout.remove, ended.remove);
  };

  private signOut = async (): Promise<void> => {
    // The previous user's credential must not go with the next requests.
    await session.clear();
    await clear();
    installApiDefaults();
    commonConstant.staffLogin = false;
    commonConstant.badgeCount = 0;
    // Also from the signed-out table (a session ended mid-sign-up): role selection comes back.
    this.update((state) => ({
      isLogged: false,
      staffLogin: false,
      isLoading: false,
      signOuts: state.signOuts + 1,
    }));
  };

  /** Restores the signed-in state from the store; ends by setting the table in one change. */
  getAsyncValues = async (): Promise<void> => {
    this.restoreNumber += 1;
    const thisRestore = this.restoreNumber;

    const role = await getItem(storageKeys.UserRole);
    let staffWithToken = false;
    if (role === 'staff') {
      commonConstant.staffLogin = true;
      staffWithToken = await session.isStored();
    } else if (role !== null) {
      commonConstant.staffLogin = false;
      const user = await getJson<AppUser>(storageKeys.AppUserDetail);
      if (hasPhone(user)) {
        void this.onPressLogin(String(user.phone));
      }
    }

    void getItem(storageKeys.BadgeCount).then((stored) => {
      const count = stored === null ? NaN : Number(stored);
      if (Number.isFinite(count)) commonConstant.badgeCount = count;
    });

    const firstRead = await getJson<AppUser>(storageKeys.AppUserDetail);
    if (isRecord(firstRead)) {
      commonConstant.appUser = firstRead;
      if (firstRead.society_id !== undefined && firstRead.society_id !== null) {
        commonConstant.society_id = String(firstRead.society_id);
      }
    }

    const token = await session.restore();
    if (token !== null && commonConstant.appUser) commonConstant.appUser.token = bareToken(token);
    installApiDefaults();

    let isLogged = this.state.isLogged;
    const user = await getJson<AppUser>(storageKeys.AppUserDetail);
    if (isRecord(user)) {
      commonConstant.appUser = { ...(commonConstant.appUser ?? {}), ...user };
      if (token !== null) commonConstant.appUser.token = bareToken(token);
      const membership = await getJson<SocietyMembership>(storageKeys.currentSociety);
      if (isRecord(membership)) {
        commonConstant.tenants = membership;
        commonConstant.societyName =
          typeof membership.data?.name === 'string' ? membership.data.name : '';
        if (membership.id !== undefined && membership.id !== null) {
          commonConstant.society_id = String(membership.id);
        }
        isLogged = true;
      } else if (user.society_id !== undefined && user.society_id !== null) {
        commonConstant.society_id = String(user.society_id);
      }
    } else {
      isLogged = false;
    }

    let staffLogin = this.state.staffLogin;
    if (role === 'staff' && staffWithToken) {
      staffLogin = true;
      isLogged = isRecord(user);
    }

    // A refusal that came while this restore ran wins over what the restore found.
    if (this.refusedUpTo >= thisRestore) {
      this.update({ isLoading: false, isLogged: false, staffLogin: false });
      return;
    }
    this.update({ isLoading: false, isLogged, staffLogin });
  };

  /** The app-login check: a refusal signs the resident out and empties the store. */
  onPressLogin = async (phone: string): Promise<void> => {
    const answer = await callLoginVerify(phone);
    const results = answer.data?.results;
    if (!isRecord(results) || !('is_app_login' in results)) return;
    if (results.is_app_login === 1 || !this.mounted) return;
    // Every restore under way now read the store before it was emptied: none may sign in.
    this.refusedUpTo = this.restoreNumber;
    this.update({ isLoading: false, isLogged: false });
    await clear();
    commonConstant.emitter.emit(commonConstant.logoutEvent);
  };

  componentWillUnmount(): void {
    this.mounted = false;
    this.stops.forEach((stop) => stop());
    this.stops = [];
  }

  render(): React.ReactNode {
    const { isLoading, fontsReady, staffLogin, isLogged, signOuts } = this.state;
    const Table = staffLogin ? StaffRouter : UserRouter;
    return (
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider>
          <KeyboardProvider>
            <StatusBar textStyle="light" backgroundColor={Colors.themeGreenColor} />
            {isLoading || !fontsReady ? (
              <View style={styles.spinner} testID="root-spinner">
                <ActivityIndicator size="large" color={Colors.gray} />
              </View>
            ) : (
              <Table
                key={`${staffLogin ? 'staff' : 'user'}-${isLogged ? 'in' : 'out'}-${signOuts}`}
                isAuthed={isLogged}
              />
            )}
            <StatusBarBackdrop color={Colors.themeGreenColor} />
            <ToastHost />
            <ActionSheetHost />
            <AlertHost />
          </KeyboardProvider>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.themeBGColor,
  },
});
