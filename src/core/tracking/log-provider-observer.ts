import { type Ecosystem, ZeduxPlugin } from '@zedux/react';

import { log } from '@/core/utils/logger/ib-log';

type AsyncLike = { status?: unknown; error?: unknown };

function asyncStatus(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const status = (state as AsyncLike).status;
  return status === 'loading' || status === 'data' || status === 'error' ? status : undefined;
}

/**
 * Logs the updates of atoms holding an asynchronous value (loading, data, error), by atom key;
 * keys in `silenced` are left out. Values are not logged: they may hold personal data.
 */
export class LogProviderObserver {
  constructor(private readonly silenced: ReadonlySet<string> = new Set()) {}

  /** Registers on the ecosystem; gives the function that unregisters. */
  attach(ecosystem: Ecosystem): () => void {
    const plugin = new ZeduxPlugin({
      initialMods: ['stateChanged'],
      registerEcosystem: (eco) => {
        const subscription = eco.modBus.subscribe({
          effects: ({ action }) => {
            if (action?.type !== ZeduxPlugin.actions.stateChanged.type) return;
            const payload = action.payload as {
              instance?: { id: string; template: { key: string } };
              newState: unknown;
            };
            const key = payload.instance?.template.key;
            const status = asyncStatus(payload.newState);
            if (!key || !status || this.silenced.has(key)) return;
            const error =
              status === 'error' ? ` ${String((payload.newState as AsyncLike).error)}` : '';
            log.v(`[LogProviderObserver] ${payload.instance?.id}: ${status}${error}`);
          },
        });
        return () => subscription.unsubscribe();
      },
    });
    ecosystem.registerPlugin(plugin);
    return () => ecosystem.unregisterPlugin(plugin);
  }
}
