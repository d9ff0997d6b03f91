/**
 * Reduces a file name from outside (the backend, a chat peer) to one plain name inside a folder:
 * the part after the last separator, without control characters, never "." or "..".
 */
export function safeBaseName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const clean = base.replace(/[\u0000-\u001f\u007f]/g, '').trim();
  if (clean === '' || clean === '.' || clean === '..') {
    throw new Error(`[safeBaseName] "${name}" gives no usable file name`);
  }
  return clean;
}

/** A 53-bit hash of a text as hexadecimal, to name one folder per stored object. */
export function textHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
}

/** The folder of one stored object (label and key) inside `dir`. */
export function objectFolder(dir: string, label: string, key: string): string {
  return `${dir}/oss-${textHash(`${label}\n${key}`)}`;
}

/** The folder of one downloaded address inside `dir`. */
export function urlFolder(dir: string, url: string): string {
  return `${dir}/url-${textHash(url)}`;
}
