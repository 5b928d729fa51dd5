import { IonButton } from '@ionic/react';
import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import type { SlideReady } from '../../analysis/comparison';
import { diagnosticLog } from '../../services/device/log';
import { assetSrc } from '../../services/pictures';

// How long a message after sharing stays up, in milliseconds.
const MESSAGE_MS = 4000;
const COULD_NOT_LOAD = '공유 기능을 불러오지 못했습니다. 잠시 후 다시 시도해 주세요.';

/** A tray with an arrow leaving it, drawn in the text colour; our own mark, kept in this chunk. */
function ShareMark() {
  return (
    <svg className="share-mark" slot="start" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M8 9.5H6.5a1.5 1.5 0 0 0-1.5 1.5v8A1.5 1.5 0 0 0 6.5 20.5h11a1.5 1.5 0 0 0 1.5-1.5v-8a1.5 1.5 0 0 0-1.5-1.5H16M12 14V3.5M8.5 7 12 3.5 15.5 7" />
    </svg>
  );
}

/**
 * The comparison screen's share button: it draws the pair's summary as a picture on the device and hands
 * it to the share sheet. The drawing and sharing code loads on the first tap.
 */
export function ShareButton({ vm }: { vm: SlideReady }) {
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  useEffect(() => {
    if (message === '') return;
    const timer = setTimeout(() => setMessage(''), MESSAGE_MS);
    return () => clearTimeout(timer);
  }, [message]);

  const share = async () => {
    setBusy(true);
    setMessage('');
    const said = await import('../../controllers/comparisonShare').then(
      (share) => share.shareComparison(vm, assetSrc('img/1024.png')),
      (error: unknown) => {
        diagnosticLog.error('Share code not loaded:', String(error));
        return COULD_NOT_LOAD;
      },
    );
    setBusy(false);
    setMessage(said);
  };

  return (
    <>
      <IonButton className="share-open" disabled={busy} onClick={share}>
        <ShareMark />
        공유
      </IonButton>
      {/* Outside the title bar, which would clip a fixed element. The status stays in the page while
          empty, so that a screen reader follows it and reads each message as it comes. */}
      {createPortal(
        <p className="share-message" role="status">
          {message}
        </p>,
        document.body,
      )}
    </>
  );
}
