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
import { useEndLaunchScreen } from '../kit/launchScreen';
import './laterKit';

/** Props of a page with a navigation bar. */
export interface PageFrameProps {
  title: string;
  /** Whether the bar's title is the page's main heading; off for a page that has one of its own. */
  titleHeading?: boolean;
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
export function PageFrame(props: PageFrameProps) {
  return (
    <IonPage>
      <PageInside {...props} />
    </IonPage>
  );
}

/**
 * What `PageFrame` draws inside its page element: for a page whose element is made elsewhere (one kept
 * ready before it is opened).
 */
export function PageInside({
  title,
  titleHeading = true,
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
    <>
      <IonHeader ref={header}>
        <IonToolbar>
          {backTo !== undefined && (
            <IonButtons slot="start">
              <IonBackButton defaultHref={backTo} />
            </IonButtons>
          )}
          {titleHeading ? (
            <IonTitle role="heading" aria-level={1}>
              {title}
            </IonTitle>
          ) : (
            <IonTitle>{title}</IonTitle>
          )}
          {actions !== undefined && <IonButtons slot="end">{actions}</IonButtons>}
        </IonToolbar>
        {subHeader}
      </IonHeader>
      <IonContent ref={contentRef}>{children}</IonContent>
      {overlays}
    </>
  );
}
