import type { ReportItem } from '../services/reportItems';
import type { PlacedOrder } from './orderForm';

/** Where the report service reopens a saved report. */
export const REDIRECT_PATH = '/app/redirect.php';

const enc = encodeURIComponent;

/** `b_eum` of a calendar kind: "no" solar, "yes" lunar ordinary month, "yun" lunar leap month. */
export function eumOf(calendar: string): 'no' | 'yes' | 'yun' {
  if (calendar === '평달') return 'yes';
  return calendar === '윤달' ? 'yun' : 'no';
}

/** `b_sex` of a sex: 1 for 남자, 0 for anything else. */
export function sexCodeOf(sex: string): 1 | 0 {
  return sex === '남자' ? 1 : 0;
}

/**
 * The address of an order's report page on the report service at `origin`, with the query keys in
 * their fixed order, each value percent-encoded; an unknown hour or minute is sent empty. The
 * person's name is not sent.
 */
export function reportPageUrl(
  origin: string,
  item: ReportItem,
  ticket: string,
  order: PlacedOrder,
  orderTime: number,
): string {
  const pairs: [string, string][] = [
    ['key', ticket],
    ['b_year', String(order.b_year)],
    ['b_month', String(order.b_month)],
    ['b_day', String(order.b_day)],
    ['b_eum', eumOf(order.calendar)],
    ['b_hour', order.b_hour === null ? '' : String(order.b_hour)],
    ['b_minute', order.b_minute === null ? '' : String(order.b_minute)],
    ['b_sex', String(sexCodeOf(order.sex))],
    ['email', order.email],
    ['transaction', String(orderTime)],
  ];
  return `${origin}${item.pagePath}?${pairs.map(([k, v]) => `${k}=${enc(v)}`).join('&')}`;
}

/** The address that reopens a saved report: item, stored order time and ticket, closed by "&". */
export function savedReportUrl(origin: string, item: string, tx: string, ticket: string): string {
  return `${origin}${REDIRECT_PATH}?item_number=${enc(item)}&tx=${enc(tx)}&ticket=${enc(ticket)}&`;
}
