// The pictures of src/Resources/Images/FindVehicle, by key (all of them are in ./index as well).
export const findVehicleImages = {
  findVehicleBtn: require('../../Resources/Images/FindVehicle/findVehicleBtn.png'),
  findVehicleClose: require('../../Resources/Images/FindVehicle/findVehicleClose.png'),
  findVehicleHelp: require('../../Resources/Images/FindVehicle/findVehicleHelp.png'),
  findVehicleHome: require('../../Resources/Images/FindVehicle/findVehicleHome.png'),
} as const;
