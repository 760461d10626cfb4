// The stay-over time choice, shown while `visible`: hands over the chosen local time as
// "YYYY-MM-DD HH:mm:ss", or a cancel. iOS (and the browser) show one date-and-time choice on a
// 24-hour clock starting at the preset; Android opens its date dialog, then its time dialog,
// both starting now, and a cancel of either ends the choice.
import dayjs from 'dayjs';
import React, { Component } from 'react';

import { CANCEL, CONFIRM } from './VisitDateField';
import { localWallClock } from './visitRules';
import {
  DateTimeModal,
  datePickingStyle,
  openDateDialog,
  openTimeDialog,
} from '../platform/dateTimeDialogs';

export interface StayOverPickerProps {
  visible: boolean;
  /** Where the iOS and browser choice starts; Android's dialogs start now. */
  preset: Date;
  /** The chosen local wall-clock time, "YYYY-MM-DD HH:mm:ss". */
  onPick: (local: string) => void;
  onCancel: () => void;
}

const LABEL = 'Stay Over';

export class StayOverPicker extends Component<StayOverPickerProps> {
  private isOpen = false;

  private isPicking = false;

  componentDidMount(): void {
    this.isOpen = true;
    if (this.props.visible) void this.pickOnAndroid();
  }

  componentDidUpdate(previous: StayOverPickerProps): void {
    if (this.props.visible && !previous.visible) void this.pickOnAndroid();
  }

  componentWillUnmount(): void {
    this.isOpen = false;
  }

  private pickOnAndroid = async (): Promise<void> => {
    if (datePickingStyle() !== 'dialogs' || this.isPicking) return;
    this.isPicking = true;
    try {
      const day = await openDateDialog({ value: new Date(), minimumDate: new Date() });
      if (!this.isOpen) return;
      if (!day) {
        this.props.onCancel();
        return;
      }
      const time = await openTimeDialog({ value: new Date(), is24Hour: false });
      if (!this.isOpen) return;
      if (!time) {
        this.props.onCancel();
        return;
      }
      this.props.onPick(`${dayjs(day).format('YYYY-MM-DD')} ${dayjs(time).format('HH:mm:ss')}`);
    } finally {
      this.isPicking = false;
    }
  };

  private confirm = (date: Date): void => this.props.onPick(localWallClock(date));

  render(): React.ReactNode {
    if (datePickingStyle() === 'dialogs') return null;
    const { visible, preset, onCancel } = this.props;
    const start = preset instanceof Date && !Number.isNaN(preset.getTime()) ? preset : new Date();
    return (
      <DateTimeModal
        visible={visible}
        value={start}
        is24Hour
        confirmText={CONFIRM}
        cancelText={CANCEL}
        onConfirm={this.confirm}
        onCancel={onCancel}
        accessibilityLabel={LABEL}
        testID="stay-over-picker"
      />
    );
  }
}
