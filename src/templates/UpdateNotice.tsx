import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import '../theme/update.css';

/** Props of the notice of a new version. */
export interface UpdateNoticeProps {
  onApply: () => void;
  onLater: () => void;
}

/** The notice that a new version is ready: apply it now, or let it take over when the app next opens. */
export function UpdateNotice({ onApply, onLater }: UpdateNoticeProps) {
  const [applying, setApplying] = useState(false);
  return (
    <aside className="update-notice" role="status" aria-live="polite">
      <p className="update-notice-title">새 버전이 준비되었습니다.</p>
      <p>
        {applying
          ? '새 버전을 불러오는 중입니다…'
          : '지금 적용하면 앱을 다시 불러오며, 저장한 정보는 그대로 남습니다. 나중에 앱을 다시 열 때 적용해도 됩니다.'}
      </p>
      <div className="update-notice-actions">
        <button type="button" className="update-notice-later" onClick={onLater} disabled={applying}>
          나중에
        </button>
        <button
          type="button"
          className="update-notice-apply"
          disabled={applying}
          onClick={() => {
            setApplying(true);
            onApply();
          }}
        >
          지금 적용
        </button>
      </div>
    </aside>
  );
}

/** Shows the notice over the app, outside its view tree, until the user answers; `apply` runs on "지금 적용". */
export function showUpdateNotice(apply: () => void): void {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const close = () => {
    root.unmount();
    host.remove();
  };
  root.render(<UpdateNotice onApply={apply} onLater={close} />);
}
