import { loveRows, type StripPicture, windowYears, type YearCell } from '../../analysis/selectors';
import { pictureSrc } from '../../services/pictures';
import { NIM } from '../../services/texts/keepTogether';
import { loveLegend, loveRowsNote, relationLegend } from '../../services/texts/yearlyTexts';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { LeadParagraph } from './Mark';
import { SlideCard } from './SlideCard';
import { YearColumns, YearlyRelations } from './YearStrips';

interface LoveSlideProps {
  heading: string;
  /** The stems' row (the heart) and the branches' row (the conditions). */
  rows: readonly [readonly StripPicture[], readonly StripPicture[]];
  statement: string;
  years: readonly YearCell[];
}

/** One person's marriage and romance years: the heart's row over the conditions' row, and what the symbols mean. */
function LoveSlide({ heading, rows, statement, years }: LoveSlideProps) {
  return (
    <SlideCard heading={heading}>
      <div className="yearly-relations">
        <YearColumns years={years} pictures={rows} yearAt="top" />
      </div>
      <p className="detail-lead">{statement}</p>
      <p>{loveRowsNote}</p>
      {loveLegend.map(({ tag, text }) => (
        <LeadParagraph key={tag} lead={tag} text={text} />
      ))}
    </SlideCard>
  );
}

/** The yearly detail page `modal_yonun`: both persons' relation years, then each one's marriage and romance years. */
export function ModalYonun({ vm, ...state }: ComparisonDetailProps) {
  const name = vm.usrname;
  const years = windowYears(vm);
  return (
    <DetailPage name="modal_yonun" title="관계운 궁합" {...state}>
      <SlideCard heading="연운 궁합" subtitle="지난해부터 5년 간의 연운을 비교해 보세요.">
        <YearlyRelations vm={vm} />
        <p className="detail-lead">
          {`지난해부터 5년 간 인간 관계 운세입니다. 위쪽은 나의 운세이고 아래쪽은 ${name}${NIM}의 운세입니다. 서로 운세가 좋을 때 만나면 좋은 인연이 됩니다.`}
        </p>
        {relationLegend.map(({ picture, tag, text }) => (
          <div className="legend-line" key={picture}>
            <img className="legend-picture" src={pictureSrc(picture)} alt="" />
            <LeadParagraph lead={tag} text={text} />
          </div>
        ))}
      </SlideCard>
      <LoveSlide
        heading={`${name}${NIM}의 연도별 인연`}
        rows={loveRows(vm, 'friend')}
        statement={`지난해부터 5년 간 ${name}${NIM}의 결혼/연애 가능 연도입니다.`}
        years={years}
      />
      <LoveSlide
        heading="나의 연도별 인연"
        rows={loveRows(vm, 'my')}
        statement="지난해부터 5년 간 나의 결혼/연애 가능 연도입니다."
        years={years}
      />
    </DetailPage>
  );
}
