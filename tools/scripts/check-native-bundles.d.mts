export declare const NATIVE_PACKAGES: Readonly<Record<string, string>>;

export declare function checkNativeBundles(input: {
  androidSources: readonly string[];
  webSources: readonly string[];
  packages?: Readonly<Record<string, string>>;
}): {
  rows: { name: string; android: number; web: number; reached: boolean }[];
  failures: string[];
};

export declare function sourcesOfExport(dir: string): string[];
