import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((part) => [part.split(' ')[0], part.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it('lets in our own scripts and our two servers, and nothing else', () => {
    const policy = directives(
      contentSecurityPolicy({ content: 'https://content.example.kr', report: 'https://report.example.kr' }),
    );
    expect(policy['default-src']).toEqual(["'self'"]);
    expect(policy['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'https://content.example.kr',
      'https://report.example.kr',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'https://content.example.kr',
      'https://report.example.kr',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['frame-src']).toEqual(["'none'"]);
    expect(Object.values(policy).flat()).not.toContain("'unsafe-eval'");
    expect(Object.values(policy).flat()).not.toContain('*');
  });

  it('names a host once, and none that is unset (the app itself serves then)', () => {
    const same = directives(
      contentSecurityPolicy({ content: 'https://our.example.kr', report: 'https://our.example.kr' }),
    );
    expect(same['connect-src']).toEqual(["'self'", 'https://our.example.kr']);
    expect(directives(contentSecurityPolicy({}))['connect-src']).toEqual(["'self'"]);
  });

  it('as a header adds frame-ancestors, which a <meta> policy cannot carry, and keeps the rest', () => {
    const hosts = { content: 'https://content.example.kr' };
    const meta = contentSecurityPolicy(hosts);
    const header = contentSecurityPolicy(hosts, 'header');
    expect(directives(header)['frame-ancestors']).toEqual(["'none'"]);
    expect(directives(meta)['frame-ancestors']).toBeUndefined();
    expect(header.startsWith(`${meta}; `)).toBe(true);
  });
});
