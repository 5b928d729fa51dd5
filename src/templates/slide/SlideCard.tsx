import type { ReactNode, Ref } from 'react';

/** Props of one card of the comparison screen or of a detail page. */
export interface SlideCardProps {
  heading: string;
  subtitle?: string;
  /** Opens the card's detail page on a tap anywhere on the card; without it the card cannot be tapped. */
  onOpen?: () => void;
  /** The card's button, which opens its page; the page gives it the focus back when it closes. */
  buttonRef?: Ref<HTMLButtonElement>;
  children?: ReactNode;
}

/** A card with its heading, an optional subtitle and its body. */
export function SlideCard({ heading, subtitle, onOpen, buttonRef, children }: SlideCardProps) {
  return (
    <section className={onOpen ? 'slide-card slide-card-open' : 'slide-card'}>
      <h2 className="slide-card-heading">
        {onOpen ? (
          // The button's hit area covers the whole card, so a tap anywhere opens it.
          <button type="button" className="slide-card-button" onClick={onOpen} ref={buttonRef}>
            {heading}
          </button>
        ) : (
          heading
        )}
      </h2>
      {subtitle !== undefined && <p className="slide-card-subtitle">{subtitle}</p>}
      {children}
    </section>
  );
}
