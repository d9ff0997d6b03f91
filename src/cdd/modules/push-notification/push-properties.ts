import type { ClickProperties } from '@/core/tracking/track-click';

/** Analytics properties are texts: anything else goes as its JSON text. */
export function textProperties(map: Readonly<Record<string, unknown>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(map)) {
    out[key] = typeof value === 'string' ? value : JSON.stringify(value ?? null);
  }
  return out;
}

/** The own log's click properties keep texts, numbers, flags and null; the rest as JSON text. */
export function clickProperties(map: Readonly<Record<string, unknown>>): ClickProperties {
  const out: Record<string, ClickProperties[string]> = {};
  for (const [key, value] of Object.entries(map)) {
    const plain =
      value === null ||
      typeof value === 'string' ||
      typeof value === 'number' ||
      typeof value === 'boolean';
    out[key] = plain ? value : JSON.stringify(value ?? null);
  }
  return out;
}
