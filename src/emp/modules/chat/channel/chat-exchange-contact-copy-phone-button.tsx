/*
 * Copies a phone number and shows for three seconds that it was copied. The clipboard sits behind
 * a small holder, which creates it on first use and lets it be replaced.
 */
import { useEffect, useRef, useState } from 'react';

import { LocaleKeys } from '@/core/modules/locale/locale-keys';
import { useTr } from '@/core/modules/locale/use-tr';
import { log } from '@/core/utils/logger/ib-log';
import { type Clipboard, createClipboard } from '@/platform/clipboard';
import { VeliaButton } from '@/velia/molecules/button/velia-button';

export const COPIED_FOR_MS = 3_000;

/**
 * Shared by the whole module; setting undefined drops it, so the next get creates a new one.
 */
let clipboard: Clipboard | undefined;

/** The clipboard the copy buttons use; tests put their own. */
export const ConversationClipboard = {
  get: (): Clipboard => (clipboard ??= createClipboard()),
  set: (next: Clipboard | undefined): void => {
    clipboard = next;
  },
};

/** Copies the candidate's number; reads "COPIED" and stays disabled for 3 s after. */
export function ChatExchangeContactCopyPhoneButton({ number }: Readonly<{ number?: string }>) {
  const tr = useTr();
  const [copied, setCopied] = useState(false);
  // Cleared on unmount, so a copy that ends later does not set state on a button that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const copy = async () => {
    setCopied(true);
    try {
      // Waits for both: a copy of 50 ms still reads as copied for 3 s, one of 4 s for 4 s. A
      // failed copy ends the wait at once.
      await Promise.all([
        ConversationClipboard.get().setText(number ?? ''),
        new Promise((resolve) => setTimeout(resolve, COPIED_FOR_MS)),
      ]);
    } catch (error) {
      log.w('[ChatExchangeContactCopyPhoneButton] copy', error);
    }
    if (mounted.current) setCopied(false);
  };
  return (
    <VeliaButton.outlinedSmall
      label={tr(copied ? LocaleKeys.buttonTextCopied : LocaleKeys.buttonTextCopy)}
      isEnabled={!copied}
      onPressed={() => void copy()}
      testID="action-card-copy"
    />
  );
}
