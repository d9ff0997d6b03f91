// Link and image targets come from employers' texts: only these schemes ever leave the app.
const LINK_TARGET = /^(?:https?:\/\/|mailto:|tel:)/i;
const IMAGE_SOURCE = /^https?:\/\//i;

/** Whether a link or a link card may open the target. */
export const isAllowedLinkTarget = (target: unknown): target is string =>
  typeof target === 'string' && LINK_TARGET.test(target);

/** Whether an image may be loaded from the source. */
export const isAllowedImageSource = (source: unknown): source is string =>
  typeof source === 'string' && IMAGE_SOURCE.test(source);

/**
 * The target with the characters that would end or break a Markdown link destination
 * (white space, control characters, "<", ">", "(", ")" and the backslash) percent-encoded.
 */
export function encodeLinkTarget(target: string): string {
  return target.replace(/[\s\u0000-\u001f\u007f<>()\\]/gu, (c) =>
    c.charCodeAt(0) < 0x80
      ? `%${c.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`
      : encodeURIComponent(c),
  );
}

// Every ASCII character that Markdown or HTML could read as syntax, in any position.
const MARKDOWN_SYNTAX = /[\\`*_{}[\]()#+\-.!|<>&~:@=]/g;
const SYNTAX_CHARACTERS = new Set('\\`*_{}[]()#+-.!|<>&~:@=');

/** Plain text made literal for the Markdown renderer: each syntax character is backslash-escaped. */
export const escapeMarkdown = (text: string): string => text.replace(MARKDOWN_SYNTAX, '\\$&');

/** `escapeMarkdown` of one character, without a pattern: it runs for every character of a text. */
export const escapeMarkdownCharacter = (c: string): string =>
  SYNTAX_CHARACTERS.has(c) ? `\\${c}` : c;
