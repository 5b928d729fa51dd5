import { IonButton, IonContent, IonModal } from '@ionic/react';
import { createFriendLinkCtrl, type LinkStage } from '../controllers/FriendLinkCtrl';
import { useController } from '../kit/useController';
import { useGo } from '../kit/useGo';
import { NIM } from '../services/texts/keepTogether';
import { FormLineList } from './FormLineList';
import { ModalHeader } from './ModalHeader';
import '../theme/friendLink.css';
import './laterModal';

function Body({
  stage,
  onAdd,
  onClose,
  onList,
}: {
  stage: LinkStage;
  onAdd: () => void;
  onClose: () => void;
  onList: () => void;
}) {
  switch (stage.kind) {
    case 'none':
      return null;
    case 'refused':
    case 'failed':
      return (
        <>
          <p role="alert">{stage.message}</p>
          <p>아무것도 저장하지 않았습니다.</p>
          <IonButton expand="block" fill="outline" onClick={onClose}>
            닫기
          </IonButton>
        </>
      );
    case 'ask':
      return (
        <>
          <h2 className="link-question">
            {stage.name}
            {NIM}을 친구로 추가할까요?
          </h2>
          <p>받은 링크에 담긴 정보를 친구 추가하기 화면의 항목대로 보여 드립니다.</p>
          <FormLineList lines={stage.lines} />
          <div className="send-actions">
            <IonButton expand="block" onClick={onAdd}>
              친구로 추가
            </IonButton>
            <IonButton expand="block" fill="outline" onClick={onClose}>
              추가하지 않기
            </IonButton>
          </div>
        </>
      );
    case 'working':
      return <p role="status">잠시만 기다려 주세요…</p>;
    case 'added':
    case 'known':
      return (
        <>
          <p role="status">
            {stage.kind === 'added'
              ? `${stage.name}${NIM}을 친구로 추가했습니다.`
              : `${stage.name}${NIM}은 이미 친구 목록에 있습니다. 다시 추가하지 않았습니다.`}
          </p>
          {stage.kind === 'added' && !stage.ownKnown && (
            <p>
              나의 정보를 입력하면 친구 목록에서 {stage.name}
              {NIM}과의 궁합을 볼 수 있습니다.
            </p>
          )}
          <IonButton expand="block" onClick={onList}>
            {stage.kind === 'added' && !stage.ownKnown ? '시작하기' : '친구 목록 보기'}
          </IonButton>
        </>
      );
  }
}

/**
 * "친구로 추가할까요?": shown over any page when the app is opened with a friend link (or one arrives);
 * `fragment` is the address's fragment that brought it.
 */
export default function FriendLinkPrompt({ fragment }: { fragment: string }) {
  const go = useGo();
  const [vm, ctrl] = useController(() => createFriendLinkCtrl({ fragment }));
  const { stage } = vm;
  const ownMissing = stage.kind === 'added' && !stage.ownKnown;
  return (
    <IonModal
      isOpen={stage.kind !== 'none'}
      aria-label="친구 링크"
      onDidDismiss={ctrl.close}
      className="entry-modal"
    >
      <ModalHeader title="친구 링크" onClose={ctrl.close} />
      <IonContent>
        <div className="friend-link" data-link-stage={stage.kind}>
          <Body
            stage={stage}
            onAdd={() => ctrl.add()}
            onClose={ctrl.close}
            onList={() => {
              ctrl.close();
              go(ownMissing ? 'intropage' : 'tab.dash');
            }}
          />
        </div>
      </IonContent>
    </IonModal>
  );
}
