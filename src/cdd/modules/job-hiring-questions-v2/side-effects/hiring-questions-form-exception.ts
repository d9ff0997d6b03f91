/**
 * A failure the version-2 forms raise themselves. Its text form carries the "Exception: " prefix;
 * the form shows `message`, the text after it.
 */
export class HiringQuestionsFormException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'HiringQuestionsFormException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
