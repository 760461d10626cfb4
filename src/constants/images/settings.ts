// The pictures of src/Resources/Images/Settings, by key (all of them are in ./index as well).
export const settingsImages = {
  detailIconBlack: require('../../Resources/Images/Settings/detailIconBlack.png'),
  noDataFound: require('../../Resources/Images/Settings/noDataFound.png'),
  notificationOn: require('../../Resources/Images/Settings/notificationOn.png'),
  notificationOff: require('../../Resources/Images/Settings/notificationOff.png'),
} as const;
