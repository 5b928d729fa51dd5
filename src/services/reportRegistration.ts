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
 * Registers an order with the report service at `origin`: order time (ms) and item id. Never
 * rejects; neither the ticket nor the answer's body reaches the log.
 */
export async function registerOrder(
  origin: string | null,
  orderTime: number,
  itemId: ReportItemId,
  fetcher: typeof fetch = fetch,
): Promise<Registration> {
  if (origin === null) return { ok: false, message: UNREACHABLE };
  try {
    const res = await fetcher(`${origin}${REGISTRATION_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: JSON.stringify({ key1: orderTime, key2: itemId }),
      signal: AbortSignal.timeout(REGISTRATION_TIMEOUT_MS),
    });
    const result = readRegistration(res.status, res.headers.get('Content-Type'), await res.text());
    if (!result.ok) diagnosticLog.warn('Report registration refused with status', res.status);
    return result;
  } catch (error) {
    diagnosticLog.warn('Report service not reached:', error instanceof Error ? error.name : 'unknown');
    return { ok: false, message: UNREACHABLE };
  }
}
