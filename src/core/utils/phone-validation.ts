/** The accepted phone-number formats: a dial code and, for some, a pattern of the whole number. */
export type PhoneValidation = Readonly<{ name: string; dialCode: string; pattern?: RegExp }>;

const rule = (name: string, dialCode: string, pattern?: RegExp): PhoneValidation =>
  Object.freeze(pattern ? { name, dialCode, pattern } : { name, dialCode });

export const PhoneValidation = {
  indonesia: rule('indonesia', '+62', /^\+628[0-9]{8,11}$/),
  malaysia: rule('malaysia', '+60', /^\+601\d{8,9}$/),
  vietnam: rule('vietnam', '+84', /^\+84[1-9]\d{8}$/),
  singapore: rule('singapore', '+65', /^\+65[89]\d{7}$/),
  taiwan: rule('taiwan', '+886'),
  others: rule('others', ''),

  /** With a pattern, whether it matches; without, whether anything is left after the dial code. */
  isValid(validation: PhoneValidation, number: string): boolean {
    if (validation.pattern) return validation.pattern.test(number);
    return number.replace(validation.dialCode, '').trim() !== '';
  },
} as const;

export const phoneValidationOrder: readonly PhoneValidation[] = [
  PhoneValidation.indonesia,
  PhoneValidation.malaysia,
  PhoneValidation.vietnam,
  PhoneValidation.singapore,
  PhoneValidation.taiwan,
  PhoneValidation.others,
];
