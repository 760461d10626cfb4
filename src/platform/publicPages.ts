// The public web site's pages (privacy policy, terms), opened in the system browser. The site's
// host is a build setting.
import { settings } from '../constants/settings';
import { openAddress } from './linking';

export const PRIVACY_POLICY_PATH = '/politica-de-privacidad/';
export const TERMS_PATH = '/terminos-y-condiciones/';

/** The page's whole address: the site host (without a trailing "/") and the path. */
export const publicPageAddress = (path: string): string =>
  `${settings.siteHost.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;

export const openPublicPage = (path: string): Promise<boolean> =>
  openAddress(publicPageAddress(path));
