// The browser forms of the connectivity, locale and picker clean-up adapters, against a
// stand-in window.
import { watchConnectivity } from './connectivity.web';
import { deviceLocale } from './locale.web';
import { removePickerTemporaryFiles } from './pickerTemporaryFiles.web';

type Globals = { window?: unknown; navigator?: unknown };
const globals = globalThis as Globals;
/**
 * Read once as the file loads, before a test puts its own window and navigator in place, so that
 * afterEach can restore the real values.
 */
const saved = { window: globals.window, navigator: globals.navigator };

const browser = (navigatorFields: Record<string, unknown>) => {
  // A bare EventTarget is enough of a window here: it keeps real listeners and delivers the events
  // a test dispatches.
  const page = new EventTarget();
  // Defining the property works even where plain assignment would be refused, and configurable
  // lets afterEach and the next test define it again.
  Object.defineProperty(globalThis, 'window', { value: page, configurable: true, writable: true });
  Object.defineProperty(globalThis, 'navigator', {
    value: navigatorFields,
    configurable: true,
    writable: true,
  });
  return page;
};

afterEach(() => {
  Object.defineProperty(globalThis, 'window', { value: saved.window, configurable: true });
  Object.defineProperty(globalThis, 'navigator', { value: saved.navigator, configurable: true });
});

describe('connectivity in the browser', () => {
  it('reports the state at once, then each online and offline event, until stopped', () => {
    const fields = { onLine: true };
    const page = browser(fields);
    const seen: boolean[] = [];
    const stop = watchConnectivity((isConnected) => seen.push(isConnected));
    // onLine changes before its event goes out, as in a browser, so the field and the event agree
    // when the watcher is called.
    fields.onLine = false;
    page.dispatchEvent(new Event('offline'));
    fields.onLine = true;
    page.dispatchEvent(new Event('online'));
    stop();
    page.dispatchEvent(new Event('offline'));
    // The first true is the report made on subscribing, then come one offline and one online
    // event. The offline sent after stop() adds no fourth entry.
    expect(seen).toEqual([true, false, true]);
  });
});

describe('the browser locale', () => {
  // The cases go down the order of choice: the first entry of languages, then language when that
  // list is empty, and "en" when neither names a locale.
  it.each([
    [{ languages: ['es-PA', 'en-US'], language: 'en-US' }, 'es-PA'],
    [{ languages: [], language: 'pt-BR' }, 'pt-BR'],
    [{ language: '' }, 'en'],
  ])('reads %j as %s', (fields, expected) => {
    browser(fields);
    expect(deviceLocale()).toBe(expected);
  });
});

describe("the picker's clean-up in the browser", () => {
  it('has no cache folder to clean, and tells no failure', async () => {
    await expect(removePickerTemporaryFiles()).resolves.toBeNull();
  });
});
