/** The address form the basic-information page accepts, applied to the whole trimmed text. */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const WhatsappBasicInfoEmail = {
  isValid: (text: string): boolean => EMAIL_PATTERN.test(text.trim()),
  /** Blanks cannot be typed into the field. */
  withoutBlanks: (text: string): string => text.replace(/\s/g, ''),
};
