import { shownName } from '../analysis/personName';
import type { DashCtrl, DashViewModel } from '../controllers/DashCtrl';
import { NIM } from '../services/texts/keepTogether';
import { BirthForm } from './BirthForm';
import { BirthFormModal } from './BirthFormModal';

/** The friend edit page: a stored friend's name and birth data, saved over the same row. */
export function FriendEditModal({ vm, ctrl }: { vm: DashViewModel; ctrl: DashCtrl }) {
  const edit = vm.friendEdit;
  return (
    <BirthFormModal
      title="친구 정보 수정"
      name="friend-edit-modal"
      open={vm.friendEditOpen}
      onClose={ctrl.closeFriendEdit}
    >
      {edit && (
        <>
          <div className="entry-intro">
            <h2>
              {shownName(edit.name)}
              {NIM}의 정보를 수정합니다.
            </h2>
            <p>저장하면 바뀐 정보로 나와의 관계와 궁합을 다시 보여 드립니다.</p>
          </div>
          <BirthForm
            kind="friend"
            member={edit.member}
            check={edit.check}
            onChange={ctrl.setFriendEdit}
            saveLabel="저장"
            onSave={ctrl.saveFriendEdit}
          />
        </>
      )}
    </BirthFormModal>
  );
}
