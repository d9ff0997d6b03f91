import { readFileSync } from 'node:fs';

import * as stub from './reanimated-web-layout';

const COMPONENT =
  require.resolve('react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx');
const source = readFileSync(COMPONENT, 'utf8');

/** The names the animated component imports as values from `from`. */
function valuesImported(from: string): string[] {
  const escaped = from.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const found = new RegExp(`import\\s+(type\\s+)?\\{([^}]*)\\}\\s+from\\s+'${escaped}';`).exec(
    source,
  );
  if (!found || found[1]) return [];
  return found[2]!
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name && !name.startsWith('type '));
}

// The Android build answers the animated component's imports of the browser layout animations
// with the stub: a name it imports that the stub lacks would reach it as undefined instead of
// failing loudly.
describe('the stand-in for the browser layout animations', () => {
  const imported = [
    ...valuesImported('../layoutReanimation/web'),
    ...valuesImported('../layoutReanimation/web/domUtils'),
  ];

  it('has every name the animated component imports from them', () => {
    expect(imported.length).toBeGreaterThan(0);
    expect(Object.keys(stub).sort()).toEqual([...imported].sort());
  });

  it.each(Object.keys(stub))('%s throws, naming itself', (name) => {
    const member = (stub as Record<string, () => unknown>)[name]!;
    expect(() => member()).toThrow(name);
  });
});
