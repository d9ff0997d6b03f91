/**
 * The short compact form of a number ("1.2K", "5,5 jt", "16 Tr") for the app's languages, as
 * `Intl.NumberFormat(tag, { notation: 'compact' })` writes it. Building that formatter loads the
 * locale's compact data, which costs a browser about 25 ms: every salary on the first job card
 * waits for it at start. Other languages, and numbers out of the table's range, go to `Intl`.
 */

type CompactForm = Readonly<{
  decimal: string;
  /** Between the number and its unit. */
  gap: string;
  /** The units of 10^3, 10^6, 10^9 and 10^12. */
  units: readonly [string, string, string, string];
}>;

const FORMS: Readonly<Record<string, CompactForm>> = {
  en: { decimal: '.', gap: '', units: ['K', 'M', 'B', 'T'] },
  id: { decimal: ',', gap: '\u00a0', units: ['rb', 'jt', 'M', 'T'] },
  vi: { decimal: ',', gap: '\u00a0', units: ['N', 'Tr', 'T', 'NT'] },
};

// From here on the form groups digits ("10,000T"); no salary comes near it.
const TABLE_LIMIT = 1e15;

const intlFormatters = new Map<string, Intl.NumberFormat>();

function viaIntl(value: number, tag: string): string {
  let formatter = intlFormatters.get(tag);
  if (!formatter) {
    formatter = new Intl.NumberFormat(tag, { notation: 'compact', compactDisplay: 'short' });
    intlFormatters.set(tag, formatter);
  }
  return formatter.format(value);
}

/** A positive number's decimal digits (no leading zeros) and the power of ten of the first. */
type Decimal = { digits: string; magnitude: number };

/** The shortest decimal that reads back as the number, as the formatter itself rounds from. */
function toDecimal(value: number): Decimal {
  const [mantissa, exponent = '0'] = value.toExponential().split('e');
  return { digits: mantissa!.replace('.', ''), magnitude: Number(exponent) };
}

/** A digit string plus one ("129" → "130", "99" → "100"). */
function increment(digits: string): string {
  let at = digits.length - 1;
  while (at >= 0 && digits[at] === '9') at--;
  if (at < 0) return `1${'0'.repeat(digits.length)}`;
  return `${digits.slice(0, at)}${Number(digits[at]) + 1}${'0'.repeat(digits.length - at - 1)}`;
}

/**
 * Rounds half away from zero at the power of ten `at`; the result's digits keep their own
 * magnitude (it may grow by one: 9.96 → 10.0).
 */
function roundAt(number: Decimal, at: number): Decimal {
  const keep = number.magnitude - at + 1;
  if (keep <= 0) {
    // Everything is below the rounding place: 0, or one unit of it from a half up.
    return keep === 0 && number.digits[0]! >= '5'
      ? { digits: '1', magnitude: at }
      : { digits: '0', magnitude: at };
  }
  if (number.digits.length <= keep) return number;
  let kept = number.digits.slice(0, keep);
  if (number.digits[keep]! >= '5') {
    const up = increment(kept);
    if (up.length > kept.length) return { digits: up, magnitude: number.magnitude + 1 };
    kept = up;
  }
  return { digits: kept, magnitude: number.magnitude };
}

/**
 * The compact rounding: two significant digits or whole units, whichever is more precise
 * ("1.2", "12", "123", "0.12").
 */
function roundCompact(number: Decimal): Decimal {
  return roundAt(number, Math.min(0, number.magnitude - 1));
}

function shift(number: Decimal, by: number): Decimal {
  return { digits: number.digits, magnitude: number.magnitude - by };
}

function write(number: Decimal, decimal: string): string {
  const digits = number.digits.replace(/0+$/, '') || '0';
  if (digits === '0') return '0';
  if (number.magnitude < 0) return `0${decimal}${'0'.repeat(-number.magnitude - 1)}${digits}`;
  const whole = number.magnitude + 1;
  if (digits.length <= whole) return digits + '0'.repeat(whole - digits.length);
  return `${digits.slice(0, whole)}${decimal}${digits.slice(whole)}`;
}

/** The power of ten a number of this magnitude is written in: 0 below a thousand, else 3…12. */
function exponentFor(magnitude: number): number {
  return magnitude < 3 ? 0 : Math.min(12, Math.floor(magnitude / 3) * 3);
}

export function compactNumber(value: number, languageTag: string): string {
  const form = FORMS[languageTag.split(/[-_]/)[0]!.toLowerCase()];
  const size = Math.abs(value);
  if (!form || !Number.isFinite(value) || Object.is(value, -0) || size >= TABLE_LIMIT) {
    return viaIntl(value, languageTag);
  }
  if (size === 0) return '0';
  const number = toDecimal(size);
  // The unit follows the number's magnitude after rounding (999,999 is "1M", not "1000K").
  let exponent = exponentFor(number.magnitude);
  const first = roundCompact(shift(number, exponent));
  if (first.magnitude + exponent !== number.magnitude) {
    exponent = exponentFor(number.magnitude + 1);
  }
  const shown = roundCompact(shift(number, exponent));
  const unit = exponent === 0 ? '' : `${form.gap}${form.units[exponent / 3 - 1]}`;
  return `${value < 0 ? '-' : ''}${write(shown, form.decimal)}${unit}`;
}
