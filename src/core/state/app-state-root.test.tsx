/*
 * Mounts AppStateRoot and checks when the atoms in its ecosystem live and die, how overrides reach
 * them and that two roots stay apart. The profile family reports a disposal by pushing its id to a
 * shared list, which the tests compare after rerenders and unmounts. Fake timers hold an atom's
 * effects back, so a test has to flush them before it can expect a disposal to be reported.
 */
import { act, render } from '@testing-library/react-native';
import { atom, getEcosystem, injectEffect, useAtomInstance, useAtomValue } from '@zedux/react';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppStateRoot } from './app-state-root';

const disposed: string[] = [];
const profileAtom = atom(
  'profile',
  (id: string) => {
    // Only the cleanup records the id, so an instance whose effect has not run yet would go
    // without a trace in the list.
    injectEffect(() => () => void disposed.push(id), []);
    return `profile ${id}`;
  },
  { ttl: 0 },
);
const greetingAtom = atom('greeting', 'hello');

function Profile({ id }: { id: string }) {
  return <Text>{useAtomValue(profileAtom, [id])}</Text>;
}

function Profiles({ ids }: { ids: string[] }) {
  // The same id is read twice on purpose, so the index is the key.
  return ids.map((id, i) => <Profile key={i} id={id} />);
}

function Greeting() {
  return <Text>{useAtomValue(greetingAtom)}</Text>;
}

// A new instance runs its effects on a timer after its first evaluation.
const runEffects = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the atom's effect closes over this one array.
  disposed.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

describe('a family member with ttl 0', () => {
  it('is disposed when its last reader unmounts, not before', () => {
    const screen = render(
      <AppStateRoot id="root">
        <Profiles ids={['a', 'b', 'a']} />
      </AppStateRoot>,
    );
    const ecosystem = getEcosystem('root')!;
    runEffects();

    screen.rerender(
      <AppStateRoot id="root">
        <Profiles ids={['a', 'b']} />
      </AppStateRoot>,
    );
    expect(disposed).toEqual([]);

    // Keys are indexes, so the first Profile switches from a to b and the second unmounts: a loses
    // its last reader, while b is still read.
    screen.rerender(
      <AppStateRoot id="root">
        <Profiles ids={['b']} />
      </AppStateRoot>,
    );
    expect(disposed).toEqual(['a']);
    expect(ecosystem.find(profileAtom, ['a'])).toBeUndefined();
    expect(ecosystem.find(profileAtom, ['b'])).toBeDefined();
    screen.unmount();
  });
});

describe('AppStateRoot', () => {
  it('destroys its ecosystem and every atom in it on unmount', () => {
    const screen = render(
      <AppStateRoot id="root">
        <Profiles ids={['a', 'b']} />
      </AppStateRoot>,
    );
    runEffects();
    screen.unmount();
    // Sorted, so the order of destruction does not matter.
    expect(disposed.sort()).toEqual(['a', 'b']);
    expect(getEcosystem('root')).toBeUndefined();
  });

  it('applies overrides', () => {
    const screen = render(
      <AppStateRoot overrides={[greetingAtom.override('hi from a test')]}>
        <Greeting />
      </AppStateRoot>,
    );
    expect(screen.getByText('hi from a test')).toBeTruthy();
    screen.unmount();
  });

  it('gives each root its own state', () => {
    function Setter() {
      const greeting = useAtomInstance(greetingAtom);
      useEffect(() => void greeting.setState('changed'), [greeting]);
      return null;
    }
    const screen = render(
      <>
        <AppStateRoot id="first">
          <Setter />
          <Greeting />
        </AppStateRoot>
        <AppStateRoot id="second">
          <Greeting />
        </AppStateRoot>
      </>,
    );
    // getByText throws on no match or on several, so each greeting shows exactly once.
    expect(screen.getByText('changed')).toBeTruthy();
    expect(screen.getByText('hello')).toBeTruthy();
    screen.unmount();
  });
});
