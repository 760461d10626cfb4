// The pictures packaged with the app, by key, all of them. Each folder of src/Resources/Images
// has its own table as well (./<folder>): screens import those, so a screen's code carries only
// the pictures it draws. Each `<folder>/<name>.png` is rendered from its drawing
// `<folder>/src/<name>.svg` by scripts/make-images.mjs (run `npm run images` after changing a
// drawing); a new picture goes into its folder's table.
import { loginImages } from './login';
import { homeImages } from './home';
import { sideMenuImages } from './sideMenu';
import { userProfileImages } from './userProfile';
import { vehicleImages } from './vehicle';
import { findVehicleImages } from './findVehicle';
import { eventImages } from './event';
import { settingsImages } from './settings';
import { complainImages } from './complain';
import { usersImages } from './users';
import { registerUserImages } from './registerUser';
import { iconFilesImages } from './iconFiles';
import { guestImages } from './guest';
import { createPostImages } from './createPost';
import { documentGalleryImages } from './documentGallery';
import { roundsImages } from './rounds';
import { gateHomeImages } from './gateHome';
import { postDetailImages } from './postDetail';
import { feedImages } from './feed';
import { facilityImages } from './facility';

export const images = {
  ...loginImages,
  ...homeImages,
  ...sideMenuImages,
  ...userProfileImages,
  ...vehicleImages,
  ...findVehicleImages,
  ...eventImages,
  ...settingsImages,
  ...complainImages,
  ...usersImages,
  ...registerUserImages,
  ...iconFilesImages,
  ...guestImages,
  ...createPostImages,
  ...documentGalleryImages,
  ...roundsImages,
  ...gateHomeImages,
  ...postDetailImages,
  ...feedImages,
  ...facilityImages,
} as const;

export type ImageKey = keyof typeof images;
