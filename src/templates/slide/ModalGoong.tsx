import { type AffinityDetail, affinityColumns, affinityDetail } from '../../analysis/selectors';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { LeadParagraph, Mark } from './Mark';
import { PairColumns } from './PairColumns';
import { SlideCard } from './SlideCard';

/** One affinity slide: the verdict, its text, how it is read, and the relation between the two branches. */
function AffinitySlide({ detail }: { detail: AffinityDetail }) {
  const { kind, verdict, verdictText, principle, mine, theirs, code, description } = detail;
  return (
    <SlideCard heading={`${kind}이 ${verdict.label}일 경우`}>
      <PairColumns columns={[verdict]} size="small" />
      <p>{verdictText}</p>
      <LeadParagraph lead="원리해설" text={principle} />
      {code === '무관' ? (
        <p>
          두 글자 {mine}, {theirs} 사이에는 특별한 관계가 존재하지 않습니다. {description}
        </p>
      ) : (
        <>
          <p>
            두 글자 {mine}, {theirs} 사이에는 <Mark>{code}</Mark> 관계가 있습니다.
          </p>
          <LeadParagraph lead={code} text={description} />
        </>
      )}
    </SlideCard>
  );
}

/** The affinity detail page `modal_goong`: both verdicts, then the inner and the outer affinity one by one. */
export function ModalGoong({ vm, ...state }: ComparisonDetailProps) {
  const [inner, outer] = affinityColumns(vm);
  return (
    <DetailPage name="modal_goong" title="궁합" {...state}>
      <SlideCard heading="궁합" subtitle="두 사람 사이의 친화력을 알아 보세요.">
        <PairColumns columns={[inner, outer]} size="half" />
        <p className="detail-lead">
          두 사람의 속궁합은 <Mark>{inner.label}</Mark>이고 겉궁합은 <Mark>{outer.label}</Mark>입니다.
        </p>
        {vm.affinityNotes.map(([word, text]) => (
          <LeadParagraph key={word} lead={word} text={text} joined />
        ))}
      </SlideCard>
      <AffinitySlide detail={affinityDetail(vm, 'day')} />
      <AffinitySlide detail={affinityDetail(vm, 'year')} />
    </DetailPage>
  );
}
