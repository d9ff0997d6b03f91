import { type Ecosystem, ZeduxPlugin } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { OperationException } from '@/core/api/operation-exception';
import { DebounceCancelledException } from '@/core/state/debounce-cancelled-exception';
import { log } from '@/core/utils/logger/ib-log';

/** Providers whose data updates come too often or are too bulky to log. */
export const SILENCED_PROVIDERS: ReadonlySet<string> = new Set([
  'localizationProvider',
  'videoThumbnailProvider',
]);

type AsyncLike = { status?: unknown; error?: unknown; stackTrace?: unknown; value?: unknown };

function asyncState(state: unknown): AsyncLike | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const status = (state as AsyncLike).status;
  return status === 'loading' || status === 'data' || status === 'error'
    ? (state as AsyncLike)
    : undefined;
}

/** The authentication status carries the tokens: they never reach the log. */
function withoutTokens(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  const record = value as Record<string, unknown>;
  if (typeof record.isSignUp !== 'boolean' || !('tokens' in record)) return value;
  const { tokens: _tokens, ...rest } = record;
  return rest;
}

function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/** Writes each update of an atom holding an asynchronous value to the log, by atom key. */
export class LogProviderObserver {
  constructor(private readonly silenced: ReadonlySet<string> = SILENCED_PROVIDERS) {}

  didUpdateProvider(label: string, newValue: unknown): void {
    const state = asyncState(newValue);
    if (!state) return;
    if (state.status === 'loading') {
      log.v(`[${label}]: Loading`);
      return;
    }
    if (state.status === 'error') {
      const error = state.error;
      if (error instanceof DebounceCancelledException) return;
      log.e(`[${label}] Errored`);
      if (error instanceof OperationException || error instanceof HttpClientError) return;
      log.w(`[${label}]`, error);
      log.w(String(state.stackTrace ?? (error instanceof Error ? error.stack : '')));
      return;
    }
    if (this.silenced.has(label)) return;
    log.v(`[${label}]: ${textOf(withoutTokens(state.value))}`);
  }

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
            const label = payload.instance?.template.key ?? payload.instance?.id;
            if (label) this.didUpdateProvider(label, payload.newState);
          },
        });
        return () => subscription.unsubscribe();
      },
    });
    ecosystem.registerPlugin(plugin);
    return () => ecosystem.unregisterPlugin(plugin);
  }
}
