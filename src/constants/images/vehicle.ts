// The pictures of src/Resources/Images/Vehicle, by key (all of them are in ./index as well).
export const vehicleImages = {
  carImage: require('../../Resources/Images/Vehicle/carImage.png'),
  bikeImage: require('../../Resources/Images/Vehicle/bikeImage.png'),
  cycleImage: require('../../Resources/Images/Vehicle/cycleImage.png'),
  fullCarImg: require('../../Resources/Images/Vehicle/fullCarImg.png'),
  addVehicle: require('../../Resources/Images/Vehicle/addVehicle.png'),
} as const;
