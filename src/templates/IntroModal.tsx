import type { DashCtrl, DashViewModel } from '../controllers/DashCtrl';
import { BirthForm } from './BirthForm';
import { BirthFormModal } from './BirthFormModal';

/** The friend page: a friend's name and birth data, saved as a new person. */
export function IntroModal({ vm, ctrl }: { vm: DashViewModel; ctrl: DashCtrl }) {
  return (
    <BirthFormModal
      title="친구 추가하기"
      name="intro-modal"
      open={vm.friendPageOpen}
      onClose={ctrl.closeFriendPage}
    >
      <div className="entry-intro">
        <h2>친구를 추가하세요.</h2>
        <p>친구의 정보를 입력하면 나와의 관계를 알 수 있습니다.</p>
      </div>
      <BirthForm
        kind="friend"
        member={vm.members.friend}
        check={vm.forms.friend}
        onChange={(patch) => ctrl.setMember('friend', patch)}
        saveLabel="친구추가!!!"
        onSave={() => {
          ctrl.insert(vm.members.friend);
          ctrl.closeFriendPage();
        }}
      />
    </BirthFormModal>
  );
}
