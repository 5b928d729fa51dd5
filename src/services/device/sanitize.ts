import DOMPurify from 'dompurify';
import { keepTogetherAfter } from '../texts/keepTogether';

/** Decides whether a fragment may keep a link or picture address. */
export type LinkCheck = (address: string) => boolean;

// Tags that would run, load, submit or restyle things no fragment of ours needs.
const FORBID_TAGS = [
  'script',
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'textarea',
  'select',
  'option',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'template',
  'svg',
  'math',
];
const FORBID_ATTR = ['style', 'srcset', 'action', 'formaction', 'target', 'ping'];
const URL_ATTRS = ['href', 'src', 'xlink:href', 'poster', 'background', 'cite'];

let purifier: ReturnType<typeof DOMPurify> | undefined;
// The check of the call under way; sanitising is synchronous, so one slot serves every call.
let currentCheck: LinkCheck = () => false;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const created = DOMPurify(window);
  // Remote pages are Korean prose like ours: their glosses and names keep to one line with their words.
  created.addHook('afterSanitizeElements', (node) => {
    if (node.nodeType !== Node.TEXT_NODE) return;
    node.nodeValue = keepTogetherAfter(node.previousSibling?.textContent ?? '', node.nodeValue ?? '');
  });
  created.addHook('afterSanitizeAttributes', (node) => {
    for (const name of URL_ATTRS) {
      const value = node.getAttribute(name);
      if (value !== null && !currentCheck(value)) node.removeAttribute(name);
    }
    if (node.tagName === 'A' && /^https:/i.test(node.getAttribute('href') ?? '')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = created;
  return created;
}

/**
 * Makes a remote page fragment safe to show: no scripts, inline handlers, javascript: addresses, style
 * attributes, forms or frames; link and picture addresses only where `allowLink` says yes. Links that
 * leave the app open outside it. Returns the cleaned markup, its texts with the joins of `keepTogetherAfter`;
 * `data-*` attributes stay for the actions.
 */
export function sanitizeFragment(html: string, allowLink: LinkCheck): string {
  currentCheck = allowLink;
  try {
    return instance().sanitize(html, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: true });
  } finally {
    currentCheck = () => false;
  }
}
