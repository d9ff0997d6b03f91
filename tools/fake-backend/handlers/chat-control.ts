import { ChatControl } from '../chat/chat-control';
import { chatStore } from '../chat/chat-store';
import type { HandlerRegistry } from '../registry';
import type { RouteContext, RouteResponse } from '../types';
import { setChatFaults } from './chat-faults';

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const text = (v: unknown): string | undefined => (typeof v === 'string' ? v : undefined);

/** Test routes that act as a conversation's other member; never part of the real service. */
function control(run: (c: ChatControl, body: Record<string, unknown>) => unknown) {
  return (ctx: RouteContext): RouteResponse => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    try {
      return {
        status: 200,
        body: { data: run(new ChatControl(chatStore(ctx.state)), body) ?? null },
      };
    } catch (error) {
      return {
        status: 400,
        body: { error: error instanceof Error ? error.message : String(error) },
      };
    }
  };
}

const need = (body: Record<string, unknown>, key: string): string => {
  const v = text(body[key]);
  if (v === undefined) throw new Error(`${key} is required`);
  return v;
};

export function registerChatControlHandlers(registry: HandlerRegistry): void {
  // { drop?: n, refuse?: n, unreachable?: boolean }: see `ChatFaults`.
  registry.registerRoute('POST', '/__test/chat/faults', (ctx) => {
    const body = isRecord(ctx.body) ? ctx.body : {};
    const count = (key: 'drop' | 'refuse') => {
      const value = body[key];
      return typeof value === 'number' && Number.isInteger(value) && value >= 0
        ? { [key]: value }
        : {};
    };
    return {
      status: 200,
      body: {
        data: setChatFaults(ctx.state, {
          ...count('drop'),
          ...count('refuse'),
          ...(typeof body.unreachable === 'boolean' && { unreachable: body.unreachable }),
        }),
      },
    };
  });
  registry.registerRoute(
    'POST',
    '/__test/chat/send',
    control((c, b) =>
      c.send(
        need(b, 'channelID'),
        text(b.contentType) ?? 'TEXT',
        isRecord(b.content) ? b.content : { text: need(b, 'text') },
        text(b.memberID),
      ),
    ),
  );
  registry.registerRoute(
    'POST',
    '/__test/chat/edit',
    control((c, b) =>
      c.edit(need(b, 'channelID'), need(b, 'messageID'), need(b, 'text'), text(b.memberID)),
    ),
  );
  registry.registerRoute(
    'POST',
    '/__test/chat/recall',
    control((c, b) => c.recall(need(b, 'channelID'), need(b, 'messageID'), text(b.memberID))),
  );
  registry.registerRoute(
    'POST',
    '/__test/chat/read',
    control((c, b) => c.read(need(b, 'channelID'), text(b.messageID), text(b.memberID))),
  );
  registry.registerRoute(
    'POST',
    '/__test/chat/channel',
    control((c, b) =>
      c.updateChannel(
        need(b, 'channelID'),
        {
          applicationStatus: text(b.applicationStatus),
          chatStatus: text(b.chatStatus),
          exchangeRequests: isRecord(b.exchangeRequests) ? b.exchangeRequests : undefined,
        },
        text(b.memberID),
      ),
    ),
  );
}
