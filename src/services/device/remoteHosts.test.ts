/*
 * Pins down how a host setting turns into an origin and how single addresses are then judged
 * against the resulting hosts. `checkHost` reduces one setting to its origin, `resolveHosts`
 * applies it to both servers and falls back to the page's origin, and the two address checks
 * compare scheme and host with what came out. These functions take everything they need as
 * arguments, so the tests need no stubs or clean-up. Most cases are table rows: a new rule usually
 * means a new row with its expected verdict.
 */
import { describe, expect, it } from 'vitest';
import { checkHost, isAllowedAddress, isServerAddress, resolveHosts } from './remoteHosts';

/**
 * Three different origins, so that a verdict can be traced to one place. They carry no trailing
 * slash because the checks compare them as plain strings with "protocol//host".
 */
const hosts = {
  app: 'https://localhost',
  content: 'https://content.example.kr',
  report: 'https://report.example.kr',
};

describe('checkHost', () => {
  // The expected origin loses the trailing "/" but keeps a port that is not the scheme's default,
  // such as 8443. The plain http row passes only because `production` is false.
  it.each([
    ['https://content.example.kr', true, 'https://content.example.kr'],
    ['https://content.example.kr/', true, 'https://content.example.kr'],
    ['https://content.example.kr:8443', true, 'https://content.example.kr:8443'],
    ['http://127.0.0.1:8787', false, 'http://127.0.0.1:8787'],
  ])('accepts %s (production %s)', (value, production, origin) => {
    expect(checkHost(value, production)).toEqual({ ok: true, origin });
  });

  // The rows reach different refusals: the first is refused only for production, ftp and
  // javascript parse but are not web schemes, the bare host name does not parse at all, and the
  // last three carry a path, credentials or a query.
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
  // The page's own origin is not run through `checkHost`, so an http origin is taken here even
  // though `production` is true.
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

  // A refused setting becomes `null` and does not fall back to the app's origin, which only an
  // unset or empty setting does.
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
    // The same http setting is accepted once `production` is false, so the refusal above rests on
    // that flag alone.
    expect(
      resolveHosts({ report: 'http://report.example.kr' }, 'https://localhost', false).hosts.report,
    ).toBe('http://report.example.kr');
  });
});

describe('allowlist', () => {
  // Path and query play no part in the verdict, but scheme and whole host must match:
  // "content.example.kr.evil.example" merely begins like an allowed host, and "//evil.example/x"
  // takes https from the app and still names another host.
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

  // A resolved origin is a string and so never equals a `null` host; an address that does not
  // parse gives `null` itself and is turned down before the comparison.
  it('refuses everything of a host that was refused', () => {
    expect(isAllowedAddress('https://report.example.kr/x', { ...hosts, report: null })).toBe(false);
  });
});

describe('tricky addresses in fragments', () => {
  const phone = { ...hosts, app: 'capacitor://localhost' };
  // [address, allowed on a web origin (and Android's https://localhost), allowed on iOS' own scheme]
  it.each([
    ['img/rel_1.png', true, true],
    ['/img/rel_1.png', true, true],
    ['#top', true, true],
    ['?x=1', true, true],
    ['https://content.example.kr/more.html', true, true],
    ['https://report.example.kr/report/report_app.php', true, true],
    ['HTTPS://CONTENT.EXAMPLE.KR/more.html', true, true],
    ['https://elsewhere.example/', false, false],
    ['https://content.example.kr.elsewhere.example/', false, false],
    ['https://content.example.kr@elsewhere.example/', false, false],
    ['http://content.example.kr/more.html', false, false],
    ['//elsewhere.example/x', false, false],
    [' //elsewhere.example/x', false, false],
    ['/\\elsewhere.example/x', false, true],
    ['\\\\elsewhere.example/x', false, true],
    ['\\/elsewhere.example/x', false, true],
    ['/\t/elsewhere.example/x', false, false],
    ['/\n/elsewhere.example/x', false, false],
    ['/%5Celsewhere.example/x', true, true],
    ['/%2F%2Felsewhere.example/x', true, true],
    ['https:elsewhere.example', true, false],
    ['https:\\\\elsewhere.example/', false, false],
    ['https:/elsewhere.example/', true, false],
    ['javascript:alert(1)', false, false],
    [' JavaScript:alert(1)', false, false],
    ['java\tscript:alert(1)', false, false],
    ['java\nscript:alert(1)', false, false],
    ['java\r\nscript:alert(1)', false, false],
    ['vbscript:msgbox(1)', false, false],
    ['data:image/png;base64,AAAA', false, false],
    ['blob:https://localhost/1', false, false],
    ['mailto:someone@example.kr', false, false],
    ['capacitor://elsewhere/x', false, false],
  ])('%j may stay: web %s, phone %s', (address, web, onPhone) => {
    expect(isAllowedAddress(address, hosts)).toBe(web);
    expect(isAllowedAddress(address, phone)).toBe(onPhone);
  });

  it('reads every address as the browser does', () => {
    // What an address resolves to on our web pages, so that "allowed" means what the browser does.
    const resolved = (address: string) => new URL(address, 'https://localhost/tab/intro').host;
    // Checks the platform's own `URL` and not our functions, so the expected verdicts in the table
    // above rest on real parsing.
    expect(
      ['/\\elsewhere.example/x', '\\\\elsewhere.example/x', '/\t/elsewhere.example/x'].map(resolved),
    ).toEqual(['elsewhere.example', 'elsewhere.example', 'elsewhere.example']);
    expect(resolved('https:elsewhere.example')).toBe('localhost');
  });

  it('keeps the links of the local servers during development', () => {
    // All three places share one origin, as when neither host is set. Another loopback address on
    // the same port is still a different host, also when written with a backslash.
    const local = {
      app: 'http://127.0.0.1:8787',
      content: 'http://127.0.0.1:8787',
      report: 'http://127.0.0.1:8787',
    };
    expect(isAllowedAddress('http://127.0.0.1:8787/app/catalog.html', local)).toBe(true);
    expect(isAllowedAddress('http://127.0.0.2:8787/app/catalog.html', local)).toBe(false);
    expect(isAllowedAddress('/\\127.0.0.2:8787/x', local)).toBe(false);
  });
});

describe('isServerAddress', () => {
  // Unlike `isAllowedAddress`, this leaves out the app's own origin, so "/img/1024.png" is refused
  // here although a fragment may keep it.
  it.each([
    ['https://report.example.kr/app/redirect.php?md5key=x', true],
    ['https://content.example.kr/duetcard/intro_2.html', true],
    ['https://localhost/index.html', false],
    ['/img/1024.png', false],
    // Read as the browser reads it, this one is the report service's own address.
    ['/\\report.example.kr/app', true],
    ['https://report.example.kr.elsewhere.example/', false],
    ['https://elsewhere.example/', false],
    ['javascript:alert(1)', false],
  ])('%j is a page of our servers: %s', (address, ours) => {
    expect(isServerAddress(address, hosts)).toBe(ours);
  });

  // The host is `null` here, so even an address that would match the original setting is no server
  // page.
  it('refuses a host that was refused', () => {
    expect(isServerAddress('https://report.example.kr/x', { ...hosts, report: null })).toBe(false);
  });
});
