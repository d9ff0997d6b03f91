import { phoneExampleFor, PhoneValidation } from './phone-validation';

describe("the phone field's example", () => {
  it.each([
    ['Ví dụ: 912345678', '+65', 'Ví dụ: 81234567'],
    ['Example: 81234567', '+62', 'Example: 812345678'],
    ['Contoh: 812345678', '+60', 'Contoh: 123456789'],
    ['Example: 81234567', '+886', 'Example: 81234567'],
    ['Enter your number', '+65', 'Enter your number'],
  ])('"%s" for %s reads "%s"', (hint, code, shown) => {
    expect(phoneExampleFor(hint, code)).toBe(shown);
  });

  it.each([
    PhoneValidation.singapore,
    PhoneValidation.indonesia,
    PhoneValidation.malaysia,
    PhoneValidation.vietnam,
  ])('is a number the $name format takes', (rule) => {
    const national = phoneExampleFor('00', rule.dialCode);
    expect(PhoneValidation.isValid(rule, `${rule.dialCode}${national}`)).toBe(true);
  });
});
