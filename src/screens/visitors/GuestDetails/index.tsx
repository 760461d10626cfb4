// One screen in two forms: a visitor's pass (the entry's details, its QR picture and code, and
// right after a registration SHARE, which hands the PDF pass to the share sheet), or the
// signed-in resident's own details with the units held and the resident's own code. What is
// shown is fixed when the screen is built.
import React from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AppHeader } from '../../../navigation/AppHeader';
import { AppText } from '../../../common/AppText';
import { pictureSource } from '../../../common/pictures';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { Colors } from '../../../constants/Colors';
import { commonConstant } from '../../../constants/commonConstant';
import { registerUserImages } from '../../../constants/images/registerUser';
import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import type { ScreenProps } from '../../../navigation/params';
import { deleteLocalFile, downloadToDocuments, shareFile } from '../../../platform/share';
import {
  passCode,
  passPicture,
  passRows,
  userDetailsRows,
  type DetailRow,
  type UnitsBoxRow,
} from '../../../common/visitRules';
import { styles } from './styles';

/** The name the PDF pass is kept under while it is shared. */
export const PASS_FILE_NAME = 'GuestDetails.pdf';
/** Fixed English title of the share sheet. */
export const SHARE_TITLE = 'Find info';
const PDF_TYPE = 'application/pdf';

export type GuestDetailsProps = ScreenProps<'GuestDetails'>;

export class GuestDetails extends ScreenSkeleton<GuestDetailsProps, object> {
  state = {};

  private readonly record: Record<string, unknown>;

  private readonly rows: Array<DetailRow | UnitsBoxRow>;

  constructor(props: GuestDetailsProps) {
    super(props);
    this.record = isRecord(props.data) ? props.data : {};
    this.rows = props.isUserDetails ? userDetailsRows(props.data) : passRows(props.data);
  }

  /**
   * Downloads the PDF pass afresh, hands it to the share sheet and deletes it once the sheet
   * has closed. A press while a share is under way is ignored: both would use the same file.
   */
  onPressShare = (): Promise<void | undefined> =>
    this.once('share', async () => {
      // Only web addresses are downloaded: a server text cannot make the app share its own files.
      const address = shownText(this.record.sharable_pdf).trim();
      const path = await downloadToDocuments(address, PASS_FILE_NAME);
      if (path === null) return;
      // Resolves once the sheet has closed, whatever came of it; the file goes all the same.
      await shareFile({ title: SHARE_TITLE, path, mimeType: PDF_TYPE });
      void deleteLocalFile(path);
    });

  private renderRow = ({ label, value }: DetailRow): React.ReactNode => (
    <View key={label} style={styles.row} testID={`details-row-${label}`}>
      <AppText style={styles.rowLabel}>{strings(label)}</AppText>
      <AppText style={styles.rowValue} testID={`details-value-${label}`}>
        {value}
      </AppText>
    </View>
  );

  private renderUnits({ units }: UnitsBoxRow): React.ReactNode {
    return (
      <View key="units" style={styles.unitsBox} testID="details-units">
        <ScrollView style={styles.unitsList} nestedScrollEnabled>
          {units.map((unit, index) => (
            <View key={index} style={styles.unitEntry} testID={`details-unit-${index}`}>
              <AppText style={styles.unitLabel}>{unit.label}</AppText>
              <AppText style={styles.unitRole}>{unit.role}</AppText>
            </View>
          ))}
        </ScrollView>
      </View>
    );
  }

  render(): React.ReactNode {
    const { isUserDetails, share } = this.props;
    const qrPicture = pictureSource(passPicture(this.record)) ?? undefined;
    const code = passCode(this.record);
    const title = isUserDetails
      ? strings('userDetails.userDetails')
      : strings('guestDetails.guestDetails');
    const shareLabel = strings('guestDetails.share');
    return (
      <View style={styles.container} testID="guest-details-screen">
        <AppHeader isBack />
        <View style={styles.titleRow}>
          <AppText style={styles.title} accessibilityRole="header" testID="details-title">
            {title}
          </AppText>
          <Image source={registerUserImages.info} style={styles.info} resizeMode="contain" />
        </View>
        {this.rows.map((row) => (row.label === null ? this.renderUnits(row) : this.renderRow(row)))}
        <View style={styles.codeArea}>
          <PlaceholderImage
            source={qrPicture}
            style={styles.qr}
            backgroundColor={Colors.grayShadeE9E}
            testID="details-qr"
          />
          <AppText style={styles.code} testID="details-code" selectable>
            {code}
          </AppText>
        </View>
        {share === true ? (
          <TouchableOpacity
            activeOpacity={commonConstant.activeOpacity}
            onPress={() => void this.onPressShare()}
            accessibilityRole="button"
            accessibilityLabel={shareLabel}
            testID="details-share"
            style={styles.shareButton}
          >
            <AppText style={styles.shareText}>{shareLabel}</AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

export default GuestDetails;
