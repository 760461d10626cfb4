// The pictures of src/Resources/Images/Complain, by key. Written by scripts/make-images.mjs.

export const complainImages = {
  addComplain: require('../../Resources/Images/Complain/addComplain.png'),
  resolvedComplain: require('../../Resources/Images/Complain/resolvedComplain.png'),
  raisedComplain: require('../../Resources/Images/Complain/raisedComplain.png'),
  acceptedComplain: require('../../Resources/Images/Complain/acceptedComplain.png'),
  addImagePaceHolder: require('../../Resources/Images/Complain/addImagePaceHolder.png'),
} as const;
