// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { isAllowedAddress } from './remoteHosts';
import { sanitizeFragment } from './sanitize';

const hosts = {
  app: 'https://localhost',
  content: 'https://content.example.kr',
  report: 'https://report.example.kr',
};
/**
 * Uses the real allowlist as the link check, so these tests cover the sanitiser and
 * `isAllowedAddress` together.
 */
const clean = (html: string) => sanitizeFragment(html, (link) => isAllowedAddress(link, hosts));
/**
 * Parses the cleaned markup again, so that tests can query elements and attributes instead of
 * comparing strings.
 */
const parse = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = clean(html);
  return box;
};

describe('sanitizeFragment', () => {
  // The comparison is exact, so the sample avoids brackets and names, whose joins would alter the
  // text. The `data-*` attributes stay because of `ALLOW_DATA_ATTR`.
  it('keeps the markup and the action attributes of our fragments', () => {
    const html =
      '<article class="help-page"><header class="help-header"><h1 class="help-title">제목</h1>' +
      '<button type="button" class="help-close" data-action="hide">닫기</button></header>' +
      '<div class="help-body"><ul class="help-list"><li><strong>관계</strong>: 설명</li></ul>' +
      '<button type="button" data-action="open" data-url="https://report.example.kr/x" data-reader="true">열기</button>' +
      '</div></article>';
    expect(clean(html)).toBe(html);
  });

  // The selector names what must be gone, be it an element or an attribute. Only absence is
  // checked, not what remains of the surrounding markup.
  it.each([
    ['<script>alert(1)</script><p>text</p>', 'script'],
    ['<p onclick="alert(1)">text</p>', '[onclick]'],
    ['<img src="/img/a.png" onerror="alert(1)">', '[onerror]'],
    ['<p style="color:red">text</p>', '[style]'],
    ['<style>p{}</style><p>text</p>', 'style'],
    ['<form action="/x"><button>보내기</button></form>', 'form'],
    ['<input value="x">', 'input'],
    ['<iframe src="https://content.example.kr/"></iframe>', 'iframe'],
    ['<object data="x"></object><embed src="x">', 'object, embed'],
    ['<svg><script>alert(1)</script></svg>', 'svg, script'],
    ['<link rel="stylesheet" href="https://content.example.kr/a.css">', 'link'],
    ['<base href="https://evil.example/">', 'base'],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example/">', 'meta'],
  ])('drops what %s brings', (html, selector) => {
    expect(parse(html).querySelectorAll(selector)).toHaveLength(0);
  });

  // The entity "&#09;" becomes a tab when the markup is parsed, and URL parsing then drops it, so
  // that row is judged as "javascript:" like its neighbours.
  it.each([
    'javascript:alert(1)',
    'JAVASCRIPT:alert(1)',
    'java&#09;script:alert(1)',
    ' javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'vbscript:msgbox(1)',
    'https://evil.example/',
    '//evil.example/',
  ])('removes the link address %s', (href) => {
    const link = parse(`<a href="${href}">링크</a>`).querySelector('a');
    // Only the address goes, not the link: were the `a` element missing, this would be `undefined`
    // and the test would fail.
    expect(link?.hasAttribute('href')).toBe(false);
  });

  it('keeps relative and allowed https addresses, and opens the latter outside the app', () => {
    const box = parse(
      '<a id="rel" href="img/rel_1.png">그림</a><a id="out" href="https://report.example.kr/app/redirect.php" target="_self">리포트</a>' +
        '<img src="https://content.example.kr/img/a.png"><img id="bad" src="https://evil.example/a.png">',
    );
    // The address stays as written; it is resolved only for the check.
    expect(box.querySelector('#rel')?.getAttribute('href')).toBe('img/rel_1.png');
    expect(box.querySelector('#rel')?.hasAttribute('target')).toBe(false);
    expect(box.querySelector('#out')?.getAttribute('href')).toBe(
      'https://report.example.kr/app/redirect.php',
    );
    // The fragment's own "_self" is dropped as a forbidden attribute first, and the hook then sets
    // "_blank" because the address starts with "https:".
    expect(box.querySelector('#out')?.getAttribute('target')).toBe('_blank');
    expect(box.querySelector('#out')?.getAttribute('rel')).toBe('noopener noreferrer');
    expect(box.querySelector('img')?.getAttribute('src')).toBe('https://content.example.kr/img/a.png');
    expect(box.querySelector('#bad')?.hasAttribute('src')).toBe(false);
  });

  it('keeps the glosses and names of its texts on one line with their words, attributes untouched', () => {
    const box = parse(
      '<p title="a(b)c">다섯 가지 중심(비겁), <strong>김민지 님</strong>의 오행, <strong>식상</strong>(식신·상관)</p>',
    );
    // A word joiner (U+2060) goes on both sides of a bracketed gloss, and a no-break space
    // (U+00A0) between the name and its suffix. The last gloss opens a new text node after
    // `strong`, so its leading joiner depends on the hook passing the previous sibling's text.
    expect(box.querySelector('p')?.textContent).toBe(
      '다섯 가지 중심\u2060(비겁)\u2060, 김민지\u00A0님의 오행, 식상\u2060(식신·상관)\u2060',
    );
    // The hook changes text nodes only, so brackets in an attribute get no joiners.
    expect(box.querySelector('p')?.getAttribute('title')).toBe('a(b)c');
  });

  it('gives an empty fragment for empty or script-only input', () => {
    expect(clean('')).toBe('');
    // The script's text must vanish with its tag; otherwise "alert(1)" would be left as visible
    // prose.
    expect(clean('<script>alert(1)</script>')).toBe('');
  });
});
