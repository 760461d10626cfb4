// The pictures of src/Resources/Images/iconFiles, by key (all of them are in ./index as well).
export const iconFilesImages = {
  calendarIcon: require('../../Resources/Images/iconFiles/calendarIcon.png'),
  qrcode: require('../../Resources/Images/iconFiles/qrcode.png'),
  writing: require('../../Resources/Images/iconFiles/writing.png'),
  error: require('../../Resources/Images/iconFiles/error.png'),
  backArrow: require('../../Resources/Images/iconFiles/backArrow.png'),
  playIcon: require('../../Resources/Images/iconFiles/playIcon.png'),
  pauseIcon: require('../../Resources/Images/iconFiles/pauseIcon.png'),
  record: require('../../Resources/Images/iconFiles/record.png'),
  stop: require('../../Resources/Images/iconFiles/stop.png'),
  document: require('../../Resources/Images/iconFiles/document.png'),
  fullscreen: require('../../Resources/Images/iconFiles/fullscreen.png'),
  rightArrow: require('../../Resources/Images/iconFiles/rightArrow.png'),
  menu: require('../../Resources/Images/iconFiles/menu.png'),
  comment: require('../../Resources/Images/iconFiles/comment.png'),
} as const;
