import { describe, expect, it } from 'vitest';
import { batchLines, MAX_LINE_LENGTH } from './batchLines';

const bytes = (text: string) => new TextEncoder().encode(text);

async function* streamOf(chunks: (string | Uint8Array)[]) {
  yield* chunks;
}

async function linesOf(chunks: (string | Uint8Array)[]) {
  const lines: (string | null)[] = [];
  for await (const line of batchLines(streamOf(chunks))) lines.push(line);
  return lines;
}

describe('batchLines', () => {
  it.each([
    ['LF', ['a\nb\n'], ['a', 'b']],
    ['CRLF', ['a\r\nb\r\n'], ['a', 'b']],
    ['no final break', ['a\nb'], ['a', 'b']],
    ['blank lines kept', ['a\n\n\r\nb\n'], ['a', '', '', 'b']],
    ['a lone CR stays in its line', ['a\rb\n'], ['a\rb']],
    ['a CRLF split between chunks', ['a\r', '\nb\n'], ['a', 'b']],
    ['a mark before text handed as a string', ['\uFEFFa\n'], ['a']],
    ['a mark alone in the first chunk', ['\uFEFF', 'a\n'], ['a']],
    ['a mark later is text', ['a\n\uFEFFb\n'], ['a', '\uFEFFb']],
    ['nothing', [], []],
  ])('%s', async (_, chunks, expected) => {
    expect(await linesOf(chunks)).toEqual(expected);
  });

  it('decodes UTF-8 split anywhere, a leading byte-order mark dropped', async () => {
    const all = bytes('\uFEFF{"sex":"여자"}\r\n{"sex":"남자"}\n');
    const chunks = [...all].map((b) => Uint8Array.of(b));
    expect(await linesOf(chunks)).toEqual(['{"sex":"여자"}', '{"sex":"남자"}']);
  });

  it('gives null for a line too long to hold, and goes on with the next', async () => {
    const long = 'x'.repeat(MAX_LINE_LENGTH / 4);
    expect(await linesOf(['a\n', long, long, long, long, 'y\nb\n', long, long, long, long, long])).toEqual([
      'a',
      null,
      'b',
      null,
    ]);
  });
});
