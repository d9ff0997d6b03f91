import type { FakeBackendState } from '../fixtures/seed';

export type OutboxChannel = 'email' | 'whatsapp' | 'sms' | 'push';

export type OutboxKind =
  | 'email-verification'
  | 'password-reset'
  | 'whatsapp-code'
  | 'mfa-code'
  | 'candidate-report'
  | 'application-status'
  | 'push-registration';

/** One e-mail or message the fake backend "sent"; nothing leaves the machine. */
export type OutboxMessage = Readonly<{
  /** 1, 2, … in the order sent. */
  seq: number;
  sentAt: string;
  channel: OutboxChannel;
  kind: OutboxKind;
  /** An e-mail address or a phone number. */
  to: string;
  subject: string;
  /** A one-time code the message carries. */
  code?: string;
  /** The app path (with its query) the message links to, relative to the app's address. */
  link?: string;
  /** Addresses of files the message carries (a report's evidence pictures). */
  attachments?: readonly string[];
  /** What the app sent, for requests recorded as they came (a push-token registration). */
  input?: Readonly<Record<string, unknown>>;
}>;

export type OutboxDraft = Omit<OutboxMessage, 'seq' | 'sentAt'>;

export type OutboxListener = (message: OutboxMessage) => void;

// Keyed by the state object, which `reset()` replaces: a reset empties the outbox too.
const listeners = new WeakMap<FakeBackendState, OutboxListener>();

/** Calls `listener` for every message sent through `state` from now on (one listener each). */
export function watchOutbox(state: FakeBackendState, listener: OutboxListener): void {
  listeners.set(state, listener);
}

/** Keeps the message in the outbox and tells the listener, as a mail or SMS gateway would send it. */
export function sendToOutbox(state: FakeBackendState, draft: OutboxDraft): OutboxMessage {
  const message: OutboxMessage = {
    ...draft,
    seq: (state.outbox.at(-1)?.seq ?? 0) + 1,
    sentAt: new Date().toISOString(),
  };
  state.outbox.push(message);
  listeners.get(state)?.(message);
  return message;
}

/** The message's link as an absolute address of the app served at `appUrl`. */
export function outboxLinkUrl(message: OutboxMessage, appUrl: string): string | undefined {
  return message.link === undefined ? undefined : new URL(message.link, appUrl).href;
}

/** One console line per message, so a person running the backend sees codes and links at once. */
export function outboxConsoleLine(message: OutboxMessage, appUrl: string): string {
  const parts = [`[fake-backend] outbox: ${message.channel} to ${message.to}: ${message.subject}`];
  if (message.code !== undefined) parts.push(`code ${message.code}`);
  const link = outboxLinkUrl(message, appUrl);
  if (link !== undefined) parts.push(link);
  return parts.join(' | ');
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

// Addresses and names come from what users typed: never markup.
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c);
}

const STYLE = `
body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 48rem; padding: 1rem; color: #1f1f1f; }
h1 { font-size: 1.5rem; }
ol { list-style: none; padding: 0; }
li { border: 1px solid #d0d0d0; border-radius: 8px; padding: 0.75rem 1rem; margin-bottom: 0.75rem; }
.meta { color: #555; font-size: 0.875rem; }
.code { font-family: ui-monospace, monospace; font-size: 1.75rem; letter-spacing: 0.2em; }
a { color: #0b57d0; }
li a { word-break: break-all; }
`;

function messageHtml(message: OutboxMessage, appUrl: string): string {
  const link = outboxLinkUrl(message, appUrl);
  const rows = [
    `<div class="meta">#${message.seq} · ${escapeHtml(message.channel)} · ${escapeHtml(message.sentAt)}</div>`,
    `<div>To <strong data-testid="outbox-to">${escapeHtml(message.to)}</strong></div>`,
    `<div data-testid="outbox-subject">${escapeHtml(message.subject)}</div>`,
  ];
  if (message.code !== undefined) {
    rows.push(`<div class="code" data-testid="outbox-code">${escapeHtml(message.code)}</div>`);
  }
  if (link !== undefined) {
    rows.push(
      `<div><a data-testid="outbox-link" href="${escapeHtml(link)}">${escapeHtml(link)}</a></div>`,
    );
  }
  for (const url of message.attachments ?? []) {
    rows.push(
      `<div><a data-testid="outbox-attachment" href="${escapeHtml(url)}">${escapeHtml(url)}</a></div>`,
    );
  }
  return `<li data-testid="outbox-message" data-kind="${escapeHtml(message.kind)}">${rows.join('')}</li>`;
}

/** The development page: every message, newest first, with its code and a link to click. */
export function outboxPageHtml(messages: readonly OutboxMessage[], appUrl: string): string {
  const items = [...messages].reverse().map((m) => messageHtml(m, appUrl));
  const body =
    items.length === 0
      ? '<p data-testid="outbox-empty">Nothing sent yet. Reload this page after the app sends a code or an e-mail.</p>'
      : `<ol>${items.join('')}</ol>`;
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="referrer" content="no-referrer">
<link rel="icon" href="data:,">
<title>Outbox · fake backend</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Outbox</h1>
<p class="meta">Every e-mail, WhatsApp code and link the local backend has sent since it started or was reset. The <a href="/_dev/outbox.json">same as JSON</a>.</p>
${body}
</body>
</html>
`;
}
