import { describe, expect, it } from 'vitest';
import { checkHost, isAllowedAddress, isAllowedLink, isRelativeAddress, resolveHosts } from './remoteHosts';

const hosts = {
  app: 'https://localhost',
  content: 'https://content.example.kr',
  report: 'https://report.example.kr',
};

describe('checkHost', () => {
  it.each([
    ['https://content.example.kr', true, 'https://content.example.kr'],
    ['https://content.example.kr/', true, 'https://content.example.kr'],
    ['https://content.example.kr:8443', true, 'https://content.example.kr:8443'],
    ['http://127.0.0.1:8787', false, 'http://127.0.0.1:8787'],
  ])('accepts %s (production %s)', (value, production, origin) => {
    expect(checkHost(value, production)).toEqual({ ok: true, origin });
  });

  it.each([
    ['http://content.example.kr', true],
    ['ftp://content.example.kr', false],
    ['javascript:alert(1)', false],
    ['content.example.kr', false],
    ['https://content.example.kr/duetcard', false],
    ['https://user:pw@content.example.kr', false],
    ['https://content.example.kr/?a=1', false],
  ])('refuses %s (production %s)', (value, production) => {
    expect(checkHost(value, production).ok).toBe(false);
  });
});

describe('resolveHosts', () => {
  it('uses the page origin for hosts not set', () => {
    expect(resolveHosts({}, 'http://127.0.0.1:8787', true)).toEqual({
      hosts: {
        app: 'http://127.0.0.1:8787',
        content: 'http://127.0.0.1:8787',
        report: 'http://127.0.0.1:8787',
      },
      refused: [],
    });
  });

  it('takes the hosts set and refuses plain http ones in production, leaving them unusable', () => {
    const { hosts: resolved, refused } = resolveHosts(
      { content: 'https://content.example.kr/', report: 'http://report.example.kr' },
      'https://localhost',
      true,
    );
    expect(resolved).toEqual({
      app: 'https://localhost',
      content: 'https://content.example.kr',
      report: null,
    });
    expect(refused).toHaveLength(1);
    expect(
      resolveHosts({ report: 'http://report.example.kr' }, 'https://localhost', false).hosts.report,
    ).toBe('http://report.example.kr');
  });
});

describe('allowlist', () => {
  it.each([
    ['/img/1024.png', true],
    ['https://localhost/index.html', true],
    ['https://content.example.kr/duetcard/intro_2.html', true],
    ['https://content.example.kr/any/path?x=1', true],
    ['https://report.example.kr/app/redirect.php', true],
    ['https://evil.example/duetcard/intro_2.html', false],
    ['https://content.example.kr.evil.example/', false],
    ['http://content.example.kr/duetcard/intro_2.html', false],
    ['//evil.example/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(isAllowedAddress(address, hosts)).toBe(allowed);
  });

  it('refuses everything of a host that was refused', () => {
    expect(isAllowedAddress('https://report.example.kr/x', { ...hosts, report: null })).toBe(false);
  });
});

describe('links in fragments', () => {
  it.each([
    ['img/rel_1.png', true],
    ['/img/rel_1.png', true],
    ['#top', true],
    ['https://content.example.kr/more.html', true],
    ['https://report.example.kr/report/report_app.php', true],
    ['https://elsewhere.example/', false],
    ['http://content.example.kr/more.html', false],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['java\nscript:alert(1)', false],
    ['vbscript:msgbox(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['//elsewhere.example/x', false],
    ['\\\\elsewhere.example/x', false],
    ['mailto:someone@example.kr', false],
  ])('%j may stay: %s', (address, allowed) => {
    expect(isAllowedLink(address, hosts)).toBe(allowed);
  });

  it('keeps the links of the local servers during development', () => {
    const local = {
      app: 'http://127.0.0.1:8787',
      content: 'http://127.0.0.1:8787',
      report: 'http://127.0.0.1:8787',
    };
    expect(isAllowedLink('http://127.0.0.1:8787/app/catalog.html', local)).toBe(true);
    expect(isAllowedLink('http://127.0.0.2:8787/app/catalog.html', local)).toBe(false);
  });

  it('tells relative addresses from absolute ones', () => {
    expect(isRelativeAddress('img/a.png')).toBe(true);
    expect(isRelativeAddress('https://a.example/')).toBe(false);
  });
});
