import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REPORT_ITEMS } from '../src/services/reportItems';
import { CATALOG_PATH, HELP_FRAGMENT_PATH, HELP_PAGES, itemPagePath } from './contentPages';
import { startTestServer, type TestServer } from './testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

async function getPage(path: string): Promise<{ res: Response; html: string }> {
  const res = await fetch(server.url + path);
  return { res, html: await res.text() };
}

const helpPagePaths = Object.values(HELP_PAGES).map((file) => `/duetcard/${file}`);
const fixedPaths = [
  HELP_FRAGMENT_PATH,
  ...helpPagePaths,
  CATALOG_PATH,
  ...REPORT_ITEMS.map((item) => itemPagePath(item.id)),
];

describe('fixed pages of the content server', () => {
  it.each(fixedPaths)('%s answers a cacheable, script-free HTML fragment', async (path) => {
    const { res, html } = await getPage(path);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('text/html; charset=utf-8');
    expect(res.headers.get('cache-control')).toMatch(/max-age=\d+/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(html).not.toMatch(/<script/i);
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
    expect(html).not.toMatch(/\sstyle\s*=/i);
    expect(html).not.toMatch(/<(link|img|iframe|style)\b/i);
    expect(html).not.toMatch(/(src|href)\s*=/i);
  });

  it.each(fixedPaths)('%s uses only type="button" buttons with a known action', async (path) => {
    const { html } = await getPage(path);
    const buttons = html.match(/<button\b[^>]*>/g) ?? [];
    expect(buttons.length).toBeGreaterThan(0);
    for (const button of buttons) {
      expect(button).toContain('type="button"');
      expect(button).toMatch(/data-action="(show|hide|slideChanged|move|modal|open)"/);
    }
  });
});

describe('help pages', () => {
  it.each(helpPagePaths)('%s carries its own header with a title and a hide control', async (path) => {
    const { html } = await getPage(path);
    expect(html).toMatch(/<header class="help-header">\s*<h1 class="help-title">[^<]+<\/h1>/);
    expect(html).toMatch(/<button type="button" class="help-close" data-action="hide">닫기<\/button>/);
  });

  it('the help fragment shows each of the five help pages by name', async () => {
    const { html } = await getPage(HELP_FRAGMENT_PATH);
    for (const name of Object.keys(HELP_PAGES)) {
      expect(html).toContain(`data-action="show" data-page="${name}"`);
    }
    expect(html).not.toContain('data-action="hide"');
  });

  it.each([
    ['/duetcard/intro-modal-image.html', ['친구', '새끼', '부하', '상사', '엄마']],
    [
      '/duetcard/intro-modal-graph.html',
      ['비겁', '식상', '재성', '관성', '인성', '木', '火', '土', '金', '水'],
    ],
    [
      '/duetcard/intro-modal-hab.html',
      ['속궁합', '겉궁합', '삼합', '방합', '육합', '충', '형', '동일', '무관', '화합', '간섭', '자율'],
    ],
    ['/duetcard/intro-modal-un.html', ['대운', '봄', '여름', '가을', '겨울', '연운']],
  ])('%s explains every term the cards show', async (path, terms) => {
    const { html } = await getPage(path);
    for (const term of terms) expect(html).toContain(term);
  });
});

describe('report catalogue and item pages', () => {
  it('lists the three reports in order, each with a control to its item page', async () => {
    const { html } = await getPage(CATALOG_PATH);
    const moves = [...html.matchAll(/data-action="move" data-item="(item\d)"/g)].map((match) => match[1]);
    expect(moves).toEqual(['item2', 'item1', 'item4']);
    for (const item of REPORT_ITEMS) expect(html).toContain(item.title);
  });

  it.each(REPORT_ITEMS.map((item) => [item.id, item] as const))(
    '%s page names its report and opens the order form',
    async (id, item) => {
      const { html } = await getPage(itemPagePath(id));
      expect(html).toContain(`<h2 class="item-title">${item.title}</h2>`);
      expect(html).toContain('data-action="modal"');
      expect(html).toContain('이메일');
      expect(html).toContain('생년월일시가 정확해야');
    },
  );

  it.each(['/app/item3_c.html', '/app/item11_c.html', '/app/report_c.html'])(
    'unknown item %s answers 404 in Korean',
    async (path) => {
      const { res, html } = await getPage(path);
      expect(res.status).toBe(404);
      expect(res.headers.get('content-type')).toBe('text/plain; charset=utf-8');
      expect(html).toBe('찾을 수 없는 리포트 상품입니다.');
    },
  );

  it.each(['/duetcard/missing.html', '/app/other.html', '/duetcard/'])(
    'other paths under the services (%s) answer 404',
    async (path) => {
      const { res } = await getPage(path);
      expect(res.status).toBe(404);
    },
  );
});

describe('report items', () => {
  it('form labels join title and subject', () => {
    for (const item of REPORT_ITEMS) expect(item.formLabel).toBe(`${item.title} - ${item.subject}`);
  });

  it('report page paths are the service paths of the three items', () => {
    expect(Object.fromEntries(REPORT_ITEMS.map((item) => [item.id, item.pagePath]))).toEqual({
      item1: '/report/report_app.php',
      item2: '/report/report_sin_app.php',
      item4: '/yeok/yeok_report_app.php',
    });
  });
});
