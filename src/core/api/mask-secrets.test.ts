import { jsonStart, maskedJsonStart } from './mask-secrets';

describe('jsonStart writes what JSON.stringify writes', () => {
  it.each([
    ['members left out or written as null', { a: undefined, b: [undefined, () => 1, 2], c: null }],
    ['dates through toJSON', { at: new Date(0), list: [new Date(86_400_000)] }],
    ['a member whose toJSON gives nothing', { gone: { toJSON: () => undefined }, kept: 1 }],
    ['texts that need escaping', { t: 'a "quoted"\nline \\ end', u: 'ü' }],
    ['a plain list', [1, 'two', true, { three: 3 }]],
  ])('%s', (_, value) => {
    expect(jsonStart(value, Number.POSITIVE_INFINITY)).toEqual(
      expect.objectContaining({ text: JSON.stringify(value), whole: true }),
    );
  });

  it('stops once it has enough, without reading the rest', () => {
    let reads = 0;
    const rows = Array.from({ length: 1000 }, (_, i) => ({
      get name() {
        reads++;
        return `row ${i}`;
      },
    }));
    const start = jsonStart({ rows }, 100);
    expect(start.whole).toBe(false);
    expect(JSON.stringify({ rows }).startsWith(start.text!)).toBe(true);
    expect(start.text!.length).toBeGreaterThanOrEqual(100);
    // The getter is read again by the JSON.stringify above: 1000 reads there, a few here.
    expect(reads).toBeLessThan(1000 + 20);
  });
});

it('the masked start still counts the whole length, and masks secret members', () => {
  const value = { token: 'secret', rows: Array.from({ length: 50 }, (_, i) => `row ${i}`) };
  const start = maskedJsonStart(value, 40);
  const whole = JSON.stringify({ ...value, token: '***' });
  expect(start).toEqual({ text: expect.any(String), whole: false, length: whole.length });
  expect(whole.startsWith(start.text!)).toBe(true);
});
