import type { SlideReady } from '../../analysis/comparison';
import type { SlideDetailName } from '../../controllers/SlideCtrl';
import type { DetailPageState } from './DetailPage';
import { ModalDaeun } from './ModalDaeun';
import { ModalEnergy } from './ModalEnergy';
import { ModalGee } from './ModalGee';
import { ModalGoong } from './ModalGoong';
import { ModalRel } from './ModalRel';
import { ModalSaju } from './ModalSaju';
import { ModalStyle } from './ModalStyle';
import { ModalYonun } from './ModalYonun';

/** Props of the comparison's detail pages: the view model, the page shown and the controls they share. */
export interface DetailPagesProps extends Omit<DetailPageState, 'open' | 'opener'> {
  vm: SlideReady;
  shown: SlideDetailName | null;
  /** The card that opens a page, which gets the focus back when the page closes. */
  openerOf?: (name: SlideDetailName) => HTMLElement | undefined;
}

/**
 * Every detail page of the comparison screen, in a file of its own that loads when the screen is idle
 * or a card is first tapped; each page is built when first opened (see `DetailPage`).
 */
export default function DetailPages({ vm, shown, openerOf, ...state }: DetailPagesProps) {
  const detail = (name: SlideDetailName): DetailPageState => ({
    open: shown === name,
    opener: () => openerOf?.(name),
    ...state,
  });
  return (
    <>
      <ModalRel vm={vm} {...detail('modal_rel')} />
      <ModalGoong vm={vm} {...detail('modal_goong')} />
      <ModalEnergy vm={vm} {...detail('modal_energy')} />
      <ModalGee vm={vm} {...detail('modal_gee')} />
      <ModalStyle vm={vm} {...detail('modal_style')} />
      <ModalDaeun vm={vm} {...detail('modal_daeun')} />
      <ModalYonun vm={vm} {...detail('modal_yonun')} />
      <ModalSaju vm={vm} {...detail('modal_saju')} />
    </>
  );
}
