/*
 * Opens both confirmation sheets inside a rendered app and checks what their promises deliver. A
 * shared helper renders a page, opens the chosen sheet and hands back its pending result; each
 * test then presses a button or the barrier and awaits that result. The last two tests look at the
 * texts instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/core/test-support/render-app';

import { DiscardChangesModalBottomSheetContent } from './discard-changes-modal-bottom-sheet-content';
import { DiscardModalBottomSheet } from './discard-modal-bottom-sheet';

/**
 * Keyed by the names used in the test tables, so one helper can open either sheet.
 */
const openers = {
  discard: () =>
    DiscardModalBottomSheet.show(<Text>art</Text>, { title: 'Leave?', description: 'Lost.' }),
  'discard changes': () => DiscardChangesModalBottomSheetContent.show(),
};

async function open(which: keyof typeof openers) {
  renderApp(<Text>page</Text>);
  let result: Promise<true | undefined> | undefined;
  // The braces matter: a callback that returned the promise would make act asynchronous and tie it
  // to a sheet that nobody has closed yet.
  act(() => {
    result = openers[which]();
  });
  // Waits until the sheet is on screen, so that a test can press its buttons straight away.
  await screen.findByTestId(
    which === 'discard' ? 'discard-modal-bottom-sheet' : 'discard-changes-modal-bottom-sheet',
  );
  // Wrapped: an async function returning the promise itself would wait for the sheet to close.
  return { result: result! };
}

describe('the self-opening confirmation sheets', () => {
  it.each([
    ['discard', 'modal_discard_changes'],
    ['discard changes', 'modal_discard_changes_content'],
  ] as const)('%s: a tap outside completes with no value, never false', async (which, name) => {
    const { result } = await open(which);
    // The route's test id contains the popup name, which shows that each sheet opened under its
    // own.
    expect(screen.getByTestId(`velia-route-${name}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('velia-overlay-barrier'));
    await expect(result).resolves.toBeUndefined();
  });

  // The confirming and the discarding button give true; cancelling and continuing give undefined.
  it.each([
    ['discard', 'discard-modal-confirm', true],
    ['discard', 'discard-modal-cancel', undefined],
    ['discard changes', 'discard-changes-discard-button', true],
    ['discard changes', 'discard-changes-continue-button', undefined],
  ] as const)('%s: %s completes with %s', async (which, button, value) => {
    const { result } = await open(which);
    fireEvent.press(screen.getByTestId(button));
    // toBe tells false from undefined, so a plain false would fail here.
    await expect(result).resolves.toBe(value);
  });

  // Text queries match case exactly, so these checks fail if a label is shown as "Cancel".
  it('shows every button label in upper case', async () => {
    await open('discard');
    expect(screen.getByText('CANCEL')).toBeTruthy();
    expect(screen.getByText('CONFIRM')).toBeTruthy();
  });

  it('keeps the default texts a message leaves out', async () => {
    renderApp(<Text>page</Text>);
    // Only the title is given, so the description and both labels must come from the translations.
    // void keeps act from receiving the promise.
    act(() => void DiscardChangesModalBottomSheetContent.show({ messages: { title: 'Stop?' } }));
    expect(await screen.findByText('Stop?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to discard the changes you made?')).toBeTruthy();
    expect(screen.getByText('CONTINUE EDITING')).toBeTruthy();
    expect(screen.getByText('DISCARD CHANGES')).toBeTruthy();
  });
});
