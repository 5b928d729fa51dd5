/** The comparison screen's cards by the detail page each opens, headed as the screen heads them, in its order. */
export const CARD_HEADINGS = {
  modal_rel: '관계',
  modal_goong: '인연 궁합',
  modal_energy: '에너지 비교',
  modal_gee: '오행 궁합',
  modal_style: '사회성 궁합',
  modal_daeun: '10년 대운 궁합',
  modal_yonun: '연운 궁합',
  modal_saju: '전문가용',
} as const;
