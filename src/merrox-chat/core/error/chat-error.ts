/** The base of every error of the chat library. */
export class ChatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ChatError';
  }

  equals(other: unknown): boolean {
    return other instanceof ChatError && other.message === this.message;
  }

  override toString(): string {
    return `ChatError(message: ${this.message})`;
  }
}
