// The pictures of src/Resources/Images/Complain, by key (all of them are in ./index as well).
export const complainImages = {
  addComplain: require('../../Resources/Images/Complain/addComplain.png'),
  resolvedComplain: require('../../Resources/Images/Complain/resolvedComplain.png'),
  raisedComplain: require('../../Resources/Images/Complain/raisedComplain.png'),
  acceptedComplain: require('../../Resources/Images/Complain/acceptedComplain.png'),
  addImagePaceHolder: require('../../Resources/Images/Complain/addImagePaceHolder.png'),
} as const;
