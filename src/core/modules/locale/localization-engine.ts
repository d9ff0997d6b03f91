import { AppLocale } from './app-locale';
import { TranslationMap } from './translation-map';

export type TranslationLoader = (locale: AppLocale) => Promise<TranslationMap>;

type Listener = () => void;

/**
 * The lookup engine: a current locale, that locale's translation map and named-argument
 * substitution. Before a map is loaded every lookup gives the key text.
 */
export class LocalizationEngine {
  static readonly shared = new LocalizationEngine();

  private currentLocale: AppLocale | undefined;
  private translations: TranslationMap = TranslationMap.empty;
  private loader: TranslationLoader | undefined;
  private readonly listeners = new Set<Listener>();
  private loadSeq = 0;

  get locale(): AppLocale | undefined {
    return this.currentLocale;
  }

  setLoader(loader: TranslationLoader | undefined): void {
    this.loader = loader;
  }

  /** Puts a map in place for the locale (used by the root component when the file's map changes). */
  setTranslations(locale: AppLocale, translations: TranslationMap): void {
    this.currentLocale = locale;
    this.translations = translations;
    this.notify();
  }

  /** Switches to the locale and loads its map through the loader; a later switch wins. */
  async setLocale(locale: AppLocale): Promise<void> {
    const seq = ++this.loadSeq;
    const map = this.loader ? await this.loader(locale) : TranslationMap.empty;
    if (seq !== this.loadSeq) return;
    this.setTranslations(locale, map);
  }

  /** The translation of the key text, or the key text itself, with every "{name}" replaced. */
  lookup(key: string, namedArgs?: Readonly<Record<string, string>>): string {
    const text = Object.prototype.hasOwnProperty.call(this.translations, key)
      ? this.translations[key]!
      : key;
    return namedArgs ? replaceNamedArgs(text, namedArgs) : text;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Back to the state of a fresh process (tests, a new start-up run). */
  reset(): void {
    this.currentLocale = undefined;
    this.translations = TranslationMap.empty;
    this.loader = undefined;
    this.loadSeq++;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Plain text replacement of every "{name}" by its value, in the map's order. */
export function replaceNamedArgs(text: string, args: Readonly<Record<string, string>>): string {
  let result = text;
  for (const [name, value] of Object.entries(args)) {
    result = result.split(`{${name}}`).join(value);
  }
  return result;
}
