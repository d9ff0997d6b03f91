/** One localisation key: its member name, the key text of the translation map and its English text. */
export class LocaleKey {
  // The build puts each key a file uses into that file; one instance per key keeps them equal.
  private static readonly instances = new Map<string, LocaleKey>();

  private constructor(
    readonly name: string,
    /** Used exactly as stored: capitals, dots, inner and trailing blanks included. */
    readonly key: string,
    /** Shown when no usable translation exists; a key without one shows its key text. */
    readonly defaultMessage: string,
  ) {}

  static of(name: string, key: string, defaultMessage?: string): LocaleKey {
    let instance = LocaleKey.instances.get(name);
    if (!instance) {
      instance = new LocaleKey(name, key, defaultMessage ?? key);
      LocaleKey.instances.set(name, instance);
    }
    return instance;
  }

  toString(): string {
    return `LocaleKeys.${this.name}`;
  }
}
