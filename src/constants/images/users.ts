// The pictures of src/Resources/Images/Users, by key (all of them are in ./index as well).
export const usersImages = {
  phone: require('../../Resources/Images/Users/phone.png'),
  message: require('../../Resources/Images/Users/message.png'),
  back: require('../../Resources/Images/Users/back.png'),
  placeHolder: require('../../Resources/Images/Users/empty-image.png'),
  delete: require('../../Resources/Images/Users/delete.png'),
} as const;
