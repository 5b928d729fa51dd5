import { IonButton } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';
import '../theme/friendLink.css';

// The page, the link's checks and the QR code's maker load on the first tap.
const SendMinePage = lazy(() => import('./SendMinePage'));

/** The own-data page's way to send the user's data as a friend link: a button and the page it opens. */
export function SendMine() {
  // How often the page has been opened (0: never, and not loaded); each opening reads the own data anew.
  const [openings, setOpenings] = useState(0);
  const [open, setOpen] = useState(false);
  return (
    <>
      <IonButton
        className="send-mine-open"
        expand="block"
        fill="outline"
        onClick={() => {
          setOpenings((n) => n + 1);
          setOpen(true);
        }}
      >
        내 정보 보내기
      </IonButton>
      {openings > 0 && (
        <Suspense fallback={null}>
          <SendMinePage open={open} visit={openings} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
