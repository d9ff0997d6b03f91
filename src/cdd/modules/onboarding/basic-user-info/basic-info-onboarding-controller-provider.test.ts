import type { NewLocationResult } from '@/core/modules/location/models/new-location-result';
import type { SimplifiedCountry } from '@/core/modules/location/models/simplified-country';
import { testEcosystem } from '@/core/test-support/render-app';

import {
  basicInfoOnboardingControllerProvider as provider,
  BasicInfoOnboardingState as S,
} from './basic-info-onboarding-controller-provider';

const country = (code: string) =>
  ({ name: code, countryCode: code, callingCode: ['1'] }) as unknown as SimplifiedCountry;
const city = { hierarchicalCityProvince: { id: 'c1' } } as unknown as NewLocationResult;

describe('the basic information step', () => {
  it.each([
    ['two words of letters', 'Dewi Ayu', true],
    ['letters with combining marks', 'Nguyễn Thị', true],
    ['blanks only', '   ', false],
    ['a digit', 'Dewi2', false],
    ['a symbol', 'Dewi!', false],
  ])('takes a first name of %s: %s', (_label, name, valid) => {
    expect(S._isValidName(name)).toBe(valid);
    const state = { firstName: name, country: country('ID'), city };
    expect(S.isValid(state)).toBe(valid);
  });

  it('sends the names, the country and the city only; no last name when none was typed', () => {
    const input = S.toSimplifiedUpdateMeInput({
      firstName: 'Dewi Ayu',
      country: country('ID'),
      city,
    });
    expect(input).toEqual({
      firstName: 'Dewi Ayu',
      lastName: undefined,
      country: country('ID'),
      city,
    });
  });

  it('clears the city for another country and keeps it for the same one', () => {
    const c = testEcosystem().getInstance(provider);
    c.exports.onFirstNameChanged('Dewi');
    c.exports.onCountryChanged(country('ID'));
    c.exports.onCityChanged(city);
    c.exports.onCountryChanged(country('ID'));
    expect(c.getState().city).toBe(city);
    c.exports.onCountryChanged(country('SG'));
    expect(c.getState()).toEqual({ firstName: 'Dewi', country: country('SG'), city: undefined });
  });
});
