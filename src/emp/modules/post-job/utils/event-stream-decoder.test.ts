/*
 * Feeds the decoder event text cut in different places and compares the pieces that come out, in
 * order. Errors are written with a leading '!', so texts and errors fit in one expected list.
 */
import { EventStreamDecoder, type EventStreamPiece } from './event-stream-decoder';

const bytes = (text: string) => new TextEncoder().encode(text);

/** Decodes the pieces in order and gives what came out, the end included. */
function decode(pieces: readonly (string | Uint8Array)[]): EventStreamPiece[] {
  // A fresh decoder for each call, as it carries unfinished input from one push to the next.
  const decoder = new EventStreamDecoder();
  const out = pieces.flatMap((p) => decoder.push(typeof p === 'string' ? bytes(p) : p));
  return [...out, ...decoder.end()];
}

const texts = (pieces: EventStreamPiece[]) =>
  pieces.map((p) => (p.kind === 'text' ? p.text : `!${String(p.error)}`));

describe('the generation event stream', () => {
  // The space after 'Hello' belongs to the data and must survive. The first event is 29 characters
  // long, so the cut at 30 falls one letter into the second.
  const whole = 'event: message\ndata: Hello \n\nevent: message\ndata: world\n\n';

  it.each([
    ['whole events', [whole]],
    ['cut inside events', [whole.slice(0, 9), whole.slice(9, 30), whole.slice(30)]],
    ['one byte at a time', whole.split('')],
  ])('reads %s', (_, pieces) => {
    expect(texts(decode(pieces))).toEqual(['Hello ', 'world']);
  });

  it('keeps a character cut between two pieces whole', () => {
    const encoded = bytes('event: message\ndata: café ☕\n\n');
    // 0xe2 is the first of the three bytes of '☕', so the cut leaves one byte in the first piece
    // and two in the second.
    const cut = encoded.indexOf(0xe2) + 1;
    expect(texts(decode([encoded.subarray(0, cut), encoded.subarray(cut)]))).toEqual(['café ☕']);
  });

  it.each([
    ['line feeds only', 'event: message\ndata: \n\n\n\n', ['\n\n']],
    ['an error event, then more text', 'event: error\ndata: busy\n\nevent: message\ndata: ok\n\n', ['!busy', 'ok']],
    ['another event name', 'event: ping\ndata: x\n\nevent: message\ndata: ok\n\n', ['ok']],
    ['a data part holding "\\ndata: "', 'event: message\ndata: a\ndata: b\n\nevent: message\ndata: ok\n\n', ['ok']],
    ['an unfinished last event', 'event: message\ndata: ok\n\nevent: message\ndata: cut', ['ok']],
  ])('handles %s', (_, text, expected) => {
    expect(texts(decode([text]))).toEqual(expected);
  });

  it('reports a malformed UTF-8 sequence and goes on', () => {
    const out = decode([bytes('event: message\ndata: a\n\n'), new Uint8Array([0xff]), bytes('event: message\ndata: b\n\n')]);
    // 0xff never occurs in UTF-8. The error is expected first although event 'a' was pushed before
    // it, so that text comes out later than the piece completing it.
    expect(out.map((p) => p.kind)).toEqual(['error', 'text', 'text']);
  });
});
