import { randomUUID } from 'node:crypto';

import {
  CHAT_TEMPLATE_PRESETS,
  type ChatTemplatesPreset,
} from '../fixtures/chat-templates';
import type { FakeBackendState } from '../fixtures/seed';
import type { HandlerRegistry } from '../registry';
import type { GraphqlHandlerResult } from '../types';
import { withUser } from './user';

type Template = { id: string; userId: string; message: string; createdAt: string; updatedAt: string };
type Intro = { userId: string; message: string; createdAt: string; updatedAt: string };
type Holder = { intro?: Intro; templates: Template[]; failing: boolean };

// Per state, so a reset starts everyone again without an intro or templates.
const held = new WeakMap<FakeBackendState, Map<string, Holder>>();

function holderOf(state: FakeBackendState, userId: string): Holder {
  let byUser = held.get(state);
  if (!byUser) held.set(state, (byUser = new Map()));
  let holder = byUser.get(userId);
  if (!holder) byUser.set(userId, (holder = { templates: [], failing: false }));
  return holder;
}

/** What the backend holds for a candidate: for tests that look behind the app. */
export function chatTemplatesOf(state: FakeBackendState, userId: string): Readonly<Holder> {
  return holderOf(state, userId);
}

function template(userId: string, message: string, at = new Date()): Template {
  const iso = at.toISOString();
  return { id: randomUUID(), userId, message, createdAt: iso, updatedAt: iso };
}

const refused = (message: string): GraphqlHandlerResult => ({
  data: null,
  errors: [{ message, extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
});

const MAX_LENGTH = 500;

function textOf(variables: Record<string, unknown>): string | undefined {
  const input = variables.input as { message?: unknown } | undefined;
  return typeof input?.message === 'string' ? input.message : undefined;
}

export function presetChatTemplates(
  state: FakeBackendState,
  userId: string,
  preset: ChatTemplatesPreset,
): Holder {
  const holder = holderOf(state, userId);
  const now = Date.now();
  holder.failing = preset.failing === true;
  holder.intro =
    preset.intro === undefined
      ? undefined
      : { userId, message: preset.intro, createdAt: new Date(now).toISOString(), updatedAt: new Date(now).toISOString() };
  // Newest first, as the backend lists them.
  holder.templates = Array.from({ length: preset.templates ?? 0 }, (_, i) =>
    template(userId, `Template message ${i + 1}`, new Date(now - i * 60_000)),
  );
  return holder;
}

export function registerChatTemplateHandlers(registry: HandlerRegistry): void {
  registry.registerGraphqlOperation(
    'v1',
    'getMessagingIntroMessage',
    withUser((user, { state }) => ({
      data: { getMessagingIntroMessage: holderOf(state, user.id).intro ?? null },
    })),
  );
  registry.registerGraphqlOperation(
    'v1',
    'updateMessagingIntroMessage',
    withUser((user, { state, variables }) => {
      const holder = holderOf(state, user.id);
      const message = textOf(variables);
      if (holder.failing) return refused('Intro message could not be saved');
      if (message === undefined || message.trim() === '') return refused('message is required');
      const now = new Date().toISOString();
      holder.intro = { userId: user.id, message, createdAt: holder.intro?.createdAt ?? now, updatedAt: now };
      return { data: { updateMessagingIntroMessage: { ...holder.intro, autoSend: false } } };
    }),
  );
  registry.registerGraphqlOperation(
    'v1',
    'getMessagingTemplateMessages',
    withUser((user, { state, variables }) => {
      const input = (variables.input ?? {}) as { limit?: unknown; offset?: unknown };
      const limit = typeof input.limit === 'number' ? input.limit : 20;
      const offset = typeof input.offset === 'number' ? input.offset : 0;
      const { templates } = holderOf(state, user.id);
      return {
        data: {
          getMessagingTemplateMessages: {
            data: templates.slice(offset, offset + limit),
            total: templates.length,
          },
        },
      };
    }),
  );
  registry.registerGraphqlOperation(
    'v1',
    'createMessagingTemplateMessage',
    withUser((user, { state, variables }) => {
      const holder = holderOf(state, user.id);
      const message = textOf(variables);
      if (holder.failing) return refused('Template message could not be saved');
      if (message === undefined || message.length > MAX_LENGTH) return refused('message is invalid');
      const created = template(user.id, message);
      holder.templates.unshift(created);
      return { data: { createMessagingTemplateMessage: created } };
    }),
  );
  registry.registerGraphqlOperation(
    'v1',
    'updateMessagingTemplateMessageById',
    withUser((user, { state, variables }) => {
      const holder = holderOf(state, user.id);
      const message = textOf(variables);
      const index = holder.templates.findIndex((t) => t.id === variables.id);
      if (holder.failing) return refused('Template message could not be saved');
      if (index < 0) return refused('Template message not found');
      if (message === undefined || message.length > MAX_LENGTH) return refused('message is invalid');
      const updated = { ...holder.templates[index]!, message, updatedAt: new Date().toISOString() };
      holder.templates[index] = updated;
      return { data: { updateMessagingTemplateMessageById: updated } };
    }),
  );
  registry.registerGraphqlOperation(
    'v1',
    'deleteMessagingTemplateMessageById',
    withUser((user, { state, variables }) => {
      const holder = holderOf(state, user.id);
      if (holder.failing) return refused('Template message could not be deleted');
      const before = holder.templates.length;
      holder.templates = holder.templates.filter((t) => t.id !== variables.id);
      return { data: { deleteMessagingTemplateMessageById: holder.templates.length < before } };
    }),
  );
  // { email, preset } with a preset of CHAT_TEMPLATE_PRESETS: a test's starting point.
  registry.registerRoute('POST', '/__test/chat-templates', (ctx) => {
    const body = (ctx.body ?? {}) as { email?: unknown; preset?: unknown };
    const user = ctx.state.users.find(
      (u) => typeof body.email === 'string' && u.email.toLowerCase() === body.email.toLowerCase(),
    );
    const preset = typeof body.preset === 'string' ? CHAT_TEMPLATE_PRESETS[body.preset] : undefined;
    if (!user || !preset) return { status: 400, body: { error: 'unknown email or preset' } };
    const holder = presetChatTemplates(ctx.state, user.id, preset);
    return { status: 200, body: { templates: holder.templates.length, intro: holder.intro?.message ?? null } };
  });
}
