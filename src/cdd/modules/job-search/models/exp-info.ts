/** "key:value,key:value" to a map; pieces that are no pair are dropped, no pair gives none. */
export function expInfoToMap(expInfo: string | undefined): Record<string, string> | undefined {
  if (!expInfo) return undefined;
  const map: Record<string, string> = {};
  let any = false;
  for (const piece of expInfo.split(',')) {
    const parts = piece.split(':');
    if (parts.length !== 2) continue;
    map[parts[0] as string] = parts[1] as string;
    any = true;
  }
  return any ? map : undefined;
}
