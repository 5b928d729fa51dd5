import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { type HTMLAttributes, type ReactNode, type RefAttributes, useEffect, useRef } from 'react';

// The kit's React wrappers all live in one module that the first screen loads, so every wrapper any
// page uses costs the first screen too. The people list's pull-to-refresh and swipe rows are used
// nowhere else: their elements are defined here, in the list's own chunk, and used directly.
defineRefresher();
defineRefresherContent();
defineItemSliding();
defineItemOptions();
defineItemOption();

type ElementProps = HTMLAttributes<HTMLElement> &
  RefAttributes<HTMLElement> &
  Record<`data-${string}`, unknown>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-refresher': ElementProps & { slot?: string };
      'ion-refresher-content': ElementProps & { 'pulling-text'?: string };
      'ion-item-sliding': ElementProps;
      'ion-item-options': ElementProps & { side?: 'start' | 'end' };
      'ion-item-option': ElementProps & { color?: string };
    }
  }
}

/** Pull-to-refresh over a page's content; `onRefresh` gets the function that ends the gesture. */
export function PullToRefresh({
  pullingText,
  onRefresh,
}: {
  pullingText: string;
  onRefresh: (complete: () => void) => void;
}) {
  const refresher = useRef<HTMLElement>(null);
  const handler = useRef(onRefresh);
  handler.current = onRefresh;
  useEffect(() => {
    const element = refresher.current as (HTMLElement & { complete(): Promise<void> }) | null;
    if (!element) return;
    const listener = () => handler.current(() => void element.complete());
    element.addEventListener('ionRefresh', listener);
    return () => element.removeEventListener('ionRefresh', listener);
  }, []);
  return (
    <ion-refresher ref={refresher} slot="fixed">
      <ion-refresher-content pulling-text={pullingText} />
    </ion-refresher>
  );
}

/** A list row that, swiped aside, shows one destructive option button. */
export function SwipeRow({
  children,
  optionLabel,
  onOption,
  ...rest
}: {
  children: ReactNode;
  optionLabel: string;
  onOption: () => void;
} & Pick<ElementProps, 'ref' | 'style' | 'className'> &
  Record<`data-${string}`, unknown>) {
  return (
    <ion-item-sliding {...rest}>
      {children}
      <ion-item-options side="end">
        <ion-item-option color="danger" onClick={onOption}>
          {optionLabel}
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  );
}
