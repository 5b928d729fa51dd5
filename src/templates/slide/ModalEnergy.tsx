import type { SlideReady } from '../../analysis/comparison';
import { energyCaptions, energyColumns, energyPerson } from '../../analysis/energyDetail';
import type { Who } from '../../analysis/selectors';
import { energyComparisonNote } from '../../services/texts/energyTexts';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { LeadParagraph } from './Mark';
import { PairColumns } from './PairColumns';
import { RadarSlide } from './RadarSlide';
import { SlideCard } from './SlideCard';

/** One person's energy: the season and element, the battery, why it is so and what to heed. */
function EnergySlide({ vm, who }: { vm: SlideReady; who: Who }) {
  const { heading, title, battery, birth, level, advice, basis } = energyPerson(vm, who);
  return (
    <SlideCard heading={heading}>
      <h3 className="detail-title">{title}</h3>
      <PairColumns columns={[battery]} />
      <p className="detail-lead">{birth}</p>
      <LeadParagraph lead={level} text={advice} />
      <LeadParagraph lead={title} text={basis} />
    </SlideCard>
  );
}

/** The energy detail page `modal_energy`: both strengths, each person's energy, and the radar of momentum. */
export function ModalEnergy({ vm, ...state }: ComparisonDetailProps) {
  const [mine, friend] = energyCaptions(vm);
  return (
    <DetailPage name="modal_energy" title="에너지" {...state}>
      <SlideCard heading="에너지" subtitle="타고난 에너지 파워를 비교해 보세요.">
        <PairColumns columns={energyColumns(vm)} size="half" />
        <p className="detail-lead">{mine}</p>
        <p className="detail-lead">{friend}</p>
      </SlideCard>
      <EnergySlide vm={vm} who="friend" />
      <EnergySlide vm={vm} who="user" />
      <RadarSlide
        heading="기세 비교"
        labels={vm.labels3}
        data={vm.data3}
        name={vm.usrname}
        note={energyComparisonNote}
      />
    </DetailPage>
  );
}
