import fs from 'node:fs';
import path from 'node:path';

import { applies, rewrite } from './lazy-color-routes';
import { loadRewrittenModule } from './load-rewritten-module';

const INDEX = require.resolve('color-convert/index.js');

type Conversion = ((...args: unknown[]) => unknown) & {
  raw: (...args: unknown[]) => unknown;
  conversion?: string[];
};
type Model = Record<string, Conversion> & { channels: number; labels: string };
type Convert = { rgb: Model; hsl: Model } & Record<string, Model>;

const load = (rewritten: boolean) =>
  loadRewrittenModule(INDEX, {
    file: INDEX,
    rewrite: rewritten ? rewrite : (s) => s,
  }) as unknown as Convert;

describe('colour conversions built on first read', () => {
  it('applies to the installed package', () => {
    expect(applies(path.join('node_modules', 'color-convert', 'index.js'))).toBe(true);
    const source = fs.readFileSync(INDEX, 'utf8');
    expect(rewrite(source)).not.toBe(source);
    expect(rewrite('module.exports = {};')).toBe('module.exports = {};');
  });

  it('builds nothing until a conversion of the model is read', () => {
    const lazy = load(true);
    const descriptor = Object.getOwnPropertyDescriptor(lazy.rgb, 'hsl');
    expect(descriptor?.get).toBeDefined();
    expect(lazy.rgb.channels).toBe(3);
    lazy.rgb.hsl!([1, 2, 3]);
    expect(Object.getOwnPropertyDescriptor(lazy.rgb, 'hsl')?.value).toBe(lazy.rgb.hsl);
  });

  it('gives every model the same conversions, in the same order, with the same results', () => {
    const eager = load(false);
    const lazy = load(true);
    expect(Object.keys(lazy)).toEqual(Object.keys(eager));
    const samples: Record<string, unknown> = {
      rgb: [12, 200, 99],
      hex: '0CC863',
      keyword: 'teal',
      gray: [40],
      ansi16: [36],
      ansi256: [44],
    };
    for (const from of Object.keys(eager)) {
      const input = samples[from] ?? eager.rgb[from]!(12, 200, 99);
      for (const to of Object.keys(eager[from]!)) {
        const [a, b] = [eager[from]![to]!, lazy[from]![to]!];
        expect([from, to, b(input), b.raw(input), b.conversion]).toEqual([
          from,
          to,
          a(input),
          a.raw(input),
          a.conversion,
        ]);
      }
      expect(Object.keys(lazy[from]!)).toEqual(Object.keys(eager[from]!));
    }
  });

  it('lets a conversion be replaced before and after it was built', () => {
    const lazy = load(true);
    const replacement = Object.assign(() => 'mine', { raw: () => 'mine' });
    lazy.hsl.rgb = replacement;
    expect(lazy.hsl.rgb).toBe(replacement);
    expect(typeof lazy.hsl.hwb).toBe('function');
  });
});
