/** The user's stored phone split into its calling code and national number. */
export type CallingCodeAndPhoneNumber = readonly [callingCode: string, nationalNumber: string];

/**
 * A stored phone is the calling code, one blank and the national number. Anything after the
 * first blank is the national number, its own blanks dropped, so "+84 90 123 4567" keeps every
 * digit. A phone without a blank gives nothing.
 */
export function callingCodeAndPhoneNumber(phone: string): CallingCodeAndPhoneNumber | undefined {
  const parts = phone.trim().split(/\s+/);
  if (parts.length < 2) return undefined;
  const [callingCode, ...rest] = parts;
  return [callingCode!, rest.join('')];
}

/** The number as the profile stores it: calling code, one blank, national number. */
export const phoneValue = (callingCode: string, nationalNumber: string): string =>
  `${callingCode} ${nationalNumber}`;

/** The number as an application sends it: calling code and national number, no blank. */
export const joinedPhone = (callingCode: string, nationalNumber: string): string =>
  `${callingCode}${nationalNumber}`;

/** The stored phone in the joined form, to tell whether the entered one differs. */
export const withoutBlanks = (phone: string): string => phone.replace(/\s/g, '');
