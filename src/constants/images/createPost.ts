// The pictures of src/Resources/Images/CreatePost, by key (all of them are in ./index as well).
export const createPostImages = {
  camaraBig: require('../../Resources/Images/CreatePost/camaraBig.png'),
  videoBig: require('../../Resources/Images/CreatePost/videoBig.png'),
  likeFill: require('../../Resources/Images/CreatePost/likeFill.png'),
  likeIcon: require('../../Resources/Images/CreatePost/likeIcon.png'),
  send: require('../../Resources/Images/CreatePost/send.png'),
  cinema: require('../../Resources/Images/CreatePost/cinema.png'),
  megaPhone: require('../../Resources/Images/CreatePost/megaPhone.png'),
  gps: require('../../Resources/Images/CreatePost/gps.png'),
  pollFilled: require('../../Resources/Images/CreatePost/pollFilled.png'),
  sendTelegram: require('../../Resources/Images/CreatePost/send.png'),
} as const;
