const SEPARATORS = new Set([' ', '.', '/', '_', '\\', '-']);

/**
 * The snake case tracking writes identifiers in: separators end a word and are dropped, a capital
 * starts a new word unless the whole text is in capitals ("jobDetail" gives job_detail, "URL" url).
 */
export function trackingSnakeCase(text: string): string {
  const known = cache.get(text);
  if (known !== undefined) return known;
  const converted = convert(text);
  // Event names and property keys repeat: keep the answers, within a bound.
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(text, converted);
  return converted;
}

const CACHE_LIMIT = 2_000;
const cache = new Map<string, string>();

function convert(text: string): string {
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
