import { EnMessages, type RelativeTimeMessages } from './relative-time-messages';

const registered = new Map<string, RelativeTimeMessages>();
let defaultLocale = 'en';

/** The relative-time formatter: a past moment as "5 menit lalu" in the registered wording. */
export const RelativeTime = {
  setLocaleMessages(locale: string, messages: RelativeTimeMessages): void {
    registered.set(locale, messages);
  },
  setDefaultLocale(locale: string): void {
    defaultLocale = locale;
  },
  format(
    date: Date,
    { locale, clock = new Date() }: { locale?: string; clock?: Date } = {},
  ): string {
    const m = registered.get(locale ?? defaultLocale) ?? EnMessages;
    const seconds = Math.abs(clock.getTime() - date.getTime()) / 1000;
    const minutes = seconds / 60;
    const hours = minutes / 60;
    const days = hours / 24;
    const r = Math.round;
    const wording =
      seconds < 45
        ? m.lessThanOneMinute
        : seconds < 90
          ? m.aboutAMinute
          : minutes < 45
            ? m.minutes(r(minutes))
            : minutes < 90
              ? m.aboutAnHour
              : hours < 24
                ? m.hours(r(hours))
                : hours < 48
                  ? m.aDay
                  : days < 30
                    ? m.days(r(days))
                    : days < 60
                      ? m.aboutAMonth
                      : days < 365
                        ? m.months(r(days / 30))
                        : days < 730
                          ? m.aboutAYear
                          : m.years(r(days / 365));
    return [m.prefixAgo, wording, m.suffixAgo].filter((p) => p !== '').join(m.wordSeparator);
  },
  reset(): void {
    registered.clear();
    defaultLocale = 'en';
  },
};
