import { type ChatKit, loadedChatKit, registerChatKit } from './chat-kit-slot';

// Apart from the slot, which the channel layer's module fills as it evaluates: the layer imports
// the slot, and only this module imports the layer.
let loading: Promise<ChatKit> | undefined;

/**
 * The channel layer, fetched on first need: the signed-in start connects the chat without it.
 * A failed fetch is forgotten, so the next need tries again.
 */
export function loadChatKit(): Promise<ChatKit> {
  const loaded = loadedChatKit();
  if (loaded) return Promise.resolve(loaded);
  loading ??= import('./chat-kit').then(
    (module) => {
      registerChatKit(module.chatKitExports);
      return module.chatKitExports;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
