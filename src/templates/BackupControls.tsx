import { IonButton } from '@ionic/react';
import { lazy, Suspense, useState } from 'react';

// The page and the backup code behind it load on the first tap.
const BackupPage = lazy(() => import('./BackupPage'));

/** The people tab's way to back up and restore: a title-bar button and the page it opens. */
export function BackupControls({ onRestored }: { onRestored: () => void }) {
  // null until the first tap: the page is not loaded before it is wanted.
  const [open, setOpen] = useState<boolean | null>(null);
  return (
    <>
      <IonButton className="backup-open" onClick={() => setOpen(true)}>
        백업
      </IonButton>
      {open !== null && (
        <Suspense fallback={null}>
          <BackupPage open={open} onClose={() => setOpen(false)} onRestored={onRestored} />
        </Suspense>
      )}
    </>
  );
}
