// The gate's pass scanner: reads one code and, by its mode, verifies a visitor's pass and opens
// its details, attaches the code to an announced delivery, taxi or service, or attaches an
// identity document's code to a verified pass. A success of the two uploads goes straight back
// to the guard's home; any other outcome leaves the guard on a scanner that reads no more.
import React from 'react';
import { View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { CodeReaderScreen, type CodeReaderState } from '../../../common/CodeReaderScreen';
import { showAlert } from '../../../common/alerts';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import type { FailureReporter } from '../../../common/ScreenSkeleton';
import { isRecord, shownText } from '../../../constants/records';
import { ScreenName } from '../../../constants/ScreenName';
import { openScreen, popToScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import {
  entryCodeBody,
  scanDeliveryTaxi,
  scannedPassBody,
  scanQR,
  scanQrApi,
} from '../../../services/StaffGateService';
import { styles } from './styles';

/** Fixed texts, the same in both languages. */
export const UPLOADED = 'Uploaded successfully';
export const INVALID_DATA = 'Invalid Data';
export const INVALID_QR = 'Invalid QR';

export const PASS_MODE = 'code';
export const ENTRY_MODE = 'scanDeliveryTaxi';

export type ScanProps = ScreenProps<typeof ScreenName.Scan>;

interface State extends CodeReaderState {
  isLoading: boolean;
}

/** An id as the uploads send it: a number or a text; anything else is none. */
const idOf = (value: unknown): number | string =>
  typeof value === 'number' || typeof value === 'string' ? value : '';

/** Tells every failure with one fixed text, whatever the server said. */
const reportWith =
  (text: string): FailureReporter =>
  () =>
    showAlert(text);

export class Scan extends CodeReaderScreen<ScanProps, State> {
  state: State = { lastText: '', isStarted: false, isLoading: false };

  protected handleRead(text: string): void {
    void this.once('read', () => this.sendRead(text));
  }

  private sendRead(text: string): Promise<void> {
    const { item } = this.props;
    if (item === PASS_MODE) return this.verifyPass(text);
    if (item === ENTRY_MODE) return this.attachToEntry(text);
    return this.attachIdentityCode(text);
  }

  /** A visitor's pass: verified, then its details open above the scanner. */
  private async verifyPass(text: string): Promise<void> {
    const response = await this.callApi(() => scanQrApi(text, scannedPassBody()));
    if (response?.status !== 200) return;
    showAlert(shownText(response.data.message));
    const pass = isRecord(response.data.data) ? response.data.data : {};
    openScreen(ScreenName.ScanQrDetails, { data: pass });
  }

  /** The code of an announced entry: on success the home reloads and shows again. */
  private async attachToEntry(text: string): Promise<void> {
    const entry = this.props.data;
    const entryId = isRecord(entry) ? idOf(entry.id) : '';
    const response = await this.callApi(() => scanDeliveryTaxi(entryCodeBody(text, entryId)), {
      report: reportWith(INVALID_DATA),
    });
    if (response?.status !== 200) return;
    showAlert(UPLOADED);
    this.props.getData?.();
    popToScreen(ScreenName.ScanQr);
  }

  /** An identity document's code for a verified pass: on success the home shows again. */
  private async attachIdentityCode(text: string): Promise<void> {
    const passId = idOf(this.props.data);
    const response = await this.callApi(() => scanQR({ image_data: text, staffId: passId }), {
      report: reportWith(INVALID_QR),
    });
    if (response?.status !== 200) return;
    showAlert(UPLOADED);
    popToScreen(ScreenName.ScanQr);
  }

  render(): React.ReactNode {
    return (
      <View style={styles.container} testID="scan-screen">
        <AppHeader isBack />
        {this.renderReader('scan-reader')}
        <LoadingOverlay isLoading={this.state.isLoading} />
      </View>
    );
  }
}

export default Scan;
