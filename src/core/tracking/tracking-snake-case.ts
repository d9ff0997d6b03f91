const SEPARATORS = new Set([' ', '.', '/', '_', '\\', '-']);

/**
 * The snake case tracking writes identifiers in: separators end a word and are dropped, a capital
 * starts a new word unless the whole text is in capitals ("jobDetail" gives job_detail, "URL" url).
 */
export function trackingSnakeCase(text: string): string {
  const inCapitals = text === text.toUpperCase();
  const words: string[] = [];
  let word = '';
  for (let i = 0; i < text.length; i++) {
    const c = text[i]!;
    if (SEPARATORS.has(c)) {
      if (word) words.push(word);
      word = '';
      continue;
    }
    word += c;
    const next = text[i + 1];
    if (
      next === undefined ||
      SEPARATORS.has(next) ||
      (!inCapitals && next >= 'A' && next <= 'Z')
    ) {
      words.push(word);
      word = '';
    }
  }
  return words.map((w) => w.toLowerCase()).join('_');
}
