import { useEffect, useRef } from 'react';
import { useBackAction } from '../kit/useBackAction';

/**
 * A message with one "확인" button over the page, shown while `message` is set, as plain text. It is
 * our own small dialog rather than the kit's alert, whose code would join the first screen's; the
 * back action and Escape close it too.
 */
export function MessageAlert({ message, onDismiss }: { message: string | null; onDismiss: () => void }) {
  const button = useRef<HTMLButtonElement>(null);
  const open = message !== null;
  useBackAction(open, onDismiss);
  useEffect(() => {
    if (open) button.current?.focus();
  }, [open]);
  if (!open) return null;
  return (
    <div className="report-alert-backdrop">
      <div
        className="report-alert"
        role="alertdialog"
        aria-modal="true"
        aria-describedby="report-alert-message"
        onKeyDown={(e) => {
          if (e.key === 'Escape') onDismiss();
        }}
      >
        <p id="report-alert-message" className="report-alert-message">
          {message}
        </p>
        <button ref={button} type="button" className="report-alert-button" onClick={onDismiss}>
          확인
        </button>
      </div>
    </div>
  );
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

// Marks of our own for the saved list, so that no further icon of the kit's set joins the first screen.
const svg = (colour: string, body: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="${colour}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`)}`;
const CLOUD = '<path d="M7 18.5h10.5a4 4 0 0 0 .6-7.95A6 6 0 0 0 6.6 9.6 4.5 4.5 0 0 0 7 18.5z"/>';

/** The cloud mark of a saved order that reached the report service. */
export const CLOUD_DONE = svg('#b83a62', `${CLOUD}<path d="M9.2 13.6l2 2 3.8-4"/>`);
/** The cloud mark of a saved order that did not. */
export const CLOUD_OFF = svg('#8a8287', `${CLOUD}<path d="M10 11.5l4 4m0-4l-4 4"/>`);
