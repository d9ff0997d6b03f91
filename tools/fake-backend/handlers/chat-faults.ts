import type { FakeBackendState } from '../fixtures/seed';
import { HttpError } from '../http-util';
import type { RouteHandler, RouteResponse } from '../types';

/**
 * Test switches of the chat service: the next `drop` message requests (sends, edits, recalls) get
 * no answer, the connection closed; the next `refuse` ones are answered with the service's error
 * body; while `unreachable`, no chat request is answered at all. None of them is performed.
 */
export type ChatFaults = { drop: number; refuse: number; unreachable: boolean };

const faults = new WeakMap<FakeBackendState, ChatFaults>();

/** The switches of one backend state; a reset starts with all of them off. */
export function chatFaults(state: FakeBackendState): ChatFaults {
  let found = faults.get(state);
  if (!found) {
    found = { drop: 0, refuse: 0, unreachable: false };
    faults.set(state, found);
  }
  return found;
}

export function setChatFaults(state: FakeBackendState, changes: Partial<ChatFaults>): ChatFaults {
  const current = chatFaults(state);
  Object.assign(current, changes);
  return { ...current };
}

/**
 * An answer whose body fails before its first byte: the server then closes the connection with
 * nothing sent, as a dropped request looks to the app. Its status never leaves the server; being
 * a server failure, it is not kept as the first answer to the request's per-action key, since
 * nothing was made and a retry must be able to make it.
 */
function dropped(): RouteResponse {
  return {
    status: 503,
    chunks: {
      [Symbol.asyncIterator]: () => ({
        next: () => Promise.reject(new HttpError(503, 'chat request dropped')),
      }),
    },
  };
}

const refused = (): RouteResponse => ({
  status: 500,
  body: {
    code: 'INTERNAL_ERROR',
    error: { title: 'Internal error', details: 'the message could not be stored' },
  },
});

/**
 * `handle` under the switches; `message` marks the send, edit and recall routes. While a drop is
 * armed, answers close their connection, so that the browser does not carry the next request on
 * a kept one and send it again by itself when it is dropped.
 */
export function underChatFaults(handle: RouteHandler, message: boolean): RouteHandler {
  return async (ctx) => {
    const switches = chatFaults(ctx.state);
    if (switches.unreachable) return dropped();
    if (message && switches.drop > 0) {
      switches.drop -= 1;
      return dropped();
    }
    if (message && switches.refuse > 0) {
      switches.refuse -= 1;
      return refused();
    }
    const answer = await handle(ctx);
    if (switches.drop === 0) return answer;
    return { ...answer, headers: { ...answer.headers, connection: 'close' } };
  };
}
