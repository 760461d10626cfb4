// The pictures of src/Resources/Images/Feed, by key (all of them are in ./index as well).
export const feedImages = {
  postMenu: require('../../Resources/Images/Feed/postMenu.png'),
} as const;
