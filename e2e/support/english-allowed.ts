/**
 * Texts an Indonesian or Vietnamese screen shows as English writes them, each with why: brand and
 * product names, and loanwords the language writes the same way. The language sweep lets these
 * pass; any other English text where the language has its own fails it.
 */
export const ENGLISH_ALLOWED: Readonly<Record<string, string>> = {
  Merrox: "the app's own name",
  WhatsApp: 'a product name',
  Facebook: 'a product name',
  Google: 'a product name',
  LinkedIn: 'a product name',
  Behance: 'a product name',
  Instagram: 'a product name',
  GitHub: 'a product name',
  VIP: 'the membership is named so in every market',
  CV: 'a loanword both languages use for a résumé',
  NPWP: 'the Indonesian tax number, named by its own initials',
  KTP: 'the Indonesian identity card, named by its own initials',
};
