import { encode } from '@jridgewell/sourcemap-codec';

import { bytesByPackage, packageOf } from './android-bundle-sizes';

describe('bundle bytes by package', () => {
  it.each([
    ['/node_modules/react-native/Libraries/a.js', 'react-native'],
    ['/node_modules/@apollo/client/core/b.js', '@apollo/client'],
    ['/node_modules/a/node_modules/@x/y/c.js', '@x/y'],
    ['/src/emp/modules/d.ts', 'app: src/emp'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });

  it('gives each segment its bytes up to the next, and the tail after the last to the tables', () => {
    const map = {
      sources: ['/node_modules/a/x.js', '/src/core/y.ts'],
      mappings: encode([
        [
          [0, 0, 0, 0],
          [100, 1, 0, 0],
          [150, 0, 1, 0],
        ],
      ]),
    };
    const sizes = bytesByPackage(map, 1000);
    expect(sizes.get('a')).toBe(100);
    expect(sizes.get('app: src/core')).toBe(50);
    expect([...sizes].find(([name]) => name.startsWith('tables'))?.[1]).toBe(850);
  });
});
