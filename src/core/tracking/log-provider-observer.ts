import { type Ecosystem, ZeduxPlugin } from '@zedux/react';

import { HttpClientError } from '@/core/api/http-client-error';
import { jsonStart } from '@/core/api/mask-secrets';
import { OperationException } from '@/core/api/operation-exception';
import { DebounceCancelledException } from '@/core/state/debounce-cancelled-exception';
import { log } from '@/core/utils/logger/ib-log';
import { MAX_MESSAGE_CHARS } from '@/core/utils/logger/logarte-service';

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

/** What a line may hold of a value: the debug console keeps a line's first characters only. */
export const LOGGED_VALUE_CHARS = MAX_MESSAGE_CHARS - 200;

/**
 * A value's JSON, or its start with a mark where it is longer than a line keeps. A list of ten
 * profiles comes with every page a list loads; writing all of it for each took a scrolling list's
 * frames, and the console dropped all but its start.
 */
export function textOf(value: unknown): string {
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    const start = jsonStart(value, LOGGED_VALUE_CHARS);
    if (start.text === undefined) return String(value);
    return start.whole ? start.text : `${start.text}… [cut]`;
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
