import type { RefObject } from 'react';

/**
 * The hidden chooser of a backup file, opened by a button of the page that holds it. Phones often report
 * a saved JSON file as text or as plain bytes; a wrong file is refused anyway.
 */
export function BackupFileChooser({
  chooser,
  onFile,
}: {
  chooser: RefObject<HTMLInputElement | null>;
  onFile: (file: File) => void;
}) {
  return (
    <input
      ref={chooser}
      type="file"
      accept="application/json,.json,text/plain,application/octet-stream"
      hidden
      aria-label="백업 파일"
      onChange={(e) => {
        const file = e.target.files?.[0];
        // Cleared, so that choosing the same file again is noticed.
        e.target.value = '';
        if (file) onFile(file);
      }}
    />
  );
}
