/*
 * Splits a text into lines by measuring words on one shared canvas context. The lines joined
 * together give back the source text exactly, spaces and newlines included, so a caller can add up
 * their lengths to get an offset into it.
 */
import type { TextStyle } from 'react-native';

import type { TextLine } from './expandable-text-cut';

let context: CanvasRenderingContext2D | null | undefined;

/** The browser reports no text lines: wrap the words greedily on a canvas with the same font. */
export function measureTextLines(text: string, style: TextStyle, width: number): TextLine[] {
  context ??= document.createElement('canvas').getContext('2d');
  const ctx = context;
  // Without a context or a width, one line is reported, so the text counts as fitting.
  if (!ctx || width <= 0) return [{ text, width: 0 }];
  const size = style.fontSize ?? 14;
  ctx.font = `${style.fontWeight ?? '400'} ${size}px ${style.fontFamily ?? 'system-ui, sans-serif'}`;
  const measure = (s: string) => ctx.measureText(s).width + (style.letterSpacing ?? 0) * s.length;
  const lines: TextLine[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    // The split keeps each whitespace character at the end of its word, so no character is lost.
    for (const word of paragraph.split(/(?<=\s)/)) {
      const next = line + word;
      // Trailing space may hang past the edge. A word wider than `width` gets its own line and is
      // not broken.
      if (line !== '' && measure(next.trimEnd()) > width) {
        lines.push({ text: line, width: measure(line.trimEnd()) });
        line = word;
      } else {
        line = next;
      }
    }
    lines.push({ text: `${line}\n`, width: measure(line) });
  }
  // Each paragraph was given a newline, but the last has none in the source: "a\nb" yields "a\n"
  // and "b".
  const lastLine = lines[lines.length - 1];
  if (lastLine) lines[lines.length - 1] = { ...lastLine, text: lastLine.text.slice(0, -1) };
  return lines;
}
