import { buildLocation, parseLocation } from '@/nav/router/query-codec';

/** `location` with the values of `place` in its query, the other values as they were. */
export function locationAtPlace(location: string, place: Readonly<Record<string, string>>): string {
  const { path, query } = parseLocation(location);
  const entries = [...query].map(([key, values]): [string, readonly string[]] => [
    key,
    key in place ? [place[key]!] : values,
  ]);
  for (const key of Object.keys(place)) {
    if (!query.has(key)) entries.push([key, [place[key]!]]);
  }
  return buildLocation(path, entries);
}
