// The options of the app's Intl formatters, apart from the formatters so the build's early-request
// script can read them: the page warms the forms the first cards build while its scripts download.

/** The options behind each skeleton, so tests can hold the output against `Intl` itself. */
export const FORMAT_OPTIONS = {
  /** "jm": the locale's hour and minute, with its day-period marker where it uses one. */
  jm: { hour: 'numeric', minute: '2-digit' },
  /** "Hm": the 24-hour hour and minute, with the locale's separator. */
  Hm: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
  /** "MMMd": the abbreviated month and the day, in the locale's order. */
  MMMd: { month: 'short', day: 'numeric' },
  count: { maximumFractionDigits: 0 },
  km: { style: 'unit', unit: 'kilometer', unitDisplay: 'short', maximumFractionDigits: 1 },
  m: { style: 'unit', unit: 'meter', unitDisplay: 'short', maximumFractionDigits: 0 },
} as const satisfies Record<string, Intl.DateTimeFormatOptions | Intl.NumberFormatOptions>;

/** The compact form of amounts ("5jt", "500rb", "5K"). */
export const COMPACT_OPTIONS = {
  notation: 'compact',
  compactDisplay: 'short',
} as const satisfies Intl.NumberFormatOptions;

/**
 * The number forms a signed-in start's first cards build: the candidate's salaries and distances,
 * the employer's counts. Building the first formatter of a locale loads its data, the costly part.
 */
export const FIRST_CARD_NUMBER_FORMS = {
  money: COMPACT_OPTIONS,
  others: [FORMAT_OPTIONS.km, FORMAT_OPTIONS.count],
} as const;
