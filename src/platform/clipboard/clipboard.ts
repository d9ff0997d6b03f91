/** Reading what the user copied. */
export interface Clipboard {
  /** The plain text on the clipboard; "" when there is none or it cannot be read. */
  getText(): Promise<string>;
}

/** A clipboard holding one text, for tests. */
export class MemoryClipboard implements Clipboard {
  constructor(public text = '') {}

  async getText(): Promise<string> {
    return this.text;
  }
}
