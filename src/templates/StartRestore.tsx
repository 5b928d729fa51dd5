import { IonButton } from '@ionic/react';
import { lazy, Suspense, useRef } from 'react';
import { BackupFileChooser } from './BackupFileChooser';

// The restore's page and code load on the tap, while the user picks the file; the first screen carries
// only the button.
const loadBackupPage = () => import('./BackupPage');
const BackupPage = lazy(loadBackupPage);

/** The start page's way to a new phone's restore, beside "시작하기": opens the file chooser at once. */
export function StartRestoreButton({ onFile }: { onFile: (file: File) => void }) {
  const chooser = useRef<HTMLInputElement>(null);
  return (
    <>
      <IonButton
        className="intro-restore"
        fill="clear"
        onClick={() => {
          void loadBackupPage();
          chooser.current?.click();
        }}
      >
        백업에서 복원하기
      </IonButton>
      <BackupFileChooser chooser={chooser} onFile={onFile} />
    </>
  );
}

/**
 * The backup page restoring the file chosen on the start page, kept apart from the button so that it
 * stays while the start page turns to a returning user's. `onRestored` is told when the restore has
 * written anything, `onClose` when the page is to close.
 */
export function StartRestorePage({
  file,
  open,
  onRestored,
  onClose,
}: {
  file: File | null;
  open: boolean;
  onRestored: () => void;
  onClose: () => void;
}) {
  if (!file) return null;
  return (
    <Suspense fallback={null}>
      <BackupPage open={open} restoreFile={file} onRestored={onRestored} onClose={onClose} />
    </Suspense>
  );
}
