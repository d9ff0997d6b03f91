/*
 * Lets tests of the intro message run the real repository over an in-memory data source. `install`
 * registers a repository built on the fake's `dataSource` in the shared service locator, so code
 * that looks it up there reads and writes `stored`. The refusal switches are read when a call
 * runs, so a test can flip them after installing. `freshPreferences` works apart from the fake and
 * swaps the store behind `SharedPreferencesUtil`.
 */
import { OperationException } from '@/core/api/operation-exception';
import { serviceLocator } from '@/core/dependency-injection/service-locator';
import { E } from '@/core/utils/result';
import { SharedPreferencesUtil } from '@/core/utils/shared-preferences-util';
import { MemoryKeyValueStore } from '@/platform/preferences';

import type { ChatIntroMessageDataSource } from './chat-intro-message-data-source';
import { ChatIntroMessageRepository } from './chat-intro-message-repository';
import type {
  UpdateMessagingIntroMessageInput,
  UserMessagingIntroMessage,
} from './user-messaging-intro-message';

export const refused = (message: string) =>
  new OperationException({ graphqlErrors: [{ message }] });

/** The intro message as the backend holds it, with switches to refuse reads or writes. */
export class FakeIntroBackend {
  stored: UserMessagingIntroMessage | undefined;
  failGet = false;
  failUpdate = false;
  readonly writes: UpdateMessagingIntroMessageInput[] = [];
  gets = 0;

  constructor(message?: string) {
    // An empty string still counts as a stored message; leaving the argument out is what makes
    // reads answer with `undefined`.
    if (message !== undefined) this.stored = intro(message);
  }

  readonly dataSource = {
    get: () => async () => {
      this.gets += 1;
      return this.failGet ? E.left(refused('intro read refused')) : E.right(this.stored);
    },
    update: (input: UpdateMessagingIntroMessageInput) => async () => {
      // Recorded ahead of the refusal check, so a refused write still shows up in `writes` while
      // `stored` keeps its old value.
      this.writes.push(input);
      if (this.failUpdate) return E.left(refused('intro write refused'));
      this.stored = intro(input.message);
      return E.right(this.stored);
    },
  } as unknown as ChatIntroMessageDataSource;

  async install(): Promise<this> {
    // The locator outlives a single test, so a repository registered earlier is taken out before
    // the one bound to this fake goes in.
    if (serviceLocator.isRegistered(ChatIntroMessageRepository)) {
      await serviceLocator.unregister(ChatIntroMessageRepository);
    }
    serviceLocator.registerSingleton(
      ChatIntroMessageRepository,
      new ChatIntroMessageRepository({ dataSource: this.dataSource }),
    );
    return this;
  }
}

export function intro(message: string): UserMessagingIntroMessage {
  const at = new Date('2026-05-01T08:00:00.000Z');
  return { userId: 'u1', message, createdAt: at, updatedAt: at };
}

/** A fresh preference store holding the given entries. */
export async function freshPreferences(entries: Record<string, boolean> = {}): Promise<void> {
  SharedPreferencesUtil.storeFactory = () => new MemoryKeyValueStore();
  await SharedPreferencesUtil.init();
  for (const [key, value] of Object.entries(entries)) {
    await SharedPreferencesUtil.sharedPreferences.setBool(key, value);
  }
}
