let current = 'en';

/** The default locale of number and date formatting ("en_SG", "id_ID", "en"). */
export const FormattingLocale = {
  get defaultLocale(): string {
    return current;
  },
  set defaultLocale(locale: string) {
    current = locale;
  },
};
