import { useAtomValue } from '@zedux/react';
import { useEffect } from 'react';

import type { EditNameNavigator } from './edit-name-navigator';
import { usernameValidProvider } from './username-valid-provider';

/**
 * Sends a user whose stored names the backend rejects to the edit-name page; the candidate
 * shell's main page calls it on every build with its navigator.
 */
export function useValidateName(navigator: EditNameNavigator | undefined): void {
  const state = useAtomValue(usernameValidProvider, [], { suspend: false });
  const output = state.status === 'data' ? state.value : undefined;
  useEffect(() => {
    if (!output || (output.firstName.valid && output.lastName.valid)) return;
    navigator?.goToEditName(navigator.location());
  }, [output, navigator]);
}
