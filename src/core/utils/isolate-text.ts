/**
 * Text from outside (a chat peer, a file's name) shown as it is: characters that would change how
 * the rest reads become a visible mark, and text of a right-to-left script is kept in an isolate
 * so it cannot reorder what stands beside it.
 */

const REPLACEMENT = '\uFFFD';
/** First strong isolate and pop directional isolate. */
const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Directional formatting: embeddings and overrides (U+202A–U+202E), isolates (U+2066–U+2069) and
 * the invisible marks (LRM, RLM, ALM). An override turns "\u202Efdp.exe" into what reads "exe.pdf".
 */
const DIRECTIONAL = '\u202A-\u202E\u2066-\u2069\u200E\u200F\u061C';
/** C0 and C1 control characters and DEL, but for line breaks and tabs (kept where asked). */
const CONTROL = '\u0000-\u0008\u000B\u000C\u000E-\u001F\u007F-\u009F';
const LINE_BREAKS = '\t\n\r';

const RIGHT_TO_LEFT =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]|\uD802[\uDC00-\uDFFF]|\uD803[\uDC00-\uDFFF]|\uD83A[\uDC00-\uDFFF]/;

const unsafe = (keepLineBreaks: boolean) =>
  new RegExp(`[${DIRECTIONAL}${CONTROL}${keepLineBreaks ? '' : LINE_BREAKS}]`, 'g');

const UNSAFE_IN_TEXT = unsafe(true);
const UNSAFE_IN_NAME = unsafe(false);

function isolate(text: string, pattern: RegExp): string {
  pattern.lastIndex = 0;
  const shown = text.replace(pattern, REPLACEMENT);
  return RIGHT_TO_LEFT.test(shown) ? `${FSI}${shown}${PDI}` : shown;
}

export const IsolateText = {
  /** A message or other running text: its line breaks and tabs stay. */
  text: (text: string): string => isolate(text, UNSAFE_IN_TEXT),

  /** A one-line name (a file's): line breaks and tabs are marked too. */
  name: (name: string): string => isolate(name, UNSAFE_IN_NAME),
};
