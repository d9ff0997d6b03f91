export type MarkupNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'break' }
  | {
      readonly kind: 'tag';
      readonly name: string;
      readonly attributes: Readonly<Record<string, string>>;
      readonly children: readonly MarkupNode[];
    };

/** Double quotes then apostrophes as entities, so the text reads as markup safely. */
export function styledTextEscapeXMLCharacters(text: string): string {
  return text.replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

const ENTITIES: Readonly<Record<string, string>> = {
  quot: '"',
  apos: "'",
  amp: '&',
  lt: '<',
  gt: '>',
};

function decodeEntities(text: string): string {
  return text.replace(/&(quot|apos|amp|lt|gt);/g, (_, name: string) => ENTITIES[name]!);
}

const TAG =
  /<(\/?)([a-zA-Z][\w-]*)((?:\s+[\w-]+\s*=\s*(?:"[^"]*"|'[^']*'|&quot;.*?&quot;|&apos;.*?&apos;))*)\s*(\/?)>/g;
const ATTRIBUTE = /([\w-]+)\s*=\s*(?:"([^"]*)"|'([^']*)'|&quot;(.*?)&quot;|&apos;(.*?)&apos;)/g;

type OpenTag = { name: string; attributes: Record<string, string>; children: MarkupNode[] };

/** Parses the XML-like tags of a text; a stray closing tag is dropped, an open one closed. */
export function parseStyledText(text: string): MarkupNode[] {
  const root: OpenTag = { name: '', attributes: {}, children: [] };
  const stack: OpenTag[] = [root];
  const pushText = (raw: string) => {
    if (raw.length === 0) return;
    const parts = decodeEntities(raw).split('\n');
    parts.forEach((part, i) => {
      if (i > 0) stack[stack.length - 1]!.children.push({ kind: 'break' });
      if (part.length > 0) stack[stack.length - 1]!.children.push({ kind: 'text', text: part });
    });
  };
  const close = () => {
    const done = stack.pop()!;
    stack[stack.length - 1]!.children.push({ kind: 'tag', ...done });
  };
  let last = 0;
  for (const match of text.matchAll(TAG)) {
    pushText(text.slice(last, match.index));
    last = match.index + match[0].length;
    const [, closing, name, attributeText, selfClosing] = match;
    if (name === 'br') {
      if (!closing) stack[stack.length - 1]!.children.push({ kind: 'break' });
      continue;
    }
    if (closing) {
      const at = stack.map((t) => t.name).lastIndexOf(name!);
      if (at > 0) while (stack.length > at) close();
      continue;
    }
    const attributes: Record<string, string> = {};
    for (const a of (attributeText ?? '').matchAll(ATTRIBUTE)) {
      attributes[a[1]!] = decodeEntities(a[2] ?? a[3] ?? a[4] ?? a[5] ?? '');
    }
    stack.push({ name: name!, attributes, children: [] });
    if (selfClosing) close();
  }
  pushText(text.slice(last));
  while (stack.length > 1) close();
  return root.children;
}
