import type { ReactNode } from 'react';
import { useOnline } from '../kit/useOnline';

/** A notice shown only while the device has no network, saying what cannot be done until it has one. */
export function OfflineNotice({ children }: { children: ReactNode }) {
  if (useOnline()) return null;
  return (
    <p className="offline-notice" role="status">
      {children}
    </p>
  );
}
