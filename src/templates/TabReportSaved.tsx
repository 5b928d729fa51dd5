import { stateNamed } from '../app/states';
import { PageFrame } from './PageFrame';

/** The reports ordered so far. */
export default function TabReportSaved() {
  return (
    <PageFrame title="저장한 리포트" backTo={stateNamed('tab.report').route}>
      <div className="frame-empty">
        <p>저장한 리포트가 없습니다.</p>
      </div>
    </PageFrame>
  );
}
