/*
 * Checks when an editor may be left, using a real navigator and the real discard question. A small
 * editor component wires the guard to a button, and `refuseBack` stands for the browser's Back,
 * returning true when the page held it. The tests read the outcome from the stack depth: two while
 * the editor stays, one after it has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CddNavigator } from '@/cdd/router/cdd-navigator';
import type { CddPageRoute } from '@/cdd/router/cdd-page-route';
import { DiscardChangesModalBottomSheetContent } from '@/cdd/widgets/feedback/bottom-sheet/discard-changes-modal-bottom-sheet-content';
import { renderApp } from '@/core/test-support/render-app';
import { refuseBack } from '@/nav/router/back-block';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

import { useLeaveGuard } from './use-leave-guard';

function Editor({ navigator, dirty }: Readonly<{ navigator: CddNavigator; dirty: boolean }>) {
  // The guard takes whether leaving is allowed, hence the negated `dirty`.
  const { leave } = useLeaveGuard(navigator, !dirty, () =>
    DiscardChangesModalBottomSheetContent.show(),
  );
  return <VeliaButton.primary testID="editor-back" label="Back" onPressed={leave} />;
}

/** A navigator holding the home and the editor above it. */
function openEditor() {
  const navigator = new CddNavigator();
  const route = (name: string): CddPageRoute => ({
    settings: { name },
    kind: 'page',
    hud: false,
    build: () => <Text>{name}</Text>,
  });
  // Attaching puts the home at the bottom of the stack, so there is a page to return to once the
  // editor is popped.
  navigator.attach((s) => route(s.name), 'main');
  // The push comes before the render because the guard records the stack depth at mount and takes
  // it as the editor's own, here 2.
  void navigator.pushNamed('editor');
  return navigator;
}

const depth = (navigator: CddNavigator) => navigator.stack.length;

describe("an editor's leave guard", () => {
  it('lets the browser Back go while nothing was changed', () => {
    const navigator = openEditor();
    renderApp(<Editor navigator={navigator} dirty={false} />);
    expect(refuseBack()).toBe(false);
  });

  it('refuses the browser Back with unsaved text and asks; DISCARD CHANGES then leaves', async () => {
    const navigator = openEditor();
    renderApp(<Editor navigator={navigator} dirty />);
    act(() => {
      expect(refuseBack()).toBe(true);
    });
    await screen.findByTestId('discard-changes-modal-bottom-sheet');
    // The refused Back has only asked so far; the editor must still be on the stack.
    expect(depth(navigator)).toBe(2);
    fireEvent.press(screen.getByTestId('discard-changes-discard-button'));
    // The pop runs in a promise callback after the answer, so pending promises are flushed before
    // the depth is read.
    await act(async () => undefined);
    expect(depth(navigator)).toBe(1);
  });

  it('closes the question on a second Back and keeps the editor, as CONTINUE EDITING does', async () => {
    const navigator = openEditor();
    renderApp(<Editor navigator={navigator} dirty />);
    fireEvent.press(screen.getByTestId('editor-back'));
    await screen.findByTestId('discard-changes-modal-bottom-sheet');
    act(() => {
      // This Back is refused too, but it closes the open sheet instead of asking again. The
      // question then ends without a true answer, so the guard does not pop.
      expect(refuseBack()).toBe(true);
    });
    await act(async () => undefined);
    expect(screen.queryByTestId('discard-changes-modal-bottom-sheet')).toBeNull();
    expect(depth(navigator)).toBe(2);
  });

  it('leaves the Back to a page opened above the editor', () => {
    const navigator = openEditor();
    renderApp(<Editor navigator={navigator} dirty />);
    act(() => {
      void navigator.pushNamed('picker');
    });
    // With the picker above it the editor is no longer the top page, so its block is lifted
    // despite the unsaved changes.
    expect(refuseBack()).toBe(false);
  });
});
