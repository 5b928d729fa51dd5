import { stateNamed } from '../app/states';
import { useNavParams } from '../app/useGo';
import { PageFrame } from './PageFrame';

/** One report item of the catalogue. */
export default function TabReportItems() {
  const { itemId } = useNavParams('tab.report1');
  return (
    <PageFrame title="리포트" backTo={stateNamed('tab.report').route}>
      <div className="report-fragment" data-item={itemId} />
    </PageFrame>
  );
}
