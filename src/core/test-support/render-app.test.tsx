import { act, screen } from '@testing-library/react-native';
import { atom, useAtomState } from '@zedux/react';
import { Pressable, Text } from 'react-native';

import { showVeliaDialog } from '@/velia/overlay/show-velia-dialog';

import { renderApp } from './render-app';

const counter = atom('renderAppTestCounter', 0);

function Counter() {
  const [count, setCount] = useAtomState(counter);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

describe('renderApp', () => {
  it('gives the component the overlay host, so a dialog it opens shows', () => {
    renderApp(<Text>page</Text>);
    act(() => void showVeliaDialog(() => <Text>the dialog</Text>));
    expect(screen.getByText('the dialog')).toBeTruthy();
  });

  it('uses the atoms it is given in place of the real ones', () => {
    renderApp(<Counter />, { overrides: [atom('renderAppTestCounter', 41)] });
    expect(screen.getByText('count 41')).toBeTruthy();
  });

  // The two tests below run in order: the second sees nothing of the first's state or dialog.
  it('starts with fresh state (first)', () => {
    const { ecosystem } = renderApp(<Counter />);
    act(() => ecosystem.getInstance(counter).setState(5));
    act(() => void showVeliaDialog(() => <Text>left open</Text>));
    expect(screen.getByText('count 5')).toBeTruthy();
  });

  it('starts with fresh state (second)', () => {
    renderApp(<Counter />);
    expect(screen.getByText('count 0')).toBeTruthy();
    expect(screen.queryByText('left open')).toBeNull();
  });
});
