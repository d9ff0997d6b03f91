/** Colours of colour styles: "#rrggbb" or "rrggbb" is opaque, "#aarrggbb" carries its alpha. */
export const HexColor = {
  /** The colour as 0xAARRGGBB; a text that is not hexadecimal throws. */
  fromHex(text: string): number {
    let buffer = '';
    if (text.length === 6 || text.length === 7) buffer += 'ff';
    buffer += text.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(buffer)) throw new RangeError(`Not a hexadecimal colour: ${text}`);
    return Number.parseInt(buffer, 16) >>> 0;
  },
};
