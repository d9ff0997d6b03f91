// The bundler's prefetch of a lazy import: its scripts load and define their modules, which run
// only when the path is imported. A no-op where nothing is split (the device build, tests).
declare function __prefetchImport(path: string): void;
