import { type FormatterLocale, LocaleFormatters } from '@/core/modules/locale/locale-formatters';
import { textLocaleTag } from '@/core/modules/locale/text-locale-tag';

/** "512 B", "1,5 KB", "1 MB" in the locale's digits; "Size N/A" for no size. */
export function fileSize(
  size: number | string | undefined | null,
  locale: FormatterLocale = textLocaleTag(),
): string {
  if (size === undefined || size === null) return 'Size N/A';
  const text = String(size).trim();
  if (!/^[+-]?\d+$/.test(text)) {
    throw new TypeError(
      `Can not parse the size parameter: FormatException: Invalid radix-10 number (${text})`,
    );
  }
  // A negative count of bytes has no unit to speak of: written as it came.
  return LocaleFormatters.fileSize(text.replace(/^\+/, ''), locale) ?? `${text} B`;
}
