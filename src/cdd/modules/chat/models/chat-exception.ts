/** The candidate chat's error: one message to show. */
export class ChatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatException';
  }

  override toString(): string {
    return `[ChatException]: ${this.message}`;
  }
}

/** The text a screen shows for a chat error: the message of ours, the text form of any other. */
export function chatErrorText(error: unknown): string {
  if (error instanceof ChatException) return error.message;
  return error instanceof Error ? error.toString() : String(error);
}
