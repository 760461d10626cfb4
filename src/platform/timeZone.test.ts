// The device's zone name: the calendar's, then the runtime's, then UTC; the browser form reads
// the runtime alone.
import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './timeZone';
import { deviceTimeZone as browserTimeZone } from './locale.web';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn(), getLocales: jest.fn(() => []) }));

const calendars = getCalendars as jest.Mock;

const runtimeZone = (zone: string | undefined | Error) =>
  jest.spyOn(Intl, 'DateTimeFormat').mockImplementation((() => {
    if (zone instanceof Error) throw zone;
    return { resolvedOptions: () => ({ timeZone: zone }) };
  }) as unknown as typeof Intl.DateTimeFormat);

// Puts the real Intl formatter back after each case.
afterEach(() => jest.restoreAllMocks());

describe('deviceTimeZone', () => {
  // Where both sources name a zone the two differ, so the result shows which one won: Panama from
  // the calendar beats Madrid from the runtime.
  it.each([
    [
      'the calendar zone',
      () => [{ timeZone: 'America/Panama' }],
      'Europe/Madrid',
      'America/Panama',
    ],
    ['the runtime zone without calendars', () => [], 'Europe/Madrid', 'Europe/Madrid'],
    [
      'the runtime zone when the calendar has none',
      () => [{ timeZone: null }],
      'Asia/Tokyo',
      'Asia/Tokyo',
    ],
    [
      'the runtime zone when the calendars cannot be read',
      () => {
        // Thrown when the calendars are read, so the function has to catch it and go on to the
        // runtime's zone.
        throw new Error('no module');
      },
      'Europe/Madrid',
      'Europe/Madrid',
    ],
    ['UTC when the runtime names none', () => [], undefined, 'UTC'],
    ['UTC when the runtime fails', () => [], new Error('no Intl'), 'UTC'],
  ])('gives %s', (_case, readCalendars, runtime, expected) => {
    // Each row supplies a function, not a value, so that a row can throw as well as return.
    calendars.mockImplementation(readCalendars);
    runtimeZone(runtime);
    expect(deviceTimeZone()).toBe(expected);
  });

  it.each([
    ['America/Panama', 'America/Panama'],
    [undefined, 'UTC'],
    [new Error('no Intl'), 'UTC'],
  ])('in the browser reads the runtime zone %p as %s', (runtime, expected) => {
    // No calendars are set up here, since the expected zone depends on the runtime alone.
    runtimeZone(runtime);
    expect(browserTimeZone()).toBe(expected);
  });
});
