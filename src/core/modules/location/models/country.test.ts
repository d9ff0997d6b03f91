import { Country } from './country';

describe('Country', () => {
  it('reads a null calling-code list as none and writes it back without the key', () => {
    const country = Country.fromJson({ code: 'SG', name: 'Singapore', callingCode: null });
    expect(country.callingCode).toBeUndefined();
    expect(Country.toJson(country)).toEqual({ code: 'SG', name: 'Singapore' });
  });

  it.each([
    ['no name', { code: 'SG' }],
    ['a name that is no text', { name: 65 }],
    ['a calling code that is no text', { name: 'Singapore', callingCode: ['+65', 65] }],
  ])('fails on %s', (_, json) => {
    expect(() => Country.fromJson(json)).toThrow();
  });

  it.each([
    [['+1809', '+1829'], ['+1809', '+1829'], true],
    [['+1809', '+1829'], ['+1829', '+1809'], false],
    [undefined, undefined, true],
    [undefined, [], false],
  ])('calling codes %p and %p are equal: %p', (a, b, equal) => {
    const of = (callingCode?: string[]) =>
      Country.fromJson({ name: 'Dominican Republic', callingCode });
    expect(Country.equals(of(a), of(b))).toBe(equal);
  });
});
