import { IonButton } from '@ionic/react';
import { peopleOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { createSlideCtrl, createWaitingSlideCtrl, type SlideDetailName } from '../controllers/SlideCtrl';
import { usePreload } from '../kit/preloadable';
import { stateNamed } from '../kit/states';
import { useController } from '../kit/useController';
import { EmptyState } from './EmptyState';
import { useComparisonVisit } from './KeptComparison';
import { LaterDetailPages, slideDetailPages } from './laterParts';
import { PageInside } from './PageFrame';
import { ShareButton } from './slide/ShareButton';
import { SlideCards } from './slide/SlideCards';
import { SlideShown, usePageEntered } from './slide/slideShown';
import '../theme/slide.css';

// The visit of a page that waits, drawn ahead before any comparison is opened in it.
const WAITING = {};

/**
 * The comparison screen of the user and one friend: eight cards, each opening its detail page. It is
 * drawn into the page element kept ready for it, with its bars, before any comparison is opened.
 */
export default function Slide() {
  const params = useComparisonVisit();
  const visit = params ?? WAITING;
  // Entered as it is made, so that the page's first drawing has the cards: entered from the effect, they
  // came with a second render and commit of the page between the tap and the first frame.
  const [vm, ctrl] = useController(() => {
    if (!params) return createWaitingSlideCtrl();
    const created = createSlideCtrl(params);
    created.enter?.();
    return created;
  }, visit);
  const home = stateNamed('tab.dash').route;
  // Hidden, the page still follows the address: back on the list (not on another tab) once the visit has
  // been at the comparison's address, it was left. (A visit opened by a tap starts on the list.)
  const onList = useLocation().pathname === home;
  const away = useRef<unknown>(null);
  useEffect(() => {
    if (!onList) away.current = ctrl;
    else if (away.current === ctrl) ctrl.leave();
  }, [onList, ctrl]);
  const { comparison } = vm;
  // The pie chart is drawn once the page has slid in: created during the slide, it held the slide back.
  const entered = usePageEntered(visit);
  // The cards come first; the detail pages' code follows while the user reads them.
  usePreload(comparison?.status === 'ready' && entered, slideDetailPages);
  // The card buttons by the page they open, for the focus to come back to.
  const openers = useRef(new Map<SlideDetailName, HTMLButtonElement>());
  const openerRef = useCallback(
    (name: SlideDetailName) => (button: HTMLButtonElement | null) => {
      if (button) openers.current.set(name, button);
      else openers.current.delete(name);
    },
    [],
  );
  return (
    <PageInside
      title="궁합"
      titleHeading={comparison?.status !== 'ready'}
      backTo={home}
      actions={comparison?.status === 'ready' ? <ShareButton vm={comparison} /> : undefined}
      overlays={
        comparison?.status === 'ready' && (
          <LaterDetailPages
            vm={comparison}
            shown={vm.shown}
            scrollTop={vm.scrollTop}
            onClose={ctrl.closeDetail}
            onSlideChange={ctrl.slideChanged}
            openerOf={(name) => openers.current.get(name)}
          />
        )
      }
    >
      {comparison?.status === 'ready' && (
        <div className="slide-page">
          <h1 className="slide-heading">나 vs {comparison.usrname}</h1>
          {comparison.boundaryNotice && <p className="slide-boundary-notice">{comparison.boundaryNotice}</p>}
          <SlideShown.Provider value={entered}>
            <SlideCards vm={comparison} onOpen={ctrl.openDetail} openerRef={openerRef} />
          </SlideShown.Provider>
        </div>
      )}
      {comparison?.status === 'unavailable' && (
        <EmptyState icon={peopleOutline}>
          <p role="alert">{comparison.message}</p>
          <IonButton fill="outline" routerLink={home} routerDirection="back">
            친구 목록으로
          </IonButton>
        </EmptyState>
      )}
    </PageInside>
  );
}
