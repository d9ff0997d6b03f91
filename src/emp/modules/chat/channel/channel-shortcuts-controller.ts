import { api, atom, injectStore } from '@zedux/react';

import type { ApplicationStatus } from '@/core/modules/application/models/application-status';

/** The status shortcut selected in one conversation's input; none at first. */
export const channelShortcutsControllerProvider = atom(
  'channelShortcutsControllerProvider',
  (_channelId: string) => {
    const store = injectStore<ApplicationStatus | null>(null);
    return api(store).setExports({
      /** Selects the status, or clears the selection when it is the selected one. */
      onChanged(status: ApplicationStatus): void {
        store.setState((current) => (current === status ? null : status));
      },
      reset(): void {
        store.setState(null);
      },
    });
  },
  { ttl: 0 },
);

export const ChannelShortcutsControllerFamily = channelShortcutsControllerProvider;
export const ChannelShortcutsController = channelShortcutsControllerProvider;
