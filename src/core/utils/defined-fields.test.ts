import { definedFields } from './defined-fields';

describe('definedFields', () => {
  it.each([
    [{ a: 1, b: undefined, c: null }, false, { a: 1, c: null }],
    [{ a: 1, b: undefined, c: null }, true, { a: 1 }],
    [{ a: 0, b: '', c: false }, true, { a: 0, b: '', c: false }],
  ])('keeps the fields holding a value of %p (null dropped: %p)', (record, dropNull, expected) => {
    const result = definedFields(record, dropNull);
    expect(result).toStrictEqual(expected);
    expect(Object.keys(result)).toEqual(Object.keys(expected));
  });

  it('leaves the record it was given as it was', () => {
    const record = { a: 1, b: undefined };
    definedFields(record);
    expect(Object.keys(record)).toEqual(['a', 'b']);
  });
});
