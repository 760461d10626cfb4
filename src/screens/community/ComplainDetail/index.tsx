// One complaint: its title, status, description and photo, and for a complaint the society
// accepted and approved, the button that marks it resolved. The list behind reloads as the
// detail closes.
import React from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { bareAlert } from '../../../common/alerts';
import { AppText } from '../../../common/AppText';
import { canResolve, complaintId, resolveBody } from '../../../common/complaintRules';
import { LoadingOverlay } from '../../../common/LoadingOverlay';
import { pictureSource } from '../../../common/pictures';
import { PlaceholderImage } from '../../../common/PlaceholderImage';
import { ScreenSkeleton } from '../../../common/ScreenSkeleton';
import { commonConstant } from '../../../constants/commonConstant';
import { isRecord, shownText } from '../../../constants/records';
import { strings } from '../../../locale';
import { MembershipHeader } from '../../../navigation/MembershipHeader';
import { popScreen } from '../../../navigation/navigation';
import type { ScreenProps } from '../../../navigation/params';
import { controlState } from '../../../platform/accessibility';
import { editComplain, type ComplaintRecord } from '../../../services/ComplaintService';
import { styles } from './styles';

export type ComplainDetailProps = ScreenProps<'ComplainDetail'>;

/**
 * Nothing in this class sets isLoading; the changes come from the inherited request handling.
 */
interface State {
  isLoading: boolean;
  /** Decided once as the detail opens. */
  isResolvable: boolean;
}

/**
 * The complaint is fixed when the screen is created, and resolving it doesn't change the copy
 * shown here. After a success the screen closes, and the list behind fetches the new status.
 */
export class ComplainDetail extends ScreenSkeleton<ComplainDetailProps, State> {
  /**
   * Must stay above `state`: class fields are set in order, and canResolve below reads this one.
   * If the parameter isn't a record, an empty one takes its place, so render can still read its
   * fields.
   */
  private readonly complaint: ComplaintRecord = isRecord(this.props.complainData)
    ? this.props.complainData
    : {};

  state: State = { isLoading: false, isResolvable: canResolve(this.complaint) };

  /**
   * Runs however the screen goes away, by the back button or by popScreen after a success. That is
   * why resolveComplaint doesn't reload the list itself; doing so would load it twice.
   */
  componentWillUnmount(): void {
    this.props.callAPI();
  }

  onPressResolved = (): void => {
    void this.resolveComplaint();
  };

  /**
   * Goes through `once` under the key 'resolve', so a second press during the request sends
   * nothing. Disabling the button alone would leave a gap until the next render.
   */
  private resolveComplaint = (): Promise<void> =>
    this.once('resolve', async () => {
      const id = complaintId(this.complaint);
      // Without a usable id there is no address to send to, so it ends silently before any
      // request.
      if (id === undefined) return;
      const response = await this.callApi(() => editComplain(resolveBody(this.complaint), id));
      // A missing response and a status such as 403 both end here: no success message, and the
      // complaint stays open.
      if (response?.status !== 200) return;
      const message = shownText(response.data.message);
      // An empty message only skips the alert; the screen still closes, because the change was
      // accepted.
      if (message !== '') bareAlert(message);
      // Closing unmounts this screen, and componentWillUnmount then reloads the list.
      popScreen();
    }).then(() => undefined);

  private renderPhoto() {
    // No source means there is no picture to show, as with an empty image text, and a line of text
    // takes its place.
    const source = pictureSource(this.complaint.image);
    if (!source) {
      return (
        <AppText style={styles.noPhoto} testID="complain-detail-no-image">
          {strings('complainDetail.noComplain')}
        </AppText>
      );
    }
    return (
      <PlaceholderImage
        source={source}
        style={styles.photo}
        resizeMode="cover"
        borderRadius={10}
        testID="complain-detail-image"
      />
    );
  }

  render(): React.ReactNode {
    const { isLoading, isResolvable } = this.state;
    const complaint = this.complaint;
    return (
      <View style={styles.container} testID="complain-detail-screen">
        <MembershipHeader isBack headerTitle="" />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.title} accessibilityRole="header" testID="complain-detail-title">
            {shownText(complaint.complain_title)}
          </AppText>
          <AppText style={styles.label}>{strings('complainDetail.currentStatus')}</AppText>
          <AppText style={styles.value} testID="complain-detail-status">
            {shownText(complaint.complain_status)}
          </AppText>
          <AppText style={styles.label}>{strings('complainDetail.desc')}</AppText>
          <AppText style={styles.value} testID="complain-detail-description">
            {shownText(complaint.complain_description)}
          </AppText>
          {this.renderPhoto()}
          {isResolvable ? (
            <TouchableOpacity
              activeOpacity={commonConstant.activeOpacity}
              onPress={this.onPressResolved}
              disabled={isLoading}
              accessibilityRole="button"
              accessibilityLabel={strings('complainDetail.resolved')}
              {...controlState({ busy: isLoading, disabled: isLoading })}
              testID="complain-detail-resolve"
              style={styles.resolveButton}
            >
              <AppText style={styles.resolveText}>{strings('complainDetail.resolved')}</AppText>
            </TouchableOpacity>
          ) : null}
        </ScrollView>
        <LoadingOverlay isLoading={isLoading} />
      </View>
    );
  }
}

export default ComplainDetail;
