import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setClock } from '../services/saju/clock';
import { runSaju } from './testRun';
import { UNTIMED_CHARTS } from './untimedCharts';

beforeEach(() => setClock(() => new Date(2026, 5, 1).getTime()));
afterEach(() => setClock());

// Recorded before clock times were taken: a chart without one must answer exactly as it did.
const recorded: { args: string[]; json: unknown }[] = JSON.parse(
  readFileSync(new URL('./fixtures/untimedCharts.json', import.meta.url), 'utf8'),
);

it('answers every chart without a time byte for byte as recorded', async () => {
  expect(recorded.map((r) => r.args)).toEqual(UNTIMED_CHARTS);
  for (const { args, json } of recorded) {
    const { code, out } = await runSaju(['chart', ...args, '--json']);
    expect(code).toBe(0);
    expect(out.join('\n')).toBe(JSON.stringify(json, null, 2));
  }
});
