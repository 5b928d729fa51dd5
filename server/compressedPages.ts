/** Fixed pages compressed once, at start-up, and sent in the encoding the browser accepts best. */

import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Context } from 'hono';
import { HTML_TYPE } from './responses';

/** A page as plain UTF-8 bytes and its brotli and gzip forms. */
export interface CompressedPage {
  identity: Uint8Array<ArrayBuffer>;
  br: Uint8Array<ArrayBuffer>;
  gzip: Uint8Array<ArrayBuffer>;
}

/** The encodings we send, in the order we prefer them. */
type Encoding = 'br' | 'gzip' | 'identity';

/** The page compressed at the strongest settings, as the build compresses the app's files. */
export function compressPage(html: string): CompressedPage {
  const identity = new Uint8Array(Buffer.from(html, 'utf8'));
  return {
    identity,
    br: new Uint8Array(
      brotliCompressSync(identity, {
        params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: identity.length },
      }),
    ),
    gzip: new Uint8Array(gzipSync(identity, { level: 9 })),
  };
}

/** Every page of `pages` compressed. */
export function compressPages(pages: ReadonlyMap<string, string>): ReadonlyMap<string, CompressedPage> {
  return new Map([...pages].map(([path, html]) => [path, compressPage(html)]));
}

/**
 * The best encoding that the Accept-Encoding header allows (brotli, then gzip, then none); a coding
 * with q=0 is refused, and `*` stands for the codings not named.
 */
export function acceptedEncoding(header: string | undefined): Encoding {
  const weights = new Map<string, number>();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name = '', ...params] = part.split(';').map((piece) => piece.trim());
    if (name === '') continue;
    const q = params.find((param) => param.startsWith('q='));
    weights.set(name, q === undefined ? 1 : Number(q.slice(2)) || 0);
  }
  const allowed = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (allowed('br')) return 'br';
  if (allowed('gzip')) return 'gzip';
  return 'identity';
}

/** An HTML answer of `page` in the encoding the request accepts. */
export function compressedHtmlResponse(
  c: Context,
  page: CompressedPage,
  headers: Record<string, string>,
): Response {
  const encoding = acceptedEncoding(c.req.header('Accept-Encoding'));
  const coded = encoding === 'identity' ? {} : { 'Content-Encoding': encoding };
  return c.body(page[encoding], 200, {
    'Content-Type': HTML_TYPE,
    Vary: 'Accept-Encoding',
    ...coded,
    ...headers,
  });
}
