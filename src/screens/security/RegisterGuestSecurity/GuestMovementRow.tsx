// One entry or exit notice of the register, as one black sentence: the visitor's name, "has
// entered" or "retired", the day and the time, in the notice's display zone. A notice without a
// name takes no room.
import React from 'react';

import { movementSentence } from '../../../common/gateRules';
import { SentenceCard } from '../../../common/SentenceCard';
import type { GuestMovement } from '../../../services/StaffGuestService';

export interface GuestMovementRowProps {
  notice: GuestMovement;
  rowKey: string;
}

export const GuestMovementRow = ({ notice, rowKey }: GuestMovementRowProps) => {
  const sentence = movementSentence(notice);
  if (sentence === null) return null;
  return <SentenceCard testID={`movement-row-${rowKey}`}>{sentence}</SentenceCard>;
};
