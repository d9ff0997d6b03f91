export declare const LOCALE_FILES: readonly string[];

export declare function usedNames(sources: readonly string[]): Set<string>;

export declare function missingKeys(input: {
  sources: readonly string[];
  table: ReadonlyMap<string, readonly [string, string?]>;
  files: Readonly<Record<string, Readonly<Record<string, unknown>>>>;
}): { used: number; withoutEnglish: string[]; perFile: Record<string, string[]> };
