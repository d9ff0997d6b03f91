// YAML assets are parsed when bundling and arrive as their data (see tools/metro).
declare module '*.yml' {
  const data: unknown;
  export default data;
}

// Font files arrive as the bundler's asset reference.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
