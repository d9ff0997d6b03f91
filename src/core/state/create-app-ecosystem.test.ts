/*
 * Creates, destroys and recreates an ecosystem under one id to check that the id is taken only
 * while its ecosystem lives.
 */
import { atom } from '@zedux/react';

import { createAppEcosystem } from './create-app-ecosystem';

const counterAtom = atom('counter', 0);

describe('createAppEcosystem', () => {
  it('refuses an id still in use and accepts it again once that ecosystem is destroyed', () => {
    const first = createAppEcosystem({ id: 'app' });
    first.getInstance(counterAtom).setState(1);
    expect(() => createAppEcosystem({ id: 'app' })).toThrow('"app" is still alive');

    first.destroy(true);
    const again = createAppEcosystem({ id: 'app' });
    expect(again).not.toBe(first);
    // The 1 set above went with the first ecosystem, so the atom starts from 0 again.
    expect(again.get(counterAtom)).toBe(0);
    again.destroy(true);
  });
});
