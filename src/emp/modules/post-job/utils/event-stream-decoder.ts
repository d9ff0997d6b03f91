/** One decoded event of the generation stream: a piece of text or an error text. */
export type EventStreamPiece =
  | Readonly<{ kind: 'text'; text: string }>
  | Readonly<{ kind: 'error'; error: unknown }>;

const EVENT_START = 'event: ';
// An event ends at the blank line that comes before the next event's line (or the stream's end),
// so a payload may hold line feeds, blank lines included.
const BOUNDARY = `\n\n${EVENT_START}`;

function utf8Decoder(): TextDecoder {
  try {
    return new TextDecoder('utf-8', { fatal: true });
  } catch {
    // An engine without the strict mode still decodes; a bad sequence then shows as U+FFFD.
    return new TextDecoder('utf-8');
  }
}

/** An event "event: NAME\ndata: PAYLOAD" as its piece; none for other names and malformed ones. */
function parseEvent(block: string): EventStreamPiece | undefined {
  const parts = block.split('\ndata: ');
  if (parts.length !== 2 || parts[0]!.length < EVENT_START.length) return undefined;
  const name = parts[0]!.slice(EVENT_START.length);
  const payload = parts[1]!;
  if (name === 'message') return { kind: 'text', text: payload };
  if (name === 'error') return { kind: 'error', error: payload };
  return undefined;
}

/**
 * The generation's event stream, decoded piece by piece as the bytes arrive: UTF-8 is decoded
 * across pieces (a character cut between two pieces is kept whole) and events are buffered until
 * complete, wherever the network cut them.
 */
export class EventStreamDecoder {
  private decoder = utf8Decoder();
  private buffer = '';

  push(bytes: Uint8Array): EventStreamPiece[] {
    let text: string;
    try {
      text = this.decoder.decode(bytes, { stream: true });
    } catch (error) {
      this.decoder = utf8Decoder();
      return [{ kind: 'error', error }];
    }
    this.buffer += text;
    const out: EventStreamPiece[] = [];
    let end = this.buffer.indexOf(BOUNDARY);
    while (end >= 0) {
      const piece = parseEvent(this.buffer.slice(0, end));
      if (piece) out.push(piece);
      this.buffer = this.buffer.slice(end + 2);
      end = this.buffer.indexOf(BOUNDARY);
    }
    return out;
  }

  /** The last event, once the stream has ended; its closing blank line is not payload. */
  end(): EventStreamPiece[] {
    const out: EventStreamPiece[] = [];
    try {
      this.buffer += this.decoder.decode();
    } catch (error) {
      out.push({ kind: 'error', error });
    }
    const rest = this.buffer;
    this.buffer = '';
    if (rest.endsWith('\n\n')) {
      const piece = parseEvent(rest.slice(0, -2));
      if (piece) out.push(piece);
    }
    return out;
  }
}
