import { IonButton } from '@ionic/react';
import { lazy, Suspense, useRef, useState } from 'react';
import { BackupFileChooser } from './BackupFileChooser';

// The restore's page and code load on the tap, while the user picks the file; the first screen carries
// only this button.
const loadBackupPage = () => import('./BackupPage');
const BackupPage = lazy(loadBackupPage);

/**
 * The start page's way to a new phone's restore, beside "시작하기": the button opens the file chooser
 * at once, and the chosen backup is reviewed and restored on the backup page. `onRestored` is told when
 * the restore has written anything, `onClosed` when its page has closed.
 */
export function StartRestore({ onRestored, onClosed }: { onRestored: () => void; onClosed: () => void }) {
  const chooser = useRef<HTMLInputElement>(null);
  const [file, setFile] = useState<File | null>(null);
  const [open, setOpen] = useState(false);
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
      <BackupFileChooser
        chooser={chooser}
        onFile={(chosen) => {
          setFile(chosen);
          setOpen(true);
        }}
      />
      {file && (
        <Suspense fallback={null}>
          <BackupPage
            open={open}
            restoreFile={file}
            onRestored={onRestored}
            onClose={() => {
              setOpen(false);
              onClosed();
            }}
          />
        </Suspense>
      )}
    </>
  );
}
