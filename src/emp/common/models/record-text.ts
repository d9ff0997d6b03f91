export { recordText } from '@/core/utils/record-text';

/** An enumeration member's text form: the enumeration's name, a dot and the member's name. */
export function enumText<T extends string>(
  enumName: string,
  members: Readonly<Record<string, T>>,
  value: T,
): string {
  const member = Object.entries(members).find(([, wire]) => wire === value)?.[0] ?? value;
  return `${enumName}.${member}`;
}
