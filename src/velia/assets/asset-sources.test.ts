import { readdirSync, readFileSync, writeFileSync } from 'fs';
import { join } from 'path';

import { generateAssetSources } from './generate-asset-sources';

const root = join(__dirname, '..', '..', '..');
const target = join(__dirname, 'asset-sources.gen.ts');

function drawings() {
  return ['assets/icons', 'assets/images'].flatMap((dir) =>
    readdirSync(join(root, dir))
      .filter((name) => name.endsWith('.svg'))
      .map((name) => ({
        path: `${dir}/${name}`,
        xml: readFileSync(join(root, dir, name), 'utf8'),
      })),
  );
}

describe('inlined SVG drawings', () => {
  it('match the files under assets/', () => {
    const expected = generateAssetSources(drawings());
    if (process.env.UPDATE_VELIA_ASSETS === '1') {
      writeFileSync(target, expected);
    }
    expect(readFileSync(target, 'utf8')).toBe(expected);
  });
});

describe('Assets', () => {
  it('refers only to drawings that exist', () => {
    const { Assets } = require('./assets') as typeof import('./assets');
    const all = [...Object.values(Assets.icons), ...Object.values(Assets.images)];
    for (const image of all) {
      expect(image.source).toContain('<svg');
    }
  });
});
