/**
 * Checking the registration request of a report order: JSON {"key1": order time, "key2": item id},
 * and, from the app versions that send one, "orderId": the order's own random id (32 hex digits),
 * under which a repeat of the same registration is answered with the same ticket.
 */

import { findReportItem, type ReportItemId } from '../src/services/reportItems';

/** Largest registration body accepted, in bytes. */
export const REGISTRATION_MAX_BYTES = 4096;

/** Earliest order time accepted: 2000-01-01 00:00 UTC, in milliseconds. */
const EARLIEST_ORDER_MS = 946_684_800_000;
/** Latest order time accepted: 2100-01-01 00:00 UTC, in milliseconds. */
const LATEST_ORDER_MS = 4_102_444_800_000;

/** An order id: 128 random bits as 32 lowercase hex digits. */
const ORDER_ID = /^[0-9a-f]{32}$/;

/** The fields a registration may carry. */
const FIELDS = new Set(['key1', 'key2', 'orderId']);

/** A checked registration, or the Korean sentence that tells the person what went wrong. */
export type RegistrationCheck =
  | { ok: true; transaction: number; itemId: ReportItemId; orderId?: string }
  | { ok: false; status: 400 | 415; message: string };

/** True when the Content-Type header names JSON in UTF-8 (no charset parameter means UTF-8). */
export function isJsonUtf8(contentType: string | undefined): boolean {
  if (contentType === undefined) return false;
  const [type, ...params] = contentType.split(';').map((part) => part.trim().toLowerCase());
  if (type !== 'application/json') return false;
  return params.every((param) => !param.startsWith('charset=') || /^charset="?utf-8"?$/.test(param));
}

function refuse(message: string, status: 400 | 415 = 400): RegistrationCheck {
  return { ok: false, status, message };
}

/** Checks the Content-Type header and the raw body of a registration request. */
export function checkRegistration(contentType: string | undefined, body: string): RegistrationCheck {
  if (!isJsonUtf8(contentType)) {
    return refuse('리포트 신청은 JSON 형식(application/json, UTF-8)으로 보내야 합니다.', 415);
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return refuse('신청 내용을 읽을 수 없습니다. 잠시 후 다시 신청해 주세요.');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return refuse('신청 내용의 형식이 올바르지 않습니다.');
  }
  const fields = parsed as Record<string, unknown>;
  if (Object.keys(fields).some((key) => !FIELDS.has(key))) {
    return refuse('신청 내용에 알 수 없는 항목이 있습니다.');
  }
  const { key1, key2, orderId } = fields;
  if (
    typeof key1 !== 'number' ||
    !Number.isSafeInteger(key1) ||
    key1 < EARLIEST_ORDER_MS ||
    key1 >= LATEST_ORDER_MS
  ) {
    return refuse('주문 시각이 올바르지 않습니다. 휴대폰의 날짜와 시간을 확인한 뒤 다시 신청해 주세요.');
  }
  const item = typeof key2 === 'string' ? findReportItem(key2) : undefined;
  if (item === undefined) {
    return refuse('리포트 종류를 알 수 없습니다. 신청서의 ‘제품명’에서 리포트를 골라 주세요.');
  }
  if (orderId === undefined) return { ok: true, transaction: key1, itemId: item.id };
  if (typeof orderId !== 'string' || !ORDER_ID.test(orderId)) {
    return refuse(
      '주문 번호의 형식이 올바르지 않습니다. 앱을 최신 버전으로 업데이트한 뒤 다시 신청해 주세요.',
    );
  }
  return { ok: true, transaction: key1, itemId: item.id, orderId };
}
