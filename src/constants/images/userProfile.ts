// The pictures of src/Resources/Images/UserProfile, by key (all of them are in ./index as well).
export const userProfileImages = {
  cameraIcon: require('../../Resources/Images/UserProfile/cameraIcon.png'),
  addressIcon: require('../../Resources/Images/UserProfile/addressIcon.png'),
  phoneIcon: require('../../Resources/Images/UserProfile/phoneIcon.png'),
  emailIcon: require('../../Resources/Images/UserProfile/emailIcon.png'),
  editIcon: require('../../Resources/Images/UserProfile/editIcon.png'),
  houseUser: require('../../Resources/Images/UserProfile/houseUser.png'),
  addressUser: require('../../Resources/Images/UserProfile/addressIcon.png'),
  emailUser: require('../../Resources/Images/UserProfile/emailUser.png'),
  familyUser: require('../../Resources/Images/UserProfile/familyUser.png'),
  phoneUser: require('../../Resources/Images/UserProfile/phoneUser.png'),
  eye: require('../../Resources/Images/UserProfile/eye.png'),
  hide: require('../../Resources/Images/UserProfile/hide.png'),
  photo_camera: require('../../Resources/Images/UserProfile/photo_camera.png'),
} as const;
