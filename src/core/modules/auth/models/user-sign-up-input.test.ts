/*
 * Checks the request body a sign-up produces, for an employer without a location and for
 * candidates with complete and partial data. Each case hands a plain input object to
 * `toSignUpJson` and compares the result by value, by key order or by absent keys. The encoder
 * keeps no state, so the cases do not depend on each other.
 */
import { UserSignUpInput } from './user-sign-up-input';

const city = {
  hierarchicalCityProvince: {
    id: 'loc-3',
    name: 'Jakarta',
    formattedName: 'Jakarta',
    countryCode: 'ID',
    level: 3,
  },
};
const country = { callingCode: '+62', countryCode: 'ID', name: 'Indonesia' };

describe('sign-up body', () => {
  it('sends an employer with its role and no location', () => {
    const body = UserSignUpInput.toSignUpJson({
      email: 'hr@example.com',
      firstName: 'Budi',
      password: 'Password1!',
      sendUpdates: false,
      role: 'COMPANY',
    });
    expect(body).toEqual({
      email: 'hr@example.com',
      firstName: 'Budi',
      password: 'Password1!',
      role: 'COMPANY',
      metadata: { sendUpdates: false },
    });
  });

  it('sends a candidate location by id and country by code, in the backend key order', () => {
    const body = UserSignUpInput.toSignUpJson({
      email: 'c@example.com',
      firstName: 'Dewi',
      lastName: 'L',
      password: 'Password1!',
      phone: '',
      whatsappNumber: '+628123',
      country,
      city,
      sendUpdates: true,
    });
    // `toEqual` and `toMatchObject` ignore the order of keys, so the order is checked on the key
    // list itself.
    expect(Object.keys(body)).toEqual([
      'email',
      'firstName',
      'lastName',
      'password',
      'phone',
      'whatsappNumber',
      'LocationId',
      'CountryCode',
      'metadata',
    ]);
    expect(body).toMatchObject({
      phone: '',
      LocationId: 'loc-3',
      CountryCode: 'ID',
      metadata: { sendUpdates: true },
    });
  });

  // An empty WhatsApp number is dropped while the empty `phone` above stays in the body: `set`
  // skips just undefined and null, and `toSignUpJson` deletes the WhatsApp key itself.
  it('leaves out an empty WhatsApp number and a location without a city entry', () => {
    const body = UserSignUpInput.toSignUpJson({
      firstName: 'Dewi',
      whatsappNumber: '',
      city: { locationResult: { country: { name: 'Indonesia' } } },
      sendUpdates: true,
    });
    expect(body).not.toHaveProperty('whatsappNumber');
    expect(body).not.toHaveProperty('LocationId');
  });
});
