/** The pages the app opens in its browser view: the order receipt and the pages for refused requests. */

import { escapeHtml } from './html';
import type { CalendarCode, OrderDetails, StoredOrder } from './order';
import type { ReportItem } from './reportItems';

const CALENDAR_NAMES: Readonly<Record<CalendarCode, string>> = {
  no: '양력',
  yes: '음력 평달',
  yun: '음력 윤달',
};

const STYLE = `
  :root { color-scheme: light; }
  body { margin: 0; background: #f6f4ef; color: #2b2b2b;
    font: 16px/1.6 -apple-system, BlinkMacSystemFont, "Apple SD Gothic Neo", "Noto Sans KR", sans-serif; }
  main { max-width: 32rem; margin: 0 auto; padding: 1.5rem 1.25rem 2.5rem; }
  h1 { font-size: 1.35rem; line-height: 1.4; margin: 0.5rem 0 1rem; }
  h2 { font-size: 1.05rem; margin: 1.75rem 0 0.5rem; }
  p { margin: 0 0 0.9rem; word-break: keep-all; }
  dl { margin: 0; background: #fff; border-radius: 12px; padding: 0.5rem 1rem; }
  dl div { display: flex; gap: 1rem; padding: 0.6rem 0; border-bottom: 1px solid #eee; }
  dl div:last-child { border-bottom: 0; }
  dt { flex: 0 0 6.5rem; color: #6b6b6b; }
  dd { margin: 0; overflow-wrap: anywhere; }
  .note { font-size: 0.9rem; color: #6b6b6b; }
`;

/** A complete small document with our own style; `body` must already be escaped HTML. */
function renderDocument(title: string, body: string): string {
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
</body>
</html>
`;
}

function birthDate(details: OrderDetails): string {
  return `${details.year}년 ${details.month}월 ${details.day}일 (${CALENDAR_NAMES[details.calendar]})`;
}

/** The hour as the order form names it: 새벽 1시 ... 정오 12시 ... 자정 12시. */
function hourName(hour: number): string {
  if (hour === 0) return '자정 12시';
  if (hour === 12) return '정오 12시';
  if (hour <= 5) return `새벽 ${hour}시`;
  if (hour <= 11) return `오전 ${hour}시`;
  if (hour <= 18) return `오후 ${hour - 12}시`;
  return `밤 ${hour - 12}시`;
}

function birthTime(details: OrderDetails): string {
  if (details.hour === null) return '모름';
  const hour = hourName(details.hour);
  if (details.minute === null) return hour;
  return `${hour} ${details.minute - 9} ~ ${details.minute}분`;
}

const RECEIVED_AT = new Intl.DateTimeFormat('ko-KR', {
  timeZone: 'Asia/Seoul',
  dateStyle: 'long',
  timeStyle: 'short',
});

function row(label: string, value: string): string {
  return `<div><dt>${escapeHtml(label)}</dt><dd>${escapeHtml(value)}</dd></div>`;
}

/** The receipt of an order whose birth data has arrived; every value is escaped. */
export function renderReceipt(item: ReportItem, order: StoredOrder, details: OrderDetails): string {
  const receivedAt = order.submittedAt ?? order.createdAt;
  const rows = [
    row('리포트', item.title),
    row('생년월일', birthDate(details)),
    row('태어난 시간', birthTime(details)),
    row('성별', details.sex === 1 ? '남자' : '여자'),
    row('받을 이메일', details.email),
    row('주문 번호', String(order.transaction)),
    row('접수 일시', `${RECEIVED_AT.format(receivedAt)} (한국 시간)`),
  ].join('\n');
  return renderDocument(
    '리포트 신청이 접수되었습니다',
    `<p>${escapeHtml(item.title)} 신청을 받았습니다. 보내 주신 생년월일시로 리포트를 작성해, 완성되는 대로 아래 이메일 주소로 보내 드리겠습니다.</p>
<h2>신청 내용</h2>
<dl>
${rows}
</dl>
<p class="note">작성에는 며칠이 걸릴 수 있습니다. 생년월일시나 이메일 주소가 잘못되었다면 앱의 리포트 탭에서 다시 신청해 주세요.</p>
<p class="note">이 페이지는 앱의 ‘저장한 리포트 목록’에서 언제든 다시 열어 볼 수 있습니다.</p>`,
  );
}

/** The page for a request we cannot answer: a title and one or more plain sentences. */
export function renderProblem(title: string, ...sentences: string[]): string {
  return renderDocument(title, sentences.map((sentence) => `<p>${escapeHtml(sentence)}</p>`).join('\n'));
}
