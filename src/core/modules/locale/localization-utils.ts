import { AppLocale } from './app-locale';
import { formatIcu, type IcuArgs } from './icu-format';
import type { LocaleKey } from './locale-key';
import { LocalizationEngine, replaceNamedArgs } from './localization-engine';

export type NamedArgs = Readonly<Record<string, string>>;

/** Translations may carry a backslash and "n" where a line break is meant. */
function unescapeLineBreaks(text: string): string {
  return text.split('\\n').join('\n');
}

function engine(): LocalizationEngine {
  return LocalizationEngine.shared;
}

/** Lookups of localised texts and their English fallbacks. */
export class LocalizationUtils {
  static translateByLocaleKey(key: LocaleKey, args?: NamedArgs): string {
    const text = unescapeLineBreaks(engine().lookup(key.key, args));
    if (text !== '' && text !== key.key) return text;
    return LocalizationUtils.getDefaultMessageByLocaleKey(key, args);
  }

  static getDefaultMessageByLocaleKey(key: LocaleKey, args?: NamedArgs): string {
    return args ? replaceNamedArgs(key.defaultMessage, args) : key.defaultMessage;
  }

  /** For key texts that arrive from the backend with their own fallback text. */
  static translate(key: string, defaultMessage: string, namedArgs?: NamedArgs): string {
    const text = unescapeLineBreaks(engine().lookup(key, namedArgs));
    if (text !== '' && text !== key) return text;
    return defaultMessage;
  }

  /** For keys whose texts are ICU messages; throws when the text is not a valid ICU message. */
  static translateICU(key: LocaleKey, args?: IcuArgs): string {
    const looked = unescapeLineBreaks(engine().lookup(key.key));
    if (looked === '' || looked.includes(key.key)) return formatIcu(key.defaultMessage, args ?? {});
    // A translated text counts in its own language's digits and plural forms.
    const locale = engine().locale;
    return formatIcu(looked, args ?? {}, locale ? AppLocale.toLanguageTag(locale) : 'en');
  }

  static getDefaultMessageByICU(key: LocaleKey, args?: IcuArgs): string {
    return formatIcu(unescapeLineBreaks(key.defaultMessage), args ?? {});
  }

  /** Switches the engine to the locale; every component that reads texts renders again. */
  static async setLocale(locale: AppLocale): Promise<void> {
    await engine().setLocale(locale);
  }
}
