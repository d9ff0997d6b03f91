import fs from 'node:fs';
import path from 'node:path';

import { applies, rewrite } from './lazy-schema-methods';
import { loadRewrittenModule } from './load-rewritten-module';

const LIBRARY = path.join(path.dirname(require.resolve('zod/package.json')), 'v3');
const TYPES = path.join(LIBRARY, 'types.js');

/** The installed library's v3 modules, as the bundle has them (the schema module rewritten). */
function loadLibrary(rewriteTypes: boolean) {
  return loadRewrittenModule(path.join(LIBRARY, 'external.js'), {
    file: TYPES,
    rewrite: rewriteTypes ? rewrite : (source) => source,
  }) as unknown as typeof import('zod').z;
}

describe('schemas without bound copies of their methods', () => {
  const z = loadLibrary(true);
  const person = z.object({ name: z.string(), age: z.number().optional() });

  it('applies to the installed library', () => {
    const source = fs.readFileSync(TYPES, 'utf8');
    expect(applies(path.join('node_modules', 'zod', 'v3', 'types.js'))).toBe(true);
    expect(applies(path.join('node_modules', 'zod', 'v3', 'errors.js'))).toBe(false);
    const rewritten = rewrite(source);
    expect(rewritten).not.toBe(source);
    expect(rewritten).not.toMatch(/\.bind\(this\)/);
  });

  it('builds no own methods until one is read', () => {
    const schema = z.string();
    expect(Object.keys(schema)).toEqual(['_def']);
    const unchanged = loadLibrary(false).string();
    expect(Object.keys(unchanged).length).toBeGreaterThan(20);
  });

  it('parses and chains as before', () => {
    expect(person.parse({ name: 'Ana' })).toEqual({ name: 'Ana' });
    expect(person.safeParse({ name: 1 }).success).toBe(false);
    expect(z.string().nullable().optional().array().parse([null, 'a', undefined])).toEqual([
      null,
      'a',
      undefined,
    ]);
    expect(z.number().default(3).parse(undefined)).toBe(3);
  });

  it('keeps a method read off a schema bound to it, once', async () => {
    const { parse, safeParseAsync, spa, optional } = person;
    expect(parse({ name: 'Bo' })).toEqual({ name: 'Bo' });
    expect((await safeParseAsync({ name: 2 })).success).toBe(false);
    expect((await spa({ name: 'Cy' })).success).toBe(true);
    expect(optional().parse(undefined)).toBeUndefined();
    const parseText = z.string().parse;
    expect(['x', 'y'].map((text) => parseText(text))).toEqual(['x', 'y']);
    expect(person.parse).toBe(parse);
  });

  it('lets a schema replace a method of its own', () => {
    const schema = z.string();
    schema.describe = () => schema;
    expect(schema.describe('x')).toBe(schema);
    expect(z.string().describe('y').description).toBe('y');
  });

  it('gives each schema its own standard interface', async () => {
    const a = z.string();
    const b = z.number();
    expect(a['~standard']).toBe(a['~standard']);
    expect(a['~standard']).not.toBe(b['~standard']);
    expect(a['~standard'].vendor).toBe('zod');
    expect(a['~standard'].validate('ok')).toEqual({ value: 'ok' });
    expect(
      await z
        .string()
        .refine(async () => true)
        ['~standard'].validate('later'),
    ).toEqual({
      value: 'later',
    });
  });

  it('reads the plain method off the prototype', () => {
    const proto = z.ZodType.prototype;
    expect(typeof proto.parse).toBe('function');
    // The read did not replace the getter every schema goes through.
    expect(Object.getOwnPropertyDescriptor(proto, 'parse')?.get).toBeDefined();
  });

  it('leaves a schema module it was not written for as it is', () => {
    const other = 'class ZodType { constructor(def) { this._def = def; } }';
    expect(rewrite(other)).toBe(other);
  });
});
