import { IonContent, IonModal } from '@ionic/react';
import type { ReactNode } from 'react';
import { useOpenedOnce } from '../kit/preloadable';
import { useBackAction } from '../kit/useBackAction';
import { ModalHeader } from './ModalHeader';

/** Props of an entry page's slide-up frame. */
export interface BirthFormModalProps {
  title: string;
  open: boolean;
  /** Closes the page: its "닫기", a swipe down, Escape or the device's back action. */
  onClose: () => void;
  /** Names the page for tests and styles. */
  name: string;
  children: ReactNode;
}

/**
 * The slide-up frame of the two entry pages: header with the title and "닫기" over the page's content.
 * The page is built when first opened and then stays mounted with its screen, reused for every opening.
 */
export function BirthFormModal({ title, open, onClose, name, children }: BirthFormModalProps) {
  useBackAction(open, onClose);
  if (!useOpenedOnce(open)) return null;
  return (
    <IonModal
      isOpen={open}
      aria-label={title}
      onDidDismiss={onClose}
      keepContentsMounted
      className="entry-modal"
      data-entry-page={name}
    >
      <ModalHeader title={title} onClose={onClose} />
      <IonContent>{children}</IonContent>
    </IonModal>
  );
}
