/** Checking the query of a report page: ticket, transaction and the birth data of the order form. */

import type { CalendarCode, OrderDetails } from './order';

/** Most characters accepted in the e-mail field. */
const EMAIL_MAX_LENGTH = 200;

/** Upper ends of the minute ranges the order form offers. */
const MINUTE_CHOICES: readonly number[] = [9, 19, 29, 39, 49, 59];

const CALENDAR_CODES: readonly CalendarCode[] = ['no', 'yes', 'yun'];

/** A ticket as the service hands them out: 32 lower-case hex digits. */
export function isTicket(text: string): boolean {
  return /^[0-9a-f]{32}$/.test(text);
}

/** The transaction number in `text` (decimal milliseconds, an app may append ".0"), or undefined. */
export function parseTransaction(text: string): number | undefined {
  const match = /^([1-9][0-9]{0,15})(?:\.0)?$/.exec(text);
  if (match === null) return undefined;
  const value = Number(match[1]);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseInteger(text: string | undefined, min: number, max: number): number | undefined {
  if (text === undefined || !/^[0-9]{1,4}$/.test(text)) return undefined;
  const value = Number(text);
  return value >= min && value <= max ? value : undefined;
}

/** A checked report page request, or what is wrong with it in Korean. */
export type ReportRequestCheck =
  { ok: true; ticket: string; transaction: number; details: OrderDetails } | { ok: false; message: string };

function refuse(message: string): ReportRequestCheck {
  return { ok: false, message };
}

/**
 * Checks the query of a report page. Hour and minute may be empty (the form does not require
 * them); everything else must be present and in range.
 */
export function checkReportRequest(query: Readonly<Record<string, string>>): ReportRequestCheck {
  const ticket = query.key ?? '';
  if (!isTicket(ticket)) return refuse('주문 확인 번호가 올바르지 않습니다.');
  const transaction = parseTransaction(query.transaction ?? '');
  if (transaction === undefined) return refuse('주문 번호가 올바르지 않습니다.');

  const year = parseInteger(query.b_year, 1900, 2100);
  if (year === undefined) return refuse('태어난 해가 올바르지 않습니다.');
  const month = parseInteger(query.b_month, 1, 12);
  if (month === undefined) return refuse('태어난 달이 올바르지 않습니다.');
  const day = parseInteger(query.b_day, 1, 31);
  if (day === undefined) return refuse('태어난 날이 올바르지 않습니다.');

  const calendar = CALENDAR_CODES.find((code) => code === query.b_eum);
  if (calendar === undefined) return refuse('양력·음력 구분이 올바르지 않습니다.');

  const hourText = query.b_hour ?? '';
  const hour = hourText === '' ? null : parseInteger(hourText, 0, 23);
  if (hour === undefined) return refuse('태어난 시간이 올바르지 않습니다.');
  const minuteText = query.b_minute ?? '';
  const minute = minuteText === '' ? null : parseInteger(minuteText, 0, 59);
  if (minute === undefined || (minute !== null && !MINUTE_CHOICES.includes(minute))) {
    return refuse('태어난 분이 올바르지 않습니다.');
  }

  const sexText = query.b_sex;
  if (sexText !== '0' && sexText !== '1') return refuse('성별이 올바르지 않습니다.');

  const email = (query.email ?? '').trim();
  if (email === '') return refuse('이메일 주소를 입력해 주세요.');
  if (email.length > EMAIL_MAX_LENGTH)
    return refuse(`이메일 주소는 ${EMAIL_MAX_LENGTH}자까지 입력할 수 있습니다.`);

  return {
    ok: true,
    ticket,
    transaction,
    details: { year, month, day, calendar, hour, minute, sex: sexText === '1' ? 1 : 0, email },
  };
}
