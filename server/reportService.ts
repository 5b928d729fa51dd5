/** The report service: order registration, the three report pages and the saved-report address. */

import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import type { OrderStore } from './orderStore';
import { checkRegistration, REGISTRATION_MAX_BYTES } from './registration';
import { findReportItem, REPORT_ITEMS, type ReportItem } from './reportItems';
import { renderProblem, renderReceipt } from './reportPage';
import { checkReportRequest, isTicket, parseTransaction } from './reportRequest';
import { htmlResponse, textResponse } from './responses';

/** Address of the registration request. */
export const REGISTRATION_PATH = '/app/add_tmp.php';

/** Address at which the app reopens a saved report. */
export const REDIRECT_PATH = '/app/redirect.php';

/** Report pages carry birth data and an e-mail address: never cached, never framed, no scripts. */
const PRIVATE_PAGE_HEADERS = {
  'Cache-Control': 'no-store',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'",
  'Referrer-Policy': 'no-referrer',
};

type PageStatus = 200 | 400 | 404 | 409;

function page(c: Context, status: PageStatus, html: string): Response {
  return htmlResponse(c, html, status, PRIVATE_PAGE_HEADERS);
}

function notFoundPage(c: Context, reason: string): Response {
  return page(
    c,
    404,
    renderProblem(
      '찾을 수 없는 리포트입니다',
      reason,
      '앱의 리포트 탭에서 다시 신청하시거나, ‘저장한 리포트 목록’에서 다시 열어 주세요.',
    ),
  );
}

const UNKNOWN_ORDER = '주문 정보를 찾지 못했습니다. 주소가 잘렸거나 이미 없어진 주문일 수 있습니다.';

/** Routes of the report service over `store`. Bad input gets a Korean answer, never an exception. */
export function reportService(store: OrderStore): Hono {
  const service = new Hono();

  // The app shows a refused registration's body as the alert text, so errors are plain Korean sentences.
  service.post(
    REGISTRATION_PATH,
    bodyLimit({
      maxSize: REGISTRATION_MAX_BYTES,
      onError: (c) => textResponse(c, '신청 내용이 너무 큽니다.', 413),
    }),
    async (c) => {
      const check = checkRegistration(c.req.header('Content-Type'), await c.req.text());
      if (!check.ok) return textResponse(c, check.message, check.status);
      const ticket = store.register(check.transaction, check.itemId, Date.now());
      return c.json({ keystring: ticket }, 200, { 'Cache-Control': 'no-store' });
    },
  );
  service.all(REGISTRATION_PATH, (c) => {
    return textResponse(c, '리포트 신청은 POST 요청으로만 받습니다.', 405, { Allow: 'POST, OPTIONS' });
  });

  const showReportPage = (item: ReportItem) => (c: Context) => {
    const check = checkReportRequest(c.req.query());
    if (!check.ok) {
      return page(
        c,
        400,
        renderProblem(
          '신청 정보를 확인해 주세요',
          check.message,
          '앱의 리포트 탭에서 내용을 고친 뒤 다시 신청해 주세요.',
        ),
      );
    }
    const order = store.find(check.ticket);
    if (order === undefined || order.itemId !== item.id || order.transaction !== check.transaction) {
      return notFoundPage(c, UNKNOWN_ORDER);
    }
    const outcome = store.saveDetails(check.ticket, check.details, Date.now());
    if (outcome === 'conflict') {
      return page(
        c,
        409,
        renderProblem(
          '이미 접수된 주문입니다',
          '이 주문은 다른 생년월일시나 이메일 주소로 이미 접수되었습니다.',
          '내용을 바꾸려면 앱의 리포트 탭에서 새로 신청해 주세요.',
        ),
      );
    }
    const saved = store.find(check.ticket);
    if (outcome === 'missing' || saved?.details === undefined) return notFoundPage(c, UNKNOWN_ORDER);
    return page(c, 200, renderReceipt(item, saved, saved.details));
  };
  for (const item of REPORT_ITEMS) service.get(item.pagePath, showReportPage(item));

  service.get(REDIRECT_PATH, (c) => {
    const ticket = c.req.query('ticket') ?? '';
    const order = isTicket(ticket) ? store.find(ticket) : undefined;
    const itemId = c.req.query('item_number') ?? '';
    const tx = c.req.query('tx') ?? '';
    const item = order === undefined ? undefined : findReportItem(order.itemId);
    if (
      order === undefined ||
      item === undefined ||
      (itemId !== '' && itemId !== order.itemId) ||
      (tx !== '' && parseTransaction(tx) !== order.transaction)
    ) {
      return notFoundPage(c, UNKNOWN_ORDER);
    }
    if (order.details === undefined) {
      return notFoundPage(c, '주문은 등록되었지만 생년월일시가 전달되지 않아 리포트를 준비하지 못했습니다.');
    }
    return page(c, 200, renderReceipt(item, order, order.details));
  });

  return service;
}
