import { documentTextOutline } from 'ionicons/icons';
import { createReportCtrl } from '../controllers/ReportCtrl';
import { stateNamed } from '../kit/states';
import { useController } from '../kit/useController';
import { useGo, useNavParams } from '../kit/useGo';
import { EmptyState } from './EmptyState';
import { FragmentView } from './FragmentView';
import { PageFrame } from './PageFrame';
import { ReportOverlays } from './ReportOverlays';
import { useReportHome } from './useReportHome';

/** One report item of the catalogue, whose fragment opens the order form for it. */
export default function TabReportItems() {
  // A new navigation into the page, for this or another item, is a new visit with its own controller.
  const params = useNavParams('tab.report1');
  const go = useGo();
  const home = useReportHome();
  const [vm, ctrl] = useController(
    () => createReportCtrl({ go, home, kind: 'item', itemId: params.itemId }),
    params,
  );
  return (
    <PageFrame title="리포트" backTo={stateNamed('tab.report').route}>
      {vm.notice === '' ? (
        <FragmentView html={vm.fragment} actions={ctrl.pageActions} className="report-fragment" />
      ) : (
        <EmptyState icon={documentTextOutline}>
          <p role="alert">{vm.notice}</p>
        </EmptyState>
      )}
      <ReportOverlays vm={vm} ctrl={ctrl} />
    </PageFrame>
  );
}
