// The pictures the notice list and details draw, by the keys they use.
import { iconFilesImages } from './iconFiles';
import { registerUserImages } from './registerUser';
import { settingsImages } from './settings';
import { sideMenuImages } from './sideMenu';

export const noticeImages = {
  rightArrow: iconFilesImages.rightArrow,
  info: registerUserImages.info,
  document: iconFilesImages.document,
  playIcon: iconFilesImages.playIcon,
  pauseIcon: iconFilesImages.pauseIcon,
  fullscreen: iconFilesImages.fullscreen,
  backArrow: iconFilesImages.backArrow,
  cancel: sideMenuImages.cancel,
  noDataFound: settingsImages.noDataFound,
} as const;
