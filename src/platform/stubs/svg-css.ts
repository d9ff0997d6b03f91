// Stands in for the SVG library's CSS entry in the Android bundle. The only importer is the QR
// code's logo path, which the app never takes (no logo is passed), and the real entry brings a
// whole CSS parser with it. Reaching any of these means a new caller: fail loudly.
function unavailable(name: string): never {
  throw new Error(`${name} is not bundled: the SVG CSS entry is stubbed out in metro.config.js`);
}

export const LocalSvg = () => unavailable('LocalSvg');
export const WithLocalSvg = () => unavailable('WithLocalSvg');
export const SvgCss = () => unavailable('SvgCss');
export const SvgCssUri = () => unavailable('SvgCssUri');
export const SvgWithCss = () => unavailable('SvgWithCss');
export const SvgWithCssUri = () => unavailable('SvgWithCssUri');
export const inlineStyles = () => unavailable('inlineStyles');
export const loadLocalRawResource = () => unavailable('loadLocalRawResource');
