// The pictures of src/Resources/Images/RegisterUser, by key (all of them are in ./index as well).
export const registerUserImages = {
  name: require('../../Resources/Images/RegisterUser/name.png'),
  email: require('../../Resources/Images/RegisterUser/email.png'),
  calendar: require('../../Resources/Images/RegisterUser/calendar.png'),
  count: require('../../Resources/Images/RegisterUser/count.png'),
  plus: require('../../Resources/Images/RegisterUser/plus.png'),
  info: require('../../Resources/Images/RegisterUser/info.png'),
} as const;
