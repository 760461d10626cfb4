// The pictures of src/Resources/Images/Event, by key (all of them are in ./index as well).
export const eventImages = {
  clockIcon: require('../../Resources/Images/Event/clockIcon.png'),
  calendarWhite: require('../../Resources/Images/Event/calendarWhite.png'),
  location: require('../../Resources/Images/Event/location.png'),
  defaultImg: require('../../Resources/Images/Event/defaultImg.png'),
} as const;
