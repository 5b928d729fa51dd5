import type { SlideDetailName, SlideReady } from '../../controllers/SlideCtrl';
import { energyColumns } from './energyDetail';
import { PairColumns } from './PairColumns';
import { PairElementPie } from './PairElementPie';
import { SlideCard } from './SlideCard';
import { affinityColumns, portraitColumns } from './selectors';
import { styleColumns } from './styleDetail';

/** Props of the card list. */
export interface SlideCardsProps {
  vm: SlideReady;
  onOpen: (name: SlideDetailName) => void;
}

/** A card whose body and detail page are still to come. */
interface LaterCard {
  heading: string;
  subtitle: string;
  /** The luck-cycle card, which cannot be offered for births from 2015 on. */
  luck?: true;
}

// biome-ignore format: aligned columns
const LATER_CARDS: readonly LaterCard[] = [
  { heading: '10년 대운 궁합', subtitle: '계절처럼 바뀌는 10년 대운을 비교해 보세요.', luck: true },
  { heading: '연운 궁합',      subtitle: '지난해부터 5년 간의 연운을 비교해 보세요.' },
  { heading: '전문가용',       subtitle: '사주 명식을 비교해 보세요.' },
];

/** The eight cards of the comparison screen, in order; a tap on the first five opens its detail page. */
export function SlideCards({ vm, onOpen }: SlideCardsProps) {
  return (
    <>
      <SlideCard heading="관계" subtitle="우리는 사실 이런 관계였다..." onOpen={() => onOpen('modal_rel')}>
        <PairColumns columns={portraitColumns(vm)} />
      </SlideCard>
      <SlideCard
        heading="인연 궁합"
        subtitle="두 사람 사이의 인연 가능성을 알아 보세요."
        onOpen={() => onOpen('modal_goong')}
      >
        <PairColumns columns={affinityColumns(vm)} />
      </SlideCard>
      <SlideCard
        heading="에너지 비교"
        subtitle="타고난 에너지의 크기를 비교해 보세요."
        onOpen={() => onOpen('modal_energy')}
      >
        <PairColumns columns={energyColumns(vm)} />
      </SlideCard>
      <SlideCard
        heading="오행 궁합"
        subtitle="두 사람의 오행의 조화도를 확인해 보세요."
        onOpen={() => onOpen('modal_gee')}
      >
        <PairElementPie vm={vm} />
      </SlideCard>
      <SlideCard
        heading="사회성 궁합"
        subtitle="사회성과 가치관의 조화도를 확인해 보세요."
        onOpen={() => onOpen('modal_style')}
      >
        <PairColumns columns={styleColumns(vm)} />
      </SlideCard>
      {LATER_CARDS.map(({ heading, subtitle, luck }) => (
        <SlideCard key={heading} heading={heading} subtitle={subtitle}>
          {luck && vm.timeLimit === 1 ? (
            <p className="slide-card-notice">
              죄송합니다.
              <br />
              2015년 이후 출생자의 대운 출력은
              <br />
              다음 버전에서 제공될 예정입니다.
            </p>
          ) : (
            <p className="slide-card-later">곧 제공됩니다.</p>
          )}
        </SlideCard>
      ))}
    </>
  );
}
