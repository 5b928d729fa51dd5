import { IonContent, IonFooter, IonModal } from '@ionic/react';
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import { A11y, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import { useOpenedOnce } from '../../app/preloadable';
import { useBackAction } from '../../app/useBackAction';
import { useScrollTop } from '../../app/useScrollTop';
import type { SlideReady } from '../../controllers/SlideCtrl';
import { ModalHeader } from '../ModalHeader';
import { SlideShown } from './slideShown';

/** What every detail page is shown with: whether it is up and what its controls do. */
export interface DetailPageState {
  open: boolean;
  /** The screen's count of requests to scroll back to the top. */
  scrollTop: number;
  onClose: () => void;
  onSlideChange: () => void;
}

/** Props of a detail page over the comparison's view model. */
export interface ComparisonDetailProps extends DetailPageState {
  vm: SlideReady;
}

/** Props of the frame every detail page is drawn in. */
export interface DetailPageProps extends DetailPageState {
  /** The detail page's name, e.g. `modal_rel`. */
  name: string;
  title: string;
  /** The slides, each one child. */
  children: ReactNode;
}

// Swiper's own messages are English; these are read out for the slide box and its dots.
const A11Y_MESSAGES = {
  containerMessage: '옆으로 넘겨 보는 설명',
  prevSlideMessage: '이전 장',
  nextSlideMessage: '다음 장',
  firstSlideMessage: '첫 장입니다',
  lastSlideMessage: '마지막 장입니다',
  paginationBulletMessage: '{{index}}번째 장으로',
  slideLabelMessage: '{{slidesLength}}장 중 {{index}}번째 장',
};

/**
 * A detail page of the comparison screen: it slides up over the screen, has a header with its title
 * and "닫기", and holds its slides in a box swiped sideways, with dots below. Every slide change scrolls
 * back to the top; the device's back action, Escape and a swipe down close it too. Its contents are
 * built when it is first opened and kept from then on while it is closed; each slide learns through
 * `SlideShown` once it has been on screen, so that its charts are drawn then and only once.
 */
export function DetailPage({
  name,
  title,
  open,
  scrollTop,
  onClose,
  onSlideChange,
  children,
}: DetailPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  // Swiper draws its dots into this element; it must exist before the slide box is made.
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  // A slide counts as shown once the page has finished sliding up with that slide in front.
  const [presented, setPresented] = useState(false);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    if (open && presented && !shown.has(active)) setShown(new Set(shown).add(active));
  }, [open, presented, active, shown]);
  useBackAction(open, onClose);
  useScrollTop(content, open ? scrollTop : 0);
  if (!useOpenedOnce(open)) return null;
  return (
    <IonModal
      isOpen={open}
      onDidPresent={() => setPresented(true)}
      // Closed by its own gesture or Escape; a close already asked for is not asked again.
      onDidDismiss={() => {
        setPresented(false);
        if (open) onClose();
      }}
      keepContentsMounted
      data-detail-page={name}
    >
      <ModalHeader title={title} onClose={onClose} />
      <IonContent ref={content} className="detail-content">
        {pager && (
          <Swiper
            modules={[Pagination, A11y]}
            pagination={{ el: pager, clickable: true }}
            a11y={A11Y_MESSAGES}
            autoHeight
            spaceBetween={16}
            onSlideChange={(swiper) => {
              setActive(swiper.activeIndex);
              onSlideChange();
            }}
          >
            {Children.map(children, (slide, index) => (
              <SwiperSlide>
                <SlideShown.Provider value={shown.has(index)}>{slide}</SlideShown.Provider>
              </SwiperSlide>
            ))}
          </Swiper>
        )}
      </IonContent>
      <IonFooter className="detail-footer">
        <div className="detail-pager" ref={setPager} />
      </IonFooter>
    </IonModal>
  );
}
