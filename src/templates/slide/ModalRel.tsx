import { portraitColumns } from '../../analysis/selectors';
import { yearTogetherLine } from '../../analysis/yearTogether';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { LeadParagraph } from './Mark';
import { PairColumns } from './PairColumns';
import { SlideCard } from './SlideCard';

/** The relationship detail page `modal_rel`: the two roles, how to use the relationship, and why it is so. */
export function ModalRel({ vm, ...state }: ComparisonDetailProps) {
  const pairName = `${vm.personal1[0]} 대 ${vm.personal[0]}`;
  return (
    <DetailPage name="modal_rel" title="관계" {...state}>
      <SlideCard heading="관계" subtitle="우리는 사실 이런 관계였다...">
        <PairColumns columns={portraitColumns(vm)} />
        <p className="detail-lead">두 사람은 {pairName} 관계입니다.</p>
        <p>{vm.relIntro}</p>
        {vm.relLines.map((line) => (
          <LeadParagraph key={line.text} lead={line.lead} text={line.text} />
        ))}
        <p>{yearTogetherLine('now', vm.yearNow, vm.usrname, true)}</p>
        <p>{yearTogetherLine('next', vm.yearNext, vm.usrname, true)}</p>
      </SlideCard>
      <SlideCard heading={`${pairName} 관계 활용법`}>
        <p>{vm.relUsage.opening}</p>
        {vm.relUsage.sections.map(([label, text]) => (
          <section className="detail-section" key={label}>
            <h3 className="detail-section-label">{label}</h3>
            <p>{text}</p>
          </section>
        ))}
      </SlideCard>
      <SlideCard heading="관계의 원리">
        <p className="detail-lead">{vm.relPrinciple}</p>
        <p>{vm.relPrincipleReading}</p>
        <p>{vm.relRepresentative}</p>
        {vm.relOhengLines.map((line) => (
          <LeadParagraph key={line.lead} lead={line.lead} text={line.text} />
        ))}
      </SlideCard>
    </DetailPage>
  );
}
