// The chat address keeps a plain number plain and cannot be given other fields.
import { chatAddress } from './addresses';

describe('chatAddress', () => {
  it.each([
    ['an international number', '+50760000002', 'whatsapp://send?phone=+50760000002'],
    ['a number with blanks', '+507 6000 0002', 'whatsapp://send?phone=+507%206000%200002'],
    ['a number with more fields', '1&text=hi', 'whatsapp://send?phone=1%26text%3Dhi'],
  ])('%s', (_name, phone, expected) => {
    expect(chatAddress(phone)).toBe(expected);
  });
});
