/**
 * Colours are kept as 32-bit ARGB numbers (0xAARRGGBB) so that they read like the palette; React
 * Native wants CSS strings, so every style converts through here.
 */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The same colour with another opacity (0..1). */
export function withOpacity(value: number, opacity: number): number {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return ((alpha << 24) | (value & 0x00ffffff)) >>> 0;
}

function hex(n: number): string {
  return n.toString(16).padStart(2, '0').toUpperCase();
}
