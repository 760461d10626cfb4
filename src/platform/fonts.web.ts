// The app's fonts in the browser: the Poppins weights are declared with `font-display: swap`,
// so text is drawn at once in the system font and redrawn by the browser when a weight arrives,
// and the browser fetches only the weights a page draws. The icon fonts load when an icon is
// first drawn.
import { Asset } from 'expo-asset';

import { textFonts } from './fontFiles';

const STYLE_ID = 'app-fonts';

const fontFaces = (): string =>
  Object.entries(textFonts)
    .map(
      ([family, file]) =>
        `@font-face{font-family:${JSON.stringify(family)};` +
        `src:url(${JSON.stringify(Asset.fromModule(file).uri)});font-display:swap}`,
    )
    .join('\n');

/** Declares the fonts; resolves at once, since nothing waits for them. */
export const loadAppFonts = async (): Promise<void> => {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  try {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaces();
    document.head.appendChild(style);
  } catch {
    // System fonts stand in; the app still works.
  }
};
