import { IonButton } from '@ionic/react';
import { type ReactNode, useEffect, useId, useRef } from 'react';
import { shownName } from '../analysis/personName';
import {
  type BackupCtrl,
  type BackupStage,
  createBackupCtrl,
  type RestoreCounts,
} from '../controllers/BackupCtrl';
import type { RefusedEntry } from '../controllers/peopleBackup';
import { useController } from '../kit/useController';
import { BackupFileChooser } from './BackupFileChooser';
import { BirthFormModal } from './BirthFormModal';
import '../theme/backup.css';

/** Props of the backup page. */
export interface BackupPageProps {
  open: boolean;
  onClose: () => void;
  /** Told after a restore has written anything. */
  onRestored: () => void;
  /**
   * A file chosen before the page opened (on the start page): the page only restores it, and closes
   * once the restore is done or dropped.
   */
  restoreFile?: Blob;
}

function Counts({ counts }: { counts: RestoreCounts }) {
  return (
    <dl className="backup-counts">
      <div>
        <dt>추가</dt>
        <dd>{counts.added}명</dd>
      </div>
      <div>
        <dt>건너뜀</dt>
        <dd>{counts.skipped}명</dd>
      </div>
      <div>
        <dt>제외</dt>
        <dd>{counts.refused}명</dd>
      </div>
    </dl>
  );
}

function Refusals({ refused }: { refused: RefusedEntry[] }) {
  if (refused.length === 0) return null;
  return (
    <div className="backup-refused">
      <p>다음 항목은 입력 화면의 확인을 통과하지 못해 추가하지 않습니다.</p>
      <ul>
        {refused.map((entry, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown once and never reordered
          <li key={index}>
            <strong>{entry.name.trim() === '' ? '(이름 없음)' : shownName(entry.name)}</strong> {entry.reason}
          </li>
        ))}
      </ul>
    </div>
  );
}

function Panel({ children, alert }: { children: ReactNode; alert?: boolean }) {
  return (
    <section className="app-card backup-panel" role={alert ? 'alert' : 'status'}>
      {children}
    </section>
  );
}

function Review({
  stage,
  ctrl,
  onDone,
}: {
  stage: Extract<BackupStage, { kind: 'review' }>;
  ctrl: BackupCtrl;
  onDone: () => void;
}) {
  const choice = useId();
  const nothing = stage.counts.added === 0 && !stage.replaceMine;
  return (
    <Panel>
      <h2>복원하기 전에 확인해 주세요</h2>
      <p>
        {stage.savedOn && `${stage.savedOn}에 저장한 `}백업 파일에 {stage.total}명의 정보가 들어 있습니다.
        지금 있는 정보는 지우거나 바꾸지 않고, 새로운 사람만 추가합니다.
      </p>
      <Counts counts={stage.counts} />
      <Refusals refused={stage.refused} />
      {stage.mine && (
        <div className="backup-mine">
          <p>백업의 나의 정보가 지금 나의 정보와 다릅니다.</p>
          <p>
            지금: <strong>{stage.mine.stored}</strong>
            <br />
            백업: <strong>{stage.mine.backup}</strong>
          </p>
          <label htmlFor={choice} className="backup-choice">
            <input
              id={choice}
              type="checkbox"
              checked={stage.replaceMine}
              onChange={(e) => ctrl.setReplaceMine(e.target.checked)}
            />
            나의 정보를 백업의 내용으로 바꾸기
          </label>
        </div>
      )}
      {nothing && <p className="backup-nothing">새로 추가할 사람이 없습니다.</p>}
      <div className="backup-actions">
        <IonButton expand="block" disabled={nothing} onClick={() => ctrl.confirm()}>
          {stage.counts.added > 0 ? `${stage.counts.added}명 추가하기` : '나의 정보 바꾸기'}
        </IonButton>
        <IonButton expand="block" fill="outline" onClick={onDone}>
          취소
        </IonButton>
      </div>
    </Panel>
  );
}

/** Where the page stands; `onDone` leaves a finished or dropped step. */
function Outcome({ stage, ctrl, onDone }: { stage: BackupStage; ctrl: BackupCtrl; onDone: () => void }) {
  switch (stage.kind) {
    case 'idle':
      return null;
    case 'working':
      return (
        <Panel>
          <p>{stage.progress}</p>
        </Panel>
      );
    case 'review':
      return <Review stage={stage} ctrl={ctrl} onDone={onDone} />;
    case 'restored':
      return (
        <Panel>
          <h2>복원을 마쳤습니다</h2>
          <Counts counts={stage.counts} />
          {stage.lines.map((line) => (
            <p key={line}>{line}</p>
          ))}
          <Refusals refused={stage.refused} />
          <IonButton expand="block" onClick={onDone}>
            확인
          </IonButton>
        </Panel>
      );
    case 'saved':
      return (
        <Panel>
          {stage.lines.map((line) => (
            <p key={line}>{line}</p>
          ))}
          <IonButton expand="block" onClick={onDone}>
            확인
          </IonButton>
        </Panel>
      );
    case 'refused':
      return (
        <Panel alert>
          <p>{stage.message}</p>
          <p>저장된 정보는 바뀌지 않았습니다.</p>
          <IonButton expand="block" onClick={onDone}>
            확인
          </IonButton>
        </Panel>
      );
  }
}

/** The backup page: saving every person to one file, and restoring from such a file after asking. */
export default function BackupPage({ open, onClose, onRestored, restoreFile }: BackupPageProps) {
  const [vm, ctrl] = useController(() => createBackupCtrl({ onChanged: onRestored }));
  const chooser = useRef<HTMLInputElement>(null);
  const { stage } = vm;
  const close = () => {
    ctrl.reset();
    onClose();
  };
  // A file handed in is read as soon as it is, each one once.
  useEffect(() => {
    if (restoreFile) ctrl.open(restoreFile);
  }, [restoreFile, ctrl]);
  const done = restoreFile ? close : ctrl.reset;
  return (
    <BirthFormModal title="백업과 복원" name="backup" open={open} onClose={close}>
      {restoreFile ? (
        <Outcome stage={stage} ctrl={ctrl} onDone={done} />
      ) : stage.kind === 'idle' ? (
        <>
          <section className="app-card backup-panel">
            <h2>백업 파일 저장</h2>
            <p>
              나의 정보와 친구들의 정보를 파일 하나로 저장합니다. 새 휴대폰이나 다른 브라우저에서 이 파일로
              복원할 수 있습니다.
            </p>
            <IonButton expand="block" onClick={() => ctrl.save()}>
              백업 파일 저장하기
            </IonButton>
          </section>
          <section className="app-card backup-panel">
            <h2>백업 파일에서 복원</h2>
            <p>저장해 둔 백업 파일을 고르면, 추가하기 전에 무엇이 들어오는지 먼저 보여 드립니다.</p>
            <IonButton expand="block" fill="outline" onClick={() => chooser.current?.click()}>
              백업 파일 고르기
            </IonButton>
          </section>
          <p className="backup-note">
            백업 파일에는 생년월일이 들어 있으니 믿을 수 있는 곳에만 보관해 주세요. 이 앱은 파일을 어디에도
            보내지 않습니다.
          </p>
        </>
      ) : (
        <Outcome stage={stage} ctrl={ctrl} onDone={done} />
      )}
      <BackupFileChooser chooser={chooser} onFile={(file) => ctrl.open(file)} />
    </BirthFormModal>
  );
}
