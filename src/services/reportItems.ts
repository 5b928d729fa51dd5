/** The three reports the service writes; the app's order form and our fragments both read this table. */

/** Item ids of the reports, as the app sends them in "key2" and in its addresses. */
export type ReportItemId = 'item1' | 'item2' | 'item4';

/** One report of the catalogue. */
export interface ReportItem {
  id: ReportItemId;
  /** Name of the report, shown on the catalogue, the item page and the saved-reports list. */
  title: string;
  /** What the report is about; joins the title in the form label. */
  subject: string;
  /** Label of the item on the order form: title, " - " and subject. */
  formLabel: string;
  /** Path of the report page on the report service. */
  pagePath: string;
  /** One or two sentences for the catalogue card. */
  summary: string;
}

function item(
  id: ReportItemId,
  title: string,
  subject: string,
  pagePath: string,
  summary: string,
): ReportItem {
  return { id, title, subject, formLabel: `${title} - ${subject}`, pagePath, summary };
}

/** The reports in catalogue and order-form order: item2, item1, item4. */
export const REPORT_ITEMS: readonly ReportItem[] = [
  item(
    'item2',
    '10년 대운 리포트',
    '10년 대운의 흐름',
    '/report/report_sin_app.php',
    '인생을 10년씩 나누어 흐르는 대운을 차례로 풀어 드립니다. 지금 어느 계절을 지나고 있고, 다음 대운에서는 무엇이 달라지는지 알아보세요.',
  ),
  item(
    'item1',
    '타고난 성격 리포트',
    '성격과 기질',
    '/report/report_app.php',
    '사주에 담긴 본래의 성격과 기질을 자세히 살펴봅니다. 타고난 기운의 세기와 오행의 강점과 약점, 사람을 대하고 일하는 방식을 정리해 드립니다.',
  ),
  item(
    'item4',
    '인생 테마 리포트',
    '삶의 주제',
    '/yeok/yeok_report_app.php',
    '일과 재물, 배움과 명예, 사랑과 결혼까지 내 삶에서 두드러지는 주제를 한데 모았습니다. 인생의 큰 그림을 그려 보고 싶을 때 읽어 보세요.',
  ),
];

/** The report with this id, or undefined for any other text. */
export function findReportItem(id: string): ReportItem | undefined {
  return REPORT_ITEMS.find((entry) => entry.id === id);
}
