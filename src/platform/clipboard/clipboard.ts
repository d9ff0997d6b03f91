/** Reading what the user copied. */
export interface Clipboard {
  /** The plain text on the clipboard; "" when there is none or it cannot be read. */
  getText(): Promise<string>;
  /** Puts a plain text on the clipboard. */
  setText(text: string): Promise<void>;
}

/** A clipboard holding one text, for tests. */
export class MemoryClipboard implements Clipboard {
  constructor(public text = '') {}

  async getText(): Promise<string> {
    return this.text;
  }

  async setText(text: string): Promise<void> {
    this.text = text;
  }
}
