/** "name:variant,name:variant" as a map; undefined when empty or without a well-formed pair. */
export function convertExpInfoToMap(
  info: string | null | undefined,
): Record<string, string> | undefined {
  if (!info) return undefined;
  const map: Record<string, string> = {};
  let found = false;
  for (const piece of info.split(',')) {
    const parts = piece.split(':');
    if (parts.length !== 2) continue;
    map[parts[0]!] = parts[1]!;
    found = true;
  }
  return found ? map : undefined;
}
