import { documentTextOutline } from 'ionicons/icons';
import { stateNamed } from '../app/states';
import { EmptyState } from './EmptyState';
import { PageFrame } from './PageFrame';

/** The reports ordered so far. */
export default function TabReportSaved() {
  return (
    <PageFrame title="저장한 리포트" backTo={stateNamed('tab.report').route}>
      <EmptyState icon={documentTextOutline}>
        <p>저장한 리포트가 없습니다.</p>
      </EmptyState>
    </PageFrame>
  );
}
