import { foldDiacritics } from '@/velia/molecules/highlight/fold-diacritics';

// Signs the public job pages spell out in their addresses.
const spelledOut: Readonly<Record<string, string>> = { '&': 'and', '@': 'at' };

/**
 * A job title as the public job page's address writes it: lower-case ASCII words joined by "-"
 * ("Barista & Café  Crew" → "barista-and-cafe-crew").
 */
export function jobLinkSlug(title: string): string {
  const plain = foldDiacritics(title.trim()).replace(/[&@]/g, (sign) => spelledOut[sign]!);
  return (
    plain
      .replace(/\s{2,}/g, ' ')
      .replace(/[^A-Za-z0-9_\s-]/g, '')
      // Any white space left (a tab, a line break) would break the address as a blank would.
      .replace(/\s/g, '-')
  );
}
