import { formatBirthDate } from '../services/saju/birthDate';
import { zhi_k } from '../services/saju/hourCodes';
import type { ChartRecord } from '../services/saju/types';
import { yuksinName } from '../services/saju/yuksin';

// East Asian characters take two terminal columns.
const width = (text: string) => [...text].reduce((w, ch) => w + (ch.charCodeAt(0) > 0x1100 ? 2 : 1), 0);
const pad = (text: string, columns: number) => text + ' '.repeat(Math.max(0, columns - width(text)));
const row = (label: string, cells: readonly string[], columns = 6) =>
  (pad(label, 6) + cells.map((c) => pad(c, columns)).join('')).trimEnd();

/** The chart as a small Korean table for the terminal: pillars with their ten gods, then the luck cycles. */
export function chartText(
  record: ChartRecord,
  input: { birthday: number; calendar: string; sex: string; hour: string },
): string {
  const god = (i: number) => yuksinName[i];
  const ages = record.daeunju.slice(1).map((_, k) => String(record.daeunsu + 10 * k));
  return [
    `${formatBirthDate(input.birthday)} (${input.calendar}) ${zhi_k[Number(input.hour)] ?? ''} ${input.sex}`,
    '',
    row('', ['시주', '일주', '월주', '연주']),
    row('천간', [record.sigan, record.ilgan, record.wolgan, record.yongan]),
    row('', [god(record.siganYuksin), '자신', god(record.wolganYuksin), god(record.yonganYuksin)]),
    row('지지', [record.siji, record.ilji, record.wolji, record.yonji]),
    row('', [
      god(record.sijiYuksin),
      god(record.iljiYuksin),
      god(record.woljiYuksin),
      god(record.yonjiYuksin),
    ]),
    '',
    `대운: ${record.direction === 1 ? '순행' : '역행'}, 대운수 ${record.daeunsu}`,
    row('나이', ages),
    row('대운', record.daeunju.slice(1)),
  ].join('\n');
}
