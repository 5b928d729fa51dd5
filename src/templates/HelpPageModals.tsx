import { IonContent, IonModal } from '@ionic/react';
import { useRef } from 'react';
import { HELP_PAGES, type HelpPageName, type HelpPagesVM } from '../controllers/helpPages';
import type { FragmentHandlers } from '../kit/fragmentActions';
import { useBackAction } from '../kit/useBackAction';
import { useScrollTop } from '../kit/useScrollTop';
import { FragmentView } from './FragmentView';

/** Props of a screen's help pages. */
export interface HelpPageModalsProps {
  help: HelpPagesVM;
  /** What the controls inside a help page do (at least `hide`). */
  actions: FragmentHandlers;
  /** Hides the page shown: Escape, the device's back action, or a swipe down. */
  onHide: () => void;
}

function HelpPageModal({
  name,
  html,
  open,
  scrollTop,
  actions,
  onHide,
}: {
  name: HelpPageName;
  html: string;
  open: boolean;
  scrollTop: number;
  actions: FragmentHandlers;
  onHide: () => void;
}) {
  const content = useRef<HTMLIonContentElement>(null);
  useBackAction(open, onHide);
  useScrollTop(content, open ? scrollTop : 0);
  return (
    <IonModal isOpen={open} onDidDismiss={onHide} data-help-page={name}>
      <IonContent ref={content}>
        <FragmentView html={html} actions={actions} />
      </IonContent>
    </IonModal>
  );
}

/**
 * The help pages a screen has built, each a detail page sliding up over the screen with the remote page
 * as its whole content (which carries its own "닫기"). Pages not built are not there.
 */
export function HelpPageModals({ help, actions, onHide }: HelpPageModalsProps) {
  return (
    <>
      {HELP_PAGES.map(({ name }) => {
        const html = help.built[name];
        return html === undefined ? null : (
          <HelpPageModal
            key={name}
            name={name}
            html={html}
            open={help.shown === name}
            scrollTop={help.scrollTop}
            actions={actions}
            onHide={onHide}
          />
        );
      })}
    </>
  );
}
