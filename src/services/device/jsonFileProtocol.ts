/** Items of a long array one message of the JSON file reader carries at most. */
export const JSON_CHUNK_ITEMS = 500;

/**
 * What the JSON file reader's worker sends, in this order: the document (`frame`; arrays of its top-level
 * object longer than `JSON_CHUNK_ITEMS` empty in it), the items of those arrays in chunks, then `done`;
 * or `failed` when the file is no JSON.
 */
export type JsonFileMessage =
  | { kind: 'frame'; frame: unknown }
  | { kind: 'items'; key: string; items: unknown[] }
  | { kind: 'done' }
  | { kind: 'failed' };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Parses a JSON text (a UTF-8 byte-order mark at its start skipped) into the messages that carry it:
 * each message small, so that taking one in holds its receiver only briefly.
 */
export function jsonFileMessages(text: string): JsonFileMessage[] {
  let value: unknown;
  try {
    value = JSON.parse(text.replace(/^\uFEFF/, ''));
  } catch {
    return [{ kind: 'failed' }];
  }
  if (!isPlainObject(value)) return [{ kind: 'frame', frame: value }, { kind: 'done' }];
  const frame: Record<string, unknown> = {};
  const chunks: JsonFileMessage[] = [];
  for (const [key, member] of Object.entries(value)) {
    if (!Array.isArray(member) || member.length <= JSON_CHUNK_ITEMS) {
      frame[key] = member;
      continue;
    }
    frame[key] = [];
    for (let from = 0; from < member.length; from += JSON_CHUNK_ITEMS)
      chunks.push({ kind: 'items', key, items: member.slice(from, from + JSON_CHUNK_ITEMS) });
  }
  return [{ kind: 'frame', frame }, ...chunks, { kind: 'done' }];
}

/** A JSON file read: its document, or nothing when the file is no JSON (or could not be read). */
export type JsonFileRead = { ok: true; value: unknown } | { ok: false };

/**
 * Puts the document together again from the messages as they arrive: `take` answers the read once the
 * last message is in, else `undefined`; `onItems` is told how many array items have arrived so far.
 */
export function createJsonGatherer(onItems: (count: number) => void = () => {}) {
  let value: unknown;
  let count = 0;
  return {
    take(message: JsonFileMessage): JsonFileRead | undefined {
      switch (message.kind) {
        case 'failed':
          return { ok: false };
        case 'done':
          return { ok: true, value };
        case 'frame':
          value = message.frame;
          return undefined;
        case 'items':
          (value as Record<string, unknown[]>)[message.key].push(...message.items);
          count += message.items.length;
          onItems(count);
          return undefined;
      }
    },
  };
}
