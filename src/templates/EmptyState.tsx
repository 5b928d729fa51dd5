import { IonIcon } from '@ionic/react';
import type { ReactNode } from 'react';
import './laterKit';

/** Props of the notice of a page with nothing to show yet. */
export interface EmptyStateProps {
  icon: string;
  children: ReactNode;
}

/** A page's notice that it has nothing to show yet, with a picture and, as children, text and a way on. */
export function EmptyState({ icon, children }: EmptyStateProps) {
  return (
    <div className="frame-empty">
      <span className="frame-empty-badge">
        <IonIcon icon={icon} aria-hidden="true" />
      </span>
      {children}
    </div>
  );
}
