import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const root = new URL('../../', import.meta.url);

/** The command lines of the README's `saju` examples, each with the comment that says what it shows. */
function readmeExamples(): { command: string; comment: string }[] {
  const readme = readFileSync(new URL('README.md', root), 'utf8');
  const section = readme.slice(readme.indexOf('## The `saju` command'));
  const block = /```sh\n([\s\S]*?)```/.exec(section)?.[1] ?? '';
  return block
    .split('\n')
    .filter((line) => line.includes('bin/saju.mjs'))
    .map((line) => {
      const [command, comment = ''] = line.split(/\s+# /);
      return { command: command.trim(), comment };
    });
}

/** The JSON an example printed: one document, or one per line; nothing for text. */
function jsonAnswers(out: string): unknown[] {
  for (const split of [(text: string) => [text], (text: string) => text.trim().split('\n')]) {
    try {
      return split(out).map((part) => JSON.parse(part));
    } catch {
      // not JSON in this form
    }
  }
  return [];
}

describe('the README examples of saju', () => {
  const examples = readmeExamples();

  it('are there', () => {
    expect(examples.length).toBeGreaterThanOrEqual(5);
  });

  it.each(examples)('$command', ({ command, comment }) => {
    const out = execFileSync('sh', ['-c', command], { cwd: root, encoding: 'utf8', stdio: 'pipe' });
    expect(out.trim()).not.toBe('');
    for (const answer of jsonAnswers(out)) expect(answer).not.toHaveProperty('error');
    // A comment naming a result ("음력 → 양력: 2012-04-21") is checked too.
    const promised = /: (\d{4}-\d{2}-\d{2})$/.exec(comment)?.[1];
    if (promised) expect(out.trim()).toBe(promised);
  });
});
