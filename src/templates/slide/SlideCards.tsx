import { memo, type ReactNode, type Ref, useEffect, useState } from 'react';
import { CARD_HEADINGS } from '../../analysis/cardHeadings';
import type { SlideReady } from '../../analysis/comparison';
import { energyColumns } from '../../analysis/energyDetail';
import { affinityColumns, chartGrids, portraitColumns, seasonColumns } from '../../analysis/selectors';
import { styleColumns } from '../../analysis/styleDetail';
import { yearTogetherLine } from '../../analysis/yearTogether';
import type { SlideDetailName } from '../../controllers/SlideCtrl';
import { whenIdle } from '../../kit/idle';
import { ChartTable } from './ChartTable';
import { PairColumns } from './PairColumns';
import { PairElementPie } from './PairElementPie';
import { SlideCard } from './SlideCard';
import { useSlideShown } from './slideShown';
import { YearlyRelations } from './YearStrips';

/** Props of the card list. */
export interface SlideCardsProps {
  vm: SlideReady;
  onOpen: (name: SlideDetailName) => void;
  /** Where each card's button is kept, so that its page can give it the focus back. */
  openerRef: (name: SlideDetailName) => Ref<HTMLButtonElement>;
}

/** What makes a card open its page. */
function opening({ onOpen, openerRef }: SlideCardsProps, name: SlideDetailName) {
  return { onOpen: () => onOpen(name), buttonRef: openerRef(name) };
}

/**
 * A card body below the first screen, drawn at the first idle moment once the page has slid in. Drawn
 * with the page, these bodies (out of sight until then) held back the transition's first frame, the one
 * with the cards; drawn as the transition ended, they held back its last.
 */
function BelowFirstScreen({ children }: { children: ReactNode }) {
  const entered = useSlideShown();
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (entered) return whenIdle(() => setDrawn(true));
    // A new visit of the page waits again.
    setDrawn(false);
  }, [entered]);
  return entered && drawn ? children : null;
}

/**
 * The eight cards of the comparison screen, in order; a tap on a card opens its detail page. Drawn again
 * only for new props: the page around it is drawn again as its transition goes on.
 */
export const SlideCards = memo(function SlideCards(props: SlideCardsProps) {
  const { vm } = props;
  return (
    <>
      <SlideCard
        heading={CARD_HEADINGS.modal_rel}
        subtitle="우리는 사실 이런 관계였다..."
        {...opening(props, 'modal_rel')}
      >
        <PairColumns columns={portraitColumns(vm)} />
        <p className="slide-year-line">{yearTogetherLine('now', vm.yearNow, vm.usrname)}</p>
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_goong}
        subtitle="두 사람 사이의 인연 가능성을 알아 보세요."
        {...opening(props, 'modal_goong')}
      >
        <PairColumns columns={affinityColumns(vm)} />
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_energy}
        subtitle="타고난 에너지의 크기를 비교해 보세요."
        {...opening(props, 'modal_energy')}
      >
        <PairColumns columns={energyColumns(vm)} />
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_gee}
        subtitle="두 사람의 오행의 조화도를 확인해 보세요."
        {...opening(props, 'modal_gee')}
      >
        <BelowFirstScreen>
          <PairElementPie vm={vm} />
        </BelowFirstScreen>
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_style}
        subtitle="사회성과 가치관의 조화도를 확인해 보세요."
        {...opening(props, 'modal_style')}
      >
        <BelowFirstScreen>
          <PairColumns columns={styleColumns(vm)} />
        </BelowFirstScreen>
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_daeun}
        subtitle="계절처럼 바뀌는 10년 대운을 비교해 보세요."
        {...opening(props, 'modal_daeun')}
      >
        <BelowFirstScreen>
          <PairColumns columns={seasonColumns(vm)} />
        </BelowFirstScreen>
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_yonun}
        subtitle="지난해부터 5년 간의 연운을 비교해 보세요."
        {...opening(props, 'modal_yonun')}
      >
        <BelowFirstScreen>
          <YearlyRelations vm={vm} onTap={() => props.onOpen('modal_yonun')} />
        </BelowFirstScreen>
      </SlideCard>
      <SlideCard
        heading={CARD_HEADINGS.modal_saju}
        subtitle="사주 명식을 비교해 보세요."
        {...opening(props, 'modal_saju')}
      >
        <BelowFirstScreen>
          <div className="card-body-wide">
            <p className="strip-caption">{vm.usrname}의 사주</p>
            <ChartTable grid={chartGrids(vm, 'elements').friend} label={`${vm.usrname}의 사주`} />
          </div>
        </BelowFirstScreen>
      </SlideCard>
    </>
  );
});
