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

/** A national number of each dial code that its format takes, as a form's example shows it. */
const EXAMPLES: Readonly<Record<string, string>> = {
  '+62': '812345678',
  '+60': '123456789',
  '+84': '912345678',
  '+65': '81234567',
};

/**
 * The example text `hint` ("Example: 81234567", in the page's language) with its number swapped
 * for one of `dialCode`, so the example always fits the country chosen; a hint without a number,
 * or a code without an example, is left as it is.
 */
export function phoneExampleFor(hint: string, dialCode: string): string {
  const example = EXAMPLES[dialCode];
  return example === undefined ? hint : hint.replace(/\d[\d ]*\d/, example);
}
