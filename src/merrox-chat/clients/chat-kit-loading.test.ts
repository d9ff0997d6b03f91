/*
 * Exercises the chat client while its channel layer is still unloaded, and checks that the
 * start-up modules don't pull that layer in. The first suite builds a client whose loader waits on
 * a gate, drives it through a scripted socket and a fake API, then opens the gate and looks at
 * what was held back. The second suite runs no chat code: it reads source files from disk and
 * follows their value imports from a few roots. Its walk is then tried on a module known to import
 * the layer, so that an empty result means something.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ScriptedChatSocket } from '@/platform/chat-socket';

import { ChannelModel } from '../core/models/channel-model';
import { wireChannel, wireMessage } from '../core/models/testing/chat-fixtures';
import type * as ClientModule from './merrox-chat-client';
import { chatUser, fakeApi } from './merrox-chat-client.test-support';

type Gate = { open(): void };

/**
 * The light client in a module registry of its own, where the channel layer is not loaded yet
 * and its load waits for the gate.
 */
function isolatedClient(): {
  client: ClientModule.MerroxChatClient;
  server: ScriptedChatSocket;
  api: ReturnType<typeof fakeApi>;
  gate: Gate;
  kitRequired: () => boolean;
} {
  let open!: () => void;
  // The promise executor runs synchronously, so `open` is already assigned when the gate is handed
  // out.
  const opened = new Promise<void>((resolve) => (open = resolve));
  let module!: typeof ClientModule;
  let kitRequired = false;
  jest.isolateModules(() => {
    // `doMock` isn't hoisted, so it has to come before the `require` below; the client would
    // otherwise get the ungated loader.
    jest.doMock('./chat-kit-loader', () => {
      const actual = jest.requireActual<typeof import('./chat-kit-loader')>('./chat-kit-loader');
      return {
        ...actual,
        loadChatKit: () =>
          opened.then(() => {
            kitRequired = true;
            return actual.loadChatKit();
          }),
      };
    });
    module = require('./merrox-chat-client') as typeof ClientModule;
  });
  const server = new ScriptedChatSocket();
  const api = fakeApi();
  const client = new module.MerroxChatClient({
    api: api as never,
    wsUrl: 'ws://chat.test/ws',
    countryCode: 'ID',
    appVersion: '1.0.0',
    deviceId: 'd',
    languageCode: 'id',
    createChannel: server.factory,
    random: () => 0,
  });
  // `kitRequired` goes out as a function because a plain boolean would be copied here and stay
  // false.
  return { client, server, api, gate: { open }, kitRequired: () => kitRequired };
}

const flush = async () => {
  // Microtasks only: deterministic under fake timers too.
  for (let i = 0; i < 100; i++) await Promise.resolve();
};

/**
 * The messages differ only in their id, which is what lets a test tell their order apart.
 */
const newMessage = (id: string) => ({
  operation: 'NEW_MESSAGE',
  opData: { message: wireMessage({ id }), channelID: 'ch1', channelInfo: wireChannel() },
});

// Module-level state lives as long as the module registry; emptying it keeps what one test loaded
// out of the next.
afterEach(() => jest.resetModules());

describe('the channel layer, loaded on first need', () => {
  it('delivers the messages received while it loads decoded, in arrival order, the connection events among them', async () => {
    jest.useFakeTimers();
    const { client, server, gate } = isolatedClient();
    const seen: string[] = [];
    const connected = client.connectUser({ accessToken: 'a', refreshToken: 'r' }, chatUser());
    server.last!.open();
    await connected;
    client.eventStream.subscribe((e) => {
      const body = e.body?.runtimeType === 'message' ? `:${e.body.message.id}` : '';
      // An entry is the operation, then the online flag and the message id where present:
      // `NEW_MESSAGE:m1`, `CONNECTION_CHANGED:false`.
      seen.push(`${e.operation}${e.online === undefined ? '' : `:${e.online}`}${body}`);
    });
    // Anything delivered on subscribing is dropped, so the list starts with the frames below.
    seen.length = 0;

    server.last!.receive(newMessage('m1'));
    // The operation is a number, not a string: the frame must vanish from the result without
    // holding up those after it.
    server.last!.receive({ operation: 7, opData: {} });
    server.last!.receive({ operation: 'UPDATE_CHANNEL', opData: wireChannel() });
    server.last!.receive(newMessage('m2'));
    // 1006 is the WebSocket code for a connection lost without a close frame. The resulting
    // connection event has to queue behind `m2`, which arrived earlier.
    server.last!.end(1006);
    await flush();
    expect(seen).toEqual([]);

    gate.open();
    await flush();
    expect(seen).toEqual([
      'NEW_MESSAGE:m1',
      'UPDATE_CHANNEL',
      'NEW_MESSAGE:m2',
      'CONNECTION_CHANGED:false',
    ]);
    // Once loaded, events go out as they come.
    client.handleEvent({ operation: 'CONNECTION_RECOVERED', online: true });
    // No flush comes before this check, so it passes only if the event is delivered synchronously.
    expect(seen.at(-1)).toBe('CONNECTION_RECOVERED:true');
    await client.disconnectUser();
    jest.useRealTimers();
  });

  it('connects and reports the connection without loading it', async () => {
    const { client, server, kitRequired } = isolatedClient();
    const ops: string[] = [];
    client.eventStream.subscribe((e) => ops.push(`${e.operation}:${e.online}`));
    const connected = client.connectUser({ accessToken: 'a', refreshToken: 'r' }, chatUser());
    server.last!.open();
    await connected;
    expect(ops).toEqual([
      'CONNECTION_CHANGED:false',
      'CONNECTION_CHANGED:true',
      'CONNECTION_RECOVERED:true',
    ]);
    expect(kitRequired()).toBe(false);
  });

  it('holds a query asked before it loaded, then answers it as one request', async () => {
    const { client, api, gate } = isolatedClient();
    client.updateUser(chatUser());
    api.channel.queryCddChannels.mockResolvedValue({
      channelList: [ChannelModel.fromJson(wireChannel({ id: 'ch1', unreadNumber: 2 }))],
      hasMore: true,
    });
    const input = { limit: 10, offset: 0 } as never;
    const results: unknown[] = [];
    client.queryCddChannels(input).subscribe((r) => results.push(r));
    client.queryCddChannels(input).subscribe((r) => results.push(r));
    await flush();
    expect(api.channel.queryCddChannels).not.toHaveBeenCalled();

    gate.open();
    await flush();
    expect(api.channel.queryCddChannels).toHaveBeenCalledTimes(1);
    expect(results).toHaveLength(2);
    // Identity, not equality: both subscribers must get the one shared result.
    expect(results[0]).toBe(results[1]);
    expect(results[0]).toMatchObject({ hasMore: true, clients: [{ id: 'ch1' }] });
    // The single channel has 2 unread; a total of 4 would mean that each subscriber had added it.
    expect(client.state.totalUnreadCount).toBe(2);
    // Loaded now: the synchronous entry points find it.
    expect(client.channel('ch2').id).toBe('ch2');
  });

  // A synchronous call can't wait for the gate, so it has to throw, naming both the layer and the
  // method.
  it('names what it was needed for when a synchronous use comes before it', () => {
    const { client } = isolatedClient();
    expect(() => client.channel('ch1')).toThrow(/channel layer.*MerroxChatClient\.channel/);
  });
});

// The start loads these modules; none may reach the channel layer other than through `import()`.
describe("the signed-in start's chat modules", () => {
  const SRC = path.resolve(__dirname, '../..');
  // Tested against paths relative to `SRC` with forward slashes. The extension must follow the
  // name directly, so `clients/chat-kit.ts` matches while `clients/chat-kit-loader.ts` doesn't.
  const channelLayer = new RegExp(
    '^merrox-chat/(' +
      [
        'clients/(channel-client|channel-client-state|retry-queue|held-messages|pending-sends|chat-kit)',
        'ws/ws-event',
        'core/models/(message|message-content|channel-info|channel-model|chat-json|sender|member-contact|asset-properties)',
        'core/api/.*',
      ].join('|') +
      ')\\.tsx?$',
  );

  // Package names give undefined, which ends the walk there; other specifiers are tried with each
  // suffix until a file can be read.
  function resolve(from: string, spec: string): string | undefined {
    const base = spec.startsWith('@/')
      ? path.join(SRC, spec.slice(2))
      : spec.startsWith('.')
        ? path.resolve(path.dirname(from), spec)
        : undefined;
    if (!base) return undefined;
    for (const ext of ['.ts', '.tsx', '/index.ts', '/index.web.ts']) {
      try {
        readFileSync(base + ext);
        return base + ext;
      } catch {
        // the next form
      }
    }
    return undefined;
  }

  /** The modules a file's value imports and re-exports name (not its type-only ones). */
  function staticImports(file: string): string[] {
    const source = readFileSync(file, 'utf8');
    const specs: string[] = [];
    // The clause may span lines but can't cross a semicolon into the next statement. A dynamic
    // `import(...)` doesn't match, as whitespace must follow the keyword.
    const statement =
      /^(?:import|export)\s+(type\s+)?([^;]*?)\s*from\s+'([^']+)'|^import\s+'([^']+)'/gms;
    for (const m of source.matchAll(statement)) {
      if (m[4]) {
        specs.push(m[4]);
        continue;
      }
      if (m[1]) continue;
      const names = /^\{([^}]*)\}$/.exec(m[2]!.trim());
      // A brace list is skipped only when each name is marked: `{ type ChatKit, loadedChatKit }`
      // still counts as a value import.
      const typeOnly =
        names !== null &&
        names[1]!
          .split(',')
          .map((n) => n.trim())
          .filter(Boolean)
          .every((n) => n.startsWith('type '));
      if (!typeOnly) specs.push(m[3]!);
    }
    return specs;
  }

  function reach(roots: readonly string[]): Set<string> {
    const seen = new Set<string>();
    const todo = roots.map((r) => path.join(SRC, r));
    while (todo.length > 0) {
      const file = todo.pop()!;
      if (seen.has(file)) continue;
      // Marking files as seen lets the walk end when modules import each other.
      seen.add(file);
      for (const spec of staticImports(file)) {
        const target = resolve(file, spec);
        // Only targets under `merrox-chat` are followed.
        if (target?.includes(`${path.sep}merrox-chat${path.sep}`)) todo.push(target);
      }
    }
    return seen;
  }

  it('reach none of the channel layer statically', () => {
    const reached = [
      ...reach([
        'merrox-chat/clients/merrox-chat-client.ts',
        'merrox-chat/dependency-injection/chat-deps.ts',
        'merrox-chat/modules/chat-v2/chat-unread-count-provider.ts',
        'merrox-chat/modules/chat-v2/merrox-chat-wrapper.tsx',
        'merrox-chat/modules/chat-v2/merrox-chat-connection-provider.ts',
      ]),
    ].map((f) => path.relative(SRC, f).split(path.sep).join('/'));
    // This module isn't among the roots, so finding it proves that the walk followed imports;
    // without that, the empty list below could come from a walk that went nowhere.
    expect(reached).toContain('merrox-chat/ws/chat-web-socket.ts');
    expect(reached.filter((f) => channelLayer.test(f))).toEqual([]);
  });

  it('sees a value import as one (the check itself)', () => {
    const reached = [...reach(['merrox-chat/clients/channel-client.ts'])].map((f) =>
      path.relative(SRC, f).split(path.sep).join('/'),
    );
    // `channel-client.ts` imports the first two directly but not `retry-queue.ts`, which is
    // therefore found only by going through another module.
    expect(reached).toEqual(
      expect.arrayContaining([
        'merrox-chat/ws/ws-event.ts',
        'merrox-chat/core/models/message.ts',
        'merrox-chat/clients/retry-queue.ts',
      ]),
    );
  });
});
