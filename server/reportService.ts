/** The report service: order registration, the three report pages and the saved-report address. */

import { type Context, Hono } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { findReportItem, REPORT_ITEMS, type ReportItem } from '../src/services/reportItems';
import type { OrderDetails, StoredOrder } from './order';
import { checkRegistration, REGISTRATION_MAX_BYTES } from './registration';
import { type RegistrationLimitOptions, registrationLimit } from './registrationLimit';
import { renderProblem } from './reportPage';
import { checkReportRequest, isTicket, parseTransaction } from './reportRequest';
import { birthChartOf } from './reports/birthChart';
import { renderReport } from './reports/reportDocument';
import { htmlResponse, textResponse } from './responses';
import type { OrderStore } from './store/orderStore';

/** Address of the registration request. */
export const REGISTRATION_PATH = '/app/add_tmp.php';

/** Address at which the app reopens a saved report. */
export const REDIRECT_PATH = '/app/redirect.php';

/** Answer to an order id that was registered before with another order time or item. */
export const ORDER_ID_TAKEN =
  '이 주문 번호로 다른 내용의 신청이 이미 접수되었습니다. 신청서를 다시 열어 새로 신청해 주세요.';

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

// One page for every ticket that does not open a report, whatever the reason, so that an answer
// tells a prober nothing about which tickets, order times or items exist.
function notFoundPage(c: Context): Response {
  return page(
    c,
    404,
    renderProblem(
      '찾을 수 없는 리포트입니다',
      '주문 정보를 찾지 못했습니다. 주소가 잘렸거나, 이 기기에서 신청한 주문이 아닐 수 있습니다.',
      '앱의 리포트 탭에서 다시 신청하시거나, ‘저장한 리포트 목록’에서 다시 열어 주세요.',
    ),
  );
}

function reportPage(c: Context, item: ReportItem, order: StoredOrder, details: OrderDetails): Response {
  return page(c, 200, renderReport(item, order, details));
}

/** Settings of the report service. */
export interface ReportServiceOptions {
  limit: RegistrationLimitOptions;
}

/** Routes of the report service over `store`. Bad input gets a Korean answer, never an exception. */
export function reportService(store: OrderStore, options: ReportServiceOptions): Hono {
  const service = new Hono();

  // The app shows a refused registration's body as the alert text, so errors are plain Korean sentences.
  service.post(
    REGISTRATION_PATH,
    registrationLimit(store, options.limit),
    bodyLimit({
      maxSize: REGISTRATION_MAX_BYTES,
      onError: (c) => textResponse(c, '신청 내용이 너무 큽니다.', 413),
    }),
    async (c) => {
      const check = checkRegistration(c.req.header('Content-Type'), await c.req.text());
      if (!check.ok) return textResponse(c, check.message, check.status);
      const outcome = await store.register(check.transaction, check.itemId, Date.now(), check.orderId);
      if (outcome === 'conflict') return textResponse(c, ORDER_ID_TAKEN, 409);
      return c.json({ keystring: outcome.ticket }, 200, { 'Cache-Control': 'no-store' });
    },
  );
  service.all(REGISTRATION_PATH, (c) => {
    return textResponse(c, '리포트 신청은 POST 요청으로만 받습니다.', 405, { Allow: 'POST, OPTIONS' });
  });

  const showReportPage = (item: ReportItem) => async (c: Context) => {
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
    const order = await store.find(check.ticket);
    if (order === undefined || order.itemId !== item.id || order.transaction !== check.transaction) {
      return notFoundPage(c);
    }
    // A date the calendar lacks binds nothing, so that the order can be placed again with the right one.
    const birth = birthChartOf(check.details);
    if (!birth.ok) {
      return page(
        c,
        400,
        renderProblem(
          '생년월일을 확인해 주세요',
          birth.message,
          '앱의 리포트 탭에서 생년월일을 고쳐 다시 신청해 주세요.',
        ),
      );
    }
    const outcome = await store.saveDetails(check.ticket, check.details, Date.now());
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
    const saved = await store.find(check.ticket);
    if (outcome === 'missing' || saved?.details === undefined) return notFoundPage(c);
    return reportPage(c, item, saved, saved.details);
  };
  for (const item of REPORT_ITEMS) service.get(item.pagePath, showReportPage(item));

  // The saved report opens only with its ticket together with the item and the order time it was issued for.
  service.get(REDIRECT_PATH, async (c) => {
    const ticket = c.req.query('ticket') ?? '';
    const order = isTicket(ticket) ? await store.find(ticket) : undefined;
    const item = order === undefined ? undefined : findReportItem(order.itemId);
    if (
      order === undefined ||
      item === undefined ||
      c.req.query('item_number') !== order.itemId ||
      parseTransaction(c.req.query('tx') ?? '') !== order.transaction
    ) {
      return notFoundPage(c);
    }
    if (order.details === undefined) {
      return page(
        c,
        404,
        renderProblem(
          '리포트를 준비하지 못했습니다',
          '주문은 등록되었지만 생년월일시가 전달되지 않아 리포트를 쓰지 못했습니다.',
          '앱의 리포트 탭에서 다시 신청해 주세요.',
        ),
      );
    }
    return reportPage(c, item, order, order.details);
  });

  return service;
}
