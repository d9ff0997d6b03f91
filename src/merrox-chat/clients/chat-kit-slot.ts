import type { ChatKit } from './chat-kit';

export type { ChatKit };

let loaded: ChatKit | undefined;

/** Called by the channel layer's module as it evaluates (and by the loader with its exports). */
export function registerChatKit(kit: ChatKit): void {
  loaded = kit;
}

/** The channel layer if its module has evaluated. */
export function loadedChatKit(): ChatKit | undefined {
  return loaded;
}

/**
 * The channel layer for a synchronous use. Every such use runs in a module that imports
 * `chat-kit` itself, or on a channel client that the layer built: an empty slot is a wiring fault.
 */
export function chatKit(what: string): ChatKit {
  if (loaded) return loaded;
  throw new Error(
    `The chat's channel layer (clients/chat-kit) is not loaded: ${what} needs it. ` +
      'Import it in the module that calls this, or await loadChatKit() first.',
  );
}
