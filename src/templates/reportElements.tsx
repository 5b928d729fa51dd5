import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { type HTMLAttributes, type RefAttributes, useEffect, useRef } from 'react';

// As with the people list's elements: the kit's React wrapper would put the alert in the first
// screen, so the report pages define it in their own chunk.
defineAlert();

type ElementProps = HTMLAttributes<HTMLElement> & RefAttributes<HTMLElement>;

declare module 'react' {
  namespace JSX {
    interface IntrinsicElements {
      'ion-alert': ElementProps;
    }
  }
}

type OverlayElement = HTMLElement & Record<string, unknown>;

/**
 * An alert with one "확인" button, shown while `message` is set. The message is set as a property and
 * shown as plain text: the kit renders markup in it only when told to, which the app never does.
 */
export function MessageAlert({ message, onDismiss }: { message: string | null; onDismiss: () => void }) {
  const alert = useRef<HTMLElement>(null);
  const dismissed = useRef(onDismiss);
  dismissed.current = onDismiss;
  useEffect(() => {
    const element = alert.current as OverlayElement | null;
    if (!element) return;
    element.buttons = [{ text: '확인', role: 'cancel' }];
    const listener = () => dismissed.current();
    element.addEventListener('ionAlertDidDismiss', listener);
    return () => element.removeEventListener('ionAlertDidDismiss', listener);
  }, []);
  useEffect(() => {
    const element = alert.current as OverlayElement | null;
    if (!element) return;
    if (message !== null) element.message = message;
    element.isOpen = message !== null;
  }, [message]);
  return <ion-alert ref={alert} data-alert="report" />;
}

/**
 * A spinner with a line of text in the middle of the page, shown while `open`. It is no overlay of the
 * kit, so that the page may go while it is shown.
 */
export function BusyOverlay({ open, text }: { open: boolean; text: string }) {
  if (!open) return null;
  return (
    <div className="report-busy" role="status">
      <span className="report-busy-spinner" aria-hidden="true" />
      <span>{text}</span>
    </div>
  );
}
