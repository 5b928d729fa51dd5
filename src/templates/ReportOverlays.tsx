import type { ReportCtrl, ReportViewModel } from '../controllers/ReportCtrl';
import { BuyModal } from './BuyModal';
import { BusyOverlay, MessageAlert } from './reportElements';

/** What every report page lays over itself: its order form, the wait for the registration, the alert. */
export function ReportOverlays({ vm, ctrl }: { vm: ReportViewModel; ctrl: ReportCtrl }) {
  return (
    <>
      <BuyModal vm={vm} ctrl={ctrl} />
      <BusyOverlay open={vm.ordering} text="리포트를 신청하고 있습니다…" />
      <MessageAlert message={vm.alert} onDismiss={ctrl.dismissAlert} />
    </>
  );
}
