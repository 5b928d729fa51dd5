import { keepTextsTogether } from './keepTogether';

/**
 * How a year's branch stands to a person's day branch: "in" (a harmony: attraction and cooperation),
 * "gwan" (clash or punishment: interference), "bi" (neither: few lively meetings). Pages show `img/` + name + `.png`.
 */
export type RelationPicture = 'in' | 'gwan' | 'bi';

/** One legend line: the picture it explains, its tag and what it means. */
export interface RelationLegendLine {
  picture: RelationPicture;
  tag: string;
  text: string;
}

/** What the three faces of the yearly relation rows mean. */
export const relationLegend: readonly RelationLegendLine[] = keepTextsTogether([
  {
    picture: 'in',
    tag: '웃는 얼굴',
    text: '서로 끌리고 힘을 모으기 쉬운 해입니다. 새 인연을 만나거나 함께 일을 꾸리기에 좋습니다.',
  },
  {
    picture: 'gwan',
    tag: '놀라는 얼굴',
    text: '만남이 잦은 만큼 간섭과 다툼도 많아지는 해입니다. 부딪히며 관계가 달라질 수 있으니 말과 행동을 조심해야 합니다.',
  },
  {
    picture: 'bi',
    tag: '윙크하는 얼굴',
    text: '활발한 만남이 드문 해입니다. 사람을 찾아 나서기보다 자기 일에 마음을 쏟기 좋은 때입니다.',
  },
]);

/** The sentences after the statement of the marriage and romance rows. */
export const loveRowsNote = keepTextsTogether(
  '위쪽 줄은 마음이 바라는 것이고, 아래쪽 줄은 현실의 조건입니다. 두 그림이 같으면 그 일이 이루어지기 쉽고, 다르면 마음과 현실이 따로 움직여 어느 한쪽이 다른 쪽을 따라 주지 않습니다.',
);

/** The five symbols of the marriage and romance pictures (`assets/img/symbol_{name}.svg`). */
export type LoveSymbol = 'ring' | 'heart' | 'golf' | 'book' | 'piggy';

/** One legend line of the marriage and romance pictures: the symbol, its name and what it means. */
export interface LoveLegendLine {
  symbol: LoveSymbol;
  tag: string;
  text: string;
}

/** What the five symbols of the marriage and romance pictures mean; each tag also names its pictures. */
export const loveLegend: readonly LoveLegendLine[] = keepTextsTogether([
  { symbol: 'ring', tag: '반지', text: '결혼하고 싶은 마음이 들거나 결혼할 여건이 갖추어집니다.' },
  { symbol: 'heart', tag: '하트', text: '결혼보다는 연애, 설레는 연인을 만나고 싶은 마음입니다.' },
  { symbol: 'golf', tag: '골프', text: '친구들과 어울려 즐기고 싶은 마음이 큽니다.' },
  { symbol: 'book', tag: '책', text: '혼자만의 시간을 가지며 자신을 가꾸고 싶어 합니다.' },
  { symbol: 'piggy', tag: '저금통', text: '돈을 벌고 모으는 일에 마음이 쏠립니다.' },
]);
