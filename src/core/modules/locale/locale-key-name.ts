/**
 * The member name of a key text: cut at every run of "-", "_", blanks and dots; the first piece
 * starts lower-case, every further piece upper-case, the rest of each piece as written.
 */
export function localeKeyName(key: string): string {
  return key
    .split(/[-_ .]+/)
    .filter((piece) => piece.length > 0)
    .map((piece, i) =>
      i === 0 ? piece[0]!.toLowerCase() + piece.slice(1) : piece[0]!.toUpperCase() + piece.slice(1),
    )
    .join('');
}
