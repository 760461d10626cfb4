// The pictures of src/Resources/Images/login, by key (all of them are in ./index as well).
export const loginImages = {
  appLogo: require('../../Resources/Images/login/appLogo.png'),
  backGround: require('../../Resources/Images/login/backGround.png'),
  envelope: require('../../Resources/Images/login/envelope.png'),
  lock: require('../../Resources/Images/login/lock.png'),
} as const;
