import { IonIcon, IonItem, IonLabel, IonList } from '@ionic/react';
import { chevronDown, chevronUp } from 'ionicons/icons';
import { Fragment } from 'react';
import type { DashCtrl, DashViewModel } from '../controllers/DashCtrl';
import { BirthForm } from './BirthForm';
import { BirthFormModal } from './BirthFormModal';
import { SendMine } from './SendMine';
import { TimeNote } from './TimeNote';
import './laterKit';

const EDIT_GROUP = '1';

/** The own-data page: what is stored about the user and the form that enters or changes it. */
export function IntroMyModal({ vm, ctrl }: { vm: DashViewModel; ctrl: DashCtrl }) {
  const known = vm.my_birthday !== '';
  const editing = ctrl.isGroupShown(EDIT_GROUP);
  return (
    <BirthFormModal title="나의 정보" name="intro-my-modal" open={vm.myPageOpen} onClose={ctrl.closeMyPage}>
      {known ? (
        <div className="my-info">
          <p>나의 정보는 다음과 같습니다.</p>
          <p className="my-summary">
            {/* Lines break between the parts of the summary, never inside the date. */}
            {vm.my_summary.split(' ').map((part, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one line, in their order
              <Fragment key={i}>
                {i > 0 && ' '}
                <span className="keep-whole">{part}</span>
              </Fragment>
            ))}
          </p>
          {vm.my_timeNotes.map((note) => (
            <TimeNote key={note} note={note} className="my-time-note" />
          ))}
          {vm.my_termDay && <p className="my-term-day">{vm.my_termDay}</p>}
          <IonList inset>
            <IonItem
              button
              detail={false}
              className={editing ? 'my-edit-toggle my-edit-open' : 'my-edit-toggle'}
              aria-expanded={editing}
              onClick={() => ctrl.toggleGroup(EDIT_GROUP)}
            >
              <IonLabel>나의 정보 수정하기</IonLabel>
              <IonIcon slot="end" icon={editing ? chevronUp : chevronDown} aria-hidden="true" />
            </IonItem>
          </IonList>
          <SendMine />
        </div>
      ) : (
        <h2 className="entry-intro">나의 생일을 입력해 주세요.</h2>
      )}
      {(editing || !known) && (
        <BirthForm
          kind="myself"
          member={vm.members.myself}
          check={vm.forms.myself}
          onChange={(patch) => ctrl.setMember('myself', patch)}
          saveLabel="정보 입력"
          onSave={() => {
            ctrl.closeMyPage();
            ctrl.insert_myself(vm.members.myself);
          }}
          note={known ? '정보를 입력하면 나의 정보가 수정됩니다.' : undefined}
        />
      )}
    </BirthFormModal>
  );
}
