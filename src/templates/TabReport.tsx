import { IonButton } from '@ionic/react';
import { useGo } from '../app/useGo';
import { PageFrame } from './PageFrame';

/** The reports tab: the report catalogue and the way to the saved reports. */
export default function TabReport() {
  const go = useGo();
  return (
    <PageFrame title="리포트">
      <div className="report-fragment" />
      <section className="app-card">
        <IonButton expand="block" onClick={() => go('tab.report2')}>
          저장한 리포트 목록
        </IonButton>
      </section>
    </PageFrame>
  );
}
