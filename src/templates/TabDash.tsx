import { IonButton, IonIcon, IonToolbar } from '@ionic/react';
import { peopleOutline, podiumOutline } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { createDashCtrl, type ListState } from '../controllers/DashCtrl';
import { whenIdle } from '../kit/idle';
import { type LoadsAhead, usePreload } from '../kit/preloadable';
import { useController } from '../kit/useController';
import { useGo } from '../kit/useGo';
import { BackupControls } from './BackupControls';
import { DashRows } from './DashRows';
import { EmptyState } from './EmptyState';
import { entryPages, LaterEntryPages } from './laterParts';
import { EditToggle, PullToRefresh, useEditMode } from './listElements';
import { PageFrame } from './PageFrame';
import '../theme/people.css';
import './laterKit';

// Friends are listed beside the user's own data only, so without it the user's data comes first.
const EMPTY_LIST: Record<Exclude<ListState, 'pending'>, string> = {
  noOwnRow:
    '먼저 위의 ‘나의 정보’에서 내 생년월일을 입력해 주세요. 친구와의 관계는 내 정보를 기준으로 보여 드립니다.',
  read: '아직 등록한 친구가 없습니다.',
};

/**
 * The people tab: every friend with the picture of their role, the way into a comparison and the two
 * entry pages. `nextPages` holds the comparison, whose code it loads ahead.
 */
export default function TabDash({ nextPages }: { nextPages: readonly LoadsAhead[] }) {
  const go = useGo();
  const [ctrl] = useState(() => createDashCtrl({ go, draftKey: 'entry.tab-dash' }));
  const [vm] = useController(() => ctrl.screen);
  const content = useRef<HTMLIonContentElement>(null);
  // A tap on a friend opens the comparison, or on "모두와 비교" the list of everyone: their code loads
  // while the list is looked at, and then the entry pages'.
  usePreload(vm.answered, ...nextPages, entryPages);
  // The friends are compared ahead, in slices, so that "모두와 비교" opens on a ready list.
  // Each new read of the friends is compared once.
  const friendsRead = vm.answered && vm.peoples.length > 0 ? vm.peoples : null;
  useEffect(() => {
    if (!friendsRead) return;
    return whenIdle(() => {
      import('../controllers/MatchCtrl').then(({ prepareMatches }) => prepareMatches()).catch(() => {});
    });
  }, [friendsRead]);
  const edit = useEditMode(vm.peoples.length);
  const { removed } = edit;
  const onRemove = useCallback(
    (id: number, from?: HTMLElement) => {
      removed(from);
      ctrl.removeMember(id);
    },
    [removed, ctrl],
  );
  return (
    <PageFrame
      title="관계와 궁합"
      contentRef={content}
      actions={
        <>
          <EditToggle mode={edit} count={vm.peoples.length} />
          {/* A picture, not a word: the title bar has no room for a third text at a large text size. */}
          <IonButton
            className="match-open"
            aria-label="모두와 비교"
            title="모두와 비교"
            onClick={() => go('tab.match')}
          >
            <IonIcon slot="icon-only" icon={podiumOutline} aria-hidden="true" />
          </IonButton>
          <BackupControls onRestored={() => ctrl.doRefresh()} />
        </>
      }
      subHeader={
        <IonToolbar className="dash-bar">
          <div className="dash-bar-buttons">
            <IonButton
              fill="outline"
              size="small"
              onClick={() => {
                ctrl.select_myself();
                ctrl.openMyPage();
              }}
            >
              나의 정보
            </IonButton>
            <IonButton size="small" onClick={ctrl.openFriendPage}>
              친구 추가하기
            </IonButton>
          </div>
        </IonToolbar>
      }
      overlays={<LaterEntryPages vm={vm} ctrl={ctrl} />}
    >
      <PullToRefresh pullingText="당겨서 새로고침" onRefresh={(complete) => ctrl.doRefresh(complete)} />
      {vm.peoples.length === 0 ? (
        vm.listState !== 'pending' && (
          <EmptyState icon={peopleOutline}>
            <p>{EMPTY_LIST[vm.listState]}</p>
          </EmptyState>
        )
      ) : (
        <DashRows
          rows={vm.peoples}
          content={content}
          onOpen={ctrl.sendparameter}
          onRemove={onRemove}
          onEdit={ctrl.editFriend}
          editing={edit.editing}
        />
      )}
    </PageFrame>
  );
}
