import type { z } from 'zod';

/** A wire schema that is built on its first read. */
export type LazySchema<T extends z.ZodTypeAny> = {
  readonly schema: T;
  parse(data: unknown): z.output<T>;
  safeParse(data: unknown): z.SafeParseReturnType<z.input<T>, z.output<T>>;
};

/**
 * Builds the schema when a value is first parsed. A schema is an object for each of its parts,
 * so module-level schemas of data the first screen never reads are built only when that data
 * arrives.
 */
export function lazySchema<T extends z.ZodTypeAny>(build: () => T): LazySchema<T> {
  let built: T | undefined;
  const schema = () => (built ??= build());
  return {
    get schema() {
      return schema();
    },
    parse: (data) => schema().parse(data),
    safeParse: (data) => schema().safeParse(data),
  };
}
