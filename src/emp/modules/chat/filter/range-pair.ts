/** An optional minimum and an optional maximum; (none, none) is no limit. */
export type RangePair = readonly [min: number | undefined, max: number | undefined];

export const RangePair = {
  none: [undefined, undefined] as RangePair,
  isNone: (p: RangePair): boolean => p[0] === undefined && p[1] === undefined,
  equals: (a: RangePair, b: RangePair): boolean => a[0] === b[0] && a[1] === b[1],
};
