import { execFileSync } from 'node:child_process';
import type { PluginOption, UserConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import viteConfig from '../vite.config';
import { PHONE_MODE, phoneHostProblems } from './phoneBuild';

const CONTENT = 'https://content.example.kr';
const REPORT = 'https://report.example.kr';

describe('the hosts of the phone build', () => {
  it.each([
    [{ VITE_CONTENT_HOST: CONTENT, VITE_REPORT_HOST: REPORT }, []],
    [{ VITE_CONTENT_HOST: `${CONTENT}/`, VITE_REPORT_HOST: 'https://report.example.kr:8443' }, []],
    [{}, ['VITE_CONTENT_HOST가 없습니다.', 'VITE_REPORT_HOST가 없습니다.']],
    [{ VITE_CONTENT_HOST: '', VITE_REPORT_HOST: REPORT }, ['VITE_CONTENT_HOST가 없습니다.']],
    [
      { VITE_CONTENT_HOST: CONTENT, VITE_REPORT_HOST: 'http://report.example.kr' },
      ['VITE_REPORT_HOST는 쓸 수 없는 주소입니다 (not https: http://report.example.kr).'],
    ],
    [
      { VITE_CONTENT_HOST: `${CONTENT}/help`, VITE_REPORT_HOST: REPORT },
      [
        'VITE_CONTENT_HOST는 쓸 수 없는 주소입니다 (a host must be given without path, query or credentials: https://content.example.kr/help).',
      ],
    ],
  ])('%j: %j', (env, problems) => {
    expect(phoneHostProblems(env)).toEqual(problems);
  });

  // npx and the build's configuration are slow to start on a busy machine.
  it('ends `vite build --mode phone` before building when a host is missing, saying which', () => {
    const env: NodeJS.ProcessEnv = { ...process.env, VITE_CONTENT_HOST: CONTENT };
    delete env.VITE_REPORT_HOST;
    let failure: { status: number; stderr: string } | undefined;
    try {
      execFileSync('npx', ['vite', 'build', '--mode', PHONE_MODE, '--outDir', 'never-written'], {
        env,
        encoding: 'utf8',
        stdio: 'pipe',
      });
    } catch (error) {
      failure = error as { status: number; stderr: string };
    }
    expect(failure?.status).toBe(1);
    expect(failure?.stderr).toContain('휴대폰 빌드에는 두 서버의 https 주소가 모두 필요합니다.\n');
    expect(failure?.stderr).toContain('  VITE_REPORT_HOST가 없습니다.\n');
    expect(failure?.stderr).not.toMatch(/^ +VITE_CONTENT_HOST/m);
  }, 30_000);
});

describe('the phone build', () => {
  afterEach(() => {
    delete process.env.VITE_CONTENT_HOST;
    delete process.env.VITE_REPORT_HOST;
  });

  const pluginNames = (mode: string) => {
    process.env.VITE_CONTENT_HOST = CONTENT;
    process.env.VITE_REPORT_HOST = REPORT;
    const config = (viteConfig as (env: { command: 'build'; mode: string }) => UserConfig)({
      command: 'build',
      mode,
    });
    return (config.plugins as PluginOption[]).flat(3).map((plugin) => (plugin as { name: string }).name);
  };

  it('leaves out the service worker and the compressed copies, which the web build has', () => {
    const web = pluginNames('production');
    const phone = pluginNames(PHONE_MODE);
    const offline = web.filter((name) => name.startsWith('vite-plugin-pwa'));
    const compressed = web.filter((name) => name.includes('compression'));
    expect([offline.length > 0, compressed.length > 0]).toEqual([true, true]);
    expect(phone).toEqual(web.filter((name) => !offline.includes(name) && !compressed.includes(name)));
  });
});
