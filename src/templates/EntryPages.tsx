import type { DashCtrl, DashViewModel } from '../controllers/DashCtrl';
import { IntroModal } from './IntroModal';
import { IntroMyModal } from './IntroMyModal';

/** The two entry pages of a people screen, the own-data page and the friend page, in their own file. */
export default function EntryPages({ vm, ctrl }: { vm: DashViewModel; ctrl: DashCtrl }) {
  return (
    <>
      <IntroMyModal vm={vm} ctrl={ctrl} />
      <IntroModal vm={vm} ctrl={ctrl} />
    </>
  );
}
