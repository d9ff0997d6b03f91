// YAML assets are bundled as their raw text (see tools/metro).
declare module '*.yml' {
  const text: string;
  export default text;
}
