/** The longest input line read whole, in UTF-16 code units; a longer one is answered as too long. */
export const MAX_LINE_LENGTH = 1 << 20;

/** One input line: its text without the line break, or `null` for a line longer than `MAX_LINE_LENGTH`. */
export type BatchLine = string | null;

/**
 * The lines of a text stream, read one chunk at a time so that a slow consumer holds the reading back:
 * split at LF only (a CRLF's CR is dropped, a lone CR stays inside its line), a UTF-8 byte-order mark
 * at the start dropped, and a last line without a break included. Memory stays within one chunk and
 * one line, however long the stream.
 */
export async function* batchLines(input: AsyncIterable<string | Uint8Array>): AsyncGenerator<BatchLine> {
  const decoder = new TextDecoder('utf-8');
  let line = '';
  let overlong = false;
  let atStart = true;
  const finish = (text: string): BatchLine => {
    const whole = overlong ? null : text.endsWith('\r') ? text.slice(0, -1) : text;
    line = '';
    overlong = false;
    return whole;
  };
  for await (const chunk of input) {
    let text = typeof chunk === 'string' ? chunk : decoder.decode(chunk, { stream: true });
    if (atStart && text !== '') {
      // The decoder drops a mark that begins the bytes; text handed over as strings may still carry one.
      if (text.charCodeAt(0) === 0xfeff) text = text.slice(1);
      atStart = false;
    }
    let from = 0;
    for (let at = text.indexOf('\n'); at !== -1; at = text.indexOf('\n', from)) {
      yield finish(append(line, text.slice(from, at)));
      from = at + 1;
    }
    line = append(line, text.slice(from));
  }
  line = append(line, decoder.decode());
  if (line !== '' || overlong) yield finish(line);

  function append(head: string, tail: string): string {
    if (overlong || head.length + tail.length <= MAX_LINE_LENGTH) return overlong ? '' : head + tail;
    overlong = true;
    return '';
  }
}
