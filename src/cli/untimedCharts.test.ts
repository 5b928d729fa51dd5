import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setClock } from '../services/saju/clock';
import { runSaju } from './testRun';
import { UNTIMED_CHARTS } from './untimedCharts';

beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
afterEach(() => setClock());

// Recorded from the command as it was before clock times were taken, as the SHA-256 of each answer's
// text: a chart without a time must answer byte for byte as it did.
const recorded: { args: string[]; sha256: string }[] = JSON.parse(
  readFileSync(new URL('./fixtures/untimedCharts.json', import.meta.url), 'utf8'),
);

it('answers every chart without a time byte for byte as recorded', async () => {
  expect(recorded.map((r) => r.args)).toEqual(UNTIMED_CHARTS);
  for (const { args, sha256 } of recorded) {
    const { code, out } = await runSaju(['chart', ...args, '--json']);
    expect(code).toBe(0);
    expect([args, createHash('sha256').update(out.join('\n')).digest('hex')]).toEqual([args, sha256]);
  }
});
