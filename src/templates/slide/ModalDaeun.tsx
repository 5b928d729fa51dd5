import type { CycleState } from '../../analysis/luckCycles';
import { flowSentences, type LuckSubject, standingClause } from '../../analysis/luckSentences';
import { cycleStates, type FlowCell, flowCells, seasonColumns } from '../../analysis/selectors';
import { NIM } from '../../services/texts/keepTogether';
import { seasonPairNote, seasonTraits } from '../../services/texts/luckTexts';
import { type ComparisonDetailProps, DetailPage } from './DetailPage';
import { LeadParagraph, Mark } from './Mark';
import { PairColumns } from './PairColumns';
import { SlideCard } from './SlideCard';
import { useSideScroll } from './useSideScroll';

/**
 * The six listed cycles: their begin years (the current one on yellow) over their season pictures, in
 * one row that scrolls sideways when larger type leaves too little room.
 */
function FlowRow({ cells, label }: { cells: readonly FlowCell[]; label: string }) {
  const row = useSideScroll<HTMLOListElement>('flow-row', label);
  return (
    <ol {...row}>
      {cells.map(({ year, src, season, current }) => (
        <li key={year} className="flow-cell">
          <span className={current ? 'year-cell year-current' : 'year-cell'}>{year}</span>
          {src === '' ? (
            <span className="flow-picture" />
          ) : (
            <img className="flow-picture" src={src} alt={season} />
          )}
        </li>
      ))}
    </ol>
  );
}

interface FlowSlideProps {
  heading: string;
  /** The tag the sentences begin with: the friend's name or "나". */
  lead: string;
  subject: LuckSubject;
  name: string;
  cells: readonly FlowCell[];
  state: CycleState;
  direction: 1 | -1;
}

/** One person's luck flow: six cycles, where the person stands, and the paragraph of the current season. */
function FlowSlide({ heading, lead, subject, name, cells, state, direction }: FlowSlideProps) {
  const trait = state.kind === 'current' ? seasonTraits[Number(state.season.no)] : undefined;
  return (
    <SlideCard heading={heading}>
      <FlowRow cells={cells} label={heading} />
      <LeadParagraph lead={lead} text={flowSentences(subject, name, state, direction)} joined />
      {trait && (
        <LeadParagraph
          lead={trait.lead}
          text={`${trait.text} ${direction === -1 ? trait.backward : trait.forward}`}
        />
      )}
    </SlideCard>
  );
}

/** The luck-cycle detail page `modal_daeun`: both current seasons, then the friend's flow and the user's. */
export function ModalDaeun({ vm, ...state }: ComparisonDetailProps) {
  const { my, friend } = cycleStates(vm);
  const name = vm.usrname;
  return (
    <DetailPage name="modal_daeun" title="10년 대운 궁합" {...state}>
      <SlideCard heading="10년 대운 궁합" subtitle="계절처럼 바뀌는 10년 대운을 비교해 보세요.">
        <PairColumns columns={seasonColumns(vm)} />
        <p className="detail-lead">
          10년 대운은 현재 두 사람의 인생이 어떤 계절에 놓여 있는지를 나타내 줍니다.
        </p>
        <p>
          현재 나는 {standingClause(my, false)} <Mark>{name}</Mark>
          {NIM}은 {standingClause(friend, true)}.
        </p>
        <p>{seasonPairNote}</p>
      </SlideCard>
      <FlowSlide
        heading={`${name}${NIM}의 대운 흐름`}
        lead={name}
        subject="friend"
        name={name}
        cells={flowCells(vm, 'friend')}
        state={friend}
        direction={vm.details.direction}
      />
      <FlowSlide
        heading="나의 대운 흐름"
        lead="나"
        subject="me"
        name={name}
        cells={flowCells(vm, 'my')}
        state={my}
        direction={vm.mydetails.direction}
      />
    </DetailPage>
  );
}
