// Addresses the app builds from values it did not write itself (a phone, an e-mail, a mailbox
// setting, an address): every inserted value is encoded, so it cannot add fields or change
// what the address opens. Plain values give plain addresses.
import { settings } from '../constants/settings';

/** A tel: address; the "+" of an international number stays readable. */
export const telAddress = (phone: string): string =>
  `tel:${encodeURIComponent(phone).replace(/%2B/gi, '+')}`;

/** A mailto: address; the text cannot add a subject, recipients or other fields. */
export const mailAddress = (email: string): string =>
  `mailto:${encodeURIComponent(email).replace(/%40/g, '@').replace(/%2B/gi, '+')}`;

/**
 * A mail address for a mailbox. Letters, digits and the usual address marks stay as they are;
 * anything else is percent-encoded, so a setting cannot add headers or recipients.
 */
export const mailtoAddress = (mailbox: string): string => {
  let encoded = '';
  for (const character of mailbox.trim()) {
    if (/^[A-Za-z0-9@._+-]$/.test(character)) {
      encoded += character;
    } else {
      try {
        encoded += encodeURIComponent(character);
      } catch {
        // a lone surrogate cannot be encoded; it cannot be part of an address either
      }
    }
  }
  return `mailto:${encoded}`;
};

const mapSearchHost = (): string => settings.mapsHost.replace(/\/+$/, '');

/** The map search for an address; the query is encoded, blanks as "+". */
export const mapSearchAddress = (address: string): string =>
  `${mapSearchHost()}/maps/search/?api=1&query=${encodeURIComponent(address).replace(/%20/g, '+')}`;

/** The chat app's address for a number; the "+" of the number stays as it is. */
export const chatAddress = (phone: string): string =>
  `whatsapp://send?phone=${encodeURIComponent(phone).replace(/%2B/gi, '+')}`;
