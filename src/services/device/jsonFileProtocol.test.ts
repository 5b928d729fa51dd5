import { describe, expect, it } from 'vitest';
import {
  createJsonGatherer,
  JSON_CHUNK_ITEMS,
  type JsonFileMessage,
  jsonFileMessages,
} from './jsonFileProtocol';

const gathered = (messages: JsonFileMessage[]) => {
  const counts: number[] = [];
  const gatherer = createJsonGatherer((count) => counts.push(count));
  const reads = messages.map((message) => gatherer.take(message));
  return { read: reads.at(-1), unfinished: reads.slice(0, -1), counts };
};

describe('the JSON file reader', () => {
  it('carries a long list in small messages and puts the document together again', () => {
    const friends = Array.from({ length: JSON_CHUNK_ITEMS * 2 + 1 }, (_, i) => ({ n: i }));
    const document = { format: 'x', short: [1, 2], friends, myself: { n: -1 } };
    const messages = jsonFileMessages(`\uFEFF${JSON.stringify(document)}`);
    expect(messages.map((m) => (m.kind === 'items' ? m.items.length : m.kind))).toEqual([
      'frame',
      JSON_CHUNK_ITEMS,
      JSON_CHUNK_ITEMS,
      1,
      'done',
    ]);
    const { read, unfinished, counts } = gathered(messages);
    expect(read).toEqual({ ok: true, value: document });
    expect(unfinished.every((r) => r === undefined)).toBe(true);
    expect(counts).toEqual([JSON_CHUNK_ITEMS, JSON_CHUNK_ITEMS * 2, friends.length]);
  });

  it.each([
    ['a list', '[1,2]', [1, 2]],
    ['a number', '5', 5],
    ['null', 'null', null],
  ])('reads %s at the top as it is', (_, text, value) => {
    expect(gathered(jsonFileMessages(text)).read).toEqual({ ok: true, value });
  });

  it.each(['', 'hello', '{"a":', '{"a":1}}'])('tells %j as no JSON', (text) => {
    expect(gathered(jsonFileMessages(text)).read).toEqual({ ok: false });
  });
});
