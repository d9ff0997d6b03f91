// The ICU messages of the app's texts, read and formatted here rather than by a general message
// library: the texts use arguments, numbers, plurals and selects, and a library's parser was
// about 10 KB gzip of every start's code and 40 KB of the device bundle. The syntax is read as
// the ICU message format reads it (the apostrophe quoting, "#" in plural arms, "=n" and
// bare-number keys); tags are left as text for the styled renderer. Dates and number skeletons
// are not used by any text and are refused.

export type IcuArgs = Readonly<Record<string, unknown>>;

type Arms = ReadonlyMap<string, readonly Part[]>;

type Part =
  | string
  | Readonly<{ kind: 'argument'; name: string }>
  | Readonly<{ kind: 'number'; name: string; style: NumberStyle }>
  | Readonly<{ kind: 'pound' }>
  | Readonly<{ kind: 'plural'; name: string; ordinal: boolean; offset: number; arms: Arms }>
  | Readonly<{ kind: 'select'; name: string; arms: Arms }>;

type NumberStyle = 'plain' | 'integer' | 'percent';
type ParentKind = 'plural' | 'select' | undefined;

// The ICU pattern syntax's blanks and ASCII syntax characters: an argument's name or an arm's key
// ends at one.
const BLANK = /[\t\n\v\f\r \u0085\u200e\u200f\u2028\u2029]/;
const SYNTAX =
  /[!-/:-@[-^`{-~\u00a1-\u00a7\u00a9\u00ab\u00ac\u00ae\u00b0\u00b1\u00b6\u00bb\u00bf\u00d7\u00f7\u2010-\u2027\u2030-\u203e\u2041-\u2053\u2055-\u205e\u2190-\u245f\u2500-\u2775\u2794-\u2bff\u2e00-\u2e7f\u3001-\u3003\u3008-\u3020\u3030\ufd3e\ufd3f\ufe45\ufe46]/;

class MessageReader {
  private at = 0;

  constructor(private readonly text: string) {}

  /** The whole text: a "}" outside every argument is text, as ICU reads it. */
  read(): Part[] {
    return this.message(0, undefined);
  }

  private fail(what: string): never {
    throw new Error(`not a valid ICU message (${what} at ${this.at}): ${this.text}`);
  }

  private get char(): string | undefined {
    return this.text[this.at];
  }

  private skipBlanks(): void {
    while (this.char !== undefined && BLANK.test(this.char)) this.at += 1;
  }

  private word(): string {
    const start = this.at;
    while (this.char !== undefined && !BLANK.test(this.char) && !SYNTAX.test(this.char)) {
      this.at += 1;
    }
    return this.text.slice(start, this.at);
  }

  private expect(char: string, what: string): void {
    if (this.char !== char) this.fail(what);
    this.at += 1;
  }

  private message(depth: number, parent: ParentKind): Part[] {
    const parts: Part[] = [];
    let literal = '';
    const flush = () => {
      if (literal) parts.push(literal);
      literal = '';
    };
    while (this.char !== undefined) {
      const char = this.char;
      if (char === '{') {
        flush();
        parts.push(this.argument(depth));
      } else if (char === '}' && depth > 0) {
        break;
      } else if (char === '#' && parent === 'plural') {
        flush();
        this.at += 1;
        parts.push({ kind: 'pound' });
      } else if (char === "'") {
        literal += this.quoted(parent);
      } else {
        literal += char;
        this.at += 1;
      }
    }
    flush();
    return parts;
  }

  /** An apostrophe: "''" is one, and one before a syntax character quotes up to the next. */
  private quoted(parent: ParentKind): string {
    const next = this.text[this.at + 1];
    if (next === "'") {
      this.at += 2;
      return "'";
    }
    const quotes = next === '{' || next === '}' || next === '<' || next === '>';
    if (!quotes && !(next === '#' && parent === 'plural')) {
      this.at += 1;
      return "'";
    }
    this.at += 1;
    let text = '';
    while (this.char !== undefined) {
      if (this.char === "'") {
        if (this.text[this.at + 1] === "'") {
          text += "'";
          this.at += 2;
          continue;
        }
        this.at += 1;
        break;
      }
      text += this.char;
      this.at += 1;
    }
    return text;
  }

  private argument(depth: number): Part {
    this.at += 1;
    this.skipBlanks();
    const name = this.word();
    if (!name) this.fail('an argument without a name');
    this.skipBlanks();
    if (this.char === '}') {
      this.at += 1;
      return { kind: 'argument', name };
    }
    this.expect(',', 'an argument not closed');
    this.skipBlanks();
    const type = this.word();
    this.skipBlanks();
    if (type === 'number') return this.numberArgument(name);
    if (type !== 'plural' && type !== 'selectordinal' && type !== 'select') {
      this.fail(`the argument type "${type}"`);
    }
    this.expect(',', 'no arms');
    this.skipBlanks();
    let key = this.word();
    let offset = 0;
    if (type !== 'select' && key === 'offset') {
      this.expect(':', 'an offset without its value');
      this.skipBlanks();
      offset = this.integer();
      this.skipBlanks();
      key = this.word();
    }
    const arms = this.arms(depth, type === 'select' ? 'select' : 'plural', key);
    this.expect('}', 'an argument not closed');
    return type === 'select'
      ? { kind: 'select', name, arms }
      : { kind: 'plural', name, ordinal: type === 'selectordinal', offset, arms };
  }

  private numberArgument(name: string): Part {
    let style: NumberStyle = 'plain';
    if (this.char === ',') {
      this.at += 1;
      const start = this.at;
      while (this.at < this.text.length && this.text[this.at] !== '}') this.at += 1;
      const given = this.text.slice(start, this.at).trim();
      if (given.startsWith('::') || given === 'currency') this.fail(`the number style "${given}"`);
      if (given === 'integer' || given === 'percent') style = given;
    }
    this.expect('}', 'an argument not closed');
    return { kind: 'number', name, style };
  }

  private integer(): number {
    const start = this.at;
    if (this.char === '+' || this.char === '-') this.at += 1;
    while (this.char !== undefined && this.char >= '0' && this.char <= '9') this.at += 1;
    const text = this.text.slice(start, this.at);
    if (!/\d/.test(text)) this.fail('a number expected');
    return Number(text);
  }

  private arms(depth: number, kind: 'plural' | 'select', first: string): Arms {
    const arms = new Map<string, Part[]>();
    let key = first;
    for (;;) {
      if (!key) {
        const start = this.at;
        if (kind !== 'plural' || this.char !== '=') break;
        this.at += 1;
        this.integer();
        key = this.text.slice(start, this.at);
      }
      if (arms.has(key)) this.fail(`the arm "${key}" twice`);
      this.skipBlanks();
      this.expect('{', `the arm "${key}" without its text`);
      arms.set(key, this.message(depth + 1, kind));
      this.expect('}', `the arm "${key}" not closed`);
      this.skipBlanks();
      key = this.word();
    }
    if (arms.size === 0) this.fail('no arms');
    if (!arms.has('other')) this.fail('no "other" arm');
    return arms;
  }
}

const numberFormats = new Map<string, Intl.NumberFormat>();
const pluralRules = new Map<string, Intl.PluralRules>();

function numberFormat(locale: string, style: NumberStyle): Intl.NumberFormat {
  const id = `${locale}|${style}`;
  let format = numberFormats.get(id);
  if (!format) {
    const options: Intl.NumberFormatOptions =
      style === 'integer'
        ? { maximumFractionDigits: 0 }
        : style === 'percent'
          ? { style: 'percent' }
          : {};
    format = new Intl.NumberFormat(locale, options);
    numberFormats.set(id, format);
  }
  return format;
}

function pluralRule(locale: string, ordinal: boolean, value: number): string {
  const id = `${locale}|${ordinal}`;
  let rules = pluralRules.get(id);
  if (!rules) {
    rules = new Intl.PluralRules(locale, { type: ordinal ? 'ordinal' : 'cardinal' });
    pluralRules.set(id, rules);
  }
  return rules.select(value);
}

function valueOf(args: IcuArgs, name: string): unknown {
  if (!(name in args)) throw new Error(`the message's "${name}" was not given`);
  return args[name];
}

function format(parts: readonly Part[], args: IcuArgs, locale: string, pound?: number): string {
  let text = '';
  for (const part of parts) {
    if (typeof part === 'string') {
      text += part;
      continue;
    }
    switch (part.kind) {
      case 'pound':
        text += pound === undefined ? '#' : numberFormat(locale, 'plain').format(pound);
        break;
      case 'argument': {
        // A number counts in the text's language ("1,200", "1.200").
        const value = valueOf(args, part.name);
        if (typeof value === 'number') text += numberFormat(locale, 'plain').format(value);
        else if (value !== null && value !== undefined && value !== false) text += String(value);
        break;
      }
      case 'number':
        text += numberFormat(locale, part.style).format(Number(valueOf(args, part.name)));
        break;
      case 'select': {
        const arm = part.arms.get(String(valueOf(args, part.name))) ?? part.arms.get('other')!;
        text += format(arm, args, locale, pound);
        break;
      }
      case 'plural': {
        const value = Number(valueOf(args, part.name));
        const counted = value - part.offset;
        // An exact key first: "=1", or a bare "1" where no "=1" is given (a cardinal's only).
        const exact =
          part.arms.get(`=${value}`) ??
          (part.ordinal || !Number.isInteger(value) ? undefined : part.arms.get(String(value)));
        const arm =
          exact ??
          part.arms.get(pluralRule(locale, part.ordinal, counted)) ??
          part.arms.get('other')!;
        text += format(arm, args, locale, counted);
        break;
      }
    }
  }
  return text;
}

/**
 * Formats an ICU message in the language of its text (English unless told): a plain "{count}"
 * holding a number is printed with that language's grouping ("1,200", "1.200"), as "#" is, and
 * plurals follow its rules; a bare-number plural key matches that exact value; tags are left as
 * text for the styled renderer.
 * Throws when the text is not a valid ICU message or an argument it names is not given.
 */
export function formatIcu(text: string, args: IcuArgs = {}, locale = 'en'): string {
  let parts = readTexts.get(text);
  if (!parts) {
    parts = new MessageReader(text).read();
    // Texts are read once, not at every render; the few hundred the app has fit.
    if (readTexts.size >= READ_TEXTS_KEPT) readTexts.clear();
    readTexts.set(text, parts);
  }
  return format(parts, args, locale);
}

const READ_TEXTS_KEPT = 500;
const readTexts = new Map<string, readonly Part[]>();
