/** One localisation key: its member name, the key text of the translation map and its English text. */
export class LocaleKey {
  private constructor(
    readonly name: string,
    /** Used exactly as stored: capitals, dots, inner and trailing blanks included. */
    readonly key: string,
    /** Shown when no usable translation exists; a key without one shows its key text. */
    readonly defaultMessage: string,
  ) {}

  static of(name: string, key: string, defaultMessage?: string): LocaleKey {
    return new LocaleKey(name, key, defaultMessage ?? key);
  }

  toString(): string {
    return `LocaleKeys.${this.name}`;
  }
}
