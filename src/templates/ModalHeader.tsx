import { IonButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import './laterKit';

/** The header of a slide-up page of ours: its title, which is the page's main heading, and the button "닫기". */
export function ModalHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <IonHeader>
      <IonToolbar>
        <IonTitle role="heading" aria-level={1}>
          {title}
        </IonTitle>
        <IonButtons slot="end">
          <IonButton onClick={onClose}>닫기</IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
