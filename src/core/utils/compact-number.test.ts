import { compactNumber } from './compact-number';

const intlFormatters = new Map<string, Intl.NumberFormat>();
function intl(value: number, tag: string): string {
  if (!intlFormatters.has(tag)) {
    intlFormatters.set(
      tag,
      new Intl.NumberFormat(tag, { notation: 'compact', compactDisplay: 'short' }),
    );
  }
  return intlFormatters.get(tag)!.format(value);
}

// Where rounding meets a unit or a half: the places a hand-written compact form goes wrong.
const EDGES = [
  0, 1, 5, 0.5, 0.05, 0.123, 9.5, 12.5, 99.5, 999, 999.5, 1000, 1150, 1234, 1250, 1350, 9949, 9950,
  9999, 12_345, 99_499, 99_500, 123_456, 999_499, 999_500, 999_999, 1e6, 1.05e6, 1.15e6, 1.25e6,
  5.5e6, 15.5e6, 123_456_789, 999.5e6, 1e9, 2.5e9, 1e12, 1.5e13, 999.5e12, 1e-7, 1.005,
];

/** Numbers over every magnitude the table covers, the same each run. */
function spread(count: number): number[] {
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
  const values: number[] = [];
  for (let i = 0; i < count; i++) {
    const magnitude = Math.floor(next() * 16) - 2;
    const value = Math.round(next() * 10 ** (magnitude + 1) * 1000) / 1000;
    values.push(value, Math.round(value), -value);
  }
  return values;
}

describe('compactNumber', () => {
  it.each([
    [1234, 'en-SG', '1.2K'],
    [999_999, 'en', '1M'],
    [15_500_000, 'en-MY', '16M'],
    [5_500_000, 'id-ID', '5,5\u00a0jt'],
    [500_000, 'id-ID', '500\u00a0rb'],
    [2_500_000_000, 'vi-VN', '2,5\u00a0T'],
    [-1500, 'vi-VN', '-1,5\u00a0N'],
  ])('writes %p in %s as %p', (value, tag, text) => {
    expect(compactNumber(value, tag)).toBe(text);
  });

  it.each(['en', 'en-SG', 'en-MY', 'id-ID', 'vi-VN'])(
    'writes what Intl writes in %s, at the edges and across magnitudes',
    (tag) => {
      const values = [...EDGES, ...EDGES.map((v) => -v), ...spread(3000)];
      const differing = values.filter((v) => compactNumber(v, tag) !== intl(v, tag));
      expect(differing.map((v) => [v, compactNumber(v, tag), intl(v, tag)])).toEqual([]);
    },
  );

  it.each([
    [1234, 'ms-MY'],
    [Number.NaN, 'en'],
    [Number.POSITIVE_INFINITY, 'id-ID'],
    [-0, 'en'],
    [1.5e16, 'en-SG'],
  ])('leaves %p in %s to Intl', (value, tag) => {
    expect(compactNumber(value, tag)).toBe(intl(value, tag));
  });
});
