import { defineCustomElement as defineItemOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { IonButton } from '@ionic/react';
import {
  type HTMLAttributes,
  type ReactNode,
  type RefAttributes,
  type RefObject,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';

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

/** The state of a list's edit mode, in which each row shows a delete button instead of opening. */
export interface EditMode {
  editing: boolean;
  toggle: () => void;
  /** Tells that the row at `index` was deleted from edit mode, so that the focus goes on to its neighbour. */
  removed: (index: number) => void;
}

/**
 * A list's edit mode, the way to delete a row without a swipe. It ends when the list empties; after a
 * delete the focus moves to the delete button now in the deleted row's place (or the last one), else to
 * the title bar's "완료", so that a keyboard or screen-reader user keeps their place.
 */
export function useEditMode(count: number): EditMode & { toggleRef: RefObject<HTMLIonButtonElement | null> } {
  const [editing, setEditing] = useState(false);
  const toggleRef = useRef<HTMLIonButtonElement>(null);
  const pending = useRef<number | null>(null);
  const shown = editing && count > 0;
  const editingNow = useRef(shown);
  editingNow.current = shown;
  useEffect(() => {
    if (count === 0) setEditing(false);
    const index = pending.current;
    if (index === null) return;
    pending.current = null;
    // The rows of the shorter list are drawn by now; the kit's buttons take the focus on their inner button.
    requestAnimationFrame(() => {
      const buttons = Array.from(document.querySelectorAll<HTMLElement>('[data-row-delete]')).filter(
        (button) => button.offsetParent !== null,
      );
      const next =
        buttons.find((button) => Number(button.dataset.rowDelete) === index) ??
        buttons.find((button) => Number(button.dataset.rowDelete) === index - 1);
      (next ?? toggleRef.current)?.focus();
    });
  }, [count]);
  // Stable, so that a memoised list is not drawn again for them.
  const toggle = useCallback(() => setEditing((on) => !on), []);
  const removed = useCallback((index: number) => {
    if (editingNow.current) pending.current = index;
  }, []);
  return { editing: shown, toggle, removed, toggleRef };
}

/** The title-bar button that starts and ends a list's edit mode ("편집", "완료"); absent for an empty list. */
export function EditToggle({ mode, count }: { mode: ReturnType<typeof useEditMode>; count: number }) {
  if (count === 0) return null;
  return (
    <IonButton ref={mode.toggleRef} className="edit-toggle" onClick={mode.toggle}>
      {mode.editing ? '완료' : '편집'}
    </IonButton>
  );
}

/** A row's delete button in edit mode: "삭제" on screen, "{what} 삭제" for a screen reader. */
export function RowDelete({ what, index, onDelete }: { what: string; index: number; onDelete: () => void }) {
  return (
    <IonButton
      slot="end"
      color="danger"
      fill="solid"
      size="default"
      className="row-delete"
      data-row-delete={index}
      aria-label={`${what} 삭제`}
      onClick={onDelete}
    >
      삭제
    </IonButton>
  );
}
