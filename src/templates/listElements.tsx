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

/**
 * A list row that, swiped aside, shows one destructive option button. Without `swipeReady` the option is
 * not drawn yet (the kit's row takes it up when it comes), so that a long list's first frame has fewer
 * components to draw.
 */
export function SwipeRow({
  children,
  optionLabel,
  onOption,
  swipeReady = true,
  ...rest
}: {
  children: ReactNode;
  optionLabel: string;
  onOption: () => void;
  swipeReady?: boolean;
} & Pick<ElementProps, 'ref' | 'style' | 'className'> &
  Record<`data-${string}`, unknown>) {
  return (
    <ion-item-sliding {...rest}>
      {children}
      {swipeReady && (
        <ion-item-options side="end">
          <ion-item-option color="danger" onClick={onOption}>
            {optionLabel}
          </ion-item-option>
        </ion-item-options>
      )}
    </ion-item-sliding>
  );
}

/** The state of a list's edit mode, in which each row shows a delete button instead of opening. */
export interface EditMode {
  editing: boolean;
  toggle: () => void;
  /** Tells that a row is being deleted by its delete button `from`, so that the focus goes on to a neighbour. */
  removed: (from?: Element) => void;
}

/**
 * A list's edit mode, the way to delete a row without a swipe. It ends when the list empties. A delete
 * from edit mode hands the focus at once to the delete button of the row below (or above), which stays
 * as the deleted row goes, else to the title bar's button, so that a keyboard or screen-reader user keeps
 * their place.
 */
export function useEditMode(count: number): EditMode & { toggleRef: RefObject<HTMLIonButtonElement | null> } {
  const [editing, setEditing] = useState(false);
  const toggleRef = useRef<HTMLIonButtonElement>(null);
  const shown = editing && count > 0;
  const editingNow = useRef(shown);
  editingNow.current = shown;
  useEffect(() => {
    if (count === 0) setEditing(false);
  }, [count]);
  // Stable, so that a memoised list is not drawn again for them.
  const toggle = useCallback(() => setEditing((on) => !on), []);
  const removed = useCallback((from?: Element) => {
    if (!editingNow.current || !from) return;
    // The delete buttons of the same list, in the order of its rows.
    const buttons = Array.from(from.closest('ion-list')?.querySelectorAll<HTMLElement>('.row-delete') ?? []);
    const at = buttons.indexOf(from as HTMLElement);
    const next = buttons[at + 1] ?? buttons[at - 1] ?? toggleRef.current;
    // The kit's button takes no focus itself; its inner native button does.
    (next?.shadowRoot?.querySelector('button') ?? next)?.focus();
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

/** A row's change button in edit mode: "수정" on screen, "{what} 정보 수정" for a screen reader. */
export function RowEdit({ what, onEdit }: { what: string; onEdit: () => void }) {
  return (
    <IonButton
      slot="end"
      fill="outline"
      size="default"
      className="row-edit"
      aria-label={`${what} 정보 수정`}
      onClick={onEdit}
    >
      수정
    </IonButton>
  );
}

/**
 * A row's delete button in edit mode: "삭제" on screen, "{what} 삭제" for a screen reader; `onDelete`
 * gets the button.
 */
export function RowDelete({ what, onDelete }: { what: string; onDelete: (button: HTMLElement) => void }) {
  return (
    <IonButton
      slot="end"
      color="danger"
      fill="solid"
      size="default"
      className="row-delete"
      aria-label={`${what} 삭제`}
      onClick={(event) => onDelete(event.currentTarget)}
    >
      삭제
    </IonButton>
  );
}
