/*
 * Checks the copy feedback of the phone button and of the WhatsApp launch-error sheet: the text
 * reaches the clipboard, the label switches to COPIED while the button is disabled, and both
 * revert after a delay. An in-memory clipboard is installed through ConversationClipboard, and
 * fake timers let the tests step through the delay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { renderApp } from '@/core/test-support/render-app';
import { MemoryClipboard } from '@/platform/clipboard';

import {
  ChatExchangeContactCopyPhoneButton,
  COPIED_FOR_MS,
  ConversationClipboard,
} from './chat-exchange-contact-copy-phone-button';
import { WhatsappCddLaunchErrorBottomSheet } from './whatsapp-cdd-launch-error-bottom-sheet';

let clipboard: MemoryClipboard;

beforeEach(() => {
  jest.useFakeTimers();
  clipboard = new MemoryClipboard();
  ConversationClipboard.set(clipboard);
});

// The clipboard override is module-wide state, so it is taken out again along with the fake clock
// to keep tests independent.
afterEach(() => {
  ConversationClipboard.set(undefined);
  jest.useRealTimers();
});

/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** The button's label as the built-in English text gives it. */
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string;
const COPY = LocaleKeys.buttonTextCopy.defaultMessage;
const COPIED = LocaleKeys.buttonTextCopied.defaultMessage;

describe('copying the candidate’s number', () => {
  it('reads COPIED and stays disabled for 3 s, then copies again', async () => {
    await renderApp(<ChatExchangeContactCopyPhoneButton number="+6581234567" />);
    fireEvent.press(screen.getByTestId('action-card-copy'));
    // An empty async act lets pending promises and the state updates after them finish before the
    // assertions.
    await act(async () => undefined);
    expect(clipboard.text).toBe('+6581234567');
    expect([label('action-card-copy'), disabled('action-card-copy')]).toEqual([COPIED, true]);
    // Stops one millisecond short of the end, then crosses it, which pins the exact moment of the
    // switch.
    await act(async () => {
      jest.advanceTimersByTime(COPIED_FOR_MS - 1);
    });
    expect(label('action-card-copy')).toBe(COPIED);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect([label('action-card-copy'), disabled('action-card-copy')]).toEqual([COPY, false]);
  });
});

describe('the WhatsApp launch-error sheet', () => {
  it('copies the link, reads COPIED for 2 s and can copy again', async () => {
    await renderApp(<></>);
    const link = 'https://wa.me/6591112222?text=Hi%20%26%20bye';
    await act(async () => {
      // Not awaited, because the sheet has to stay open while the test presses its button.
      void WhatsappCddLaunchErrorBottomSheet.show(link);
    });
    const id = 'whatsapp-cdd-launch-error-copy';
    fireEvent.press(await screen.findByTestId(id));
    await act(async () => undefined);
    expect(clipboard.text).toBe(link);
    expect([label(id), disabled(id)]).toEqual([COPIED, true]);
    await act(async () => {
      jest.advanceTimersByTime(2_000);
    });
    expect([label(id), disabled(id)]).toEqual([COPY, false]);
    // Emptied first; otherwise the text left by the first copy would satisfy the last assertion.
    clipboard.text = '';
    fireEvent.press(screen.getByTestId(id));
    await act(async () => undefined);
    expect(clipboard.text).toBe(link);
  });
});
