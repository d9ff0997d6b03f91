import { dequal } from 'dequal';

export const OffsetType = { start: 'start', end: 'end' } as const;
export type OffsetType = (typeof OffsetType)[keyof typeof OffsetType];

/** One Markdown marker to put into a block's text at an offset (a code-point index). */
export type MarkDownFormat = Readonly<{ format: string; offset: number; offsetType: OffsetType }>;

export const MarkDownFormat = {
  copyWith: (f: MarkDownFormat, changes: Partial<MarkDownFormat>): MarkDownFormat => ({
    ...f,
    ...changes,
  }),
  equals: (a: MarkDownFormat, b: MarkDownFormat): boolean => dequal(a, b),
  toString: (f: MarkDownFormat): string =>
    `MarkDownFormat(format: ${f.format}, offset: ${f.offset}, offsetType: OffsetType.${f.offsetType})`,
  toJson: (f: MarkDownFormat) => ({ format: f.format, offset: f.offset, offsetType: f.offsetType }),
};
