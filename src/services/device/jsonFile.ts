import { createJsonGatherer, type JsonFileRead, jsonFileMessages } from './jsonFileProtocol';

/**
 * Reads a JSON file (a UTF-8 byte-order mark skipped). In the browser it is read and parsed in a worker
 * of its own and taken in by small parts, so that even a file of tens of megabytes never holds the page
 * for long; `onItems` is told how many items of its long arrays have arrived. Where there are no workers
 * (tests under Node) it is parsed in place. Nothing when the file is no JSON or cannot be read.
 */
export async function readJsonFile(file: Blob, onItems?: (count: number) => void): Promise<JsonFileRead> {
  const gatherer = createJsonGatherer(onItems);
  if (typeof Worker === 'undefined') {
    for (const message of jsonFileMessages(await file.text())) {
      const read = gatherer.take(message);
      if (read) return read;
    }
    return { ok: false };
  }
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./jsonFile.worker.ts', import.meta.url), { type: 'module' });
    const end = (read: JsonFileRead) => {
      worker.terminate();
      resolve(read);
    };
    worker.addEventListener('message', (event) => {
      const read = gatherer.take(event.data);
      if (read) end(read);
    });
    // A worker that could not start or ran out of memory: the file is told as unreadable.
    worker.addEventListener('error', (event) => {
      event.preventDefault();
      end({ ok: false });
    });
    worker.postMessage(file);
  });
}
