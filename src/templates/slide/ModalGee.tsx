import type { SlideReady } from '../../analysis/comparison';
import { temperament } from '../../analysis/elementDetail';
import type { Who } from '../../analysis/selectors';
import { inkOn } from '../../analysis/textInk';
import type { Element } from '../../services/saju/types';
import {
  abilityAxisNotes,
  abilityNote,
  harmonyNote,
  heatAxisNotes,
  heatNote,
} from '../../services/texts/elementTexts';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { PairElementPie } from './PairElementPie';
import { PieChart } from './PieChart';
import { RadarSlide } from './RadarSlide';
import { SlideCard } from './SlideCard';

/** An element character on its own colour, in the type that reads best there. */
function ElementTag({ element, vm }: { element: Element; vm: SlideReady }) {
  const ground = vm.backcolor[element];
  return (
    <mark className="element-tag" style={{ background: ground, color: inkOn(ground) }}>
      {element}
    </mark>
  );
}

/** One person's temperament: the pie, the strongest and the weakest element and what they mean. */
function TemperamentSlide({ vm, who }: { vm: SlideReady; who: Who }) {
  const { heading, subject, pie, strongest, weakest, much, tooMuch, tooLittle } = temperament(vm, who);
  return (
    <SlideCard heading={heading}>
      <PieChart title={heading} labels={vm.labels} data={pie} colours={vm.colours} />
      <p className="detail-lead">
        {subject} <ElementTag element={strongest} vm={vm} />
        기가 많고 <ElementTag element={weakest} vm={vm} />
        기가 적습니다.
      </p>
      <p className="detail-lines">
        <span>
          <ElementTag element={strongest} vm={vm} />
          기가 {much} 그러나 {tooMuch}
        </span>
        <span>
          <ElementTag element={weakest} vm={vm} />
          기가 {tooLittle}
        </span>
      </p>
    </SlideCard>
  );
}

/** The five-element detail page `modal_gee`: the pair's balance, each temperament, abilities and heat. */
export function ModalGee({ vm, ...state }: ComparisonDetailProps) {
  return (
    <DetailPage name="modal_gee" title="오행 궁합" {...state}>
      <SlideCard heading="오행 궁합" subtitle="두 사람의 오행의 조화도를 확인해 보세요.">
        <PairElementPie vm={vm} />
        <p>{harmonyNote}</p>
      </SlideCard>
      <TemperamentSlide vm={vm} who="user" />
      <TemperamentSlide vm={vm} who="friend" />
      <RadarSlide
        heading="능력 지도"
        labels={vm.labels}
        data={vm.data}
        name={vm.usrname}
        note={abilityNote}
        axisNotes={abilityAxisNotes}
      />
      <RadarSlide
        heading="열기"
        labels={vm.labels2}
        data={vm.data2}
        name={vm.usrname}
        note={heatNote}
        axisNotes={heatAxisNotes}
      />
    </DetailPage>
  );
}
