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

export type LinkedModule = Readonly<{ files: string; usedBy: string }>;

export declare const LINKED_MODULES: Readonly<Record<string, LinkedModule>>;

export declare function checkLinkedModules(input: {
  linked: readonly string[];
  androidSources: readonly string[];
  webSources: readonly string[];
  modules?: Readonly<Record<string, LinkedModule>>;
}): {
  rows: { name: string; linked: boolean; android: number; web: number; reached: boolean }[];
  failures: string[];
};
