// The pictures of src/Resources/Images/Facility, by key (all of them are in ./index as well).
export const facilityImages = {
  bookingDelete: require('../../Resources/Images/Facility/bookingDelete.png'),
  historyChevron: require('../../Resources/Images/Facility/historyChevron.png'),
  stepMinus: require('../../Resources/Images/Facility/stepMinus.png'),
  stepPlus: require('../../Resources/Images/Facility/stepPlus.png'),
} as const;
