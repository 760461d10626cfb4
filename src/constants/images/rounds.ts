// The pictures of src/Resources/Images/Rounds, by key (all of them are in ./index as well).
export const roundsImages = {
  CLOCK: require('../../Resources/Images/Rounds/CLOCK.png'),
  HAND_SIGNAL: require('../../Resources/Images/Rounds/HAND_SIGNAL.png'),
  MAN_WALK: require('../../Resources/Images/Rounds/MAN_WALK.png'),
  SIGNAL1: require('../../Resources/Images/Rounds/SIGNAL1.png'),
  SIGNAL2: require('../../Resources/Images/Rounds/SIGNAL2.png'),
} as const;
