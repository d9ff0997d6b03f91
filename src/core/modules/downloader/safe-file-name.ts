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

/**
 * A storage key as one cache file name: separators become "_", so every key keeps its own file
 * and none can leave the folder.
 */
export function keyFileName(key: string): string {
  return safeBaseName(key.replace(/^[\\/]+/, '').replace(/[\\/]/g, '_'));
}
