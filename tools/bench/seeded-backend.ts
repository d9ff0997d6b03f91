import { chatStore } from '../fake-backend/chat/chat-store';
import type { FakeBackend } from '../fake-backend/server';

/**
 * Fresh seeded fixtures with the chat's seed already made. The local backend makes its chat
 * (hundreds of channels, three of over a thousand messages) on the first chat request after a
 * reset: about a second of its own work that holds every answer back, which a timed first open
 * would count as the app's. A real server has its conversations stored.
 */
export function resetWithChatSeeded(backend: FakeBackend): void {
  backend.reset();
  chatStore(backend.state);
}
