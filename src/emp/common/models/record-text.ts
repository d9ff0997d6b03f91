/** The text form of a record: its class name, then each field as "name: value" in order. */
export function recordText(name: string, fields: Readonly<Record<string, unknown>>): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${show(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function show(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (value instanceof Date) return value.toISOString();
  if (Array.isArray(value)) return `[${value.map(show).join(', ')}]`;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** An enumeration member's text form: the enumeration's name, a dot and the member's name. */
export function enumText<T extends string>(
  enumName: string,
  members: Readonly<Record<string, T>>,
  value: T,
): string {
  const member = Object.entries(members).find(([, wire]) => wire === value)?.[0] ?? value;
  return `${enumName}.${member}`;
}
