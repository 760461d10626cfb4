// The pictures of src/Resources/Images/PostDetail, by key (all of them are in ./index as well),
// and the set the post detail and the reply thread draw: likes, comments, the write bar, the
// comment menu and the picture viewer's controls.
import { createPostImages } from './createPost';
import { findVehicleImages } from './findVehicle';
import { iconFilesImages } from './iconFiles';
import { sideMenuImages } from './sideMenu';

export const postDetailImages = {
  download: require('../../Resources/Images/PostDetail/download.png'),
} as const;

export const commentImages = {
  likeFill: createPostImages.likeFill,
  likeIcon: createPostImages.likeIcon,
  send: createPostImages.send,
  comment: iconFilesImages.comment,
  menu: iconFilesImages.menu,
  user: sideMenuImages.user,
  close: findVehicleImages.findVehicleClose,
  download: postDetailImages.download,
} as const;
