import { IonButton } from '@ionic/react';
import { useGo } from '../app/useGo';
import { OfflineNotice } from './OfflineNotice';
import { PageFrame } from './PageFrame';

/** The reports tab: the report catalogue and the way to the saved reports. */
export default function TabReport() {
  const go = useGo();
  return (
    <PageFrame title="리포트">
      <OfflineNotice>
        인터넷에 연결되어 있지 않습니다. 리포트를 신청하거나 저장한 리포트를 열려면 인터넷 연결이 필요합니다.
      </OfflineNotice>
      <div className="report-fragment" />
      <section className="app-card">
        <IonButton expand="block" onClick={() => go('tab.report2')}>
          저장한 리포트 목록
        </IonButton>
      </section>
    </PageFrame>
  );
}
