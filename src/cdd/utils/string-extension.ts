/** Present and not blank. */
export function isNotEmpty(text: string | null | undefined): boolean {
  return text != null && text.trim().length > 0;
}

/**
 * Exact opposites for every input: null, undefined and blank text such as '   ' count as empty,
 * while ' a ' does not.
 */
export const NullableStringExtension = {
  notNullOrEmpty: (text: string | null | undefined): boolean => isNotEmpty(text),
  nullOrEmpty: (text: string | null | undefined): boolean => !isNotEmpty(text),
} as const;

export const StringExtension = {
  equalsIgnoreCase: (a: string, b: string): boolean => a.toLowerCase() === b.toLowerCase(),
  // Inner gaps go too, not just the ends.
  removeAllWhiteSpace: (text: string): string => text.replace(/\s+/g, ''),
} as const;
