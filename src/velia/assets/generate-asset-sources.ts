/**
 * Builds the text of `asset-sources.gen.ts` from the SVG drawings under assets/icons and
 * assets/images. Run by its test; `UPDATE_VELIA_ASSETS=1 npx jest src/velia/assets` rewrites the
 * file after a drawing is added or changed.
 */
export function generateAssetSources(files: readonly { path: string; xml: string }[]): string {
  const sorted = [...files].sort((a, b) => a.path.localeCompare(b.path));
  const lines = sorted.map((f) => `  ${JSON.stringify(f.path)}:\n    ${JSON.stringify(f.xml.trim())},`);
  return [
    '// Generated from assets/icons and assets/images by generate-asset-sources.ts; do not edit.',
    '// The drawings are inlined so that they render the same natively, in the browser and in Jest.',
    'export const assetSources = {',
    ...lines,
    '} as const;',
    '',
    'export type AssetSourcePath = keyof typeof assetSources;',
    '',
  ].join('\n');
}
