/*
 * Checks the pure rules behind the edit pages with tables of inputs and results, without rendering
 * anything. Splitting comes first, then the conditions for saving a name, a description and a
 * phone number.
 */
import {
  canSaveDescription,
  canSaveName,
  canSavePhone,
  splitPhone,
} from './subscription-request-edit-rules';

describe('phone split', () => {
  // The third row finds the code in the middle: cutting out "+60" leaves the blanks from both
  // sides, hence two in a row.
  it.each([
    ['+62812345678', '+62', '812345678'],
    ['+65 91234567', '+65', ' 91234567'],
    ['0812 +60 1234', '+60', '0812  1234'],
    ['+886912345678', '+886', '912345678'],
    ['91234567', '', '91234567'],
    [undefined, '', ''],
  ])('%p gives the dial code %p and the number %p', (value, dialCode, number) => {
    expect(splitPhone(value)).toEqual({ dialCode, number });
  });
});

describe('save rules', () => {
  // "Budi " equals "Budi" once trimmed, so it is no change; a missing initial value counts as
  // empty.
  it.each([
    ['Budi', 'Budi', false],
    ['Budi ', 'Budi', false],
    ['   ', 'Budi', false],
    ['Budiman', 'Budi', true],
    ['Budi', undefined, true],
    ['', undefined, false],
  ])('the name %p received as %p may be saved: %p', (text, initial, ok) => {
    expect(canSaveName(text, initial)).toBe(ok);
  });

  it.each([
    [' abcd ', undefined, false],
    ['abcde', undefined, true],
    ['abcde', 'abcde', false],
    ['abcdef', 'abcde', true],
  ])('the description %p received as %p may be saved: %p', (text, initial, ok) => {
    expect(canSaveDescription(text, initial)).toBe(ok);
  });

  // Each refused row breaks exactly one of the three conditions.
  it.each([
    ['+62', '812345678', false, true],
    ['+62', '812345678', true, false],
    ['', '812345678', false, false],
    ['+62', '', false, false],
  ])('the number %p %p with error %p may be saved: %p', (code, number, error, ok) => {
    expect(canSavePhone(code, number, error)).toBe(ok);
  });
});
