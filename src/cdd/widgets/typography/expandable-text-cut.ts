/** One laid-out line of a text: its characters and its drawn width. */
export type TextLine = Readonly<{ text: string; width: number }>;

/**
 * Where a collapsed text ends so that the link fits after it on the last line: the offset just
 * before the character under (layout width − link width) on that line. Undefined when the text
 * fits in `maxLines` (no link at all) or the point falls at the very start.
 */
export function expandableTextCut(
  lines: readonly TextLine[],
  maxLines: number,
  maxWidth: number,
  linkWidth: number,
): number | undefined {
  if (lines.length <= maxLines) return undefined;
  const last = lines[maxLines - 1]!;
  const before = lines.slice(0, maxLines - 1).reduce((n, l) => n + l.text.length, 0);
  // The ellipsised layout fills its last line: the link's room is taken from the full width.
  const x = Math.max(0, maxWidth - linkWidth);
  const perChar = last.text.length > 0 ? last.width / last.text.length : 0;
  const onLine = perChar > 0 ? Math.min(last.text.length, Math.floor(x / perChar)) : 0;
  const position = before + onLine;
  return position <= 0 ? undefined : position - 1;
}
