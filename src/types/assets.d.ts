// YAML assets are parsed when bundling and arrive as their data (see tools/metro).
declare module '*.yml' {
  const data: unknown;
  export default data;
}
