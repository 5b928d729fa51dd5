import { IonButton } from '@ionic/react';
import { useRef } from 'react';
import { useLocation } from 'react-router-dom';
import { createReportCtrl } from '../controllers/ReportCtrl';
import { stateNamed } from '../kit/states';
import { useController } from '../kit/useController';
import { useGo } from '../kit/useGo';
import { FragmentView } from './FragmentView';
import { OfflineNotice } from './OfflineNotice';
import { PageFrame } from './PageFrame';
import { ReportOverlays } from './ReportOverlays';
import { useReportHome } from './useReportHome';

/** The catalogue with its own controller and order form; a new one for every entry of the page. */
function Catalog() {
  const go = useGo();
  const home = useReportHome();
  const [vm, ctrl] = useController(() => createReportCtrl({ go, home, kind: 'catalog' }));
  return (
    <>
      <FragmentView html={vm.fragment} actions={ctrl.pageActions} className="report-fragment" />
      <section className="app-card report-saved-card">
        <IonButton expand="block" onClick={() => go('tab.report2')}>
          저장한 리포트 목록
        </IonButton>
      </section>
      <ReportOverlays vm={vm} ctrl={ctrl} />
    </>
  );
}

/** The reports tab: the report catalogue and the way to the saved reports. */
export default function TabReport() {
  // The tab keeps its first page while another is shown over it; it comes back as a new page. Tab
  // pages re-render with every address, so a return to this one is seen here.
  const { pathname } = useLocation();
  const entry = useRef({ count: 0, here: true });
  const here = pathname === stateNamed('tab.report').route;
  if (here && !entry.current.here) entry.current.count += 1;
  entry.current.here = here;
  return (
    <PageFrame title="리포트">
      <OfflineNotice>
        인터넷에 연결되어 있지 않습니다. 리포트를 신청하거나 저장한 리포트를 열려면 인터넷 연결이 필요합니다.
      </OfflineNotice>
      <Catalog key={entry.current.count} />
    </PageFrame>
  );
}
