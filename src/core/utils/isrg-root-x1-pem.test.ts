import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ISRG_ROOT_X1_PATH, ISRG_ROOT_X1_PEM } from './isrg-root-x1-pem';

it('the bundled certificate is the asset shipped under its path', () => {
  const asset = readFileSync(path.join(__dirname, '../../..', ISRG_ROOT_X1_PATH), 'utf8');
  expect(ISRG_ROOT_X1_PEM.trim()).toBe(asset.trim());
});
