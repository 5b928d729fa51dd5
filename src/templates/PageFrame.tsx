import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { type ReactNode, type Ref, useRef } from 'react';
import { useEndLaunchScreen } from '../app/launchScreen';
import './laterKit';

/** Props of a page with a navigation bar. */
export interface PageFrameProps {
  title: string;
  /** Where the back button leads when the tab's history has nothing before this page; no back button without it. */
  backTo?: string;
  /** The page's scrolling area, for pages that scroll themselves back to the top. */
  contentRef?: Ref<HTMLIonContentElement>;
  /** Buttons at the end of the title bar. */
  actions?: ReactNode;
  /** A second bar under the title bar, e.g. the page's own buttons. */
  subHeader?: ReactNode;
  /** Shown over the page: its detail pages. */
  overlays?: ReactNode;
  children?: ReactNode;
}

/**
 * A page with its navigation bar (title and, below a tab's first page, a back button) over its content.
 * When the app was opened at this page's address, it ends the painted launch layer once it is drawn.
 */
export function PageFrame({
  title,
  backTo,
  contentRef,
  actions,
  subHeader,
  overlays,
  children,
}: PageFrameProps) {
  const header = useRef<HTMLIonHeaderElement>(null);
  useEndLaunchScreen(header, true);
  return (
    <IonPage>
      <IonHeader ref={header}>
        <IonToolbar>
          {backTo !== undefined && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={backTo} />
            </IonButtons>
          )}
          <IonTitle>{title}</IonTitle>
          {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {subHeader}
      </IonHeader>
      <IonContent ref={contentRef}>{children}</IonContent>
      {overlays}
    </IonPage>
  );
}
