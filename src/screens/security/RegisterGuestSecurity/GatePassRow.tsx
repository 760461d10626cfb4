// One gate pass of the register: the app's logo, the pass's id, the visitor's name, check-in and
// check-out, the check-out button and, once the visitor's allowed time is over, the red
// "Tiempo expirado" label. The label is judged again at every draw: no timer runs.
import React from 'react';
import { View } from 'react-native';

import { gatePassRowValues } from '../../../common/gateRules';
import {
  LabelledLines,
  RecordCard,
  RowButton,
  RowLabel,
  rowPartStyles,
} from '../../../common/RecordCard';
import { Colors } from '../../../constants/Colors';
import { strings } from '../../../locale';
import type { GatePass } from '../../../services/StaffGuestService';

/** Fixed texts that do not follow the language. */
export const GATE_PASS_ID_LABEL = 'Id : ';
export const GATE_PASS_LABEL_END = ' : ';
export const EXPIRED_TEXT = 'Tiempo expirado';

export interface GatePassRowProps {
  pass: GatePass;
  /** Tells the rows apart in tests. */
  rowKey: string;
  onPressCheckOut: (pass: GatePass) => void;
}

export const GatePassRow = ({ pass, rowKey, onPressCheckOut }: GatePassRowProps) => {
  const { id, name, checkIn, checkOut, expired } = gatePassRowValues(pass);
  // A pass without a readable time has none to show: it reads as not set, like a missing end.
  const notSet = strings('guest.notSet');
  const checkOutLabel = strings('guest.checkOut');
  return (
    <RecordCard
      testID={`gate-pass-row-${rowKey}`}
      footer={
        <View style={rowPartStyles.buttonLine}>
          <RowButton
            label={checkOutLabel}
            onPress={() => onPressCheckOut(pass)}
            rowName={name.trim()}
            testID={`gate-pass-checkout-${rowKey}`}
          />
          {expired ? (
            <RowLabel
              label={EXPIRED_TEXT}
              color={Colors.red}
              testID={`gate-pass-expired-${rowKey}`}
            />
          ) : null}
        </View>
      }
    >
      <LabelledLines
        lines={[
          [GATE_PASS_ID_LABEL, id],
          [`${strings('guest.name')}${GATE_PASS_LABEL_END}`, name],
          [`${strings('guest.checkIn')}${GATE_PASS_LABEL_END}`, checkIn !== '' ? checkIn : notSet],
          [`${checkOutLabel}${GATE_PASS_LABEL_END}`, checkOut !== '' ? checkOut : notSet],
        ]}
      />
    </RecordCard>
  );
};
