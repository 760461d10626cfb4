// The pictures of the pass details, by key: the unit list's close picture and the typed
// identity's vehicle and identity card.
import { findVehicleImages } from './findVehicle';
import { guestImages } from './guest';

export const gateScanImages = {
  close: findVehicleImages.findVehicleClose,
  vehicle: guestImages.guestCar,
  idCard: guestImages.guestCard,
} as const;
