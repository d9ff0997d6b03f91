import { phoneValidationOrder } from '@/core/utils/phone-validation';

export const DESCRIPTION_MIN_LENGTH = 5;
export const DESCRIPTION_MAX_LENGTH = 300;

/** A name may be saved once it has more than blanks and differs from the one received. */
export function canSaveName(text: string, initial: string | undefined): boolean {
  const trimmed = text.trim();
  return trimmed !== '' && trimmed !== (initial ?? '');
}

/** A description needs five characters besides blanks and a change. */
export function canSaveDescription(text: string, initial: string | undefined): boolean {
  const trimmed = text.trim();
  return trimmed.length >= DESCRIPTION_MIN_LENGTH && trimmed !== (initial ?? '');
}

/**
 * A stored number as its dial code and national number: the first known dial code found
 * anywhere in it (the catch-all format's empty code matches any value) is cut out once.
 */
export function splitPhone(value: string | undefined): { dialCode: string; number: string } {
  if (value === undefined) return { dialCode: '', number: '' };
  const format = phoneValidationOrder.find((v) => value.includes(v.dialCode));
  const dialCode = format?.dialCode ?? '';
  return { dialCode, number: dialCode === '' ? value : value.replace(dialCode, '') };
}

/** A number may be saved when it matches its format and both parts are there. */
export function canSavePhone(dialCode: string, number: string, hasError: boolean): boolean {
  return !hasError && dialCode !== '' && number !== '';
}
