/** A pattern in a message text drawn in its own style, with the markers it carries removed. */
export type TextMatcher = Readonly<{
  pattern: RegExp;
  style: 'editedSender' | 'editedReceiver' | 'link';
  display: (match: string) => string;
}>;

const strip = (marker: string) => (match: string) => match.split(marker).join('');

export const EDITED_SENDER_MARKER = '<es>';
export const EDITED_RECEIVER_MARKER = '<er>';

export const TextMessageMatcher = {
  editedSenderStyleMatcher: (): TextMatcher => ({
    pattern: /<es>.*?<es>$/,
    style: 'editedSender',
    display: strip(EDITED_SENDER_MARKER),
  }),
  editedReceiverStyleMatcher: (): TextMatcher => ({
    pattern: /<er>.*?<er>$/,
    style: 'editedReceiver',
    display: strip(EDITED_RECEIVER_MARKER),
  }),
  /** Links and e-mail addresses are underlined; a tap does nothing. */
  linkMatcher: (): TextMatcher => ({
    pattern: /(?:https?:\/\/[^\s]+|www\.[^\s]+|[\w.+-]+@[\w-]+\.[\w.-]+)/,
    style: 'link',
    display: (m) => m,
  }),
};

export type TextSpan = Readonly<{ text: string; style?: TextMatcher['style'] }>;

/** Splits a text into plain spans and the spans the matchers pick out. */
export function matchSpans(text: string, matchers: readonly TextMatcher[]): TextSpan[] {
  const spans: TextSpan[] = [];
  let rest = text;
  while (rest !== '') {
    let best: { index: number; match: string; matcher: TextMatcher } | undefined;
    for (const matcher of matchers) {
      const m = matcher.pattern.exec(rest);
      if (m && (best === undefined || m.index < best.index)) {
        best = { index: m.index, match: m[0], matcher };
      }
    }
    if (!best || best.match === '') {
      spans.push({ text: rest });
      break;
    }
    if (best.index > 0) spans.push({ text: rest.slice(0, best.index) });
    spans.push({ text: best.matcher.display(best.match), style: best.matcher.style });
    rest = rest.slice(best.index + best.match.length);
  }
  return spans;
}
