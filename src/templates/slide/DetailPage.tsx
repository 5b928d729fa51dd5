import { IonContent, IonFooter, IonModal } from '@ionic/react';
import { Children, type ReactNode, useEffect, useRef, useState } from 'react';
import type { Swiper as SwiperInstance } from 'swiper';
import { A11y, Keyboard, Pagination } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/pagination';
import type { SlideReady } from '../../analysis/comparison';
import { useOpenedOnce } from '../../kit/preloadable';
import { useBackAction } from '../../kit/useBackAction';
import '../laterModal';
import { useScrollTop } from '../../kit/useScrollTop';
import { ModalHeader } from '../ModalHeader';
import { SlideShown } from './slideShown';
import '../laterKit';

/** What every detail page is shown with: whether it is up and what its controls do. */
export interface DetailPageState {
  open: boolean;
  /** The screen's count of requests to scroll back to the top. */
  scrollTop: number;
  onClose: () => void;
  onSlideChange: () => void;
  /** The control that opened the page, which gets the focus back once the page has gone; none to leave it. */
  opener?: () => HTMLElement | null | undefined;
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

// Swiper's own messages are English; these are read out for the slide box and its dots. The box is a
// named region, each slide a group named by its place.
const A11Y = {
  containerRole: 'region',
  containerMessage: '옆으로 넘겨 보는 설명',
  prevSlideMessage: '이전 장',
  nextSlideMessage: '다음 장',
  firstSlideMessage: '첫 장입니다',
  lastSlideMessage: '마지막 장입니다',
  paginationBulletMessage: '{{index}}번째 장으로',
  slideLabelMessage: '{{slidesLength}}장 중 {{index}}번째 장',
};

// The arrow keys turn the slides while the page is up; Page Up and Page Down keep scrolling the page.
const KEYS = { enabled: false, onlyInViewport: false, pageUpDown: false };

/**
 * A detail page of the comparison screen: it slides up over the screen, has a header with its title
 * and "닫기", and holds its slides in a box swiped sideways, with dots below. Every slide change scrolls
 * back to the top; the device's back action, Escape and a swipe down close it too. Its contents are
 * built when it is first opened and kept from then on while it is closed; each slide learns through
 * `SlideShown` once it has been on screen, so that its charts are drawn then and only once.
 *
 * For the keyboard and screen readers: the page takes the focus on its slide in front, which can be
 * scrolled with the keys; the arrow keys and the dots turn the slides; slides not in front are hidden
 * from readers; once the page has gone, the focus returns to its opener.
 */
export function DetailPage({
  name,
  title,
  open,
  scrollTop,
  onClose,
  onSlideChange,
  opener,
  children,
}: DetailPageProps) {
  const content = useRef<HTMLIonContentElement>(null);
  const slides = useRef<SwiperInstance | null>(null);
  // Swiper draws its dots into this element; it must exist before the slide box is made.
  const [pager, setPager] = useState<HTMLDivElement | null>(null);
  // A slide counts as shown once the page has finished sliding up with that slide in front.
  const [presented, setPresented] = useState(false);
  const [active, setActive] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set());
  useEffect(() => {
    if (open && presented && !shown.has(active)) setShown(new Set(shown).add(active));
  }, [open, presented, active, shown]);
  useEffect(() => {
    if (open) slides.current?.keyboard.enable();
    else slides.current?.keyboard.disable();
  }, [open]);
  useBackAction(open, onClose);
  useScrollTop(content, open ? scrollTop : 0);
  if (!useOpenedOnce(open)) return null;
  return (
    <IonModal
      isOpen={open}
      aria-label={title}
      onDidPresent={() => {
        setPresented(true);
        const swiper = slides.current;
        swiper?.slides[swiper.activeIndex]?.focus({ preventScroll: true });
      }}
      // Closed by its own gesture or Escape; a close already asked for is not asked again.
      onDidDismiss={() => {
        setPresented(false);
        if (open) onClose();
        opener?.()?.focus();
      }}
      keepContentsMounted
      data-detail-page={name}
    >
      <ModalHeader title={title} onClose={onClose} />
      <IonContent ref={content} className="detail-content">
        {pager && (
          <Swiper
            modules={[Pagination, A11y, Keyboard]}
            pagination={{ el: pager, clickable: true }}
            a11y={A11Y}
            keyboard={KEYS}
            autoHeight
            spaceBetween={16}
            onSwiper={(swiper) => {
              slides.current = swiper;
              if (open) swiper.keyboard.enable();
            }}
            onSlideChange={(swiper) => {
              setActive(swiper.activeIndex);
              onSlideChange();
              // A slide turned by the keys from the slide in front: the focus goes along to the new one.
              if (swiper.slides[swiper.previousIndex]?.contains(document.activeElement)) {
                swiper.slides[swiper.activeIndex]?.focus({ preventScroll: true });
              }
            }}
          >
            {Children.map(children, (slide, index) => (
              <SwiperSlide
                className="detail-slide"
                tabIndex={index === active ? 0 : -1}
                aria-hidden={index === active ? undefined : true}
              >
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
