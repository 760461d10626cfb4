// The guard's gate-pass register in three tabs: Registrado (the gate passes, each with its
// check-out and, once the visitor's time is over, "Tiempo expirado"), Entrada and Salida (the
// entry and exit notices). The plus button opens the walk-in form for a new gate pass.
import React from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { showAlert } from '../../../common/alerts';
import { registeredGatePasses, uniqueMovements } from '../../../common/gateRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { ScreenSkeleton, silentFailure, type BusyState } from '../../../common/ScreenSkeleton';
import { ListTitleBar, TabStrip } from '../../../common/TabStrip';
import { registerUserImages } from '../../../constants/images/registerUser';
import { shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { strings } from '../../../locale';
import { openScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import {
  checkOutForm,
  deleteGuestHistory,
  gatePassesForm,
  getApprovedGuests,
  getNotifications,
  movementsForm,
  type GatePass,
  type GuestMovement,
  type MovementKind,
} from '../../../services/StaffGuestService';
import { GatePassRow } from './GatePassRow';
import { GuestMovementRow } from './GuestMovementRow';
import { styles } from './styles';

export type RegisterTab = 'registered' | 'entries' | 'exits';

/** The tabs with their fixed labels and titles, and the notices each movement tab asks for. */
const TABS: ReadonlyArray<{
  tab: RegisterTab;
  label: string;
  title: string;
  kind?: MovementKind;
}> = [
  { tab: 'registered', label: 'Registrado', title: 'Registro de visitas' },
  { tab: 'entries', label: 'Entrada', title: 'Entradas', kind: 'guest_check_in' },
  { tab: 'exits', label: 'Salida', title: 'Salidas', kind: 'guestCheckOutByOwner' },
];

const tabOf = (tab: RegisterTab) => TABS.find((entry) => entry.tab === tab) ?? TABS[0]!;

interface State extends BusyState {
  tab: RegisterTab;
  title: string;
  gatePasses: GatePass[];
  movements: GuestMovement[];
}

type Props = ScreenProps<'RegisterGuestSecurity'>;

/** The id a check-out names: the pass's id as it came, or nothing usable. */
const passId = (pass: GatePass): string | number =>
  typeof pass.id === 'number' || typeof pass.id === 'string' ? pass.id : '';

/** A test key for a row: its id, or its place in the list when it has none. */
const rowKey = (record: Record<string, unknown>, index: number): string => {
  const id = shownText(record.id);
  return id !== '' ? id : `index-${index}`;
};

/** Ids may repeat in an answer: the place keeps the list's keys apart. */
const keyOf = (record: Record<string, unknown>, index: number): string =>
  `${index}-${shownText(record.id)}`;

export class RegisterGuestSecurity extends ScreenSkeleton<Props, State> {
  state: State = {
    tab: 'registered',
    title: tabOf('registered').title,
    gatePasses: [],
    movements: [],
    isLoading: false,
  };

  /** Tags the loads: only the answer of the newest one is shown. */
  private loadTag = 0;

  componentDidMount(): void {
    void this.onPressTab('registered');
  }

  /** Selects the tab (the current one too) and loads it afresh. */
  onPressTab = (tab: RegisterTab): Promise<void> => {
    const { title, kind } = tabOf(tab);
    this.update({ tab, title });
    return kind === undefined ? this.getGatePasses() : this.getMovements(kind);
  };

  /** The gate passes, without those whose status is the text "2"; a failure leaves none. */
  getGatePasses = async (): Promise<void> => {
    const tag = ++this.loadTag;
    this.update({ isLoading: true, gatePasses: [] });
    const response = await this.callApi(() => getApprovedGuests(gatePassesForm()), {
      busy: false,
      report: silentFailure,
    });
    if (response === null || tag !== this.loadTag) return;
    const passes = response.status === 200 ? registeredGatePasses(response.data?.results) : [];
    this.update({ isLoading: false, gatePasses: passes });
  };

  /** A movement tab's notices, each repeat once; a failure leaves none. */
  getMovements = async (kind: MovementKind): Promise<void> => {
    const tag = ++this.loadTag;
    this.update({ isLoading: true, movements: [] });
    const response = await this.callApi(() => getNotifications(movementsForm(kind)), {
      busy: false,
      report: silentFailure,
    });
    if (response === null || tag !== this.loadTag) return;
    const notices = response.status === 200 ? uniqueMovements(response.data?.data) : [];
    this.update({ isLoading: false, movements: notices });
  };

  onPressAdd = (): void => {
    openScreen(ScreenName.AddGuestSecurity, { guestType: 'PaseDeGarita' });
  };

  /** Checks the visitor out at once; the register then loads again and shows the message. */
  onPressCheckOut = (pass: GatePass) =>
    this.once(`checkOut-${shownText(pass.id)}`, async () => {
      const response = await this.callApi(() => deleteGuestHistory(passId(pass), checkOutForm()));
      if (response?.status !== 200) return;
      void this.getGatePasses();
      showAlert(shownText(response.data?.message));
    });

  renderGatePass = ({ item, index }: ListRenderItemInfo<GatePass>) => (
    <GatePassRow
      pass={item}
      rowKey={rowKey(item, index)}
      onPressCheckOut={(pass) => void this.onPressCheckOut(pass)}
    />
  );

  renderMovement = ({ item, index }: ListRenderItemInfo<GuestMovement>) => (
    <GuestMovementRow notice={item} rowKey={rowKey(item, index)} />
  );

  render(): React.ReactNode {
    const { tab, title, gatePasses, movements, isLoading } = this.state;
    return (
      <View style={styles.container} testID="register-security-screen">
        <AppHeader isBack />
        <TabStrip
          tabs={TABS}
          selected={tab}
          onPressTab={(chosen) => void this.onPressTab(chosen)}
          testIDPrefix="register-tab-"
        />
        <ListTitleBar
          title={title}
          addPicture={registerUserImages.plus}
          addLabel={strings('selectGuestType.GaritaPass')}
          onPressAdd={this.onPressAdd}
          addTestID="register-add"
          titleTestID="register-title"
        />
        {tab === 'registered' ? (
          <FlatList
            data={gatePasses}
            renderItem={this.renderGatePass}
            keyExtractor={keyOf}
            accessibilityLabel={title}
            contentContainerStyle={styles.listContent}
            testID="register-pass-list"
          />
        ) : (
          <FlatList
            data={movements}
            renderItem={this.renderMovement}
            keyExtractor={keyOf}
            accessibilityLabel={title}
            contentContainerStyle={styles.listContent}
            testID="register-movement-list"
          />
        )}
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default RegisterGuestSecurity;
