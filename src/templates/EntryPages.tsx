import type { DashCtrl, DashViewModel } from '../controllers/DashCtrl';
import { FriendEditModal } from './FriendEditModal';
import { IntroModal } from './IntroModal';
import { IntroMyModal } from './IntroMyModal';

/**
 * The entry pages of a people screen, the own-data page, the friend page and the friend edit page, in
 * their own file.
 */
export default function EntryPages({ vm, ctrl }: { vm: DashViewModel; ctrl: DashCtrl }) {
  return (
    <>
      <IntroMyModal vm={vm} ctrl={ctrl} />
      <IntroModal vm={vm} ctrl={ctrl} />
      <FriendEditModal vm={vm} ctrl={ctrl} />
    </>
  );
}
