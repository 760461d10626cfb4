// The pictures of src/Resources/Images/GateHome, by key (all of them are in ./index as well).
export const gateHomeImages = {
  scanQrCode: require('../../Resources/Images/GateHome/scanQrCode.png'),
  manualCode: require('../../Resources/Images/GateHome/manualCode.png'),
  markerClock: require('../../Resources/Images/GateHome/markerClock.png'),
} as const;
