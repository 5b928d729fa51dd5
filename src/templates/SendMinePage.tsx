import { IonButton, IonList } from '@ionic/react';
import { createSendMineCtrl } from '../controllers/SendMineCtrl';
import { useController } from '../kit/useController';
import { NameField } from './BirthForm';
import { BirthFormModal } from './BirthFormModal';
import { FormLineList } from './FormLineList';
import { QrCode } from './QrCode';
import '../theme/people.css';
import '../theme/friendLink.css';
import './laterKit';

const NO_OWN_ROW = '먼저 나의 정보를 입력해 주세요. 입력한 생년월일이 링크에 담깁니다.';
const NO_ADDRESS = '이 앱에는 친구가 열 수 있는 웹 주소가 설정되어 있지 않아 링크를 만들 수 없습니다.';

/**
 * "내 정보 보내기": the user's name and birth data as a friend link and its QR code; a friend who opens
 * it adds the user with one tap.
 */
export default function SendMinePage({
  open,
  visit,
  onClose,
}: {
  open: boolean;
  /** The opening this is; each one reads the own data anew. */
  visit: number;
  onClose: () => void;
}) {
  const [vm, ctrl] = useController(() => createSendMineCtrl(), visit);
  return (
    <BirthFormModal title="내 정보 보내기" name="send-mine" open={open} onClose={onClose}>
      <div className="send-mine">
        <p className="send-intro">
          내 생년월일을 링크로 보내면, 친구는 링크를 열고 한 번만 눌러 나를 친구로 추가할 수 있습니다. 정보는
          주소의 ‘#’ 뒤에만 담겨 어느 서버로도 보내지지 않습니다.
        </p>
        {vm.state === 'noOwnRow' && <p role="alert">{NO_OWN_ROW}</p>}
        {vm.state === 'noAddress' && <p role="alert">{NO_ADDRESS}</p>}
        {vm.state === 'ready' && (
          <>
            <IonList inset>
              <NameField label="보낼 이름" value={vm.name} onChange={ctrl.setName} />
            </IonList>
            <div className="birth-form-messages" aria-live="polite">
              {vm.nameMessage && <p>* {vm.nameMessage}</p>}
            </div>
            {vm.link !== '' && (
              <>
                <FormLineList lines={vm.lines} />
                <QrCode text={vm.link} label="내 정보 링크의 QR 코드" />
                <p className="send-qr-note">친구의 휴대폰 카메라로 이 QR 코드를 비추어도 됩니다.</p>
                <div className="send-actions">
                  <IonButton expand="block" onClick={() => ctrl.share()}>
                    링크 보내기
                  </IonButton>
                  <IonButton expand="block" fill="outline" onClick={() => ctrl.copy()}>
                    링크 복사
                  </IonButton>
                </div>
                <p className="send-link" data-link>
                  {vm.link}
                </p>
              </>
            )}
            <p className="send-message" role="status">
              {vm.message}
            </p>
          </>
        )}
      </div>
    </BirthFormModal>
  );
}
