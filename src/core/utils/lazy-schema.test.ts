import { z } from 'zod';

import { lazySchema } from './lazy-schema';

describe('lazySchema', () => {
  it('builds its schema on the first read only, then reuses it', () => {
    const build = jest.fn(() => z.object({ id: z.string() }));
    const schema = lazySchema(build);
    expect(build).not.toHaveBeenCalled();

    expect(schema.parse({ id: 'a', extra: 1 })).toEqual({ id: 'a' });
    expect(schema.safeParse({ id: 2 }).success).toBe(false);
    expect(schema.schema).toBe(schema.schema);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('throws the schema error from parse, as the schema itself does', () => {
    const { parse } = lazySchema(() => z.object({ id: z.string() }));
    expect(() => parse({})).toThrow(z.ZodError);
  });
});
