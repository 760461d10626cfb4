// The pictures of src/Resources/Images/login, by key. Written by scripts/make-images.mjs.

export const loginImages = {
  appLogo: require('../../Resources/Images/login/appLogo.png'),
  backGround: require('../../Resources/Images/login/backGround.png'),
  envelope: require('../../Resources/Images/login/envelope.png'),
  lock: require('../../Resources/Images/login/lock.png'),
} as const;
