import type { SlideReady } from '../../analysis/comparison';
import type { Who } from '../../analysis/selectors';
import { styleColumns, styleNames, stylePerson } from '../../analysis/styleDetail';
import {
  mindMapAxisNotes,
  mindMapNote,
  styleIntro,
  workStyleAxisNotes,
  workStyleNote,
} from '../../services/texts/styleTexts';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { Mark } from './Mark';
import { PairColumns } from './PairColumns';
import { RadarSlide } from './RadarSlide';
import { SlideCard } from './SlideCard';

/** One person's social style: the picture, the description, and how the chart gives it. */
function StyleSlide({ vm, who }: { vm: SlideReady; who: Who }) {
  const { heading, picture, description, caption, derivation, tenGod } = stylePerson(vm, who);
  return (
    <SlideCard heading={heading}>
      <PairColumns columns={[picture]} />
      <p className="detail-lead">{description}</p>
      <p className="lead-paragraph">
        <Mark>{caption}</Mark> {derivation} {tenGod}의 의미는 <Mark>{caption}</Mark>입니다.
      </p>
    </SlideCard>
  );
}

/** The social-style detail page `modal_style`: both styles, each person's, and the radars of mind and work. */
export function ModalStyle({ vm, ...state }: ComparisonDetailProps) {
  return (
    <DetailPage name="modal_style" title="사회성 궁합" {...state}>
      <SlideCard heading="사회성 궁합" subtitle="사회성과 가치관의 조화도를 확인해 보세요.">
        <PairColumns columns={styleColumns(vm)} size="half" />
        <p className="detail-lead">{styleNames(vm)}</p>
        <p>{styleIntro}</p>
      </SlideCard>
      <StyleSlide vm={vm} who="friend" />
      <StyleSlide vm={vm} who="user" />
      <RadarSlide
        heading="사회적 마인드 지도"
        labels={vm.labels1}
        data={vm.data1}
        name={vm.usrname}
        note={mindMapNote}
        axisNotes={mindMapAxisNotes}
      />
      <RadarSlide
        heading="일하는 스타일 비교"
        labels={vm.labels4}
        data={vm.data4}
        name={vm.usrname}
        note={workStyleNote}
        axisNotes={workStyleAxisNotes}
      />
    </DetailPage>
  );
}
