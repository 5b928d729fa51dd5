import { type JsonFileMessage, jsonFileMessages } from './jsonFileProtocol';

// Parses a chosen JSON file away from the page: a file of tens of thousands of entries takes longer to
// parse than a pause for input may last, and the page takes it in small messages instead.
self.addEventListener('message', async (event: MessageEvent<Blob>) => {
  let messages: JsonFileMessage[];
  try {
    messages = jsonFileMessages(await event.data.text());
  } catch {
    messages = [{ kind: 'failed' }];
  }
  for (const message of messages) self.postMessage(message);
});
