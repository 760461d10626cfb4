// The pictures of src/Resources/Images/Guest, by key (all of them are in ./index as well).
export const guestImages = {
  guestCard: require('../../Resources/Images/Guest/guestCard.png'),
  guestCalendar: require('../../Resources/Images/Guest/guestCalendar.png'),
  guestCar: require('../../Resources/Images/Guest/guestCar.png'),
  guestFamily: require('../../Resources/Images/Guest/guestFamily.png'),
  guestEnvelope: require('../../Resources/Images/Guest/guestEnvelope.png'),
  guestPhoneCall: require('../../Resources/Images/Guest/guestPhoneCall.png'),
  guestTarget: require('../../Resources/Images/Guest/guestTarget.png'),
  permanentStaff: require('../../Resources/Images/Guest/permanentStaff.png'),
  guests: require('../../Resources/Images/Guest/guests.png'),
  guest: require('../../Resources/Images/Guest/guest.png'),
  delivery: require('../../Resources/Images/Guest/delivery.png'),
  taxi: require('../../Resources/Images/Guest/taxi.png'),
  INTERCOMUNICADOR: require('../../Resources/Images/Guest/INTERCOMUNICADOR.png'),
  GARITAPASE: require('../../Resources/Images/Guest/GARITAPASE.png'),
  CONTACTO_SERVICIOS: require('../../Resources/Images/Guest/CONTACTO_SERVICIOS.png'),
} as const;
