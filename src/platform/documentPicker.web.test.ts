/**
 * @jest-environment jsdom
 */
// The browser's document chooser: a hidden file field that hands back the chosen file as a blob
// address, and is gone from the page once it has answered.
import { pickDocument } from './documentPicker.web';

const field = (): HTMLInputElement => {
  const input = document.querySelector('input[type="file"]');
  if (!(input instanceof HTMLInputElement)) throw new Error('no file field');
  return input;
};

beforeEach(() => {
  // Expo's lazy URL class does not load in this page: a stand-in hands out one blob address.
  Object.defineProperty(globalThis, 'URL', {
    value: { createObjectURL: jest.fn(() => 'blob:http://localhost/1') },
    configurable: true,
    writable: true,
  });
  jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('pickDocument in the browser', () => {
  it('opens a field for any file and hands back the chosen one, then removes the field', async () => {
    const picking = pickDocument();
    const input = field();
    expect(input.accept).toBe('*/*');
    expect(input.click).toHaveBeenCalled();
    const file = new File(['%PDF'], 'report.pdf', { type: 'application/pdf' });
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({
      status: 'picked',
      document: { uri: 'blob:http://localhost/1', name: 'report.pdf', mimeType: 'application/pdf' },
    });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  it.each([
    ['a cancel', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    [
      'a change without file',
      (input: HTMLInputElement) => {
        Object.defineProperty(input, 'files', { value: [] });
        input.dispatchEvent(new Event('change'));
      },
    ],
  ])('reads %s as cancelled and removes the field', async (_case, answer) => {
    const picking = pickDocument();
    answer(field());
    await expect(picking).resolves.toEqual({ status: 'cancelled' });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });
});
