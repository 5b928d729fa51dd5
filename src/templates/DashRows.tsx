import { IonItem, IonLabel, IonList } from '@ionic/react';
import { memo, type RefObject } from 'react';
import type { PeopleRow } from '../controllers/DashCtrl';
import { assetSrc } from '../services/pictures';
import { Sajutext } from '../services/texts/sajutext';
import { RowDelete, RowEdit, SwipeRow } from './listElements';
import { useListVirtualizer } from './useListVirtualizer';
import './laterKit';

/** A row's height before it is measured, in CSS pixels (the rows' own style gives them 72). */
const ROW_HEIGHT_PX = 72;

const personKey = (row: PeopleRow) => row.id;

/** Props of the people list's rows. */
export interface DashRowsProps {
  rows: readonly PeopleRow[];
  /** The page's scrolling content, whose scrolling decides which rows are drawn. */
  content: RefObject<HTMLIonContentElement | null>;
  onOpen: (row: PeopleRow) => void;
  /** Deletes the row's person; `from` is the edit mode's delete button pressed, if that was the way. */
  onRemove: (id: number, from?: HTMLElement) => void;
  /** Opens the friend edit page for the row's person. */
  onEdit: (row: PeopleRow) => void;
  /** Edit mode: each row shows its change and delete buttons and does not open the comparison. */
  editing: boolean;
}

/** What a row's role picture shows, as its text alternative: what the friend is to the user ("나의 엄마"). */
export function roleAlt(relimg: PeopleRow['relimg']): string {
  const role = relimg === undefined ? undefined : Sajutext.get(0, relimg)?.[0];
  return role ? `나의 ${role}` : '';
}

/**
 * The people list: one row per friend, with the role picture, the name, the birth line and a chevron
 * (picture and chevron plain elements: every kit element in a row costs the tab's first frame once per
 * row); swiped aside, a row offers "삭제", and in edit mode it shows a change and a delete button instead
 * of opening. Only the rows in and near the view are drawn, so a list of ten thousand costs what a list
 * of ten does, and the swipe's option comes at the first idle moment after the first frame. The hidden
 * list is not drawn again when the tab's address changes, only when its rows do.
 */
export const DashRows = memo(function DashRows({
  rows,
  content,
  onOpen,
  onRemove,
  onEdit,
  editing,
}: DashRowsProps) {
  const { virtualizer, measureRef, settled } = useListVirtualizer(content, rows, personKey, ROW_HEIGHT_PX);
  return (
    <IonList className="dash-list" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map(({ index, start }) => {
        const row = rows[index];
        return (
          <SwipeRow
            key={row.id}
            ref={measureRef}
            className="dash-row"
            style={{ transform: `translateY(${start}px)` }}
            data-index={index}
            data-person={row.id}
            optionLabel="삭제"
            onOption={() => onRemove(row.id)}
            swipeReady={settled}
          >
            <IonItem button={!editing} detail={false} onClick={editing ? undefined : () => onOpen(row)}>
              <img
                slot="start"
                className="dash-avatar"
                src={assetSrc(row.picture) || undefined}
                alt={roleAlt(row.relimg)}
              />
              <IonLabel>
                <h2>{row.name}</h2>
                <p>{row.birthLine}</p>
              </IonLabel>
              {editing ? (
                <>
                  <RowEdit what={row.name} onEdit={() => onEdit(row)} />
                  <RowDelete what={row.name} onDelete={(button) => onRemove(row.id, button)} />
                </>
              ) : (
                <span slot="end" className="row-chevron" aria-hidden="true" />
              )}
            </IonItem>
          </SwipeRow>
        );
      })}
    </IonList>
  );
});
