/** The report catalogue and item fragments that the app's report tab shows. */

import type { ReportItem } from '../src/services/reportItems';
import { escapeHtml } from './html';

/** The catalogue fragment: a card per report with a control that opens its item page. */
export function renderCatalog(items: readonly ReportItem[]): string {
  const cards = items
    .map(
      (item) => `    <li class="catalog-item">
      <h3 class="catalog-item-title">${escapeHtml(item.title)}</h3>
      <p class="catalog-item-text">${escapeHtml(item.summary)}</p>
      <button type="button" class="catalog-more" data-action="move" data-item="${escapeHtml(item.id)}">자세히 보기</button>
    </li>`,
    )
    .join('\n');
  return `<section class="catalog">
  <header class="catalog-header">
    <h2 class="catalog-title">사주 리포트</h2>
    <p class="catalog-lead">앱의 궁합 카드보다 한 사람의 사주를 더 깊이 풀어 쓴 리포트입니다. 알고 싶은 주제를 골라 보세요. 신청하면 바로 읽을 수 있고, 신청한 리포트는 언제든 다시 열어 볼 수 있습니다.</p>
  </header>
  <ul class="catalog-list">
${cards}
  </ul>
</section>
`;
}

/** The item fragment: what the report covers (`body`, trusted content), how it arrives, and the order control. */
export function renderItemPage(item: ReportItem, body: string): string {
  return `<article class="item-page">
  <header class="item-header">
    <h2 class="item-title">${escapeHtml(item.title)}</h2>
    <p class="item-subject">${escapeHtml(item.subject)}</p>
  </header>
  <div class="item-body">
${body.trimEnd()}
  </div>
  <section class="item-section">
    <h3>받아 보는 방법</h3>
    <ol class="item-steps">
      <li>아래의 ‘리포트 신청하기’를 누르고 이름, 생년월일시, 성별, 이메일 주소를 입력합니다.</li>
      <li>신청이 접수되면 입력하신 생년월일시로 쓴 리포트가 바로 열립니다.</li>
      <li>신청한 리포트는 리포트 탭의 ‘저장한 리포트 목록’에서 언제든 다시 열어 볼 수 있습니다.</li>
    </ol>
  </section>
  <p class="note">생년월일시가 정확해야 리포트가 정확합니다. 음력 생일이라면 평달인지 윤달인지도 꼭 확인해 주세요. 태어난 시간을 모르면 비워 두셔도 되지만, 시간에 따라 달라지는 내용은 덜 정확할 수 있습니다.</p>
  <p class="note">이메일 주소는 주문 정보와 함께 보관하며, 리포트를 이메일로 보내 드리지는 않습니다. 이름은 이 기기의 신청 목록에만 남고 리포트 서비스로 보내지 않습니다.</p>
  <button type="button" class="item-order" data-action="modal">리포트 신청하기</button>
</article>
`;
}
