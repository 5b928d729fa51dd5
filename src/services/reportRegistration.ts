import { diagnosticLog } from './device/log';
import type { ReportItemId } from './reportItems';
import { keepTogether } from './texts/keepTogether';

/** Where a report order is registered on the report service. */
export const REGISTRATION_PATH = '/app/add_tmp.php';

/** How long the app waits for the registration's answer, in milliseconds. */
export const REGISTRATION_TIMEOUT_MS = 20_000;

/** Most characters of a refusal shown in the alert. */
const MESSAGE_MAX_LENGTH = 200;
/** Most characters of a ticket the app keeps. */
const TICKET_MAX_LENGTH = 200;

/** Shown when the report service cannot be reached or gives no answer in time. */
export const UNREACHABLE = keepTogether(
  '리포트 서비스에 연결할 수 없습니다. 인터넷 연결을 확인한 뒤 다시 신청해 주세요.',
);

/** Shown for a success answer without a usable ticket. */
export const NO_TICKET = keepTogether('리포트 서비스의 답을 읽을 수 없습니다. 잠시 후 다시 신청해 주세요.');

/** One order's registration: its order time (ms), its item, and its own random id (`newOrderId`). */
export interface OrderRegistration {
  orderTime: number;
  itemId: ReportItemId;
  orderId: string;
}

/** Bytes of randomness in an order id (128 bits); the id is their hex text, 32 characters. */
const ORDER_ID_BYTES = 16;

/**
 * A new random order id. The report service answers a repeat of a registration under the same id
 * with the same ticket, so a registration whose answer was lost can be sent again safely.
 */
export function newOrderId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(ORDER_ID_BYTES));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Times a registration is sent at most: once more when its answer was lost on the way. */
const REGISTRATION_ATTEMPTS = 2;

/** The registration's outcome: the ticket, or the text of the alert. */
export type Registration = { ok: true; ticket: string } | { ok: false; message: string };

/** Shown for a refusal whose body cannot be shown as a sentence. */
function refusedWithout(status: number): string {
  return `리포트 신청을 받지 못했습니다(오류 ${status}). 잠시 후 다시 신청해 주세요.`;
}

/** Text fit for the alert: no control characters, blanks collapsed, shortened with "…", with the joins of `keepTogether`. */
function plainSentence(text: string): string {
  const flat = text
    .replace(/\p{Cc}+/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return keepTogether(flat.length > MESSAGE_MAX_LENGTH ? `${flat.slice(0, MESSAGE_MAX_LENGTH - 1)}…` : flat);
}

/**
 * Reads the registration's answer. A success must carry "keystring" as a non-empty text; a refusal's
 * body becomes the alert as plain text when it is plain text, our own sentence otherwise (markup,
 * JSON, nothing at all).
 */
export function readRegistration(status: number, contentType: string | null, body: string): Registration {
  if (status >= 200 && status < 300) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(body);
    } catch {
      return { ok: false, message: NO_TICKET };
    }
    const ticket = (parsed as { keystring?: unknown } | null)?.keystring;
    if (
      typeof ticket !== 'string' ||
      ticket === '' ||
      ticket.length > TICKET_MAX_LENGTH ||
      /\p{Cc}/u.test(ticket)
    ) {
      return { ok: false, message: NO_TICKET };
    }
    return { ok: true, ticket };
  }
  const plain = contentType === null || /^text\/plain\b/i.test(contentType);
  const sentence = plain ? plainSentence(body) : '';
  return {
    ok: false,
    message: sentence === '' || sentence.startsWith('<') ? refusedWithout(status) : sentence,
  };
}

/**
 * Registers an order with the report service at `origin`: order time (ms), item id and order id.
 * When no answer comes (the network failed or the wait ran out), the same registration is sent once
 * more, which the service answers with the same ticket. Never rejects; neither the ticket nor the
 * answer's body reaches the log.
 */
export async function registerOrder(
  origin: string | null,
  order: OrderRegistration,
  fetcher: typeof fetch = fetch,
): Promise<Registration> {
  if (origin === null) return { ok: false, message: UNREACHABLE };
  const body = JSON.stringify({ key1: order.orderTime, key2: order.itemId, orderId: order.orderId });
  for (let attempt = 1; ; attempt++) {
    try {
      const res = await fetcher(`${origin}${REGISTRATION_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json; charset=utf-8' },
        body,
        signal: AbortSignal.timeout(REGISTRATION_TIMEOUT_MS),
      });
      const result = readRegistration(res.status, res.headers.get('Content-Type'), await res.text());
      if (!result.ok) diagnosticLog.warn('Report registration refused with status', res.status);
      return result;
    } catch (error) {
      diagnosticLog.warn('Report service not reached:', error instanceof Error ? error.name : 'unknown');
      if (attempt >= REGISTRATION_ATTEMPTS) return { ok: false, message: UNREACHABLE };
    }
  }
}
